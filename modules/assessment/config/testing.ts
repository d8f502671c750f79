// For tests: answers the configuration request with what a test needs, a
// configuration that may hold only the parts the code under test reads.
import type { EventManagerImpl } from '../../../veln/module-adapter/event-manager';

export function stubConfig(bus: EventManagerImpl, answer: (payload: never) => unknown): () => void {
  return bus.subscribe('assessment:getAssessmentConfig', answer as never);
}
