// Product constants, the same in every deployment. Deployment settings (backend
// URL, keys, flags) live in the environment configuration of the data layer.

export interface LanguageOption {
  code: 'en' | 'de' | 'es' | 'fr';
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
  LANGUAGES: [
    { code: 'en', label: 'English' },
    { code: 'de', label: 'Deutsch' },
    { code: 'es', label: 'Español' },
    { code: 'fr', label: 'Français' },
  ] as readonly LanguageOption[],
  UI: {
    /** Page width limit in desktop browsers, in pixels. */
    BROWSER_MAX_WIDTH: 1024,
    BACKGROUND: { BLUR: 100, GRAYSCALE: 0 },
  },
} as const;

export type AppConfig = typeof CONFIG;
export default CONFIG;
