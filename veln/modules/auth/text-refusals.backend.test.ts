// The real local backend's refusals of text it cannot store and of over-long
// fields reach the app's error texts, in each of the four languages.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  createConfirmedUser,
  makeClient,
  startTestBackend,
  type Backend,
} from '../../../server/test/helpers.ts';
import {
  AUTH_ERROR_MESSAGES,
  getAuthErrorMessage,
  mapSupabaseErrorToType,
  matchAuthErrorRule,
  textRefusalMessage,
  type AuthErrorType,
} from './errors';

/**
 * Filled in `beforeAll`, which runs after the case table below has been built. The table therefore
 * holds functions that read `b` and `signedIn` when a test calls them, not results.
 */
let b: Backend;
let signedIn: Awaited<ReturnType<typeof createConfirmedUser>>;
beforeAll(async () => {
  // The high limits keep the many attempts on one backend from being refused for their number,
  // which would hide the text refusal under test.
  b = await startTestBackend({ limits: { failedSignIns: 1000, mailsPerWindow: 1000 } });
  signedIn = await createConfirmedUser(b, 'refused@example.test');
});
afterAll(async () => {
  // `b` is still undefined if the start failed; the optional call keeps that first error from
  // being followed by a second one.
  await b?.close();
});

const PASSWORD = 'correct horse 1';
type Attempt = () => Promise<{ error: { message: string } | null }>;
/**
 * Returns the attempt without running it. Each run makes its own client, so no session passes from
 * one case to the next, and the name is sent under both metadata keys.
 */
const signUp =
  (email: string, name: string, password = PASSWORD): Attempt =>
  () =>
    makeClient(b).auth.signUp({ email, password, options: { data: { full_name: name, name } } });

const CASES: Array<[string, Attempt, AuthErrorType]> = [
  ['sign-up, NUL in the name', signUp('n1@example.test', 'Ann\u0000Lee'), 'unstorableText'],
  ['sign-up, half an emoji in the name', signUp('n2@example.test', 'Ann \uD83D'), 'unstorableText'],
  ['sign-up, NUL in the e-mail', signUp('n\u00003@example.test', 'Ann'), 'unstorableText'],
  ['sign-up, half an emoji in the e-mail', signUp('n4\uDE00@example.test', 'Ann'), 'unstorableText'],
  ['sign-up, a name of 101 characters', signUp('n5@example.test', 'a'.repeat(101)), 'nameTooLong'],
  ['sign-up, an e-mail of 255 characters', signUp('a'.repeat(242) + '@example.test', 'Ann'), 'emailTooLong'],
  ['sign-up, a password of 73 bytes', signUp('n6@example.test', 'Ann', 'p'.repeat(73)), 'passwordTooLong'],
  [
    'sign-in, NUL in the e-mail',
    () => makeClient(b).auth.signInWithPassword({ email: 'refused\u0000@example.test', password: PASSWORD }),
    'unstorableText',
  ],
  [
    'reset mail, NUL in the e-mail',
    () => makeClient(b).auth.resetPasswordForEmail('refused\u0000@example.test'),
    'unstorableText',
  ],
  [
    'account change, NUL in the name',
    () => signedIn.client.auth.updateUser({ data: { full_name: 'Ann\u0000' } }),
    'unstorableText',
  ],
  [
    'account change, half an emoji in the name',
    () => signedIn.client.auth.updateUser({ data: { full_name: '\uDBFFAnn' } }),
    'unstorableText',
  ],
];

describe('text refusals of the backend as the app words them', () => {
  // Follows one real message through the whole chain: the rule match, the mapping to a type, then
  // the wording in each language. A changed backend message fails at the rule match first.
  it.each(CASES)('%s', async (_n, attempt, type) => {
    const { error } = await attempt();
    expect(error).not.toBeNull();
    expect(matchAuthErrorRule(error!.message)).toBe(type);
    expect(mapSupabaseErrorToType(error!.message, true)).toBe(type);
    for (const language of Object.keys(AUTH_ERROR_MESSAGES)) {
      const text = textRefusalMessage(error!.message, language);
      expect(text).toBe(getAuthErrorMessage(type, language));
      // The comparison above would also pass if the specific text were merely a copy of the
      // general sign-up failure, so that is ruled out here.
      expect(text).not.toBe(getAuthErrorMessage('registrationFailed', language));
    }
  });

  it('each of these texts differs between the four languages and from the generic failures', () => {
    for (const type of ['unstorableText', 'nameTooLong', 'emailTooLong', 'passwordTooLong'] as const) {
      const texts = Object.values(AUTH_ERROR_MESSAGES).map((m) => m[type]);
      // A set drops duplicates, so a size of 4 needs four languages with four different texts.
      // Adding a language to the table means changing this number.
      expect(new Set(texts).size).toBe(4);
    }
    // A message that is no text refusal gives null, so the caller can tell it has to word that
    // error another way.
    expect(textRefusalMessage('Invalid login credentials')).toBeNull();
  });
});
