// The app's one translation instance: language choice at start, switching, lookups.
import i18next, { type i18n as I18nInstance } from 'i18next';
import {
  initReactI18next,
  useTranslation as useBaseTranslation,
  type UseTranslationOptions,
} from 'react-i18next';
import { FALLBACK_LANGUAGE, isLanguage } from '../lib/config';
import { keyValueStore } from '../lib/platform/kv-store';
import en from './en';
import { laterEnglish } from './english-later';
import { loadLanguageTables } from './language-tables';
import { LANGUAGE_CODES, type LanguageCode, type TranslationResource } from './types';

export { LANGUAGE_CODES };
export type { LanguageCode, TranslationResource };

export const LANGUAGE_STORAGE_KEY = 'user_language';
export { FALLBACK_LANGUAGE };

type ResourceSource = TranslationResource | (() => Promise<TranslationResource>);

/** A language's translations, and its rows of the tables kept outside them. */
const withTables = (code: LanguageCode, texts: Promise<{ default: TranslationResource }>) =>
  Promise.all([texts, loadLanguageTables(code)]).then(([m]) => m.default);

// English is the fallback of every lookup and ships with the first screen; the
// other languages load when they are chosen.
export const RESOURCES: Record<LanguageCode, ResourceSource> = {
  en,
  de: () => withTables('de', import('./de')),
  es: () => withTables('es', import('./es')),
  fr: () => withTables('fr', import('./fr')),
};

/** True only for the exact codes that have a resource (no region, no upper case). */
export function hasResource(code: unknown): code is LanguageCode {
  return isLanguage(code);
}

export interface LanguageSources {
  store: { getItem(key: string): Promise<string | null> };
  /** The device's preferred languages, most preferred first. May throw. */
  deviceLanguages: () => readonly string[];
}

function browserLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (Array.isArray(navigator.languages) && navigator.languages.length > 0) {
    return navigator.languages;
  }
  return navigator.language ? [navigator.language] : [];
}

const defaultSources: LanguageSources = {
  store: keyValueStore,
  deviceLanguages: browserLanguages,
};

/** Language part of a locale tag: `de` for de-AT, `zh` for zh_Hant_TW. */
function languagePart(tag: string): string {
  return tag.split(/[-_]/)[0];
}

/**
 * The stored choice wins when it names a resource; otherwise only the device's
 * first preferred language counts; anything else gives English.
 */
export async function detectInitialLanguage(
  sources: LanguageSources = defaultSources,
): Promise<LanguageCode> {
  try {
    const stored = await sources.store.getItem(LANGUAGE_STORAGE_KEY);
    if (hasResource(stored)) return stored;
  } catch (error) {
    console.error('Error loading stored language:', error);
  }
  let deviceCode: string = FALLBACK_LANGUAGE;
  try {
    const first = sources.deviceLanguages()[0];
    if (first) deviceCode = languagePart(first);
  } catch (error) {
    console.error('Error getting device locale:', error);
    deviceCode = FALLBACK_LANGUAGE;
  }
  return hasResource(deviceCode) ? deviceCode : FALLBACK_LANGUAGE;
}

export interface TranslationSetup {
  instance: I18nInstance;
  ready: Promise<void>;
  changeLanguage: (code: string) => Promise<void>;
  /** Loads a language's texts without switching to it (a first start loads only English and the chosen one). */
  loadLanguage: (code: string) => Promise<void>;
}

export interface TranslationSetupOptions {
  sources?: LanguageSources;
  store?: { setItem(key: string, value: string): Promise<void> };
  resources?: Record<string, ResourceSource>;
}

/**
 * Builds an instance and starts its language choice in the background.
 *
 * The instance is usable at once (English until the choice has been made), so
 * that screens rendering before the choice never wait, never suspend and never
 * show raw keys for texts English holds.
 */
export function createTranslationSetup(options: TranslationSetupOptions = {}): TranslationSetup {
  const sources = options.sources ?? defaultSources;
  const writer = options.store ?? keyValueStore;
  const resources: Record<string, ResourceSource> = options.resources ?? RESOURCES;
  const instance = i18next.createInstance();
  instance.use(initReactI18next);
  const loading = new Map<string, Promise<void>>();
  const ensureLoaded = (code: string): Promise<void> => {
    const source = resources[code];
    if (typeof source !== 'function' || instance.hasResourceBundle(code, 'translation')) {
      return Promise.resolve();
    }
    const running = loading.get(code);
    if (running) return running;
    const load = source().then((resource: TranslationResource) => {
      instance.addResourceBundle(code, 'translation', resource, true, true);
    });
    load.catch(() => loading.delete(code));
    loading.set(code, load);
    return load;
  };
  void instance.init({
    resources: Object.fromEntries(
      Object.entries(resources)
        .filter(([, resource]) => typeof resource !== 'function')
        .map(([code, resource]) => [code, { translation: resource as TranslationResource }]),
    ),
    lng: FALLBACK_LANGUAGE,
    fallbackLng: FALLBACK_LANGUAGE,
    initAsync: false,
    // Texts are rendered as text, never markup: insert values unchanged.
    interpolation: { escapeValue: false },
    keySeparator: '.',
    // Keys never name namespaces; a colon in a key is just a character.
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: true,
    // A key that names a group rather than a text is no hit: answer the default, else the key.
    returnedObjectHandler: (key: string, _value: unknown, options: { defaultValue?: unknown }) =>
      typeof options?.defaultValue === 'string' ? options.defaultValue : key,
    // Screens drawn before the later English texts came draw again when they come.
    react: { useSuspense: false, bindI18nStore: 'added' },
  });

  // Screen readers and the browser read the page in the language its texts are in.
  instance.on('languageChanged', (code: string) => {
    if (typeof document !== 'undefined' && hasResource(code)) document.documentElement.lang = code;
  });

  // Every switch, also one made on the instance itself, first loads the language.
  const switchLanguage = instance.changeLanguage.bind(instance);
  instance.changeLanguage = (async (code?: string, callback?: Parameters<typeof switchLanguage>[1]) => {
    if (code) await ensureLoaded(code);
    return switchLanguage(code, callback);
  }) as typeof instance.changeLanguage;

  const ready = detectInitialLanguage(sources)
    .then(async (code) => {
      if (instance.language !== code) await instance.changeLanguage(code);
    })
    .catch((error: unknown) => {
      console.error('Error changing language:', error);
    });

  async function changeLanguage(code: string): Promise<void> {
    try {
      await writer.setItem(LANGUAGE_STORAGE_KEY, code);
      await instance.changeLanguage(code);
    } catch (error) {
      console.error('Error changing language:', error);
    }
  }

  return { instance, ready, changeLanguage, loadLanguage: ensureLoaded };
}

const setup = createTranslationSetup();

const i18n = setup.instance;

/** Settles once the initial language is in force. Nothing needs to wait for it. */
export const i18nReady: Promise<void> = setup.ready;

/** Stores the code and switches every screen to it. Never throws. */
export const changeLanguage = setup.changeLanguage;

let laterTexts: Promise<void> | null = null;

/**
 * The English texts no first screen draws (a build keeps them out of the start-up
 * code): fetched once, after the first screen or with the first other screen.
 */
export function loadLaterTexts(): Promise<void> {
  laterTexts ??= laterEnglish().then((rest) => {
    if (rest) i18n.addResourceBundle(FALLBACK_LANGUAGE, 'translation', rest, true, false);
  });
  laterTexts.catch((error: unknown) => {
    console.error('Error loading texts:', error);
    laterTexts = null;
  });
  return laterTexts;
}

/** The current language, `en` when none is set. */
export function getCurrentLanguage(): string {
  return i18n.language || FALLBACK_LANGUAGE;
}

/** Screen binding: re-renders on every language switch and never suspends. */
export function useTranslation(ns?: string | string[], options?: UseTranslationOptions<undefined>) {
  return useBaseTranslation(ns, { i18n, useSuspense: false, ...options });
}

export default i18n;
