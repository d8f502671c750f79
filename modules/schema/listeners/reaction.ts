/*
 * Connects the module to events from elsewhere: a schema_corvane phase event starts the scoring,
 * and a context request is answered with the stored records.
 */
import { getSchemaEnglishDescription, getSchemaEnglishName } from '../englishNames';
import type { SchemaService } from '../SchemaService';
import type { ScoringService } from '../ScoringService';
import { setupContextListener, setupPhaseListener } from '../shared/pattern-listeners';

export function setupReactionListeners(service: SchemaService, scoring: ScoringService): Array<() => void> {
  return [
    setupPhaseListener('schema_corvane', (assessment) => scoring.processSchemaAssessment(assessment)),
    setupContextListener({
      moduleName: 'schema',
      dataType: 'schema_list',
      contextType: 'schema',
      listKey: 'schemaItems',
      read: () => service.getAll(),
      // Name and description go onto copies, so the records returned by the service are not
      // changed.
      present: (records) =>
        records.map((record) => ({
          ...record,
          name: getSchemaEnglishName(record.canonical_id),
          description: getSchemaEnglishDescription(record.canonical_id),
        })),
    }),
  ];
}
