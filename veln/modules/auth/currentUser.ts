// The signed-in user as the mounted auth provider last decided it, readable
// from anywhere: press handlers, services and event listeners, which cannot
// call the provider's hook. Screens that must re-render on a change keep
// using the hook.
import type { AppUser } from './types';

export interface SessionActions {
  logout(): Promise<void>;
  updateLanguage(language: string): Promise<boolean>;
}

let user: AppUser | null = null;
let actions: SessionActions | null = null;

export function getCurrentUser(): AppUser | null {
  return user;
}

/** Called by the provider whenever its user changes (null when signed out). */
export function setCurrentUser(next: AppUser | null): void {
  user = next;
}

export function getSessionActions(): SessionActions | null {
  return actions;
}

/** The provider registers its sign-out and language update while mounted. */
export function setSessionActions(next: SessionActions | null): void {
  actions = next;
}
