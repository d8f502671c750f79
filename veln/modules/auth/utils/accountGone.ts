// Recognises backend answers that say the signed-in account no longer exists
// (deleted on another device), so the app can sign out instead of carrying on
// with data that can never reach the backend again.
import { log } from '../../../logger';

export interface BackendErrorShape {
  status?: number;
  code?: unknown;
  error_code?: unknown;
  message?: unknown;
  details?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * True for the auth service's "user not found" answer to a valid token, and
 * for a write refused because its owner is missing from the accounts table
 * (the foreign key every user table has on the account).
 */
export function isAccountGoneError(error: BackendErrorShape | null | undefined): boolean {
  if (!error || typeof error !== 'object') return false;
  const code = text(error.error_code) || text(error.code);
  if (code === 'user_not_found') return true;
  if (code === '23503') {
    const said = `${text(error.message)} ${text(error.details)}`;
    return /is not present in table "users"/.test(said);
  }
  return false;
}

type Listener = (source: string) => void;
const listeners = new Set<Listener>();
let expectedRemoval: string | null = null;

/** The provider listens here; answers the unsubscribe. */
export function onAccountGone(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * While the user deletes their own account, the answers that follow are the
 * expected result of it, not news from elsewhere; the deletion signs out itself.
 */
export function expectAccountRemoval(userId: string | null): void {
  expectedRemoval = userId;
}

export function isAccountRemovalExpected(): boolean {
  return expectedRemoval !== null;
}

export function reportAccountGone(source: string): void {
  if (expectedRemoval !== null) return;
  log.auth.warn('The backend says this account no longer exists:', source);
  for (const listener of [...listeners]) {
    try {
      listener(source);
    } catch (error) {
      log.auth.error('Account-gone listener failed:', error);
    }
  }
}

function pathOf(input: RequestInfo | URL): string {
  try {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    return new URL(url, 'http://app.invalid').pathname;
  } catch {
    return '';
  }
}

/**
 * Wraps the backend client's fetch: every answer passes through unchanged,
 * and a refused one is read (from a copy) for the account-gone signs above.
 */
export function watchAccountResponses(inner: typeof fetch): typeof fetch {
  return async (input, init) => {
    const response = await inner(input, init);
    const status = response.status;
    if (status !== 403 && status !== 404 && status !== 409) return response;
    const path = pathOf(input);
    // The sign-out call is expected to fail for a gone account; it says nothing new.
    if (!/\/(auth|rest)\/v1\//.test(path) || /\/auth\/v1\/logout$/.test(path)) return response;
    try {
      const body = (await response.clone().json()) as BackendErrorShape;
      if (isAccountGoneError(body)) reportAccountGone(`${status} ${path}`);
    } catch {
      // Not JSON: not one of the answers looked for.
    }
    return response;
  };
}
