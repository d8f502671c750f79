// Text no keyboard makes but a paste can, in Chromium against the real local
// backend: half an emoji pasted into a goal and a mode note reaches the backend
// as U+FFFD; a NUL in the sign-up name or the sign-in address gets the backend's
// refusal in the user's language; a refusal of a record is told on the profile
// tab; an over-long chat question is named and not sent.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AUTH_ERROR_MESSAGES } from '../veln/modules/auth/errors.ts';
import { goInApp, newUserWithMap, signInOn } from './helpers/accounts.ts';
import { backendClient, visible, waitForPath } from './helpers/session.ts';
import { startStack, type Stack } from './stack.ts';

let stack: Stack;
let counter = 0;
const uniqueEmail = (tag: string) => `${tag}.${Date.now().toString(36)}${counter++}@example.com`;

beforeAll(async () => {
  stack = await startStack({ backend: { confirmEmail: false } });
});
afterAll(async () => {
  await stack?.close();
});

/**
 * Pastes `text` into the field as the browser reports a paste to the page: the
 * field's value changes and an `insertFromPaste` input event follows. (The system
 * clipboard would turn a lone surrogate into U+FFFD before the page sees it.)
 */
async function paste(page: Page, testId: string, text: string) {
  await visible(page, testId);
  await page.evaluate(
    ([id, t]) => {
      const el = document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | HTMLTextAreaElement;
      el.focus();
      const data = new DataTransfer();
      data.setData('text/plain', t);
      if (
        !el.dispatchEvent(
          new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
        )
      )
        return;
      const start = el.selectionStart ?? el.value.length;
      const end = el.selectionEnd ?? el.value.length;
      const setter = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(el), 'value')!.set!;
      setter.call(el, el.value.slice(0, start) + t + el.value.slice(end));
      el.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste', data: t }));
    },
    [testId, text] as const,
  );
}

const valueOf = (page: Page, testId: string) =>
  page.evaluate((id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement).value, testId);

async function poll<T>(read: () => Promise<T>, done: (v: T) => boolean, what: string): Promise<T> {
  let last: T | undefined;
  for (const started = Date.now(); Date.now() - started < 20000;) {
    last = await read();
    if (done(last)) return last;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${what}: still ${JSON.stringify(last)}`);
}

describe('pasted half emoji', () => {
  it('reaches the backend as U+FFFD from a goal title, description and step and from a mode note', async () => {
    const { email, password } = await newUserWithMap(stack, 'paste');
    const page = await stack.open('/auth/login');
    await signInOn(page, stack, email, password);
    const client = backendClient(stack);
    expect((await client.auth.signInWithPassword({ email, password })).error).toBeNull();

    await goInApp(page, '/goals');
    await (await visible(page, 'goals-add-button')).click();
    await waitForPath(page, (p) => p === '/goal-edit');
    await paste(page, 'goal-title-input', 'Morning run \uD83D');
    await paste(page, 'goal-description-input', '\uDE00 slowly, then faster \u{1F3C3}');
    // The field itself holds the mended text, so what is shown is what is kept.
    expect(await valueOf(page, 'goal-title-input')).toBe('Morning run \uFFFD');
    await (await visible(page, 'step-add-first')).click();
    await paste(page, 'step-title-input', 'Shoes on \uDBFF');
    await (await visible(page, 'step-change')).click();
    await (await visible(page, 'goal-save-button')).click();
    await waitForPath(page, (p) => p === '/goals');
    // The first goal of an account is celebrated.
    await (await visible(page, 'celebration-modal-button', 15000)).click();
    await page.getByTestId('celebration-modal').waitFor({ state: 'detached' });

    const goals = await poll(
      async () => (await client.from('goals').select('title, description, steps')).data ?? [],
      (rows) => rows.length === 1,
      'goal on the backend',
    );
    expect(goals[0]).toMatchObject({
      title: 'Morning run \uFFFD',
      description: '\uFFFD slowly, then faster \u{1F3C3}',
      steps: [expect.objectContaining({ title: 'Shoes on \uFFFD' })],
    });

    await goInApp(page, '/mode-edit?type=vulnerable_child');
    await (await visible(page, 'mode-notes-add-button')).click();
    await paste(page, 'mode-notes-note-0-input', 'Felt small at the meeting \uD83D');
    await (await visible(page, 'mode-notes-note-0-save')).click();
    await (await visible(page, 'mode-save-button')).click();
    const notesOf = (row: { notes?: unknown } | undefined) => JSON.stringify(row?.notes ?? []);
    const modes = await poll(
      async () =>
        (await client.from('modes').select('canonical_id, notes').eq('canonical_id', 'vulnerable_child'))
          .data ?? [],
      (rows) => notesOf(rows[0]).includes('Felt small'),
      'mode note on the backend',
    );
    expect(notesOf(modes[0])).toContain('Felt small at the meeting \uFFFD');

    // Nothing was set aside: the profile tab has no line about changes kept only here.
    await goInApp(page, '/settings');
    await visible(page, 'settings-data-delete');
    expect(await page.getByTestId('settings-changes-set-aside').count()).toBe(0);

    // A record the backend refuses all the same (here by a rule added on the server) is told there.
    await stack.sql(
      `alter table public.goals add constraint no_refused_title check (title <> 'Refused here')`,
    );
    try {
      await goInApp(page, '/goals');
      await (await visible(page, 'goals-add-button')).click();
      await waitForPath(page, (p) => p === '/goal-edit');
      await (await visible(page, 'goal-title-input')).fill('Refused here');
      await (await visible(page, 'goal-save-button')).click();
      await waitForPath(page, (p) => p === '/goals');
      await goInApp(page, '/settings');
      const line = await visible(page, 'settings-changes-set-aside', 20000);
      expect(await line.innerText()).toBe(
        'One change could not be saved to your account. It is still kept on this device.',
      );
    } finally {
      await stack.sql('alter table public.goals drop constraint no_refused_title');
    }

    // A chat question pasted at 100,000 characters is named as too long and not sent.
    await goInApp(page, '/ai');
    await paste(page, 'ai-chat-input-field', 'why '.repeat(25_000));
    const tooLong = await visible(page, 'ai-chat-too-long');
    expect(await tooLong.innerText()).toBe(
      'Your question is 99999 characters long. Questions can be up to 500 characters, so please shorten it a little before sending.',
    );
    expect(await page.getByTestId('ai-chat-send').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('ai-chat-input-field').press('Enter');
    await page.getByTestId('ai-chat-send').click({ force: true });
    await new Promise((r) => setTimeout(r, 300));
    expect(await page.getByTestId('ai-user-text').count()).toBe(0);
    expect((await valueOf(page, 'ai-chat-input-field')).length).toBe(100_000);
    await stack.screenshot(page, 'text-chat-too-long');
    await page.close();
  });
});

describe('NUL in what is sent to sign up and sign in', () => {
  it.each(['en', 'de', 'fr', 'es'] as const)(
    'a sign-up name with NUL gets the backend refusal in %s, and no account is made',
    async (locale) => {
      const email = uniqueEmail(`nul-${locale}`);
      const page = await stack.open('/auth/register', { locale });
      await paste(page, 'register-name', 'Ann\u0000Lee');
      // The auth forms' fields mend half an emoji too (NUL is left for the backend to refuse).
      await paste(page, 'register-email', 'ann\uD83D');
      expect(await valueOf(page, 'register-email')).toBe('ann\uFFFD');
      await page.getByTestId('register-email').fill(email);
      await page.getByTestId('register-password').fill('nul-name-pass-1');
      await page.getByTestId('register-confirm-password').fill('nul-name-pass-1');
      await page.getByTestId('register-submit').click();
      const error = await visible(page, 'register-general-error');
      expect(await error.innerText()).toBe(AUTH_ERROR_MESSAGES[locale].unstorableText);
      expect(await stack.sql('select 1 from auth.users where email = $1', [email])).toEqual([]);
      if (locale === 'en') await stack.screenshot(page, 'text-register-nul-name');
      await page.close();
    },
  );

  it('a reset-mail address with NUL gets the refusal, not "Failed to send"', async () => {
    const page = await stack.open('/auth/forgot-password', { locale: 'fr' });
    await paste(page, 'forgot-password-email', 'robin\u0000@example.com');
    await (await visible(page, 'forgot-password-submit')).click();
    const error = await visible(page, 'forgot-password-error');
    expect(await error.innerText()).toBe(AUTH_ERROR_MESSAGES.fr.unstorableText);
    await page.close();
  });

  it('a sign-in address with NUL gets the refusal, not "Login failed"', async () => {
    const page = await stack.open('/auth/login', { locale: 'de' });
    await paste(page, 'login-email', 'robin\u0000@example.com');
    await (await visible(page, 'login-password')).fill('whatever-pass-1');
    await (await visible(page, 'login-submit')).click();
    const error = await visible(page, 'login-general-error');
    expect(await error.innerText()).toBe(AUTH_ERROR_MESSAGES.de.unstorableText);
    await page.close();
  });
});
