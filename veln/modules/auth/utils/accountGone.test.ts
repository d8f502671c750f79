/*
 * Checks how a backend answer is recognised as meaning that the account is gone, and when that
 * news reaches listeners. The first group feeds error bodies straight to the classifier. The
 * second sends a canned response through the wrapped fetch and counts the reports, while also
 * checking that the caller gets the status and body intact. Listeners and the expected-removal
 * mark live in module state, so they are undone after each test in that group.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  expectAccountRemoval,
  isAccountGoneError,
  onAccountGone,
  watchAccountResponses,
} from './accountGone';

/**
 * Only `details` holds the wording the classifier looks for. The constraint name in `message`
 * would not be enough, because a foreign key can point at other tables too.
 */
const fkGone = {
  code: '23503',
  message: 'insert or update on table "goals" violates foreign key constraint "goals_user_id_fkey"',
  details: 'Key (user_id)=(6f0c) is not present in table "users".',
};

describe('isAccountGoneError', () => {
  // The two foreign key rows share code 23503 and differ in the table named as lacking the key:
  // "users" counts as gone, "goals" does not.
  it.each([
    ['the auth service: user not found', { status: 403, code: 'user_not_found' }, true],
    ['the auth service body form', { error_code: 'user_not_found', msg: 'x' }, true],
    ['a write whose owner account is missing', fkGone, true],
    [
      'a foreign key to another table',
      { code: '23503', details: 'Key (goal_id)=(1) is not present in table "goals".' },
      false,
    ],
    ['an ended session', { status: 403, code: 'session_not_found' }, false],
    ['an expired token', { status: 403, code: 'bad_jwt' }, false],
    [
      'a row-level security refusal',
      { code: '42501', message: 'new row violates row-level security' },
      false,
    ],
    ['nothing', null, false],
  ])('%s', (_name, error, gone) => {
    expect(isAccountGoneError(error as never)).toBe(gone);
  });
});

describe('watchAccountResponses', () => {
  let off: (() => void) | null = null;
  // Without this, a listener left from one row would stay subscribed, and the mark set by the last
  // test would silence reports in any test added after it.
  afterEach(() => {
    off?.();
    expectAccountRemoval(null);
  });

  function watched(status: number, body: unknown) {
    const inner = vi.fn(async () => new Response(JSON.stringify(body), { status }));
    return watchAccountResponses(inner as unknown as typeof fetch);
  }

  // The last column is the expected number of reports. The sign-out and function rows carry a body
  // that would count, so their 0 comes from the path alone; the 23505 row passes the path check
  // and is turned down by its body.
  it.each([
    ['a refused push', 409, 'http://b/rest/v1/goals?on_conflict=id', fkGone, 1],
    ['the user call', 403, 'http://b/auth/v1/user', { code: 'user_not_found' }, 1],
    ['the sign-out call', 403, 'http://b/auth/v1/logout', { code: 'user_not_found' }, 0],
    ['another refusal', 409, 'http://b/rest/v1/goals', { code: '23505', message: 'duplicate' }, 0],
    ['a function call', 403, 'http://b/functions/v1/openai-proxy', { code: 'user_not_found' }, 0],
  ])('%s', async (_name, status, url, body, reports) => {
    const seen = vi.fn();
    off = onAccountGone(seen);
    const response = await watched(status, body)(url);
    expect(response.status).toBe(status);
    // The caller still reads the body it was given.
    expect(await response.json()).toEqual(body);
    expect(seen).toHaveBeenCalledTimes(reports);
  });

  it('stays quiet while the user deletes their own account', async () => {
    const seen = vi.fn();
    off = onAccountGone(seen);
    // The answer is the same one that gives a report in the user call row above, so the silence
    // here can come only from this mark.
    expectAccountRemoval('user-1');
    await watched(403, { code: 'user_not_found' })('http://b/auth/v1/user');
    expect(seen).not.toHaveBeenCalled();
  });
});
