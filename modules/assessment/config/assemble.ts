import { getQuestionnaireName } from '../../../locales/names';
import { isTextLanguage, textLanguage } from './language';
import { questionList } from './questions';
import type { SchemaTexts } from './texts/text-types';
import type { AssessmentConfig, BaseAssessmentConfig, DomainEntry, ItemText, TextLanguage } from './types';

type OtherLanguage = Exclude<TextLanguage, 'en'>;

/**
 * A questionnaire's texts by language. English comes with the code; each other
 * language is a chunk of its own, fetched the first time a configuration in it is
 * loaded (`loadPatternTexts`), so a first screen carries one language's texts, not four.
 */
export interface PatternTextSource {
  texts: { en: SchemaTexts } & Partial<Record<OtherLanguage, SchemaTexts>>;
  loaders: Record<OtherLanguage, () => Promise<{ texts: SchemaTexts }>>;
  itemName: (id: string, language: TextLanguage) => string | undefined;
  domainName: (key: string, language: TextLanguage) => string | undefined;
}

export function hasPatternTexts(source: PatternTextSource, code: string): boolean {
  return source.texts[textLanguage(code)] !== undefined;
}

const loadingTexts = new Map<() => Promise<{ texts: SchemaTexts }>, Promise<void>>();

export function loadPatternTexts(source: PatternTextSource, code: string): Promise<void> {
  const lang = textLanguage(code);
  if (lang === 'en' || source.texts[lang]) return Promise.resolve();
  const loader = source.loaders[lang];
  let running = loadingTexts.get(loader);
  if (!running) {
    running = loader()
      .then((mod) => {
        source.texts[lang] = mod.texts;
      })
      .finally(() => loadingTexts.delete(loader));
    loadingTexts.set(loader, running);
  }
  return running;
}

/**
 * Base configuration merged with one language's texts (schema and mode questionnaires);
 * English texts stand in while that language's have not been fetched.
 */
export function assemblePatternConfig(
  base: BaseAssessmentConfig,
  source: PatternTextSource,
  code: string,
): AssessmentConfig {
  const lang = textLanguage(code);
  const texts = source.texts[lang] ?? source.texts.en;
  const ids = Object.values(base.assessedItems)[0] ?? [];
  const items: Record<string, ItemText> = {};
  for (const id of ids) {
    items[id] = {
      name: source.itemName(id, lang) ?? id,
      description: texts.itemDescriptions[id] ?? '',
    };
  }
  const domains: Record<string, DomainEntry> = {};
  for (const [key, entry] of Object.entries(base.domains ?? {})) {
    const name = source.domainName(key, lang);
    const description = texts.domainDescriptions[key];
    domains[key] =
      name !== undefined && description !== undefined ? { ...entry, name, description } : { ...entry };
  }
  // An unknown code reads English but keeps the base names.
  const known = isTextLanguage(code);
  return {
    ...base,
    name: known ? (getQuestionnaireName(base.id, lang) ?? base.name) : base.name,
    fullName: known ? (texts.fullName ?? base.fullName) : base.fullName,
    questions: questionList(base.id, lang),
    ratings: texts.ratings,
    items,
    domains,
    calculateScores: base.calculateScores,
  };
}
