// Product constants, the same in every deployment. Deployment settings (backend
// URL, keys, flags) live in the environment configuration of the data layer.

/**
 * The languages of the app, in the order the user is offered them. This is the
 * one declaration: every per-language table is a `Record<Language, ...>`, so a
 * language added here does not compile until each table has its entry.
 */
export const LANGUAGES = ['en', 'de', 'es', 'fr'] as const;
export type Language = (typeof LANGUAGES)[number];

/** The language of a lookup whose code names no language of the app. */
export const FALLBACK_LANGUAGE: Language = 'en';

export interface LanguageFacts {
  /** The language's own name, shown untranslated. */
  label: string;
  /** Its English name, as the assistant is told which language to answer in. */
  englishName: string;
}

export const LANGUAGE_FACTS: Record<Language, LanguageFacts> = {
  en: { label: 'English', englishName: 'English' },
  de: { label: 'Deutsch', englishName: 'German' },
  es: { label: 'Español', englishName: 'Spanish' },
  fr: { label: 'Français', englishName: 'French' },
};

/** Exact codes only: no region, no upper case. */
export function isLanguage(code: unknown): code is Language {
  return typeof code === 'string' && (LANGUAGES as readonly string[]).includes(code);
}

export interface LanguageOption {
  code: Language;
  /** The language's own name, shown untranslated. */
  label: string;
}

export const CONFIG = {
  AUTH: {
    REDIRECT_URL: 'corvane://auth/callback',
    PROVIDERS: { GOOGLE: 'google', FACEBOOK: 'facebook' },
    GOOGLE_OAUTH: { ACCESS_TYPE: 'offline', PROMPT: 'consent' },
  },
  DEFAULTS: { LANGUAGE: 'en' },
  LEGAL: { TERMS_VERSION: '2025-12-15' },
  LANGUAGES: LANGUAGES.map((code): LanguageOption => ({
    code,
    label: LANGUAGE_FACTS[code].label,
  })) as readonly LanguageOption[],
  UI: {
    /** Page width limit in desktop browsers, in pixels. */
    BROWSER_MAX_WIDTH: 1024,
    BACKGROUND: { BLUR: 100, GRAYSCALE: 0 },
  },
} as const;

export type AppConfig = typeof CONFIG;
export default CONFIG;
