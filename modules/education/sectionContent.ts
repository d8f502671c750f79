import { isLanguage } from '../../lib/config';
import { SECTION_TABLES, SECTIONS_EN, type EducationSectionContent } from './content/sections';

export type { EducationSectionContent };

export const SECTION_IDS = [
  'mapping',
  'basic-needs',
  'schemas',
  'child-parent-modes',
  'coping-modes',
  'how-corvane-helps',
  'happy-life',
] as const;

/** The section's texts in the language, else in English, else null. */
export function getSectionContent(sectionId: string, language: string): EducationSectionContent | null {
  const table = isLanguage(language) ? SECTION_TABLES[language] : SECTIONS_EN;
  // The id comes from the address, so only the tables' own entries count.
  const own = (t: Record<string, EducationSectionContent>) =>
    Object.prototype.hasOwnProperty.call(t, sectionId) ? t[sectionId] : undefined;
  return own(table) ?? own(SECTIONS_EN) ?? null;
}

export interface FlowSection {
  id: string;
  title: string;
  description: string;
  arrowText: string;
}

/** The sections to show, in order: those with a title and a description. */
export function flowSections(
  language: string,
  lookup: (id: string, language: string) => EducationSectionContent | null = getSectionContent,
): FlowSection[] {
  return SECTION_IDS.map((id) => {
    const content = lookup(id, language);
    return {
      id,
      title: content?.title || id,
      description: content?.description || '',
      arrowText: content?.arrowtext || '',
    };
  }).filter((s) => s.title !== '' && s.description !== '');
}
