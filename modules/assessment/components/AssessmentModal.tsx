/*
 * Puts a questionnaire on a full page and decides which view the page holds. Assessment supplies
 * the state and the callbacks through its render function, and the page built from them shows a
 * loading view, an error view, the questions or the closing view, tested in that order. Menu
 * presses and the Previous and Next buttons are handed back to those callbacks, so no answers are
 * kept here. The one piece of local state is whether the Cheat menu item may be offered.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Button, LoadingSpinner, Page, Text } from '../../../veln/modules/ui';
import type { MenuItem } from '../../../veln/modules/ui';
import { checkDevModeUnlocked, getEnvironmentConfig } from '../../../veln/modules/storage/environment';
import { useTranslation } from '../../../locales/i18n';
import { Assessment, type AssessmentRenderProps } from './Assessment';
import { AssessmentCelebration } from './AssessmentCelebration';
import { AssessmentQuestions } from './AssessmentQuestions';

export interface AssessmentModalProps {
  assessmentId: string;
  /**
   * Counts as true when left out.
   */
  recoverLastState?: boolean;
}

/** Test answers are offered in a development build once developer mode is unlocked. */
function useCheatAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    // Set to false on unmount, so an answer that arrives later no longer sets state.
    let live = true;
    // Outside a development build the unlock state is not requested, and available stays false.
    if (!getEnvironmentConfig().isDevelopment) return;
    void checkDevModeUnlocked().then((unlocked) => live && setAvailable(unlocked));
    return () => {
      live = false;
    };
  }, []);
  return available;
}

function QuestionnairePage({
  props,
  cheatAvailable,
}: {
  props: AssessmentRenderProps;
  cheatAvailable: boolean;
}) {
  const { t } = useTranslation();
  // Loading is tested before the config, because a config that has not arrived yet would otherwise
  // be drawn as the error page.
  if (props.loading) {
    const text = t('assessment.loading', 'Loading assessment...');
    return (
      <Page title={text} showBack contentScrollable testID="assessment-page">
        <View testID="assessment-loading" style={{ alignItems: 'center', gap: 12, paddingTop: 32 }}>
          <LoadingSpinner />
          <Text color="textSecondary" center>
            {text}
          </Text>
        </View>
      </Page>
    );
  }
  if (props.error || !props.config) {
    return (
      <Page
        title={t('assessment.error', 'Assessment Error')}
        showBack
        contentScrollable
        testID="assessment-page"
      >
        <Text testID="assessment-error" color="error" center>
          {t('assessment.configError', 'Assessment configuration not found')}
        </Text>
      </Page>
    );
  }

  // Entries are added in the order reset, cheat, firstOpen, and the object keeps that order. The
  // ids must match the ones compared in onMenuItemPress, since an unknown id is ignored there.
  const menuItems: Record<string, MenuItem> = {
    reset: { id: 'reset', label: t('common.reset', 'Reset'), variant: 'destructive' },
  };
  if (cheatAvailable) menuItems.cheat = { id: 'cheat', label: t('common.cheat', 'Cheat') };
  menuItems.firstOpen = { id: 'firstOpen', label: t('assessment.firstOpenQuestion', 'First open question') };
  const onMenuItemPress = (id: string) => {
    if (id === 'reset') props.onReset();
    else if (id === 'cheat') props.onCheat();
    else if (id === 'firstOpen') props.onFirstOpenQuestion();
  };
  // Absent state counts as question 0, so Previous is disabled then too.
  const first = (props.state?.currentQuestion ?? 0) === 0;

  return (
    <Page
      title={props.config.name}
      showBack
      contentScrollable
      testID="assessment-page"
      menuItems={props.showCelebration ? undefined : menuItems}
      onMenuItemPress={onMenuItemPress}
    >
      {props.showCelebration ? (
        <AssessmentCelebration {...props} />
      ) : (
        <View style={{ gap: 24, alignItems: 'center', width: '100%' }}>
          <AssessmentQuestions {...props} />
          <View style={{ flexDirection: 'row', justifyContent: 'center', gap: 16 }}>
            <Button
              testID="assessment-previous"
              variant="outline"
              disabled={first}
              onPress={props.onPrevious}
            >
              {t('assessment.previous', 'Previous')}
            </Button>
            <Button testID="assessment-next" variant="primary" onPress={props.onNext}>
              {t('assessment.next', 'Next')}
            </Button>
          </View>
        </View>
      )}
    </Page>
  );
}

export function AssessmentModal({ assessmentId, recoverLastState = true }: AssessmentModalProps) {
  // Read once when the modal mounts; unlocking developer mode while it is open does not add the
  // item.
  const cheatAvailable = useCheatAvailable();
  return (
    <Assessment assessmentId={assessmentId} recoverLastState={recoverLastState}>
      {(props) => <QuestionnairePage props={props} cheatAvailable={cheatAvailable} />}
    </Assessment>
  );
}

export default AssessmentModal;
