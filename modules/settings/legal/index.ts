// Built-in legal texts, the legal-page language choice and the line parser of
// the legal renderer.
import { LANGUAGE_FACTS, type Language } from '../../../lib/config';
import { keyValueStore, type KeyValueStore } from '../../../lib/platform/kv-store';
import { privacyPolicyDe } from './privacy-de';
import { privacyPolicyEn } from './privacy-en';
import { termsOfServiceDe } from './terms-de';
import { termsOfServiceEn } from './terms-en';

export { termsOfServiceEn, termsOfServiceDe, privacyPolicyEn, privacyPolicyDe };

/** The legal texts exist in these two of the app's languages only. */
export type LegalLanguage = Extract<Language, 'en' | 'de'>;

export const LEGAL_LANGUAGES: ReadonlyArray<{ code: LegalLanguage; label: string }> = (
  ['en', 'de'] as const
).map((code) => ({ code, label: LANGUAGE_FACTS[code].label }));

export const LEGAL_LANGUAGE_KEY = 'legal_page_language';

export const LEGAL_TEXTS = {
  terms: { en: termsOfServiceEn, de: termsOfServiceDe },
  privacy: { en: privacyPolicyEn, de: privacyPolicyDe },
} as const;

export type LegalDocument = keyof typeof LEGAL_TEXTS;

export function isLegalLanguage(value: unknown): value is LegalLanguage {
  return value === 'en' || value === 'de';
}

/** A preferred locale as the platform reports it. */
export interface DeviceLocale {
  languageTag?: string | null;
  languageCode?: string | null;
}

export function browserLocales(): DeviceLocale[] {
  if (typeof navigator === 'undefined') return [];
  const tags =
    Array.isArray(navigator.languages) && navigator.languages.length > 0
      ? navigator.languages
      : navigator.language
        ? [navigator.language]
        : [];
  return tags.map((tag) => ({ languageTag: tag, languageCode: tag.split(/[-_]/)[0] }));
}

export interface LegalLanguageSources {
  store: Pick<KeyValueStore, 'getItem'>;
  locales: () => readonly DeviceLocale[];
}

const defaultSources: LegalLanguageSources = { store: keyValueStore, locales: browserLocales };

/**
 * The stored choice when it names a legal language, else German for a device
 * whose first locale is German, else English. Writes nothing.
 */
export async function resolveLegalLanguage(
  sources: LegalLanguageSources = defaultSources,
): Promise<LegalLanguage> {
  try {
    const stored = await sources.store.getItem(LEGAL_LANGUAGE_KEY);
    if (isLegalLanguage(stored)) return stored;
    const first = sources.locales()[0];
    const tag = first?.languageTag || first?.languageCode || 'en';
    return tag.toLowerCase().startsWith('de') ? 'de' : 'en';
  } catch (error) {
    console.error('Error loading legal page language:', error);
    return 'en';
  }
}

export type LegalLine =
  | { kind: 'heading'; text: string }
  | { kind: 'subheading'; text: string }
  | { kind: 'item'; text: string }
  | { kind: 'rich'; parts: Array<{ text: string; bold: boolean }> }
  | { kind: 'body'; text: string };

/** One line of a legal text; the first matching rule wins. */
export function parseLegalLine(line: string): LegalLine {
  if (line.startsWith('# ')) return { kind: 'heading', text: line.slice(2) };
  if (line.startsWith('## ')) return { kind: 'subheading', text: line.slice(3) };
  if (line.startsWith('- ')) return { kind: 'item', text: '• ' + line.slice(2) };
  if (line.includes('**')) {
    return { kind: 'rich', parts: line.split('**').map((text, i) => ({ text, bold: i % 2 === 1 })) };
  }
  if (line.trim() !== '') return { kind: 'body', text: line };
  return { kind: 'body', text: ' ' };
}

export function parseLegalText(text: string): LegalLine[] {
  return text.split('\n').map(parseLegalLine);
}
