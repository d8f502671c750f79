import { isLanguage } from '../../lib/config';
import type { ContentRecord, ContentTable } from './types';

/**
 * Builds a template's language table from its content modules (one per
 * language, each exporting one record). A template without its English content
 * cannot answer, so its bundle refuses to load and the engine treats it as
 * missing.
 */
export function contentTable<A>(
  templateId: string,
  modules: Record<string, Record<string, unknown>>,
  exportName: string,
): ContentTable<A> {
  const table: ContentTable<A> = {};
  for (const [path, mod] of Object.entries(modules)) {
    const lang = path.match(/([a-z]{2})\.ts$/)?.[1];
    if (!isLanguage(lang)) continue;
    const record = mod[exportName] as ContentRecord<A> | undefined;
    if (record) table[lang] = record;
  }
  if (!table.en) throw new Error(`No content for template ${templateId}`);
  return table;
}

/** The record of the language; any other code, or none, gives English. */
export function pickRecord<A>(table: ContentTable<A>, language?: string): ContentRecord<A> {
  const rec = isLanguage(language) ? table[language] : undefined;
  return rec ?? (table.en as ContentRecord<A>);
}
