/*
 * Makes modes react to two outside events. A mode_corvane assessment is rescored into mode
 * records, and a context request is answered from the stored modes; both use the service passed
 * in.
 */
import { setupContextListener, setupPhaseListener } from '../../schema/shared/pattern-listeners';
import type { ModeService } from '../ModeService';
import { ScoringService } from '../ScoringService';

export function setupReactionListeners(service: ModeService): Array<() => void> {
  return [
    // A fresh wrapper per rescoring: it keeps nothing between runs.
    setupPhaseListener('mode_corvane', (assessment) =>
      new ScoringService(service).processModeAssessment(assessment),
    ),
    setupContextListener({
      moduleName: 'mode',
      dataType: 'mode_list',
      contextType: 'modes',
      listKey: 'modes',
      // Read when a request arrives, so the answer reflects the records of that moment.
      read: () => service.getAll(),
    }),
  ];
}
