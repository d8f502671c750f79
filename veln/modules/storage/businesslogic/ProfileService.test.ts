/*
 * Checks when ProfileService creates a missing profile and which fields it sends, using a
 * hand-made client in place of a server. Each test picks the auth answer, while profile reads find
 * no row, and gives the client to a fresh service along with a stub local store. The client
 * collects the rows passed to insert, so the tests can compare them with the value the service
 * returns; a refused creation leaves that list empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProfileService } from './ProfileService';

// Answers of the backend client for the profile checks that a real server
// cannot be asked to produce (an auth record with a provider, a failing auth).
function client(opts: { user?: Record<string, unknown> | null; authError?: { message: string } }) {
  const inserted: Record<string, unknown>[] = [];
  // The answer of an at-most-one-row read that finds none.
  const maybeSingle = async () => ({ data: null, error: null });
  // Each filter returns the same object, so the service's select, eq, is and maybeSingle calls can
  // be chained in the order it uses.
  const chain = { eq: () => chain, is: () => chain, maybeSingle };
  return {
    inserted,
    from: () => ({
      select: () => chain,
      // Records the row and echoes it back as the stored one, like an insert that succeeds.
      insert: (row: Record<string, unknown>) => {
        inserted.push(row);
        return { select: () => ({ single: async () => ({ data: row, error: null }) }) };
      },
    }),
    auth: { getUser: async () => ({ data: { user: opts.user ?? null }, error: opts.authError ?? null }) },
  };
}

describe('ensureProfile without a profile', () => {
  // The last column is the number of inserts expected. A provider other than 'email' gives 0,
  // wherever the auth record names it; 'email' or no provider gives 1.
  it.each([
    ['a Google user (user_metadata)', { id: 'u', email: 'g@x', user_metadata: { provider: 'google' } }, 0],
    ['a Google user (app_metadata)', { id: 'u', email: 'g@x', app_metadata: { provider: 'google' } }, 0],
    [
      'an e-mail user named with provider email',
      { id: 'u', email: 'e@x', app_metadata: { provider: 'email' } },
      1,
    ],
    ['an e-mail user', { id: 'u', email: 'e@x', user_metadata: { full_name: 'Ann' } }, 1],
  ])('%s creates %d profiles', async (_l, user, count) => {
    const c = client({ user });
    const service = new ProfileService({
      client: c as never,
      dataLayer: () => ({ saveData: vi.fn(), storage: { setItem: vi.fn() } }) as never,
    });
    const out = await service.ensureProfile('u');
    expect(c.inserted).toHaveLength(count);
    if (count)
      expect(out).toMatchObject({
        id: 'u',
        language: 'en',
        country: 'US',
        email_updates: true,
        is_onboarding: true,
      });
    else expect(out).toBeNull();
  });

  it('takes the full name from the auth record only when no e-mail is given', async () => {
    const c = client({ user: { id: 'u', email: 'e@x', user_metadata: { name: 'Bo' } } });
    const service = new ProfileService({
      client: c as never,
      dataLayer: () => ({ saveData: vi.fn() }) as never,
    });
    await service.ensureProfile('u');
    expect(c.inserted[0]).toMatchObject({ email: 'e@x', full_name: 'Bo', display_name: 'Bo' });
    // The fake still finds no profile, so this second call inserts again, at index 1. With an
    // e-mail given, the name 'Bo' in the auth record is not used.
    await service.ensureProfile('u', 'given@x');
    expect(c.inserted[1]).toMatchObject({ email: 'given@x', full_name: null, display_name: null });
  });

  it('without an e-mail and without an auth user answers null', async () => {
    const c = client({ user: null, authError: { message: 'expired' } });
    const service = new ProfileService({
      client: c as never,
      dataLayer: () => ({ saveData: vi.fn() }) as never,
    });
    expect(await service.ensureProfile('u')).toBeNull();
    expect(c.inserted).toEqual([]);
  });

  it('a failing local save after the insert answers null', async () => {
    const c = client({ user: { id: 'u', email: 'e@x' } });
    const service = new ProfileService({
      client: c as never,
      // The insert succeeds and only the local save rejects; createProfile's catch turns that into
      // null.
      dataLayer: () => ({ saveData: () => Promise.reject(new Error('disk full')) }) as never,
    });
    expect(await service.createProfile({ id: 'u', email: 'e@x' })).toBeNull();
  });
});
