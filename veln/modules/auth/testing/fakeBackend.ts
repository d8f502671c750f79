// A stand-in for the backend client's auth interface, enough to drive the
// providers through their paths in unit tests.
import { vi } from 'vitest';

/**
 * Receives each auth event with the session it carries. The same shape serves the automatic first
 * call and the events a test sends through `emit`.
 */
type Listener = (event: string, session: unknown) => void;

/**
 * Encodes to UTF-8 bytes first because `btoa` throws on characters above U+00FF. The result uses
 * the URL-safe alphabet without padding, as token segments do: '{}' gives 'e30=' and is returned
 * as 'e30'.
 */
export function b64url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let bin = '';
  bytes.forEach((b) => (bin += String.fromCharCode(b)));
  return btoa(bin).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * `exp` is in whole seconds, so a negative argument gives a token that has already expired.
 * `extra` is spread last and may replace `exp`. The third segment is the fixed text 'sig', so the
 * token suits code that decodes it but not code that verifies a signature.
 */
export function tokenExpiringIn(seconds: number, extra: Record<string, unknown> = {}): string {
  const exp = Math.floor(Date.now() / 1000) + seconds;
  return `${b64url('{"alg":"HS256"}')}.${b64url(JSON.stringify({ exp, ...extra }))}.sig`;
}

export function makeUser(over: Record<string, unknown> = {}) {
  return {
    id: 'user-1',
    email: 'ada@example.com',
    user_metadata: { full_name: 'Ada Lovelace' },
    app_metadata: {},
    ...over,
  };
}

export function makeSession(user = makeUser(), ttl = 3600) {
  return { access_token: tokenExpiringIn(ttl, { sub: user.id }), refresh_token: 'refresh-' + user.id, user };
}

export function createFakeAuth() {
  const listeners = new Set<Listener>();
  // Kept in an object so a test can assign `state.session` and `getSession`, `getUser` and later
  // subscribers all see the new value.
  const state = { session: null as unknown };
  const ok = <T>(data: T) => Promise.resolve({ data, error: null });
  const auth = {
    state,
    listeners,
    emit(event: string, session: unknown) {
      // Loops over a copy, so a listener that subscribes or unsubscribes during the event does not
      // change who hears it. The stored session is left as it was.
      for (const l of [...listeners]) l(event, session);
    },
    onAuthStateChange: vi.fn((cb: Listener) => {
      listeners.add(cb);
      // Like the client: every new subscriber hears the current session first.
      queueMicrotask(() => {
        // Runs after `onAuthStateChange` has returned, so the caller already holds its
        // subscription. One that unsubscribed in the meantime hears nothing, and the session is
        // the one stored now, not at subscription.
        if (listeners.has(cb)) cb('INITIAL_SESSION', state.session);
      });
      return { data: { subscription: { unsubscribe: () => listeners.delete(cb) } } };
    }),
    signInWithPassword: vi.fn(async (_c: { email: string; password: string }): Promise<any> => ok({})),
    signUp: vi.fn(async (_c: unknown): Promise<any> => ok({ user: null, session: null })),
    signOut: vi.fn(async (): Promise<any> => {
      // Clears the session without telling the listeners; a test that needs the event calls `emit`
      // itself.
      state.session = null;
      return { error: null };
    }),
    resetPasswordForEmail: vi.fn(async (_e: string, _o: unknown): Promise<any> => ok({})),
    signInWithOAuth: vi.fn(async (_o: unknown): Promise<any> => ok({ url: 'https://idp.example/authorize' })),
    exchangeCodeForSession: vi.fn(async (_code: string): Promise<any> => ok({ session: null, user: null })),
    getSession: vi.fn(async (): Promise<any> => ok({ session: state.session })),
    getUser: vi.fn(async (): Promise<any> =>
      ok({ user: (state.session as { user?: unknown } | null)?.user ?? null }),
    ),
    signInWithIdToken: vi.fn(async (_o: unknown): Promise<any> => ok({ session: null, user: null })),
    updateUser: vi.fn(async (_o: unknown): Promise<any> => ok({ user: null })),
    refreshSession: vi.fn(async (): Promise<any> => ok({})),
  };
  return auth;
}

export type FakeAuth = ReturnType<typeof createFakeAuth>;
