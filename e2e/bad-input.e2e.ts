// Careless and unlucky input in Chromium against the local backend: an overlong
// name, a full store, addresses naming things that do not exist, a cancelled
// blank note. Each is refused or recovered with a plain message.
import crypto from 'node:crypto';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import de from '../locales/de.ts';
import en from '../locales/en.ts';
import es from '../locales/es.ts';
import fr from '../locales/fr.ts';
import { backendClient, confirmByMail, signedInUser, visible, waitForPath } from './helpers/session.ts';
import { emptyJunk, fillStorage } from './helpers/full-store.ts';
import { startStack, type Stack } from './stack.ts';
import { resourceText } from './helpers/texts.ts';

let stack: Stack;
let counter = 0;
/**
 * The counter keeps two addresses apart even when they are made in the same millisecond.
 */
const uniqueEmail = (tag: string) => `${tag}.${Date.now().toString(36)}${counter++}@example.com`;

beforeAll(async () => {
  // With confirmation on, a sign-up sends a mail. The tests use that both to finish an account and
  // to see that no sign-up happened.
  stack = await startStack({ backend: { confirmEmail: true } });
});
afterAll(async () => {
  await stack?.close();
});

const text = resourceText;

/**
 * Screens covered by another can stay in the document, so an id may match hidden copies too. This
 * returns a locator at once, whereas `visible` is awaited.
 */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

describe('an overlong display name', () => {
  it.each([
    ['en', en],
    ['de', de],
    ['fr', fr],
    ['es', es],
  ] as const)('is refused on the register form in %s, and nothing is sent', async (locale, texts) => {
    // Each locale gets its own address, so the outbox query below can only find mail from this run
    // of the form.
    const email = uniqueEmail(`longname-${locale}`);
    const page = await stack.open('/auth/register', { locale });
    await (await visible(page, 'register-name')).fill('N'.repeat(10000));
    await page.getByTestId('register-email').fill(email);
    await page.getByTestId('register-password').fill('long-name-pass-1');
    await page.getByTestId('register-confirm-password').fill('long-name-pass-1');
    await page.getByTestId('register-submit').click();
    const error = await visible(page, 'register-name-error');
    expect(await error.innerText()).toBe(text(texts, 'oauth.displayNameMaxLength'));
    await stack.screenshot(page, `bad-input-long-name-${locale}`);
    const outbox = await fetch(
      `${stack.backendUrl}/__dev/outbox?email=${encodeURIComponent(email)}&format=json`,
    );
    // A sign-up that got through would have left a confirmation mail for this address.
    expect(((await outbox.json()) as { messages: unknown[] }).messages).toEqual([]);
    await page.close();
  });

  it('an account that already holds one signs in and sets a shorter name', async () => {
    const email = uniqueEmail('legacy');
    const password = 'legacy-pass-1';
    const client = backendClient(stack);
    // Signing up through the client goes round the register form, and the short name lets the
    // account be made normally first.
    const up = await client.auth.signUp({ email, password, options: { data: { full_name: 'Short' } } });
    expect(up.error).toBeNull();
    await confirmByMail(stack, email);
    // Stored before the limit existed.
    const huge = 'L'.repeat(10000);
    // `||` merges the two objects and the right side wins, so both name keys are replaced and the
    // other metadata stays. The `::text` casts are needed because jsonb_build_object takes
    // arguments of any type and gives Postgres nothing to infer `$2` from.
    await stack.sql(
      `update auth.users set raw_user_meta_data = raw_user_meta_data || jsonb_build_object('full_name', $2::text, 'name', $2::text) where email = $1`,
      [email, huge],
    );

    const page = await stack.open('/auth/login');
    await (await visible(page, 'login-email')).fill(email);
    await (await visible(page, 'login-password')).fill(password);
    await (await visible(page, 'login-submit')).click();
    const name = await visible(page, 'account-display-name');
    // The field is filled from the account after the screen shows. Submitting earlier could test
    // an empty name rather than the stored one.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="account-display-name"]') as HTMLInputElement | null)?.value
          .length === 10000,
    );
    // Country and terms are set before the first attempt, so the name is all that changes between
    // the refused submit and the accepted one.
    await (await visible(page, 'country-selector-picker')).click();
    await (await visible(page, 'country-selector-option-DE')).click();
    await (await visible(page, 'terms-checkbox')).click();
    await (await visible(page, 'account-create')).click();
    expect(await (await visible(page, 'account-display-name-error')).innerText()).toBe(
      text(en, 'oauth.displayNameMaxLength'),
    );
    await name.fill('Lena');
    await (await visible(page, 'account-create')).click();
    await page.waitForFunction(() => !location.pathname.startsWith('/auth'), null, { timeout: 30000 });
    // 431 is the HTTP status for request headers that are too large, which a 10000-character name
    // could cause if it were carried in a header.
    expect(stack.logs(page).join('\n')).not.toMatch(/431/);

    const signIn = await client.auth.signInWithPassword({ email, password });
    expect(signIn.error).toBeNull();
    const { data } = await client.from('profiles').select('display_name');
    expect(data).toEqual([{ display_name: 'Lena' }]);
    await page.close();
  });
});

describe('a signed-in user', () => {
  // The tests below share this page and account and run in order. What one leaves in the browser's
  // store is there for the next, and the last test checks what they sent together.
  let page: Page;
  let origin: string;
  let client: Awaited<ReturnType<typeof signedInUser>>['client'];
  let creds: { email: string; password: string };

  beforeAll(async () => {
    const user = await signedInUser(stack, { prefix: 'bad-input', quotaBytes: 40e6 });
    page = user.page;
    client = user.client;
    creds = { email: user.email, password: user.password };
    origin = new URL(page.url()).origin;
  });

  // This is a full page load, so state held in memory by the previous test is gone while stored
  // data remains.
  const go = async (path: string) => {
    await page.goto(origin + path);
    await page.waitForLoadState('domcontentloaded');
  };

  // The second column is the prefix of the test ids and of the path: `schema` gives
  // `schema-save-button` and `/schema-edit`.
  it.each([
    ['schema-edit?type=failure', 'schema', text(en, 'schema.saveFailed')],
    ['mode-edit?type=punitive', 'mode', text(en, 'modes.saveFailed')],
  ] as const)(
    'with a full store, saving %s shows the plain message and no browser error',
    async (path, module, message) => {
      await go(`/${path}`);
      await visible(page, `${module}-save-button`);
      if (module === 'mode') await (await visible(page, 'mode-intensity-selector-button-3')).click();
      await page.waitForTimeout(500);
      // A count above zero shows the filler did write something, so the save below really meets a
      // full store.
      expect(await fillStorage(page)).toBeGreaterThan(0);
      try {
        await (await visible(page, `${module}-save-button`)).click();
        const error = await visible(page, `${module}-save-error`);
        expect(await error.innerText()).toBe(message);
        const body = await page.locator('body').innerText();
        // These words would come from the browser's own exception or from storage keys; the match
        // ignores case.
        expect(body).not.toMatch(/setItem|quota|exceeded|schemas_|modes_|Storage/i);
        // A failed save must leave the user on the editor. Only the path is compared, so the
        // `?type=` part does not matter.
        expect(new URL(page.url()).pathname).toBe(`/${module}-edit`);
        // The save failed for the full store, which only the log names.
        expect(stack.logs(page).join('\n')).toMatch(/quota/i);
        await stack.screenshot(page, `bad-input-full-store-${module}`);
      } finally {
        // This runs even when an expectation fails; otherwise the shared page would keep its full
        // store and later tests would fail too.
        await emptyJunk(page);
      }
    },
  );

  it('with a full store, the goal editor says the same', async () => {
    await go('/goal-edit');
    await (await visible(page, 'goal-title-input')).fill('Drink a glass of water');
    await page.waitForTimeout(300);
    await fillStorage(page);
    try {
      await (await visible(page, 'goal-save-button')).click();
      // The goal editor reports through an alert with a button, not through an inline error like
      // the two editors above.
      expect(await (await visible(page, 'alert-message')).innerText()).toBe(text(en, 'goals.saveFailed'));
      await (await visible(page, 'alert-button-0')).click();
    } finally {
      await emptyJunk(page);
    }
  });

  // `__proto__` is inherited by ordinary objects, so a bare lookup by key would find something
  // there. The escaped address decodes to `<b>bogus</b>`.
  it.each([
    ['/mode-view?type=no_such_mode', 'mode-view', 'mode', 'Mode not found'],
    ['/mode-view?type=__proto__', 'mode-view', 'mode', 'Mode not found'],
    ['/mode-edit?type=%3Cb%3Ebogus%3C%2Fb%3E', 'mode-edit', 'mode', 'Mode not found'],
    ['/schema-view?type=__proto__', 'schema-view', 'schema', 'Schema not found'],
    ['/schema-edit?type=no_such_schema', 'schema-edit', 'schema', 'Schema not found'],
  ] as const)('%s says not found and offers nothing to save', async (path, screen, module, text) => {
    await go(path);
    const empty = await visible(page, `${module}-form-empty`);
    // `text` is this row's last column here and hides the lookup helper of the same name.
    expect(await empty.innerText()).toBe(text);
    expect(await shown(page, `${screen}-title`).innerText()).toBe(text);
    const body = await page.locator('body').innerText();
    // This catches an unknown id turned into a title, such as `no_such_mode` shown as "No Such
    // Mode".
    expect(body).not.toMatch(/Proto|Bogus|No Such/);
    expect(await page.getByTestId(`${module}-save-button`).filter({ visible: true }).count()).toBe(0);
    // View screens keep their edit button on show but disabled, so they need this check on top of
    // the missing save button.
    if (screen.endsWith('-view')) {
      expect(await shown(page, `${module}-edit-button`).getAttribute('aria-disabled')).toBe('true');
    }
  });

  it('a cancelled blank new note leaves no row', async () => {
    await go('/mode-edit?type=demanding');
    await (await visible(page, 'mode-notes-add-button')).click();
    await visible(page, 'mode-notes-note-0-input');
    await (await visible(page, 'mode-notes-note-0-cancel')).click();
    await visible(page, 'mode-notes-empty');
    expect(await page.getByTestId('mode-notes-note-0').count()).toBe(0);
    // The section must not count the cancelled note either, as a "(1)" would.
    expect(await shown(page, 'mode-notes-section').innerText()).not.toMatch(/\(1\)/);
  });

  it.each(['/goal-edit', '/goal-view'])('%s with an id of no goal says it is not found', async (path) => {
    // A random UUID is well formed, so the screen has to find out that no goal has it rather than
    // reject its shape.
    await go(`${path}?id=${crypto.randomUUID()}`);
    const screen = path.slice(1);
    const empty = await visible(page, `${screen}-form-empty`);
    expect(await empty.innerText()).toBe('Goal not found');
    const all = await shown(page, screen).innerText();
    // Falling back to a blank new goal, or to a load error with a retry, would both be wrong
    // answers to an unknown id.
    expect(all).not.toMatch(/Create Goal|Failed to load goal|Retry/);
    expect(await page.getByTestId('goal-save-button').filter({ visible: true }).count()).toBe(0);
  });

  // This has to stay last, since it judges the rows left by all the tests before it in this suite.
  it('nothing of the above reached the backend', async () => {
    // Give the push loop time to send anything it holds.
    await go('/');
    // The predicate accepts whatever path the app settles on.
    await waitForPath(page, () => true);
    // Nothing signals that a row was not sent, so a fixed wait is the only way to look for its
    // absence.
    await page.waitForTimeout(3000);
    expect((await client.auth.signInWithPassword(creds)).error).toBeNull();
    const modes = await client.from('modes').select('canonical_id');
    const schemas = await client.from('schemas').select('canonical_id');
    const goals = await client.from('goals').select('title');
    // `??` picks the first error that is not null. Without this check a failed query would give
    // null data, which the next line would count as no rows.
    expect(modes.error ?? schemas.error ?? goals.error).toBeNull();
    const known = [...(modes.data ?? []), ...(schemas.data ?? [])].map((r) => r.canonical_id);
    // `failure` and `punitive` are real types that the tests above tried to save, so their rows
    // may exist. Any other id fails, be it `no_such_mode` or the `demanding` of the cancelled
    // note.
    expect(known.filter((id) => !['failure', 'punitive'].includes(id))).toEqual([]);
    expect(goals.data).toEqual([]);
  });
});
