// A translation resource: nested objects whose leaves are texts, nothing else.
export interface TranslationResource {
  [key: string]: string | TranslationResource;
}

export const LANGUAGE_CODES = ['en', 'de', 'es', 'fr'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];
