import { FALLBACK_LANGUAGE, isLanguage } from '../../../lib/config';
import type { TextLanguage } from './types';

/** Exact code match; regional variants and unknown codes read English. */
export function textLanguage(code: string | undefined | null): TextLanguage {
  return isLanguage(code) ? code : FALLBACK_LANGUAGE;
}

export function isTextLanguage(code: string | undefined | null): code is TextLanguage {
  return isLanguage(code);
}
