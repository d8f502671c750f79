// The sign-in and registration screens, account creation, the tab bar and the
// home screen read in each language: chosen by the device, or by a stored
// `user_language`, with English exactly where a language leaves a text to it.
import type { Page } from 'playwright-core';
import { LANGUAGES, type Language } from '../lib/config/index.ts';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import de from '../locales/de.ts';
import en from '../locales/en.ts';
import es from '../locales/es.ts';
import fr from '../locales/fr.ts';
import type { TranslationResource } from '../locales/types.ts';
import { flatten, resolve } from '../scripts/check-locales.ts';
import { startStack, type Stack } from './stack.ts';

type Lang = Language;
/**
 * The Record type demands an entry for each language, so adding one to the app without its
 * resource here is a type error.
 */
const RESOURCES: Record<Lang, TranslationResource> = { en, de, es, fr };
// The browser locale each language's screens are checked under: one per language of the app.
const LOCALES: Record<Lang, string> = { en: 'en-US', de: 'de-DE', es: 'es-ES', fr: 'fr-FR' };
/**
 * The tuples feed describe.each, which passes the language and the locale as separate arguments.
 * The list follows LANGUAGES, so a new language is tested without a change here.
 */
const LANGS = LANGUAGES.map((lang): [Lang, string] => [lang, LOCALES[lang]]);

/** The text a screen shows for a key: the language's own, else English; values filled in. */
function text(lang: Lang, key: string, values: Record<string, string> = {}): string {
  // A key that names a group and not a text is not a string, so it takes the same route as a
  // missing one: English first, then an error.
  let found = resolve(RESOURCES[lang], key);
  if (typeof found !== 'string') found = resolve(en, key);
  if (typeof found !== 'string') throw new Error(`no text for ${key}`);
  // With name set to "Lena", "{{name}}" becomes "Lena". A placeholder without a value stays in the
  // result as written, and the account creation test relies on that to split a text at it.
  return found.replace(/\{\{(\w+)\}\}/g, (_m, name: string) => values[name] ?? `{{${name}}}`);
}

/**
 * Unlike text(), this does not fall back to English, so it tells whether the language has the key
 * itself.
 */
function own(lang: Lang, key: string): boolean {
  return typeof resolve(RESOURCES[lang], key) === 'string';
}

/**
 * Lines of the page that are English texts although the language has its own
 * text for that key: a screen that forgot to translate, or a wrong fallback.
 */
async function englishLeaks(page: Page, lang: Lang): Promise<string[]> {
  if (lang === 'en') return [];
  const english = flatten(en, 'en');
  const local = flatten(RESOURCES[lang], lang);
  const localTexts = new Set(local.values());
  const translated = new Map<string, string>();
  // Collects the English texts that must not appear, each with its key for the message. Left out
  // are keys the language lacks, where English is the intended fallback, texts that are the same
  // in both, and single characters.
  for (const [key, value] of english) {
    const mine = local.get(key);
    if (mine !== undefined && mine !== value && value.trim().length > 1) translated.set(value, key);
  }
  // innerText gives the rendered text line by line. A line counts only if it equals an English
  // text as a whole; English words inside a longer line are not noticed.
  const lines = (await page.evaluate(() => document.body.innerText))
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean);
  // A line that is also a text of the language under another key is let through. If English
  // "Start" is "Los" in German, but German has "Start" elsewhere, the line "Start" is no leak.
  return lines
    .filter((l) => translated.has(l) && !localTexts.has(l))
    .map((l) => `${translated.get(l)}: ${l}`);
}

async function visible(page: Page, testId: string, timeout = 20000) {
  // The same test id can be in the page more than once, also on a hidden screen, so hidden matches
  // are dropped before the first is taken.
  const el = page.getByTestId(testId).filter({ visible: true }).first();
  await el.waitFor({ state: 'visible', timeout });
  return el;
}

async function waitForText(page: Page, value: string, timeout = 20000) {
  await page.getByText(value, { exact: true }).filter({ visible: true }).first().waitFor({ timeout });
}

async function waitForPath(page: Page, test: (path: string) => boolean, timeout = 30000) {
  // A function cannot be handed to the page, so its source is sent and rebuilt there. The test
  // must therefore use nothing but its parameter; a variable from the calling code would be
  // undefined in the page.
  await page.waitForFunction(
    (src) => new Function('p', `return (${src})(p)`)(location.pathname),
    test.toString(),
    { timeout },
  );
}

let stack: Stack;
let counter = 0;

beforeAll(async () => {
  // With e-mail confirmation off, an account made by newUser can sign in at once.
  stack = await startStack({ backend: { confirmEmail: false } });
});
afterAll(async () => {
  await stack?.close();
});

/**
 * Signs up through the backend's HTTP interface without the app, so the account has no finished
 * profile and its first sign-in leads to account creation. The counter keeps addresses apart when
 * two are made in the same millisecond.
 */
async function newUser(password: string): Promise<string> {
  const email = `lang.${Date.now().toString(36)}${counter++}@example.com`;
  const res = await fetch(`${stack.backendUrl}/auth/v1/signup`, {
    method: 'POST',
    headers: { apikey: stack.anonKey, 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (!res.ok) throw new Error(`sign-up answered ${res.status}: ${await res.text()}`);
  return email;
}

describe.each(LANGS)('screens in %s', (lang, locale) => {
  it('sign-in and registration follow the device language', async () => {
    const page = await stack.open('/auth/login', { locale });
    const title = await visible(page, 'login-title');
    expect(await title.innerText()).toBe(text(lang, 'login.title'));
    expect(await page.getByTestId('login-submit').innerText()).toContain(text(lang, 'login.signIn'));
    await waitForText(page, text(lang, 'login.noAccount'));
    expect(await englishLeaks(page, lang)).toEqual([]);
    await stack.screenshot(page, `locales-login-${lang}`);

    await (await visible(page, 'login-signup')).click();
    await visible(page, 'register-screen');
    await waitForText(page, text(lang, 'register.subtitle'));
    await waitForText(page, text(lang, 'register.alreadyAccount'));

    // An empty form: the name error is translated, the e-mail and password
    // errors stay English in German, Spanish and French.
    await page.getByTestId('register-submit').click();
    await waitForText(page, text(lang, 'oauth.displayNameRequired'));
    await waitForText(page, text(lang, 'register.emailRequired'));
    await waitForText(page, text(lang, 'register.passwordRequired'));
    // Pins down which side each text comes from. englishLeaks does not report the two English
    // errors, because the language has no text of its own for those keys.
    if (lang !== 'en') {
      expect(own(lang, 'register.emailRequired')).toBe(false);
      expect(text(lang, 'register.emailRequired')).toBe('Email is required');
      expect(own(lang, 'oauth.displayNameRequired')).toBe(true);
    }
    expect(await englishLeaks(page, lang)).toEqual([]);
    await stack.screenshot(page, `locales-register-${lang}`);
  });

  it('after sign-in: account creation, the tab bar and the home screen', async () => {
    const password = 'a-good-password';
    const email = await newUser(password);
    const page = await stack.open('/auth/login', { locale });
    await (await visible(page, 'login-email')).fill(email);
    await (await visible(page, 'login-password')).fill(password);
    await (await visible(page, 'login-submit')).click();

    await waitForPath(page, (p) => p === '/auth/oauth-account-creation');
    const screen = await visible(page, 'account-creation-screen');
    // No value is passed, so the placeholder is still in the text and the part before it can be
    // compared without knowing what the screen puts there.
    const [prefix] = text(lang, 'oauth.completeProfile').split('{{provider}}');
    expect(await screen.innerText()).toContain(prefix.trim());
    await waitForText(page, text(lang, 'oauth.termsAgreement'));
    expect(await englishLeaks(page, lang)).toEqual([]);
    await stack.screenshot(page, `locales-account-creation-${lang}`);

    await (await visible(page, 'account-display-name')).fill('Lena Sommer');
    await (await visible(page, 'country-selector-picker')).click();
    await (await visible(page, 'country-selector-option-DE')).click();
    await (await visible(page, 'terms-checkbox')).click();
    await (await visible(page, 'account-create')).click();
    await waitForPath(page, (p) => !p.startsWith('/auth'));

    // The onboarding slides come first where the onboarding module is there.
    const welcome = page.getByText(text(lang, 'onboarding.slides.welcome.title'), { exact: true });
    const tabBar = page.getByTestId('tab-bar').filter({ visible: true });
    // Waits for whichever comes first, the slides or the tab bar. The count below does not wait by
    // itself and would read zero if it ran before either was drawn.
    await Promise.race([
      welcome.first().waitFor({ timeout: 30000 }),
      tabBar.first().waitFor({ timeout: 30000 }),
    ]);
    if (await welcome.count()) {
      await stack.screenshot(page, `locales-onboarding-${lang}`);
      // The slides are left in this order, each by its own button text, so a missing translation
      // on one of them stops the walk there.
      for (const slide of ['welcome', 'data', 'pressure', 'ready']) {
        const cta = page.getByText(text(lang, `onboarding.slides.${slide}.cta`), { exact: true });
        await cta.filter({ visible: true }).first().click({ timeout: 20000 });
      }
    }

    await tabBar.first().waitFor({ timeout: 30000 });
    await visible(page, 'home-screen', 30000);
    // The bar shows icons only; its buttons carry no text of their own.
    expect(await page.getByTestId('tab-bar').locator('[data-testid^="tab-"]').count()).toBeGreaterThan(0);
    expect(await englishLeaks(page, lang)).toEqual([]);
    await stack.screenshot(page, `locales-home-${lang}`);
  });
});

describe('language choice', () => {
  it('a stored user_language wins over the device; a code without resource is ignored', async () => {
    // The device asks for Austrian German, which has no resource of its own, and gets the German
    // texts.
    const page = await stack.open('/auth/login', { locale: 'de-AT' });
    const title = await visible(page, 'login-title');
    expect(await title.innerText()).toBe(text('de', 'login.title'));

    await page.evaluate(() => localStorage.setItem('user_language', 'fr'));
    await page.reload();
    // Polls for the title instead of reading it once, because the page may not have drawn it yet
    // right after the reload.
    await page.waitForFunction(
      (want) => document.querySelector('[data-testid="login-title"]')?.textContent === want,
      text('fr', 'login.title'),
      { timeout: 20000 },
    );

    // There is no resource for "it", so the choice falls back to the device and the title is
    // German again. The last check shows that the stored value is ignored, not overwritten.
    await page.evaluate(() => localStorage.setItem('user_language', 'it'));
    await page.reload();
    await page.waitForFunction(
      (want) => document.querySelector('[data-testid="login-title"]')?.textContent === want,
      text('de', 'login.title'),
      { timeout: 20000 },
    );
    expect(await page.evaluate(() => localStorage.getItem('user_language'))).toBe('it');
  });
});
