import { log } from '../../../veln/logger';

// The module registers nothing with other modules; the line marks the step in the start-up log.
export function setupRegistrationListeners(): void {
  log.startup.debug('Celebration module: no registration listeners');
}
