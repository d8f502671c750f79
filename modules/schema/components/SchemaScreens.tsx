/*
 * Binds the shared pattern screens and hooks to SCHEMA_KIND and adds the selection screen. That
 * screen does not navigate itself: a press fires schema:openView, and the listeners from
 * setupRegistrationListeners carry out the navigation.
 */
import { useTranslation } from '../../../locales/i18n';
import { log } from '../../../veln/logger';
import { eventFacade } from '../../../veln/module-adapter/event-manager';
import { Page } from '../../../veln/modules/ui';
import { usePatternRecord, usePatternRecords } from '../shared/screens/hooks';
import { SCHEMA_KIND } from '../shared/screens/kind';
import { PatternEdit, PatternView } from '../shared/screens/PatternScreens';
import { SchemaListContent } from './SchemaListContent';

export function SchemaSelectionScreen() {
  const { t } = useTranslation();
  // A failed event is caught and logged here, so the press handler can discard the promise with
  // void without leaving an unhandled rejection.
  const open = async (canonicalId: string) => {
    try {
      await eventFacade.fire('schema:openView', { canonicalId });
    } catch (error) {
      log.ui.error('Failed to open schema view:', error);
    }
  };
  return (
    <Page title={t('schema.title')} showBack contentScrollable testID="schema-list-screen">
      <SchemaListContent onSchemaPress={(id) => void open(id)} />
    </Page>
  );
}

export function SchemaView({ canonicalId }: { canonicalId: string }) {
  return <PatternView kind={SCHEMA_KIND} canonicalId={canonicalId} />;
}

export function SchemaEdit({ canonicalId }: { canonicalId: string }) {
  return <PatternEdit kind={SCHEMA_KIND} canonicalId={canonicalId} />;
}

/**
 * Renames record to schema and passes on whatever else the shared hook returns.
 */
export function useSchema(canonicalId: string) {
  const { record, ...rest } = usePatternRecord(SCHEMA_KIND, canonicalId);
  return { schema: record, ...rest };
}

/**
 * records, load and save get schema names; the remaining fields keep the shared hook's names.
 */
export function useSchemas() {
  const { records, load, save, ...rest } = usePatternRecords(SCHEMA_KIND);
  return { schemas: records, loadSchemas: load, saveSchema: save, ...rest };
}
