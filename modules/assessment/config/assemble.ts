import { getQuestionnaireName } from '../../../locales/names';
import { isTextLanguage, textLanguage } from './language';
import { questionList } from './questions';
import type { SchemaTexts } from './texts/text-types';
import type { AssessmentConfig, BaseAssessmentConfig, DomainEntry, ItemText, TextLanguage } from './types';

export interface PatternTextSource {
  texts: Record<TextLanguage, SchemaTexts>;
  itemName: (id: string, language: TextLanguage) => string | undefined;
  domainName: (key: string, language: TextLanguage) => string | undefined;
}

/** Base configuration merged with one language's texts (schema and mode questionnaires). */
export function assemblePatternConfig(
  base: BaseAssessmentConfig,
  source: PatternTextSource,
  code: string,
): AssessmentConfig {
  const lang = textLanguage(code);
  const texts = source.texts[lang];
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
