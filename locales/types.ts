// A translation resource: nested objects whose leaves are texts, nothing else.
export interface TranslationResource {
  [key: string]: string | TranslationResource;
}

import { LANGUAGES, type Language } from '../lib/config';

export const LANGUAGE_CODES = LANGUAGES;
export type LanguageCode = Language;
