import type { TextLanguage } from './types';

const TEXT_LANGUAGES: readonly TextLanguage[] = ['en', 'de', 'fr', 'es'];

/** Exact code match; regional variants and unknown codes read English. */
export function textLanguage(code: string | undefined | null): TextLanguage {
  return TEXT_LANGUAGES.includes(code as TextLanguage) ? (code as TextLanguage) : 'en';
}

export function isTextLanguage(code: string | undefined | null): code is TextLanguage {
  return TEXT_LANGUAGES.includes(code as TextLanguage);
}
