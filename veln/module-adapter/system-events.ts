// The lifecycle's own events: the phases of start-up, sign-in, sync and
// shutdown that modules hook into.
import { notification, type EventsOf } from './bus';

export interface AuthStateChange {
  userId: string | null;
  isAuthenticated: boolean;
}

const phase = (description: string) => notification<void | undefined>(description);

export const SYSTEM_EVENTS = {
  'system:beforeStartup': phase('Before the modules initialise'),
  'system:beforeModulesInitialization': phase('Before the modules initialise'),
  'system:afterModulesInitialization': phase('After the modules have initialised'),
  'system:ready': phase('Every module is set up'),
  'system:authStateChanged': notification<AuthStateChange>('The signed-in user changed'),
  'system:setUser': notification<{ userId: string }>('The signed-in user was confirmed'),
  'system:beforeAuth': notification<AuthStateChange>('Before a sign-in or sign-out takes effect'),
  'system:afterAuth': notification<AuthStateChange>('After a sign-in or sign-out took effect'),
  'system:uiReady': notification<AuthStateChange>('The screens may show the signed-in state'),
  'system:beforeStartupSync': phase('Before the start-up sync'),
  'system:afterStartupSync': phase('After the start-up sync'),
  'system:storageReady': phase("The local store holds the user's records"),
  'system:afterStartup': phase('Start-up is done'),
  'system:startupComplete': phase('Start-up is done; screens re-read the store'),
  'system:beforeSync': phase('Before a sync run'),
  'system:duringSync': phase('A sync run is going on'),
  'system:afterSync': phase('After a sync run'),
  'system:beforeShutdown': phase('Before shutdown'),
  'system:shutdown': phase('Shutdown'),
  'system:afterShutdown': phase('After shutdown'),
} as const;

declare module './bus' {
  interface BusEvents extends EventsOf<typeof SYSTEM_EVENTS> {}
}
