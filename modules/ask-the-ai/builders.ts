/*
 * Builds the question templates that answer from prepared content tables, some as fixed text and
 * some filled with the user's active schemas or modes. Each builder spreads the shared metadata
 * from `base` and adds a `getAnswer` that picks the language record when called, with English as
 * the fallback. The list builders then read active records from storage, ask for the assessment
 * configuration through the event manager and put the text together in stored order. Storage and
 * configuration errors are logged and replaced by empty data or readable ids, so an answer still
 * comes back. Unknown parameters of the detail and chart templates give `[error]` text instead of
 * an exception.
 */
import i18n from '../../locales/i18n';
import { log } from '../../veln/logger';
import { eventManager } from '../../veln/module-adapter/event-manager';
import { storage } from '../../veln/modules/storage';
import { CONFIG as MODE_CONFIG } from '../assessment/config/mode';
import { pickRecord } from './content-loader';
import type {
  ActiveListContent,
  ContentTable,
  DetailContent,
  ExplainedContent,
  QuestionTemplate,
  TrendContent,
} from './types';

/**
 * Stored rows and event answers arrive untyped, so their fields are checked where they are used.
 */
type AnyRecord = Record<string, any>;

const META = { version: '1.0.0', author: 'Corvane Team', qualityReviewed: false };
/**
 * Fixed `lastUpdated` values; this one serves the list, trend, detail and chart templates, the
 * next one basic needs and, unless overridden, the explained ones.
 */
const LIST_DATE = new Date('2025-01-18T00:00:00.000Z');
const COURSE_DATE = new Date('2025-01-29T00:00:00.000Z');

// The groups of the active-modes answer are the mode questionnaire's domains.
const MODE_DOMAINS = MODE_CONFIG.domains as Record<string, { modes?: string[] }>;
/**
 * A domain missing from the configuration gives an empty group rather than a failure at import;
 * the filtered answer would then be the no-assessment text.
 */
export const CHILD_PARENT_MODES: readonly string[] = [
  ...(MODE_DOMAINS.child_modes?.modes ?? []),
  ...(MODE_DOMAINS.parent_modes?.modes ?? []),
];
export const COPING_MODES: readonly string[] = MODE_DOMAINS.coping_modes?.modes ?? [];
/**
 * Wording for the error messages only. Whether a chart exists is decided by the items of the
 * table.
 */
const CHART_SAMPLES = 'bar, line, pie, radar, heatmap, scatter, stacked, area, progress, timeline';

/**
 * Turns an id into a display name: `emotional_deprivation` becomes "Emotional Deprivation". The
 * rest of each part is lowercased, and empty parts from doubled underscores are kept, which avoids
 * indexing into an empty string.
 */
export function readableId(id: string): string {
  return id
    .split('_')
    .map((p) => (p ? p[0].toUpperCase() + p.slice(1).toLowerCase() : p))
    .join(' ');
}

/**
 * Several handlers may answer the event, but only the first answer counts, even if it failed and a
 * later one succeeded. No answer, a failed one or one without data gives undefined. A rejection is
 * passed on, so callers catch it themselves.
 */
async function firstConfig(type: string, language: string): Promise<AnyRecord | undefined> {
  const answers = (await eventManager.fireAsync('assessment:getAssessmentConfig', {
    type,
    language,
  })) as AnyRecord[];
  const first = answers[0];
  return first?.success && first.data ? first.data : undefined;
}

/**
 * Gives the configured name in the requested language. A missing or empty name, a failed answer
 * and a thrown error all end in the readable id, so callers always have something to show.
 */
export async function lookupItemName(kind: 'schema' | 'mode', id: string, language: string): Promise<string> {
  try {
    const config = await firstConfig(kind === 'schema' ? 'schema_corvane' : 'mode_corvane', language);
    const name = config?.items?.[id]?.name;
    if (typeof name === 'string' && name) return name;
  } catch (error) {
    log.ai.warn(`Failed to load ${kind} name from assessment config:`, error);
  }
  return readableId(id);
}

async function activeRecords(table: 'schemas' | 'modes'): Promise<AnyRecord[]> {
  try {
    const records = ((await storage.getAll(table)) ?? []) as AnyRecord[];
    // Only a real `true` counts; a truthy value such as 1 is left out. The stored order is kept
    // and becomes the order of the answer.
    return records.filter((r) => r?.is_active === true);
  } catch (error) {
    log.ai.warn(table === 'schemas' ? 'Failed to load schemas:' : 'Failed to load modes:', error);
    // To the callers a failed read looks like no active records, so the user gets the
    // no-assessment text.
    return [];
  }
}

/**
 * Fills the first `{count}` but each `{plural}`. The ending is the English "s", also for 0:
 * "{count} need{plural}" gives "0 needs", "1 need", "2 needs". Texts in other languages can leave
 * the placeholder out.
 */
function fillIntro(intro: string, count: number): string {
  return intro
    .replace('{count}', String(count))
    .split('{plural}')
    .join(count === 1 ? '' : 's');
}

/**
 * Question and context are taken from the English record once, at build time. A template that
 * needs a question in the user's language adds `getQuestion`.
 */
function base(id: string, table: ContentTable<unknown>, lastUpdated: Date) {
  const en = pickRecord(table, 'en');
  return { ...META, id, templateId: id, lastUpdated, question: en.question, context: en.context };
}

/**
 * Joins named parts of the content in the order of `parts`, not in the order of the record. A part
 * without text still adds its separators, so it leaves a wider gap instead of an error.
 */
export function explainedTemplate(
  id: string,
  table: ContentTable<ExplainedContent>,
  parts: string[],
  opts: { withQuestion?: boolean; lastUpdated?: Date } = {},
): QuestionTemplate {
  const getAnswer = async (language = 'en') => {
    const answer = pickRecord(table, language).answer;
    return parts
      .map((p) => answer[p] ?? '')
      .join('\n\n')
      .trim();
  };
  const template: QuestionTemplate = { ...base(id, table, opts.lastUpdated ?? COURSE_DATE), getAnswer };
  // Without this option the template has no `getQuestion`, and the English question from `base` is
  // what it offers.
  if (opts.withQuestion)
    template.getQuestion = async (language = 'en') => pickRecord(table, language).question;
  return template;
}

export function trendTemplate(id: string, table: ContentTable<TrendContent>): QuestionTemplate {
  return {
    ...base(id, table, LIST_DATE),
    getAnswer: async (language = 'en') => pickRecord(table, language).answer.trim(),
  };
}

/**
 * Answers with the text of one schema or mode, chosen by its canonical id. A missing id and an
 * unknown one give different error texts, both in English whatever the language.
 */
export function detailTemplate(
  kind: 'schema' | 'mode',
  table: ContentTable<DetailContent>,
): QuestionTemplate {
  const Kind = kind === 'schema' ? 'Schema' : 'Mode';
  return {
    ...base(`${kind}-detail`, table, LIST_DATE),
    requiresParam: true,
    getAnswer: async (language = 'en', param?: string) => {
      // An empty string counts as missing too.
      if (!param) {
        return `[error]${Kind} detail requires a parameter (canonical_id). Please specify which ${kind} you want to learn about.[/error]`;
      }
      const items = pickRecord(table, language).answer.items;
      // The parameter can be any string, so only the table's own keys are accepted; `toString` or
      // `constructor` would otherwise return an inherited function, and `trim` would throw on it.
      const item = Object.prototype.hasOwnProperty.call(items, param) ? items[param] : undefined;
      if (item === undefined)
        return `[error]${Kind} "${param}" not found. Please check the canonical_id.[/error]`;
      return item.trim();
    },
    getQuestion: async (language = 'en', param?: string) => {
      if (!param) return `Tell me about this ${kind}`;
      // Only the name is looked up in the requested language; the sentence stays English. An id
      // unknown to the configuration still gives a question, from the readable id.
      return `Tell me about the ${await lookupItemName(kind, param, language)} ${kind}`;
    },
  };
}

export function testChartsTemplate(table: ContentTable<DetailContent>): QuestionTemplate {
  return {
    ...base('test-charts', table, LIST_DATE),
    requiresParam: true,
    // The language is accepted to fit the common signature but not used: samples are read from the
    // English record.
    getAnswer: async (_language = 'en', param?: string) => {
      if (!param)
        return `[error]Test Charts requires a parameter. Available chart types: ${CHART_SAMPLES}[/error]`;
      const samples = pickRecord(table, 'en').answer.items;
      const sample = Object.prototype.hasOwnProperty.call(samples, param) ? samples[param] : undefined;
      if (sample === undefined)
        return `[error]Chart type "${param}" not found. Available types: ${CHART_SAMPLES}[/error]`;
      return sample.trim();
    },
    getQuestion: async (_language = 'en', param?: string) => {
      if (!param) return 'Show me a test chart';
      // Splits on hyphens where `readableId` splits on underscores, and leaves the case of the
      // remaining letters alone.
      const name = param
        .split('-')
        .map((p) => (p ? p[0].toUpperCase() + p.slice(1) : p))
        .join(' ');
      return `Show me a ${name} chart`;
    },
  };
}

/**
 * Lists the active schemas or modes, each with its text, a separator and a follow-up tag that
 * names the matching detail template and the record's id. The template id must stay
 * `${kind}-detail`, as `detailTemplate` builds it, or the follow-up leads nowhere.
 */
export function activeListTemplate(
  kind: 'schema' | 'mode',
  table: ContentTable<ActiveListContent>,
): QuestionTemplate {
  const id = kind === 'schema' ? 'active-schemas' : 'active-modes';
  return {
    ...base(id, table, LIST_DATE),
    getAnswer: async (language = 'en', param?: string) => {
      const content = pickRecord(table, language).answer;
      let records = await activeRecords(kind === 'schema' ? 'schemas' : 'modes');
      // The two group parameters apply to modes only. Any other parameter, and any parameter for
      // schemas, leaves the list whole.
      if (kind === 'mode' && param === 'child-parent-modes') {
        records = records.filter((r) => CHILD_PARENT_MODES.includes(r.canonical_id));
      } else if (kind === 'mode' && param === 'coping-modes') {
        records = records.filter((r) => COPING_MODES.includes(r.canonical_id));
      }
      // Checked after the group filter, so a user with active modes outside the chosen group gets
      // this text as well. It is returned untrimmed.
      if (records.length === 0) return content.noAssessment;
      // The count includes records that the loop below skips for lack of a text, so it can exceed
      // the number of sections shown.
      let text = fillIntro(content.intro, records.length);
      const labelKey =
        kind === 'schema'
          ? 'ai.chat.followups.tellMeMoreAboutSchema'
          : 'ai.chat.followups.tellMeMoreAboutMode';
      // Names are awaited one at a time, which keeps the sections in the order of the records.
      for (const record of records) {
        const item = content.items[record.canonical_id];
        // Skipped before the name lookup, so a record without text costs no configuration request.
        // Only modes are logged.
        if (item === undefined) {
          if (kind === 'mode') log.ai.warn('No template found for mode', record.canonical_id);
          continue;
        }
        const name = await lookupItemName(kind, record.canonical_id, language);
        // `lng` ties the label to the language of the answer instead of the one i18n currently has
        // set. The second argument is the wording used when the key has no translation.
        const label = i18n.t(labelKey, 'Tell me more about {{name}}', { name, lng: language });
        // Fills the first `{intensity}`; a text without the placeholder goes in unchanged. The
        // leading newline and the one closing the previous follow-up together make the blank line
        // between sections.
        text += `\n${item.replace('{intensity}', String(record.intensity))}`;
        text += '\n[separator]\n';
        text += `[followup:template="${kind}-detail":param="${record.canonical_id}":label="${label}"]\n`;
      }
      text += content.outro;
      return text.trim();
    },
  };
}

/**
 * Groups active schemas by the configuration domain that lists them and writes one section per
 * domain, with the number of schemas, their ids and the average intensity. The content items are
 * therefore keyed by domain, not by schema id, and the sections carry no follow-ups.
 */
export function basicNeedsTemplate(table: ContentTable<ActiveListContent>): QuestionTemplate {
  return {
    ...base('basic-needs', table, COURSE_DATE),
    getAnswer: async (language = 'en') => {
      const content = pickRecord(table, language).answer;
      const records = await activeRecords('schemas');
      if (records.length === 0) return content.noAssessment;
      // Pairs in configuration order, because the search below takes the first domain that lists a
      // schema.
      const domains: Array<[string, string[]]> = [];
      try {
        const config = await firstConfig('schema_corvane', language);
        if (config?.domains) {
          for (const [key, domain] of Object.entries(config.domains as Record<string, AnyRecord>)) {
            // A domain without a schema array is left out, so that `includes` below works on a
            // real list.
            if (Array.isArray(domain?.schemas)) domains.push([key, domain.schemas]);
          }
        }
      } catch (error) {
        // The answer goes on with no domains: no schema finds a need, and what remains is the
        // intro with a count of 0 and the outro.
        log.ai.warn('Failed to load assessment config for basic needs mapping:', error);
      }
      // A Map keeps insertion order, so needs appear in the order in which the stored records
      // first reach them, not in configuration order.
      const byNeed = new Map<string, AnyRecord[]>();
      for (const record of records) {
        const hit = domains.find(([, list]) => list.includes(record.canonical_id));
        // A schema that no domain lists drops out of the count, the ids and the average.
        if (!hit) continue;
        const list = byNeed.get(hit[0]) ?? [];
        list.push(record);
        byNeed.set(hit[0], list);
      }
      // Counts needs, not schemas: two schemas of one need give 1. A need without a text is still
      // counted.
      let text = fillIntro(content.intro, byNeed.size);
      for (const [need, list] of byNeed) {
        const item = content.items[need];
        if (item === undefined) {
          log.ai.warn('No template found for basic need', need);
          continue;
        }
        // An intensity that is not a number adds 0 but still counts in the divisor, so 4 and a
        // missing value average 2. The list holds at least the record that created it, so there is
        // no division by zero.
        const average = list.reduce((s, r) => s + (Number(r.intensity) || 0), 0) / list.length;
        // The average is rounded to a whole number here, with halves going up: 2 and 3 average 2.5
        // and show as 3.
        const filled = item
          .replace('{schema_count}', String(list.length))
          .replace('{schemas}', list.map((r) => r.canonical_id).join(', '))
          .replace('{intensity}', String(Math.round(average)));
        text += `\n${filled}\n[separator]\n`;
      }
      text += content.outro;
      return text.trim();
    },
  };
}
