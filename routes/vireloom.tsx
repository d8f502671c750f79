/*
 * Shows the education screen with a back button and a menu, and turns a press on either
 * questionnaire item into an `assessment:open` event that carries the questionnaire's type.
 */
import { eventFacade } from '../veln/module-adapter/event-manager';
import { useTranslation } from '../locales/i18n';
import type { MenuItem } from '../veln/modules/ui';
import { EducationScreen } from '../modules/education/components/EducationScreen';

/**
 * Calls a hook itself, so it must run during render; the record and its labels are built anew on
 * each call.
 */
export function useVireloomMenu(): Record<string, MenuItem> {
  const { t } = useTranslation();
  return {
    openSchemaAssessment: {
      id: 'openSchemaAssessment',
      label: t('education.openSchemaAssessment', 'Open Pattern Questionnaire'),
    },
    openModeAssessment: {
      id: 'openModeAssessment',
      label: t('education.openModeAssessment', 'Open Behavior Questionnaire'),
    },
    separator: { id: 'separator', label: '', type: 'separator' },
    export: { id: 'export', label: t('education.export', 'Export...') },
  };
}

export default function VireloomScreen() {
  const menuItems = useVireloomMenu();
  const press = (id: string) => {
    // A press brings only the item's id, so these strings must match the ids set in
    // `useVireloomMenu`. `void` discards the result: the press doesn't wait for the event.
    if (id === 'openSchemaAssessment') void eventFacade.fire('assessment:open', { type: 'schema_corvane' });
    else if (id === 'openModeAssessment') void eventFacade.fire('assessment:open', { type: 'mode_corvane' });
  };
  return <EducationScreen showBack menuItems={menuItems} onMenuItemPress={press} />;
}
