// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  LANGUAGE_STORAGE_KEY,
  createTranslationSetup,
  detectInitialLanguage,
  useTranslation,
  type LanguageSources,
} from './i18n';
import type { TranslationResource } from './types';

/**
 * A store held in a map, with null for a missing key. The methods are mocks, so a test can check
 * that nothing was written or make one write fail, and the map shows what was stored.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const map = new Map(Object.entries(initial));
  return {
    map,
    getItem: vi.fn(async (key: string) => map.get(key) ?? null),
    setItem: vi.fn(async (key: string, value: string) => {
      map.set(key, value);
    }),
  };
}

/**
 * An Error in place of a value means that source fails. The store's failure arrives as a rejected
 * promise and the device's as a plain throw, and detection catches each in its own step.
 */
function sources(stored: string | null | Error, device: readonly string[] | Error): LanguageSources {
  return {
    store: {
      getItem: async () => {
        if (stored instanceof Error) throw stored;
        return stored;
      },
    },
    deviceLanguages: () => {
      if (device instanceof Error) throw device;
      return device;
    },
  };
}

// Gives console.error back after the tests that silence it, so errors in later tests print again.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('initial language', () => {
  // Only device tags are cut to their language part; a stored code must match exactly. So a stored
  // `en-US` does not become `en`, and `de-AT` from the device decides. For `it-IT, de-DE` the
  // first tag gives `it`, which has no resource, and the result is English without a look at the
  // second.
  it.each([
    ['stored fr beats a German device', 'fr', ['de-DE'], 'fr'],
    ['stored code without resource is ignored', 'it', ['de-AT'], 'de'],
    ['stored code with region is ignored', 'en-US', ['de-AT'], 'de'],
    ['stored upper-case code is ignored', 'DE', ['es-ES'], 'es'],
    ['only the first device language counts', null, ['it-IT', 'de-DE'], 'en'],
    ['device language with script and region', null, ['fr-Latn-CA'], 'fr'],
    ['no device languages', null, [], 'en'],
    ['nothing stored, plain device code', null, ['es'], 'es'],
  ] as const)('%s', async (_name, stored, device, expected) => {
    await expect(detectInitialLanguage(sources(stored, device))).resolves.toBe(expected);
  });

  // The catch around the store read only logs and then goes on to the device step, so an
  // unreadable store costs the stored choice and not the start.
  it('a failing store read logs and lets the device decide', async () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(detectInitialLanguage(sources(new Error('denied'), ['es']))).resolves.toBe('es');
    expect(spy).toHaveBeenCalledWith('Error loading stored language:', expect.any(Error));
  });

  it('a failing device query logs and gives English', async () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(detectInitialLanguage(sources(null, new Error('no locale')))).resolves.toBe('en');
    expect(spy).toHaveBeenCalledWith('Error getting device locale:', expect.any(Error));
  });

  // Start-up switches through the instance, which does not write; only the setup's own
  // `changeLanguage` stores a code. A detected language therefore never overwrites what the store
  // holds.
  it('the setup starts in the detected language and leaves the stored code alone', async () => {
    const store = memoryStore({ [LANGUAGE_STORAGE_KEY]: 'en-US' });
    const setup = createTranslationSetup({
      sources: { store, deviceLanguages: () => ['de-AT'] },
      store,
    });
    // Until this settles the instance still answers in English, because the German texts are
    // loaded before the switch.
    await setup.ready;
    expect(setup.instance.language).toBe('de');
    expect(store.map.get(LANGUAGE_STORAGE_KEY)).toBe('en-US');
    expect(store.setItem).not.toHaveBeenCalled();
  });
});

/**
 * All four are plain objects, so they are registered at init and no loader runs. The gaps matter:
 * `plain` is missing in German to force the English fallback, and `dotted.entry` has the key
 * separator inside its name.
 */
const fixture: Record<string, TranslationResource> = {
  en: {
    plain: 'English only',
    greet: 'Hello {{name}}',
    braces: 'Keep {name} and {{name}}',
    empty: '',
    days_one: 'in one day',
    days_other: 'in {{count}} days',
    group: { text: 'a text', 'dotted.entry': 'dotted entry', deep: { leaf: 'deep leaf' } },
  },
  de: { greet: 'Hallo {{name}}', empty: '', days_one: 'in einem Tag', days_other: 'in {{count}} Tagen' },
  fr: { days_one: 'dans {{count}} jour', days_other: 'dans {{count}} jours' },
  es: {},
};

/**
 * Picks the language by way of the stored choice, as a real start does, and waits for `ready`; a
 * lookup made earlier would still be answered in English.
 */
async function fixtureSetup(language: string) {
  const store = memoryStore({ [LANGUAGE_STORAGE_KEY]: language });
  const setup = createTranslationSetup({
    sources: { store, deviceLanguages: () => [] },
    store,
    resources: fixture,
  });
  await setup.ready;
  return { setup, store, t: setup.instance.t.bind(setup.instance) };
}

describe('lookup', () => {
  // The plural category comes from the language's own rules, and the matching `_one` or `_other`
  // entry is read. Zero is `other` in English and German but `one` in French, hence "dans 0 jour"
  // beside "in 0 Tagen".
  it.each([
    ['en', 1, 'in one day'],
    ['en', 0, 'in 0 days'],
    ['en', 5, 'in 5 days'],
    ['de', 1, 'in einem Tag'],
    ['de', 0, 'in 0 Tagen'],
    ['fr', 0, 'dans 0 jour'],
    ['fr', 1, 'dans 1 jour'],
    ['fr', 2, 'dans 2 jours'],
  ])('plural form in %s for count %i', async (lng, count, expected) => {
    const { t } = await fixtureSetup(lng);
    expect(t('days', { count })).toBe(expected);
  });

  // German lacks `plain`, so English answers. A key found in neither language gives the default,
  // with its values filled in as well, and without a default the key itself comes back.
  it('falls back to English, then the default, then the key', async () => {
    const { t } = await fixtureSetup('de');
    expect(t('plain')).toBe('English only');
    expect(t('nowhere.at.all', 'Default {{n}}', { n: 3 })).toBe('Default 3');
    expect(t('nowhere.at.all')).toBe('nowhere.at.all');
  });

  // Both forms of default are passed at once. The one among the values replaces the second
  // argument, so the result is "3 times" and not "3 time".
  it('a default among the values wins over the second argument', async () => {
    const { t } = await fixtureSetup('en');
    expect(t('goals.completedCount', '{{count}} time', { count: 3, defaultValue: '3 times' })).toBe(
      '3 times',
    );
  });

  // Rests on `returnEmptyString: true`; without it the empty German text would count as missing
  // and "fallback" would show.
  it('an empty text is a hit and does not fall back', async () => {
    const { t } = await fixtureSetup('de');
    expect(t('empty', 'fallback')).toBe('');
  });

  it('inserts values unescaped and leaves single braces alone', async () => {
    const { t } = await fixtureSetup('en');
    expect(t('greet', { name: 'Tom & "Jerry" <b>' })).toBe('Hello Tom & "Jerry" <b>');
    expect(t('braces', { name: 'x' })).toBe('Keep {name} and x');
  });

  // A name holding a dot is found by joining the remaining parts: `group` has no `dotted` entry,
  // so `dotted.entry` is tried as one name. `group.text` is already a text, so nothing can lie
  // below it and the key is returned.
  it('walks nested objects and finds entry names holding a dot', async () => {
    const { t } = await fixtureSetup('en');
    expect(t('group.text')).toBe('a text');
    expect(t('group.dotted.entry')).toBe('dotted entry');
    expect(t('group.deep.leaf')).toBe('deep leaf');
    expect(t('group.text.more')).toBe('group.text.more');
    // A group is not a text: the default or the key answers.
    expect(t('group')).toBe('group');
    // The object handler sees the default among the lookup's options and returns it in place of
    // the group.
    expect(t('group.deep', 'Fallback')).toBe('Fallback');
  });

  // German given this way still falls back to English for `plain`, and the instance's own language
  // stays as it was.
  it('a language given among the values is used for that lookup only', async () => {
    const { t, setup } = await fixtureSetup('en');
    expect(t('greet', { name: 'Ana', lng: 'de' })).toBe('Hallo Ana');
    expect(t('plain', { lng: 'de' })).toBe('English only');
    expect(setup.instance.language).toBe('en');
  });
});

describe('English resource through the setup', () => {
  it('resolves the texts whose form matters', async () => {
    const store = memoryStore();
    const setup = createTranslationSetup({ sources: { store, deviceLanguages: () => [] }, store });
    await setup.ready;
    // A start loads only English here; lookups that name another language need it loaded.
    await Promise.all(['de', 'es', 'fr'].map((code) => setup.loadLanguage(code)));
    const t = setup.instance.t.bind(setup.instance);
    expect(t('trends.checkupInDays', { count: 1 })).toBe('Check-up in one day');
    expect(t('trends.checkupInDays', { count: 0 })).toBe('Check-up in 0 days');
    expect(t('trends.checkupInDays', { count: 5 })).toBe('Check-up in 5 days');
    expect(t('breathing.pattern', { inhale: 4, hold: 7, exhale: 8 })).toBe(
      'Inhale 4s, Hold 7s, Exhale 8s',
    );
    // `breathing.pattern` is itself a text, so this longer key cannot be nested under it and
    // depends on the lookup of names that hold a dot.
    expect(
      t('breathing.pattern.withSecondHold', { inhale: 4, hold: 7, exhale: 8, holdAfterExhale: 2 }),
    ).toBe('Inhale 4s, Hold 7s, Exhale 8s, Hold 2s');
    expect(t('oauth.completeProfile', { provider: 'Google' })).toBe(
      'Complete your profile to continue with Google',
    );
    expect(t('schema.items.abandonment.name')).toBe('schema.items.abandonment.name');
    expect(t('onboarding.slides.ready.description')).toBe('');
    expect(t('logging.areaDescriptions.insight')).toBe('Insights and analytics');
    expect(t('logging.areaDescriptions.nothing')).toBe('logging.areaDescriptions.nothing');
    // The default differs from the resource's text in its capital letter, so this passes only when
    // the resource answers. The unknown tag below passes only through its default.
    expect(t('exercise.activityTags.assessment', 'assessment')).toBe('Assessment');
    expect(t('exercise.activityTags.unknownTag', 'unknownTag')).toBe('unknownTag');
    expect(t('breathing.beginExercise', 'BEGIN EXERCISE')).toBe('BEGIN EXERCISE');
    // Nine lines mean the text keeps its eight line breaks.
    expect((t('settings.dataDeleteWarning') as string).split('\n')).toHaveLength(9);
    // A count without plural forms in the resource still fills the plain text.
    expect(t('network.syncFailed', { count: 3 })).toBe('3 sync failed');
    expect(t('network.pendingSync', { count: 1, lng: 'de' })).toBe('1 pending sync');
    expect(t('trends.checkupInDays', { count: 1, lng: 'fr' })).toBe('Bilan dans un jour');
    expect(t('trends.checkupInDays', { count: 0, lng: 'de' })).toBe('Check-up in 0 Tagen');
    expect(t('trends.checkupInDays', { count: 2, lng: 'es' })).toBe('Revisión en 2 días');
    expect(t('ai.chat.followups.tellMeMoreAboutSchema', { name: 'Verlassenheit/Instabilität', lng: 'de' })).toBe(
      'Erzähl mir mehr über Verlassenheit/Instabilität',
    );
    // The number is turned into a string before the lookup, and the string is inserted as it is,
    // so the point stays even in French.
    expect(t('modes.calculatedIntensity', { value: (2.5).toFixed(2), lng: 'fr' })).toBe(
      'Évalué par questionnaire : 2.50',
    );
    expect(t('about.title', { lng: 'es' })).toBe('About');
  });
});

describe('changeLanguage', () => {
  it('stores the code and switches the instance', async () => {
    const { setup, store } = await fixtureSetup('en');
    await setup.changeLanguage('de');
    expect(store.map.get(LANGUAGE_STORAGE_KEY)).toBe('de');
    expect(setup.instance.language).toBe('de');
  });

  // The store is written before the instance switches. When the write rejects, the switch is never
  // reached, so language and stored code stay in step; the error is caught inside, and callers see
  // a normal finish.
  it('a failed write logs, resolves and keeps the language', async () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { setup, store } = await fixtureSetup('en');
    store.setItem.mockRejectedValueOnce(new Error('quota'));
    await expect(setup.changeLanguage('de')).resolves.toBeUndefined();
    expect(spy).toHaveBeenCalledWith('Error changing language:', expect.any(Error));
    expect(setup.instance.language).toBe('en');
  });
});

describe('screen binding', () => {
  it('renders at once and again after every switch', async () => {
    function Probe() {
      const { t } = useTranslation();
      return <span data-testid="probe">{t('selectLanguage')}</span>;
    }
    // This is the app's shared instance, the one `useTranslation` is bound to, not one built for
    // the test. Its language outlasts the test.
    const { default: i18n, changeLanguage, i18nReady } = await import('./i18n');
    render(<Probe />);
    // Checked before `i18nReady` on purpose: English is registered at init, so the first render
    // has its text without waiting.
    expect(screen.getByTestId('probe').textContent).toBe('Select Language');
    await i18nReady;
    // The switch makes the mounted component render again, and `act` lets that finish before the
    // text is read.
    await act(async () => {
      await changeLanguage('de');
    });
    expect(screen.getByTestId('probe').textContent).toBe('Sprache wählen');
    expect(localStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('de');
    expect(i18n.t('register.success')).toBe('Account Created Successfully');
    await act(async () => {
      await changeLanguage('en');
    });
    expect(screen.getByTestId('probe').textContent).toBe('Select Language');
  });
});

describe('languages loaded on demand', () => {
  it.each([
    ['an English device', [], 'en', []],
    ['a German device', ['de-DE'], 'de', ['de']],
  ] as const)('a start on %s loads only English and the chosen language', async (_n, device, lang, loaded) => {
    const loads: string[] = [];
    // Each loader notes its code when it is called and returns that code as its text, so `loads`
    // shows which loaders ran and in what order, and `hello` shows whose texts are in use.
    const lazy = (code: string) => async () => {
      loads.push(code);
      return { hello: code };
    };
    const store = memoryStore();
    const setup = createTranslationSetup({
      sources: { store, deviceLanguages: () => device },
      store,
      resources: { en: { hello: 'Hello' }, de: lazy('de'), es: lazy('es'), fr: lazy('fr') },
    });
    await setup.ready;
    // Give any load started in the background the chance to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(setup.instance.language).toBe(lang);
    // The whole list is compared, so an extra load fails too. On the German device it is `de` here
    // and `de, fr` after the switch below.
    expect(loads).toEqual(loaded);
    await setup.changeLanguage('fr');
    expect(setup.instance.t('hello')).toBe('fr');
    expect(loads).toEqual([...loaded, 'fr']);
  });

  it('loads a language before switching to it, also when the instance itself is switched', async () => {
    let loads = 0;
    const store = memoryStore();
    const setup = createTranslationSetup({
      sources: { store, deviceLanguages: () => [] },
      store,
      resources: {
        en: { hello: 'Hello' },
        de: async () => {
          loads++;
          return { hello: 'Hallo' };
        },
      },
    });
    // A language given as a function is left out of init, so its texts are absent until something
    // asks for them.
    expect(setup.instance.hasResourceBundle('de', 'translation')).toBe(false);
    // Called on the instance directly, past the setup's function. The instance's method is wrapped
    // to load first, so the German text is there as soon as this resolves.
    await setup.instance.changeLanguage('de');
    expect(setup.instance.t('hello')).toBe('Hallo');
    await setup.ready;
    await setup.changeLanguage('de');
    // The second switch finds the texts already registered and does not call the loader again; a
    // switch made during a load would share the running one.
    expect(loads).toBe(1);
  });

  it('keeps the current language when a language fails to load', async () => {
    const store = memoryStore();
    const setup = createTranslationSetup({
      sources: { store, deviceLanguages: () => ['fr-FR'] },
      store,
      resources: { en: { hello: 'Hello' }, fr: () => Promise.reject(new Error('offline')) },
    });
    // Silencing the log after the setup is built is early enough, since the failed load is
    // reported only in a later asynchronous step.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The load rejects before the instance switches, so English stays in force. `ready` logs the
    // failure and still resolves, which is why this line does not throw.
    await setup.ready;
    expect(setup.instance.language).toBe('en');
    expect(setup.instance.t('hello')).toBe('Hello');
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
