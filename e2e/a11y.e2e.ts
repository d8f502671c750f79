// An accessibility engine (axe-core) over every screen a user can reach: signed out,
// account creation, the onboarding slides, every signed-in screen, open menus and
// dialogs; in light and dark, at a desktop and a phone size, in every language.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LANGUAGE_CODES } from '../locales/types.ts';
import { newPage } from './browser.ts';
import { goInApp, newUserWithMap } from './helpers/accounts.ts';
import { SLIDES } from './helpers/onboarding.ts';
import { backendClient, visible, waitForPath } from './helpers/session.ts';
import { trackPage } from './setup.ts';
import { startStack, type Stack } from './stack.ts';

/**
 * Read once as text when the module loads; openIn injects it as an init script, so window.axe
 * exists in every document before runAxe asks for it. The path resolves against the working
 * directory, so the run has to start where node_modules lies.
 */
const AXE = fs.readFileSync(path.resolve('node_modules/axe-core/axe.min.js'), 'utf8');

/**
 * The first entry is also the resting size: openIn creates its pages with it and scan returns to
 * it, so the steps that open and close a screen run at 1280 by 800.
 */
const SIZES = [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
] as const;
const SCHEMES = ['light', 'dark'] as const;
type Language = (typeof LANGUAGE_CODES)[number];

/**
 * A violation flattened to strings, since it is built inside the browser and has to survive the
 * trip back to the test. The targets cover every failing node, the summary only the first.
 */
interface Finding {
  rule: string;
  impact: string;
  targets: string[];
  summary: string;
}

/** The moderate rules that fail too: content outside landmarks, one main landmark, headings in order, a level-1 heading. */
const HELD_MODERATE = new Set([
  'region',
  'heading-order',
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-main-is-top-level',
  'page-has-heading-one',
]);
/** Findings that fail: serious and critical ones, and the moderate ones above. */
const fails = (f: Finding) => f.impact === 'serious' || f.impact === 'critical' || HELD_MODERATE.has(f.rule);

/**
 * Shared by the whole file and set in beforeAll, so openIn, newcomer, member and the goal-view
 * entry can use it only while tests run.
 */
let stack: Stack;

beforeAll(async () => {
  // newcomer signs in straight after signing up, with no step that confirms the address.
  stack = await startStack({ backend: { confirmEmail: false } });
});
afterAll(async () => {
  // The optional call covers a start that threw: stack is then undefined, and the first error
  // stays the one reported.
  await stack?.close();
});

/**
 * Waits until the screen stands still: fonts in, no finite animation or transition
 * running, and no inline style (the entrance animations write them frame by frame)
 * changing for a few frames.
 */
async function settle(page: Page) {
  // The splash element has to be gone first; a still splash would otherwise pass the check below
  // and be scanned in place of the screen.
  await page.waitForFunction(() => !document.getElementById('splash'), undefined, { timeout: 20000 });
  await page.waitForFunction(
    () => {
      // The callback runs afresh at every poll, so what it saw last is kept on window. A newly
      // loaded document has no such record, and its first poll stores one and returns false.
      const w = window as unknown as { __still?: { key: string; since: number } };
      // Animations with endless iterations are left out, because one looping indicator would
      // otherwise keep the screen busy until the timeout.
      const busy = document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
      // The key joins all inline styles and adds the element count, which catches nodes that come
      // or go without a style of their own.
      let key = '';
      for (const el of Array.from(document.querySelectorAll('[style]'))) key += el.getAttribute('style');
      key += document.querySelectorAll('*').length;
      const now = performance.now();
      // Any change restarts the clock. If the key last changed at 1000 ms, polls at 1050 or 1200
      // still return false, and the first one at 1250 or later passes.
      if (busy || document.fonts.status !== 'loaded' || w.__still?.key !== key) {
        w.__still = { key, since: now };
        return false;
      }
      return now - w.__still.since >= 250;
    },
    undefined,
    { timeout: 20000, polling: 50 },
  );
}

/** One run of the engine over the whole document; `only` limits it to the named rules. */
async function runAxe(page: Page, only?: string[]): Promise<Finding[]> {
  // The callback is serialized into the browser and sees nothing of this module, which is why
  // Result is declared inside it and the rule names travel as an argument.
  return page.evaluate(async (rules) => {
    type Result = {
      violations: Array<{
        id: string;
        impact: string;
        help: string;
        nodes: Array<{ target: string[]; failureSummary: string }>;
      }>;
    };
    const axe = (window as unknown as { axe: { run(ctx: Document, opts: object): Promise<Result> } }).axe;
    // The engine still runs the other checks, but gives full node lists only for violations, which
    // keeps the result small. A given rule list replaces the default set; without one the defaults
    // run with target-size added.
    const result = await axe.run(document, {
      resultTypes: ['violations'],
      // Pointer targets of 24 by 24 CSS px (WCAG 2.2 AA) are checked too.
      ...(rules
        ? { runOnly: { type: 'rule', values: rules } }
        : { rules: { 'target-size': { enabled: true } } }),
    });
    // A target is a list of selectors, longer than one when the element sits inside a frame, so it
    // is joined into one string. Without a node the rule's help text serves as the summary.
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact,
      targets: v.nodes.map((n) => n.target.join(' ')),
      summary: v.nodes[0]?.failureSummary ?? v.help,
    }));
  }, only);
}

/**
 * Runs the engine on the screen shown, at both sizes and in both schemes, without
 * leaving it: every rule in light, and in dark the rules that colours decide (the
 * structure of a screen does not change with its scheme).
 */
async function scan(page: Page, screen: string, found: string[]) {
  // Makes four passes, light then dark at each size, and adds problems to the caller's list
  // instead of throwing. Only a wait or the engine itself can throw: walk turns that into a line
  // and goes on, while in newcomer's direct calls it ends the journey.
  for (const size of SIZES) {
    await page.setViewportSize(size);
    for (const scheme of SCHEMES) {
      // The wait below compares exact computed colours, so a change to the app's body background
      // in either scheme needs the same change here, or each scan times out after 15 seconds.
      await page.emulateMedia({ colorScheme: scheme });
      // The page's own surface colour says the app has taken the scheme in.
      await page.waitForFunction(
        (want) => getComputedStyle(document.body).backgroundColor === want,
        scheme === 'dark' ? 'rgb(11, 57, 45)' : 'rgb(255, 248, 220)',
        { timeout: 15000 },
      );
      // Has to follow the scheme change: contrast measured during a colour transition would be
      // judged on colours halfway between the two schemes.
      await settle(page);
      const findings = await runAxe(page, scheme === 'dark' ? ['color-contrast'] : undefined);
      // One line per rule, however many nodes fail it, with at most four targets and 240
      // characters of summary. It reads like "home dark 390: color-contrast (serious) at ...", and
      // the test later puts the language in front.
      for (const v of findings.filter(fails))
        found.push(
          `${screen} ${scheme} ${size.width}: ${v.rule} (${v.impact}) at ${v.targets.slice(0, 4).join(' | ')}: ${v.summary.replace(/\s+/g, ' ').slice(0, 240)}`,
        );
      // The engine asks for a level-1 heading; a screen has exactly one.
      const h1 = await page.evaluate(
        () =>
          Array.from(document.querySelectorAll('h1, [role="heading"][aria-level="1"]')).filter(
            (el) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]'),
          ).length,
      );
      // Reported once per size, since the count does not depend on the scheme. Headings without a
      // box or inside an aria-hidden subtree were left out, so a screen that stays mounted but
      // hidden adds none; both 0 and 2 are findings.
      if (scheme === 'light' && h1 !== 1) found.push(`${screen} ${size.width}: ${h1} level-1 headings`);
    }
  }
  // Back to the resting state, so that closing this screen and opening the next run under the same
  // conditions after each scan.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.setViewportSize(SIZES[0]);
}

/**
 * walk calls open, then scan, then close. An open may build on the screen the entry before it
 * left, so the order of the lists matters.
 */
interface Screen {
  name: string;
  /** Brings the page to the screen (from wherever the previous screen left it). */
  open(page: Page): Promise<void>;
  /** Undoes what `open` left over the screen (a menu or dialog). */
  close?(page: Page): Promise<void>;
}

/**
 * For screens that need only a path. The ready element decides whether the screen counts as open:
 * if it never shows, walk reports the screen and does not scan it.
 */
const at = (name: string, pathname: string, ready: string): Screen => ({
  name,
  async open(page) {
    await goInApp(page, pathname);
    await visible(page, ready);
  },
});

/**
 * Waits for the element before clicking, so the press that opens a menu can be followed directly
 * by a press on one of its entries.
 */
const press = async (page: Page, testId: string) => (await visible(page, testId)).click();
const escape = async (page: Page) => page.keyboard.press('Escape');

/** Signed out. */
const SIGNED_OUT: Screen[] = [
  at('sign-in', '/auth/login', 'login-email'),
  at('register', '/auth/register', 'register-email'),
  at('forgot-password', '/auth/forgot-password', 'forgot-password-back-button'),
  at('reset-password', '/auth/reset-password', 'reset-password-screen'),
  at('privacy-policy', '/privacy-policy', 'legal-page-privacy'),
  at('terms-of-service', '/terms-of-service', 'legal-page-terms'),
  at('not-found', '/no-such-screen', 'not-found-screen'),
];

/** Signed in, past the onboarding, with patterns and a mode on the map. */
const SIGNED_IN: Screen[] = [
  {
    // Its goal and activity cards are dimmed, locked, until the device has read the map; the
    // screen this user sees is the unlocked one (a slow device shows the locked one longer).
    name: 'home',
    async open(page) {
      await goInApp(page, '/');
      await visible(page, 'vireloom-navigation');
      // Both cards must exist and be unlocked; a card not yet rendered counts as not ready, so the
      // check cannot pass on an empty screen.
      await page.waitForFunction(
        () =>
          ['goal-navigation', 'activity-navigation'].every((id) => {
            const card = document.querySelector(`[data-testid="${id}"]`);
            return !!card && card.getAttribute('aria-disabled') !== 'true';
          }),
        null,
        { timeout: 30000 },
      );
    },
  },
  at('map', '/vireloom', 'schemas-tag-list'),
  at('section', '/journey/section/schemas', 'education-section-page'),
  at('lecture', '/journey/lecture/patterns-explained?sectionId=schemas', 'education-lecture-page'),
  at('schema-list', '/schema-selection-modal', 'schema-list'),
  at('schema-view', '/schema-view?type=abandonment', 'schema-view'),
  at('schema-edit', '/schema-edit?type=abandonment', 'schema-intensity-selector-button-1'),
  at('mode-list', '/mode-selection-modal', 'mode-list'),
  at('mode-view', '/mode-view?type=vulnerable_child', 'mode-view'),
  at('mode-edit', '/mode-edit?type=vulnerable_child', 'mode-intensity-selector-button-1'),
  at('goals', '/goals', 'goals-screen'),
  at('goal-edit', '/goal-edit', 'goal-title-input'),
  at('activities', '/recommended-activities', 'activity-page'),
  at('trends', '/trends?type=mood', 'trends-page'),
  at('tools', '/tools', 'tool-card-breathing'),
  at('breathing-tool', '/breathing-tool', 'breathing-tool'),
  {
    // Paused once it has started: a running exercise never stands still.
    name: 'breathing-session',
    async open(page) {
      await goInApp(page, '/breathing-session?pattern=box&inhale=4&hold=4&exhale=4&holdAfterExhale=4');
      await visible(page, 'breathing-sound-toggle');
      // An instruction that is missing or only white space means the exercise has not begun, so
      // the pause toggle is not pressed too early.
      await page.waitForFunction(
        () => !!document.querySelector('[data-testid="breathing-instruction"]')?.textContent?.trim(),
        null,
        { timeout: 30000 },
      );
      await press(page, 'breathing-pause-toggle');
    },
  },
  at('ai', '/ai', 'ai-chat-input-field'),
  at('settings', '/settings', 'settings-theme'),
  at('about', '/about-modal', 'about-screen'),
  at('data-export', '/data-export', 'data-export-screen'),
  at('data-delete', '/data-delete', 'data-delete-screen'),
  at('privacy-policy-signed-in', '/privacy-policy', 'legal-page-privacy'),
  at('terms-signed-in', '/terms-of-service', 'legal-page-terms'),
  at('schema-questionnaire', '/assessment-modal?type=schema_corvane', 'assessment-questions'),
  at('mode-questionnaire', '/assessment-modal?type=mode_corvane', 'assessment-questions'),
  {
    name: 'questionnaire-menu',
    // Does not navigate: it opens the menu of the mode questionnaire that the entry before it left
    // on screen, and so has to stay right behind it.
    async open(page) {
      await press(page, 'page-header-menu');
      await visible(page, 'menu-content');
    },
    close: escape,
  },
  {
    name: 'map-menu',
    async open(page) {
      await goInApp(page, '/vireloom');
      await press(page, 'page-header-menu');
      await visible(page, 'menu-content');
    },
    close: escape,
  },
  {
    name: 'map-export',
    async open(page) {
      // Starts on the map that map-menu left once Escape had closed its menu, so these two entries
      // belong together in this order.
      await press(page, 'page-header-menu');
      await press(page, 'menu-item-export');
      await visible(page, 'export-text');
    },
    close: (page) => press(page, 'export-close-button'),
  },
  {
    name: 'course-answer',
    async open(page) {
      await goInApp(page, '/vireloom');
      // The button is looked up inside the schemas courses, because the same test id is used on
      // other screens and may occur more than once here.
      await page.getByTestId('courses-schemas').getByTestId('ask-the-ai-button').first().click();
      await waitForPath(page, (p) => p === '/ai');
      // The message has to be there before the streaming dot is checked: with no answer begun
      // there is no dot either, and the wait for its absence would pass at once.
      await visible(page, 'ai-message-container');
      await page.waitForFunction(() => !document.querySelector('[data-testid="ai-streaming-dot"]'), null, {
        timeout: 30000,
      });
    },
  },
  {
    name: 'data-delete-confirm',
    async open(page) {
      // The dialog is only opened and then left with Escape, never confirmed, because the entries
      // after it go on with the same account.
      await goInApp(page, '/data-delete');
      await press(page, 'data-delete-button');
      await visible(page, 'data-delete-confirm');
    },
    close: escape,
  },
  {
    name: 'first-goal-celebration',
    async open(page) {
      await goInApp(page, '/goal-edit');
      // The language goes into the title, as in "Walk every morning (de)", because the journeys of
      // all languages share one database and goal-view finds its row by title alone.
      const lang = await page.evaluate(() => document.documentElement.lang);
      await (await visible(page, 'goal-title-input')).fill(`Walk every morning (${lang})`);
      await press(page, 'goal-save-button');
      await waitForPath(page, (p) => p === '/goals');
      // The celebration lies over the goals list and is scanned there. close presses its button,
      // so that goal-view starts without it.
      await visible(page, 'celebration-modal-button');
    },
    close: (page) => press(page, 'celebration-modal-button'),
  },
  {
    name: 'goal-view',
    async open(page) {
      // The goal just made, once the device has sent it to the backend.
      const title = `Walk every morning (${await page.evaluate(() => document.documentElement.lang)})`;
      // Assigned inside the polled query: it stays undefined until the row exists, and the poll
      // repeats for up to 30 seconds. After it passes, id holds the value for the address below.
      // Without first-goal-celebration before it there is no such row.
      let id: string | undefined;
      await expect
        .poll(
          async () =>
            (id = (
              await stack.sql<{ id: string }>('select id from public.goals where title = $1 limit 1', [title])
            )[0]?.id),
          { timeout: 30000 },
        )
        .toBeTruthy();
      await goInApp(page, `/goal-view?id=${id}`);
      await visible(page, 'goal-view-form');
    },
  },
  {
    name: 'goal-delete-dialog',
    async open(page) {
      // Continues from the goal that goal-view left open, through its edit form to the delete row.
      // Escape closes the dialog, so the goal is not confirmed for deletion.
      await press(page, 'goal-edit-button');
      await press(page, 'goal-delete-row-button');
      await visible(page, 'goal-delete-dialog');
    },
    close: escape,
  },
  at('trends-anxiety', '/trends?type=anxiety', 'trends-page'),
  at('trends-depression', '/trends?type=depression', 'trends-page'),
  {
    name: 'mood-input',
    async open(page) {
      await goInApp(page, '/trends?type=mood');
      await press(page, 'trends-input');
      await visible(page, 'mood-input');
    },
    close: (page) => press(page, 'mood-input-cancel'),
  },
  at('anxiety-questionnaire', '/assessment-modal?type=gad7_anxiety_screening', 'assessment-questions'),
  at('depression-questionnaire', '/assessment-modal?type=phq9_depression_screening', 'assessment-questions'),
  {
    name: 'goal-step-editor',
    async open(page) {
      // Needs no close, because the next entry navigates to its own path.
      await goInApp(page, '/goal-edit');
      await press(page, 'step-add-first');
      await visible(page, 'step-editor-0');
    },
  },
  {
    name: 'developer-unlock',
    async open(page) {
      await goInApp(page, '/settings');
      await press(page, 'settings-dev-unlock');
      await visible(page, 'dev-unlock-code');
    },
    close: escape,
  },
];

/**
 * Gives each journey a page of its own, with the language set both as the browser's locale and as
 * the stored choice, and returns it on the sign-in screen.
 */
async function openIn(language: Language): Promise<Page> {
  const { page } = await newPage(stack.browser, { viewport: SIZES[0], locale: language });
  trackPage(page);
  // Added before the first goto, since init scripts act only on documents loaded afterwards. On
  // the context it covers each document this page goes on to load.
  await page.context().addInitScript({ content: AXE });
  await page.addInitScript((lang) => {
    // Init scripts run again at every load. Writing only when nothing is stored keeps a language
    // chosen later in the app from being reset by a reload.
    if (!localStorage.getItem('user_language')) localStorage.setItem('user_language', lang);
  }, language);
  await page.goto(stack.appUrl + '/auth/login');
  await visible(page, 'login-email');
  return page;
}

/**
 * Returns right after the click without waiting for the result. Callers wait for what they expect
 * next: newcomer for the account form, member for the tab bar.
 */
async function signIn(page: Page, email: string, password: string) {
  await goInApp(page, '/auth/login');
  await (await visible(page, 'login-email')).fill(email);
  await (await visible(page, 'login-password')).fill(password);
  await (await visible(page, 'login-submit')).click();
}

/**
 * Turns failures into lines of the report, so one broken screen does not hide the results of those
 * after it. An error from close is not caught here; it ends the journey, and the test records it
 * as "stopped".
 */
async function walk(page: Page, screens: Screen[], found: string[]) {
  for (const screen of screens) {
    try {
      await screen.open(page);
    } catch (e) {
      found.push(`${screen.name}: could not open: ${String(e).slice(0, 200)}`);
      // Skips close as well, since a menu or dialog that never opened has nothing to close.
      continue;
    }
    try {
      await scan(page, screen.name, found);
    } catch (e) {
      // Helps to find what kept the screen moving: it notes every inline style, compares them 300
      // ms later and names up to five elements whose style changed, with the old and new value.
      // Elements added in between are not looked at.
      const moving = await page.evaluate(() => {
        const out: string[] = [];
        const seen = new Map<Element, string | null>();
        for (const el of Array.from(document.querySelectorAll('[style]')))
          seen.set(el, el.getAttribute('style'));
        return new Promise<string[]>((resolve) =>
          setTimeout(() => {
            for (const [el, st] of seen)
              if (el.getAttribute('style') !== st)
                out.push(
                  `${el.tagName} ${el.getAttribute('data-testid')} ${st} -> ${el.getAttribute('style')}`,
                );
            resolve(out.slice(0, 5));
          }, 300),
        );
      });
      found.push(`${screen.name}: did not settle: ${String(e).slice(0, 100)} ${moving.join(' ; ')}`);
    }
    // Runs after a failed scan too, so that a menu or dialog does not stay over the next screen.
    await screen.close?.(page);
  }
}

/** Signed out, then a new account through account creation and the slides. */
async function newcomer(language: Language, found: string[]) {
  // From the sign-up on, each step needs the one before it, so errors are left to end the journey
  // instead of being collected as in walk.
  const page = await openIn(language);
  await walk(page, SIGNED_OUT, found);
  const fresh = backendClient(stack);
  // The time in base 36 keeps the address new from run to run, and the language keeps journeys
  // apart that start in the same millisecond.
  const email = `a11y.new.${language}.${Date.now().toString(36)}@example.com`;
  expect((await fresh.auth.signUp({ email, password: 'a11y pass 1' })).error).toBeNull();
  await signIn(page, email, 'a11y pass 1');
  await visible(page, 'account-display-name');
  await scan(page, 'account-creation', found);
  await (await visible(page, 'account-display-name')).fill('Robin Tester');
  await press(page, 'country-selector-picker');
  await visible(page, 'country-selector-option-DE');
  // scan leaves the picker open, so the option can be chosen directly afterwards.
  await scan(page, 'country-picker', found);
  await press(page, 'country-selector-option-DE');
  await press(page, 'terms-checkbox');
  await press(page, 'account-create');
  await waitForPath(page, (p) => !p.startsWith('/auth'));
  // SLIDES has to follow the order in which the app shows them: the primary button of each slide
  // leads to the next, and that of the last to the tab bar.
  for (const slide of SLIDES) {
    await visible(page, `onboarding-slide-${slide}`);
    await scan(page, `onboarding-${slide}`, found);
    await press(page, `onboarding-slide-${slide}-primary`);
  }
  await visible(page, 'tab-bar');
}

/** A user with a map, signed in, through the given screens. */
async function member(language: Language, screens: Screen[], found: string[]) {
  // Each call makes its own user, so the two members of one language, running side by side, do not
  // work on the same data.
  const user = await newUserWithMap(stack, 'a11y', language);
  const page = await openIn(language);
  await signIn(page, user.email, user.password);
  await visible(page, 'tab-bar');
  await walk(page, screens, found);
}

describe('the accessibility engine', () => {
  it('finds nothing serious, no missing landmark and no skipped heading on any screen, in every language', async () => {
    // Each language walks three ways at once, each on a page of its own.
    const half = Math.ceil(SIGNED_IN.length / 2);
    // With 41 entries half is 21: one member walks from home to data-export, the other from
    // data-delete to developer-unlock. Entries that build on the one before all fall in the second
    // part. Adding or moving entries shifts the cut, which must not land between two that belong
    // together.
    const journeys = LANGUAGE_CODES.flatMap((language) => [
      { language, walk: (found: string[]) => newcomer(language, found) },
      { language, walk: (found: string[]) => member(language, SIGNED_IN.slice(0, half), found) },
      { language, walk: (found: string[]) => member(language, SIGNED_IN.slice(half), found) },
    ]);
    const found: string[] = [];
    // Every journey catches its own error, so Promise.all waits for all of them. The groups of
    // lines come in the order the journeys finish, which can differ from run to run.
    await Promise.all(
      journeys.map(async ({ language, walk: go }) => {
        const mine: string[] = [];
        try {
          await go(mine);
        } catch (error) {
          // What was found before the stop stays in the list and is reported with it.
          mine.push(`stopped: ${String(error).slice(0, 300)}`);
        }
        found.push(...mine.map((f) => `${language} ${f}`));
      }),
    );
    // Written before the assertion, so the report exists when the test fails; with no findings it
    // is an empty file.
    if (process.env.A11Y_REPORT) fs.writeFileSync(process.env.A11Y_REPORT, found.join('\n'));
    expect(found).toEqual([]);
  }, 400000);
});

describe('language, focus and names beyond the engine', () => {
  it("gives the page the stored language before the app's scripts run, and follows every change", async () => {
    // Without its scripts the app never starts: what the page says then is the first paint's.
    const { page: bare } = await newPage(stack.browser, { locale: 'en-US' });
    trackPage(bare);
    // Has to be set before goto. Only files ending in .js are stopped, while scripts inside the
    // page itself still run. The stored French must win over the browser's en-US.
    await bare.route('**/*.js', (route) => route.abort());
    await bare.addInitScript(() => localStorage.setItem('user_language', 'fr'));
    await bare.goto(stack.appUrl + '/auth/login');
    expect(await bare.evaluate(() => document.documentElement.lang)).toBe('fr');
    // No stored choice: the device's language.
    const { page: device } = await newPage(stack.browser, { locale: 'es-MX' });
    trackPage(device);
    await device.route('**/*.js', (route) => route.abort());
    await device.goto(stack.appUrl + '/auth/login');
    // The region is dropped: es-MX gives es.
    expect(await device.evaluate(() => document.documentElement.lang)).toBe('es');

    const user = await newUserWithMap(stack, 'a11y', 'de');
    const page = await openIn('de');
    await signIn(page, user.email, user.password);
    await visible(page, 'tab-bar');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    const tabNames = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid="tab-bar"] [role="tab"]')).map((t) =>
          t.getAttribute('aria-label'),
        ),
      );
    expect(await tabNames()).toEqual(['Corvane', 'KI', 'Profil']);
    await goInApp(page, '/vireloom');
    // The 3 is the number of patterns newUserWithMap puts on the map, so a change there needs a
    // change here.
    expect(await page.getByTestId('schemas-tag-list').getAttribute('aria-label')).toBe(
      'Liste mit 3 Schlagwörtern',
    );
    await goInApp(page, '/schema-edit?type=abandonment');
    expect(await (await visible(page, 'schema-intensity-selector-button-1')).getAttribute('aria-label')).toBe(
      'Intensität 1',
    );
    await goInApp(page, '/settings');
    await press(page, 'settings-language-es');
    await page.waitForFunction(() => document.documentElement.lang === 'es');
    // Polled, because the tabs may render their new names a moment after the lang attribute
    // changes.
    await expect.poll(tabNames).toEqual(['Corvane', 'IA', 'Perfil']);
  });

  it('keeps focus off the menu backdrop and shows where focus is in the chat field', async () => {
    const user = await newUserWithMap(stack, 'a11y', 'en');
    const page = await openIn('en');
    await signIn(page, user.email, user.password);
    await visible(page, 'tab-bar');
    await goInApp(page, '/vireloom');
    await press(page, 'page-header-menu');
    await visible(page, 'menu-content');
    const focusedId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    // Focus may arrive a moment after the menu is visible, and the Tab presses below have to start
    // from an entry.
    await expect.poll(focusedId).toMatch(/^menu-item-/);
    const stops: string[] = [];
    // Six presses over three entries make two full rounds, so the checks below show both that each
    // entry is reached and that focus wraps round instead of leaving the menu.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      stops.push(await focusedId());
    }
    // Tab runs through the entries, and only through them.
    expect(stops.every((id) => id.startsWith('menu-item-'))).toBe(true);
    expect(new Set(stops).size).toBe(3);
    await page.keyboard.press('Shift+Tab');
    expect(await focusedId()).toMatch(/^menu-item-/);
    // Choosing with Enter: the menu closes and focus is on no backdrop.
    while ((await focusedId()) !== 'menu-item-export') await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await visible(page, 'export-text');
    expect(await page.getByTestId('menu-overlay').count()).toBe(0);
    await press(page, 'export-close-button');
    expect(await focusedId()).not.toBe('menu-overlay');

    await goInApp(page, '/ai');
    const field = await visible(page, 'ai-chat-input-field');
    const outline = () => field.evaluate((el) => getComputedStyle(el).outlineStyle);
    // The state without focus is checked first, so the solid outline further down is known to come
    // from focusing.
    expect(await outline()).toBe('none');
    await field.focus();
    await expect.poll(outline).toBe('solid');
    const ring = await field.evaluate((el) => ({
      width: parseFloat(getComputedStyle(el).outlineWidth),
      color: getComputedStyle(el).outlineColor,
    }));
    // A solid style alone would also be reported for a ring that is too thin or fully transparent.
    expect(ring.width).toBeGreaterThanOrEqual(2);
    expect(ring.color).not.toBe('rgba(0, 0, 0, 0)');
  });
});

describe('focus you can see', () => {
  it('marks every stop of Tab on the main screens with a visible ring', async () => {
    const user = await newUserWithMap(stack, 'a11y', 'en');
    const page = await openIn('en');
    await signIn(page, user.email, user.password);
    await visible(page, 'tab-bar');
    const unmarked: string[] = [];
    for (const [name, path, ready] of [
      ['home', '/', 'vireloom-navigation'],
      ['map', '/vireloom', 'schemas-tag-list'],
      ['about', '/about-modal', 'about-screen'],
      ['settings', '/settings', 'settings-theme'],
      ['ai', '/ai', 'ai-chat-input-field'],
      ['goal-edit', '/goal-edit', 'goal-title-input'],
    ] as const) {
      await goInApp(page, path);
      await visible(page, ready);
      // Takes focus off whatever holds it, so that the stops recorded below are reached by
      // pressing Tab.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      const seen = new Set<string>();
      // At most 40 stops per screen; the loop ends earlier once a stop comes round again.
      for (let i = 0; i < 40; i++) {
        await page.keyboard.press('Tab');
        const stop = await page.evaluate(() => {
          const el = document.activeElement as HTMLElement | null;
          if (!el || el === document.body) return null;
          // The element's own ring, or one drawn by the field around it.
          const ring = (e: Element | null) => {
            if (!e) return false;
            const cs = getComputedStyle(e);
            // Either an outline of at least 1 px or any box shadow counts. It is tried on the
            // element, its parent and its grandparent, since a field may draw the ring on a
            // wrapper.
            return (
              (cs.outlineStyle !== 'none' && parseFloat(cs.outlineWidth) >= 1) || cs.boxShadow !== 'none'
            );
          };
          const marked = ring(el) || ring(el.parentElement) || ring(el.parentElement?.parentElement ?? null);
          const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
          // The top position is part of the key because several elements can share a test id: rows
          // at 120 and 180 are two stops, not a repeat.
          return { id, marked, key: `${id}|${el.getBoundingClientRect().top}` };
        });
        // With focus on the body or nowhere there is no stop to judge, and the next Tab goes on
        // from there.
        if (!stop) continue;
        if (seen.has(stop.key)) break;
        seen.add(stop.key);
        if (!stop.marked) unmarked.push(`${name}: ${stop.id}`);
      }
      // Without a single stop the list of unmarked ones would be empty too, and the screen would
      // pass unchecked.
      expect(seen.size).toBeGreaterThan(0);
    }
    expect(unmarked).toEqual([]);
  });
});
