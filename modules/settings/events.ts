// The settings module's event wiring: the profile tab and the requests that
// open the developer screens and the about screen.
import { router } from '../../lib/platform/router';
import { log } from '../../veln/logger';
import { eventManager } from '../../veln/module-adapter/event-manager';
import { SETTINGS_TAB } from './tab';

/**
 * The as const keeps each value a literal type. Without it OPEN_ABOUT would be a plain string and
 * would not fit the event union of OpenRequest below.
 */
export const SETTINGS_EVENTS = {
  LANGUAGE_CHANGED: 'settings:language_changed',
  THEME_CHANGED: 'settings:theme_changed',
  SETTINGS_UPDATED: 'settings:settings_updated',
  USER_PREFERENCES_CHANGED: 'settings:user_preferences_changed',
  OPEN_ABOUT: 'settings:openAbout',
} as const;

/**
 * What an open handler answers to whoever fired the event. The error text is present when success
 * is false and absent otherwise.
 */
export interface OpenResult {
  success: boolean;
  error?: string;
}

/**
 * One row of the table below: the event to listen for, the route to push, and the log texts for
 * arrival, success and failure.
 */
interface OpenRequest {
  event: 'settings:openLogging' | 'settings:openPersona' | 'settings:openAbout';
  route: string;
  received: string;
  opened: string;
  /**
   * Logged with the error as a second argument, which is why the texts end in a colon.
   */
  failed: string;
}

/**
 * Drives the subscriptions: setupRegistrationListeners adds one listener per entry, so a further
 * screen needs an entry here and its event name in the union above, but no new handler.
 */
const OPEN_REQUESTS: readonly OpenRequest[] = [
  {
    event: 'settings:openLogging',
    route: '/logging-settings',
    received: 'Settings openLogging event received',
    opened: 'Logging settings screen opened',
    failed: 'Failed to open logging settings:',
  },
  {
    event: 'settings:openPersona',
    route: '/persona-settings',
    received: 'Settings openPersona event received',
    opened: 'Persona settings screen opened',
    failed: 'Failed to open persona settings:',
  },
  {
    event: SETTINGS_EVENTS.OPEN_ABOUT,
    route: '/about-modal',
    received: 'Settings openAbout event received',
    opened: 'About modal screen opened',
    failed: 'Failed to open about modal:',
  },
];

/**
 * The one router method the handlers use, so a test can pass a small stub in place of the real
 * router.
 */
export interface Navigator {
  push(href: string): unknown;
}

/**
 * Binds one table entry to a navigator and returns the listener for it. The listener reports
 * failure as a value instead of throwing. It catches what push throws while being called; whatever
 * push returns is ignored and not awaited.
 */
function openHandler(req: OpenRequest, nav: Navigator) {
  return (): OpenResult => {
    log.ui.debug(req.received);
    try {
      nav.push(req.route);
      log.ui.debug(req.opened);
      return { success: true };
    } catch (error) {
      log.ui.error(req.failed, error);
      // Thrown values need not be Error objects: new Error('no route') and the bare string 'no
      // route' both end up as the text no route.
      return { success: false, error: error instanceof Error ? error.message : String(error) };
    }
  };
}

/** Subscribes the module's listeners; answers a function that removes them (tests). */
export function setupRegistrationListeners(nav: Navigator = router): () => void {
  // Collects the unsubscribe functions, one for the tab and one per open request, four with the
  // present table. Each call of setupRegistrationListeners builds new handlers and its own list,
  // so the returned function removes just the listeners of that call.
  const offs: Array<() => void> = [];
  offs.push(
    eventManager.subscribe('tab:register', () => {
      log.startup.debug('Settings module responding to tab:register request');
      // Answers with an array although there is a single tab.
      return [SETTINGS_TAB];
    }),
  );
  for (const req of OPEN_REQUESTS) offs.push(eventManager.subscribe(req.event, openHandler(req, nav)));
  log.startup.debug('Settings module registration listeners set up successfully');
  return () => {
    for (const off of offs) off();
  };
}
