/*
 * Provides the mode screens and hooks by applying the shared pattern screens to MODE_KIND.
 * ModeList shows a login message without a user; otherwise a press fires mode:openView, and the
 * listener for that event does the navigating. ModeView and ModeEdit receive the id of the mode
 * they show, and the two hooks rename the shared results to mode terms.
 */
import { View } from 'react-native';
import { useTranslation } from '../../../locales/i18n';
import { log } from '../../../veln/logger';
import { eventFacade } from '../../../veln/module-adapter/event-manager';
import { authFacade } from '../../../veln/modules/auth/facade';
import { Page, Typography } from '../../../veln/modules/ui';
import { usePatternRecord, usePatternRecords } from '../../schema/shared/screens/hooks';
import { MODE_KIND } from '../../schema/shared/screens/kind';
import { PatternEdit, PatternView } from '../../schema/shared/screens/PatternScreens';
import { ModeListContent } from './ModeListContent';

export function ModeList() {
  const { t } = useTranslation();
  const user = authFacade.getUser();
  // This early return has to stay below useTranslation, since hooks must run in the same order on
  // every render.
  if (!user) {
    return (
      <Page title={t('auth.pleaseLogin')} testID="mode-list-screen">
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
          <Typography typo="headlineMedium" color="text" center style={{ fontWeight: '700' }}>
            {t('auth.pleaseLogin')}
          </Typography>
        </View>
      </Page>
    );
  }
  // The press handler discards the promise with void, so a rejection must be caught here or it
  // would go unhandled.
  const open = async (canonicalId: string) => {
    try {
      await eventFacade.fire('mode:openView', { canonicalId });
    } catch (error) {
      log.ui.error('Failed to open mode view:', error);
    }
  };
  return (
    <Page title={t('modes.title')} showBack contentScrollable testID="mode-list-screen">
      <ModeListContent onModePress={(id) => void open(id)} />
    </Page>
  );
}

export function ModeView({ canonicalId }: { canonicalId: string }) {
  return <PatternView kind={MODE_KIND} canonicalId={canonicalId} />;
}

export function ModeEdit({ canonicalId }: { canonicalId: string }) {
  return <PatternEdit kind={MODE_KIND} canonicalId={canonicalId} />;
}

export function useMode(canonicalId: string) {
  // Only record is renamed; the remaining fields of the shared hook pass through unchanged.
  const { record, ...rest } = usePatternRecord(MODE_KIND, canonicalId);
  return { mode: record, ...rest };
}

export function useModes() {
  const { records, load, save, ...rest } = usePatternRecords(MODE_KIND);
  return { modes: records, loadModes: load, saveMode: save, ...rest };
}
