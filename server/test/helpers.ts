// Helpers for tests that need a real local backend: start one in memory on a
// free port, make users, and build clients the way the app does.
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { startBackend, type Backend, type BackendOptions } from '../index.ts';

export type { Backend } from '../index.ts';

export function startTestBackend(opts: Partial<BackendOptions> = {}): Promise<Backend> {
  return startBackend({ port: 0, dataDir: null, devEndpoints: true, ...opts });
}

/** A session-keeping client that stores nothing between tests. */
export function makeClient(backend: Pick<Backend, 'url' | 'anonKey'>): SupabaseClient {
  const mem = new Map<string, string>();
  return createClient(backend.url, backend.anonKey, {
    auth: {
      persistSession: true,
      autoRefreshToken: false,
      detectSessionInUrl: false,
      flowType: 'pkce',
      storage: {
        getItem: (k) => mem.get(k) ?? null,
        setItem: (k, v) => void mem.set(k, v),
        removeItem: (k) => void mem.delete(k),
      },
    },
    realtime: { transport: WebSocket as any },
  });
}

/** The newest mail link sent to `email`, or null. */
export function lastMailLink(backend: Backend, email: string, kind?: 'signup' | 'recovery'): string | null {
  const list = backend.outbox(email).filter((m) => !kind || m.kind === kind);
  return list.length ? list[list.length - 1].link : null;
}

/** Follows a mail link like a browser would, answering where it leads. */
export async function followMailLink(link: string): Promise<URL> {
  const res = await fetch(link, { redirect: 'manual' });
  const loc = res.headers.get('location');
  if (!loc) throw new Error(`mail link answered ${res.status} without a redirect`);
  return new URL(loc);
}

/**
 * Signs up `email` and confirms it through the outbox link, like a user.
 * Answers a client signed in as that user, and the user's id.
 */
export async function createConfirmedUser(
  backend: Backend,
  email: string,
  password = 'correct horse 1',
  metadata: Record<string, unknown> = { full_name: 'Test User', name: 'Test User' },
): Promise<{ client: SupabaseClient; userId: string; email: string; password: string }> {
  const client = makeClient(backend);
  const { data, error } = await client.auth.signUp({ email, password, options: { data: metadata } });
  if (error) throw error;
  if (!data.session) {
    const link = lastMailLink(backend, email.toLowerCase(), 'signup');
    if (!link) throw new Error(`no confirmation mail for ${email}`);
    await followMailLink(link);
    const signIn = await client.auth.signInWithPassword({ email, password });
    if (signIn.error) throw signIn.error;
  }
  const { data: u } = await client.auth.getUser();
  if (!u.user) throw new Error('user not signed in after confirmation');
  return { client, userId: u.user.id, email: email.toLowerCase(), password };
}
