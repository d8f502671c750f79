// The settings module's events.
import { eventOffers, notification, request, type EventsOf } from '../../veln/module-adapter/bus';
import type { OpenResult } from './events';

/**
 * `as const` with no annotation keeps each key's own request or notification type, which EventsOf
 * reads further down; a Record<string, …> annotation would lose the names.
 */
export const SETTINGS_BUS = {
  'settings:openLogging': request<void | undefined, OpenResult>('Navigation to logging settings screen'),
  'settings:openPersona': request<void | undefined, OpenResult>('Navigation to persona settings screen'),
  'settings:openAbout': request<void | undefined, OpenResult>('Navigation to about modal'),
  // Declared names that no part of the app fires or answers yet.
  'settings:language_changed': notification<void | undefined>('The language setting changed'),
  'settings:theme_changed': notification<void | undefined>('The theme setting changed'),
  'settings:settings_updated': notification<void | undefined>('A setting changed'),
  'settings:user_preferences_changed': notification<void | undefined>('A preference of the user changed'),
} as const;

/**
 * Builds a new object on each call. The three requests are picked by hand and the notifications
 * stay out, so a key added to SETTINGS_BUS is not offered until it is listed here too.
 */
export const settingsOffers = () => ({
  'event:tab:register': { description: 'Settings tab registration event', object: 'tab:register' },
  ...eventOffers({
    'settings:openLogging': SETTINGS_BUS['settings:openLogging'],
    'settings:openPersona': SETTINGS_BUS['settings:openPersona'],
    'settings:openAbout': SETTINGS_BUS['settings:openAbout'],
  }),
});

/**
 * Interface merging, for types only: it widens BusEvents with these names. The path has to resolve
 * to the module imported above.
 */
declare module '../../veln/module-adapter/bus' {
  interface BusEvents extends EventsOf<typeof SETTINGS_BUS> {}
}
