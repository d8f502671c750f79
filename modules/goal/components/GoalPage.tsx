/*
 * Frames the goals list with a title, a back button and an add button that fires goal:openEdit
 * without an id, which opens the editor for a new goal. The page takes its column from the same
 * tile arithmetic as the list, so their edges line up.
 */
import { useWindowDimensions } from 'react-native';
import { CONFIG } from '../../../lib/config';
import { useTranslation } from '../../../locales/i18n';
import { log } from '../../../veln/logger';
import { eventFacade } from '../../../veln/module-adapter/event-manager';
import { Page } from '../../../veln/modules/ui';
import { GoalContent, goalColumn } from './GoalContent';

export function GoalPage() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // At a capped width of 1000, four tiles fit: 4 * 200 + 3 * 24 = 872, plus 16 on each side makes
  // a column of 904.
  const column = goalColumn(Math.min(width, CONFIG.UI.BROWSER_MAX_WIDTH));
  const addGoal = async () => {
    try {
      await eventFacade.fire('goal:openEdit', {});
    } catch (error) {
      log.ui.error('Failed to open goal editor:', error);
    }
  };
  return (
    <Page
      title={t('navigation.myGoalsAndChallenges', 'My goals and challenges')}
      showBack
      showWaveBackground
      // The goals list scrolls itself, so that it can draw only the rows in view.
      contentScrollable={false}
      contentPadding="none"
      column={column}
      testID="goals-screen"
      primaryAction={{
        label: t('goals.addGoal', 'Add Goal'),
        variant: 'add',
        onPress: () => void addGoal(),
        testID: 'goals-add-button',
      }}
    >
      <GoalContent />
    </Page>
  );
}
