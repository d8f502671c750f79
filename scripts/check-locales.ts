// Holds the translation resources to their rules: form, key sets, placeholders,
// plural pairs and the typography each language promises. Every problem names
// the language, the key and the rule. Run with `npm run check:locales`.
import { pathToFileURL } from 'node:url';
import { isLanguage, LANGUAGES, type Language } from '../lib/config/index.ts';
import {
  ABSENT_EVERYWHERE,
  ABSENT_IN_ENGLISH,
  COVERAGE,
  FRENCH_TIGHT_COLON_KEYS,
  GERMAN_FORMAL_PREFIX,
  type LanguageCoverage,
} from './locale-rules.ts';

export interface LocaleIssue {
  language: string;
  key: string;
  rule: string;
  message: string;
}

export type ResourceSet = Record<string, unknown>;

export interface CheckOptions {
  coverage?: Record<string, LanguageCoverage>;
  absentEverywhere?: readonly string[];
  absentInEnglish?: readonly string[];
}

const PLACEHOLDER = /\{\{\s*([^{}\s,]+)[^{}]*\}\}/g;
const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Flattens a resource to dotted keys; entries that are neither text nor object are reported. */
export function flatten(
  resource: unknown,
  language: string,
  issues: LocaleIssue[] = [],
): Map<string, string> {
  const out = new Map<string, string>();
  const walk = (node: Record<string, unknown>, prefix: string) => {
    for (const [name, value] of Object.entries(node)) {
      const key = prefix ? `${prefix}.${name}` : name;
      if (typeof value === 'string') out.set(key, value);
      else if (isObject(value)) walk(value, key);
      else
        issues.push({
          language,
          key,
          rule: 'format',
          message: `entry is ${Array.isArray(value) ? 'a list' : typeof value}, only texts and objects are allowed`,
        });
    }
  };
  if (isObject(resource)) walk(resource, '');
  else issues.push({ language, key: '', rule: 'format', message: 'resource is not an object' });
  return out;
}

/** The lookup walk: segments through objects; a text met early makes the rest one entry name. */
export function resolve(resource: unknown, key: string): unknown {
  const segments = key.split('.');
  let current: unknown = resource;
  let i = 0;
  while (i < segments.length) {
    if (!isObject(current)) return undefined;
    let found = false;
    for (let j = i; j < segments.length; j++) {
      const name = segments.slice(i, j + 1).join('.');
      if (!Object.prototype.hasOwnProperty.call(current, name)) continue;
      const next: unknown = current[name];
      if (typeof next === 'string' && j < segments.length - 1) continue;
      current = next;
      i = j + 1;
      found = true;
      break;
    }
    if (!found) return undefined;
  }
  return current;
}

export function placeholders(text: string): string[] {
  return [...new Set([...text.matchAll(PLACEHOLDER)].map((m) => m[1]))].sort();
}

function underPrefix(key: string, prefixes: readonly string[]): string | undefined {
  return prefixes.find((p) => key === p || key.startsWith(`${p}.`));
}

function lineShape(text: string): string {
  return text
    .split('\n')
    .map((line) => (line.length === 0 ? '0' : '1'))
    .join('');
}

// Sentence-level style rules a machine can check.
const MARKDOWN = /\*\*|__|`|^#{1,6}\s|^\s*[-*+]\s|\[[^\]]*\]\([^)]*\)/m;
const NO_BREAK_SPACE = /[\u00a0\u202f\u2007]/;
const ELLIPSIS_CHAR = /\u2026/;
const LONG_DASH = /[\u2013\u2014]/;
const QUOTES = /["\u201c\u201d\u201e\u00ab\u00bb\u2018\u2019\u201a]/;
const GERMAN_FORMAL = /\b(Sie|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihres|Ihnen)\b/;
const FRENCH_TU = /(^|[^\p{L}])(tu|te|toi|ton|ta|tes|t')(?=$|[^\p{L}])/iu;
const FRENCH_VOUS = /(^|[^\p{L}])(vous|votre|vos)(?=$|[^\p{L}])/iu;
const SPANISH_FORMAL = /\busted(es)?\b/i;

type AddIssue = (rule: string, message: string) => void;

/** The typography and register a language promises, beyond the rules every language keeps. */
type LanguageStyle = (key: string, text: string, add: AddIssue) => void;

function noQuotes(text: string, add: AddIssue): void {
  if (QUOTES.test(text)) add('no-quotes', 'text holds quotation marks or a typographic apostrophe');
}

function balancedMarks(text: string, open: string, close: string, add: AddIssue): void {
  let depth = 0;
  let broken = false;
  for (const ch of text) {
    if (ch === open) depth++;
    else if (ch === close) {
      if (depth === 0) broken = true;
      else depth--;
    }
  }
  if (broken || depth !== 0) add('inverted-marks', `every ${close} needs its opening ${open}`);
}

// One entry per language: a new language does not compile until its rules are written here.
const LANGUAGE_STYLES: Record<Language, LanguageStyle> = {
  en: () => {},
  de: (key, text, add) => {
    noQuotes(text, add);
    const formal = GERMAN_FORMAL.test(text);
    if (key.startsWith(GERMAN_FORMAL_PREFIX)) {
      if (!formal) add('register', 'the AI usage warnings address the user with Sie');
    } else if (formal) {
      add('register', 'German texts address the user with du; Sie only in the AI usage warnings');
    }
    if (text.replace(/geht's/g, '').includes("'"))
      add('apostrophe', "the only German apostrophe is in geht's");
  },
  es: (_key, text, add) => {
    noQuotes(text, add);
    if (text.includes("'")) add('apostrophe', 'Spanish texts hold no apostrophes');
    if (SPANISH_FORMAL.test(text)) add('register', 'Spanish texts address the user with tú');
    balancedMarks(text, '\u00bf', '?', add);
    balancedMarks(text, '\u00a1', '!', add);
  },
  fr: (key, text, add) => {
    noQuotes(text, add);
    if (FRENCH_TU.test(text) && FRENCH_VOUS.test(text)) {
      add('register', 'a French text uses tu or vous, never both');
    }
    if (key.startsWith('ai.warning.') && !FRENCH_VOUS.test(text)) {
      add('register', 'the AI usage warnings address the user with vous');
    }
    const tight = FRENCH_TIGHT_COLON_KEYS.includes(key);
    for (let i = 0; i < text.length; i++) {
      const ch = text[i];
      if (ch !== '?' && ch !== '!' && ch !== ':') continue;
      const before = i > 0 ? text[i - 1] : '';
      if (ch === ':' && (text[i + 1] === '/' || (/\d/.test(before) && /\d/.test(text[i + 1] ?? '')))) {
        continue;
      }
      if (ch === ':' && tight) {
        if (before === ' ') add('french-spacing', 'this colon stands right after the word');
      } else if (before !== ' ') {
        add('french-spacing', `a plain space goes before "${ch}"`);
      }
    }
  },
};

function styleIssues(language: string, key: string, text: string): LocaleIssue[] {
  const issues: LocaleIssue[] = [];
  const add: AddIssue = (rule, message) => issues.push({ language, key, rule, message });

  if (MARKDOWN.test(text)) add('no-markdown', 'text holds Markdown');
  if (NO_BREAK_SPACE.test(text)) add('plain-spaces', 'text holds a no-break space');
  if (ELLIPSIS_CHAR.test(text)) add('ellipsis', 'the ellipsis is three full stops, not one character');
  if (LONG_DASH.test(text)) add('dash', 'a dash is a hyphen between spaces, not an en or em dash');
  // A resource of a language the app does not have still keeps the rules of every translation.
  if (isLanguage(language)) LANGUAGE_STYLES[language](key, text, add);
  else noQuotes(text, add);
  return issues;
}

/** Checks the four resources against their rules; an empty list means all is well. */
export function checkResources(resources: ResourceSet, options: CheckOptions = {}): LocaleIssue[] {
  const coverage = options.coverage ?? COVERAGE;
  const absentEverywhere = options.absentEverywhere ?? ABSENT_EVERYWHERE;
  const absentInEnglish = options.absentInEnglish ?? ABSENT_IN_ENGLISH;
  const issues: LocaleIssue[] = [];

  const english = flatten(resources.en, 'en', issues);
  const flat = new Map<string, Map<string, string>>([['en', english]]);
  for (const language of Object.keys(coverage)) {
    if (!(language in resources)) {
      issues.push({ language, key: '', rule: 'format', message: 'resource is missing' });
      continue;
    }
    flat.set(language, flatten(resources[language], language, issues));
  }

  for (const [language, texts] of flat) {
    const resource = resources[language];
    for (const [key, text] of texts) {
      // Every key must come back through the lookup walk as its own text.
      if (resolve(resource, key) !== text) {
        issues.push({ language, key, rule: 'lookup', message: 'the key does not resolve to its own text' });
      }
      const forbidden = underPrefix(key, absentEverywhere);
      if (forbidden) {
        issues.push({
          language,
          key,
          rule: 'absent-key',
          message: `no resource may hold ${forbidden}: the text at the call shows`,
        });
      }
      if (language === 'en' && underPrefix(key, absentInEnglish)) {
        issues.push({ language, key, rule: 'absent-key', message: 'English must not hold this key' });
      }
      issues.push(...styleIssues(language, key, text));
    }
  }

  for (const [language, rules] of Object.entries(coverage)) {
    const texts = flat.get(language);
    if (!texts) continue;
    for (const [key, englishText] of english) {
      const leftToEnglish = rules.lacks.includes(key) || underPrefix(key, rules.absentGroups) !== undefined;
      const text = texts.get(key);
      if (leftToEnglish) {
        if (text !== undefined) {
          issues.push({ language, key, rule: 'coverage', message: 'must be missing so that English shows' });
        }
        continue;
      }
      if (text === undefined) {
        issues.push({ language, key, rule: 'coverage', message: 'missing translation' });
        continue;
      }
      const want = placeholders(englishText).join(', ');
      const have = placeholders(text).join(', ');
      if (want !== have) {
        issues.push({
          language,
          key,
          rule: 'placeholders',
          message: `has {{${have || '-'}}} where English has {{${want || '-'}}}`,
        });
      }
      if ((englishText === '') !== (text === '')) {
        issues.push({ language, key, rule: 'empty-text', message: 'empty exactly where English is empty' });
      }
      if (lineShape(englishText) !== lineShape(text)) {
        issues.push({
          language,
          key,
          rule: 'line-breaks',
          message: 'lines and empty lines must follow the English text',
        });
      }
    }
    for (const key of texts.keys()) {
      if (!english.has(key) && !(key in rules.only)) {
        issues.push({
          language,
          key,
          rule: 'coverage',
          message: 'key unknown to English and not one of its own',
        });
      }
    }
    for (const [key, expected] of [...Object.entries(rules.only), ...Object.entries(rules.fixed)]) {
      const text = texts.get(key);
      if (text === undefined) {
        issues.push({ language, key, rule: 'coverage', message: 'required key is missing' });
      } else if (text !== expected) {
        issues.push({ language, key, rule: 'fixed-text', message: `must read ${JSON.stringify(expected)}` });
      }
    }
  }

  // Plural pairs: for every count a caller may pass, the language's own plural
  // category must find a form in that language, and the other form shows the count.
  const pluralBases = new Set<string>();
  for (const key of english.keys()) {
    const m = PLURAL_SUFFIX.exec(key);
    if (m) pluralBases.add(key.slice(0, -m[0].length));
  }
  for (const [language, texts] of flat) {
    const rules = new Intl.PluralRules(language);
    for (const base of pluralBases) {
      const forms = [...texts.keys()].filter((k) => k.startsWith(`${base}_`) && PLURAL_SUFFIX.test(k));
      if (forms.length === 0) continue;
      for (let count = 0; count <= 31; count++) {
        const key = `${base}_${rules.select(count)}`;
        if (!texts.has(key)) {
          issues.push({
            language,
            key,
            rule: 'plural',
            message: `count ${count} needs this form, which is missing`,
          });
          break;
        }
      }
      const other = texts.get(`${base}_other`);
      if (other !== undefined && !placeholders(other).includes('count')) {
        issues.push({
          language,
          key: `${base}_other`,
          rule: 'plural',
          message: 'the other form shows {{count}}',
        });
      }
    }
  }
  return issues;
}

export interface NameTables {
  schemas: Record<string, Record<string, string>>;
  modes: Record<string, Record<string, string>>;
  needs: Record<string, Record<string, string>>;
  modeDomains: Record<string, Record<string, string>>;
  questionnaires: Record<string, Record<string, string>>;
}

export interface QuestionnaireView {
  name?: string;
  items?: Record<string, { name?: string }>;
  domains?: Record<string, { name?: string }>;
}

/** Compares the names a questionnaire configuration shows with the one table of names. */
export function checkQuestionnaireNames(
  language: string,
  type: 'schema_corvane' | 'mode_corvane',
  config: QuestionnaireView | null,
  names: NameTables,
): LocaleIssue[] {
  const issues: LocaleIssue[] = [];
  const key = `${type}`;
  if (!config) {
    return [{ language, key, rule: 'names', message: 'questionnaire configuration not found' }];
  }
  const itemNames = (type === 'schema_corvane' ? names.schemas : names.modes)[language] ?? {};
  const domainNames = (type === 'schema_corvane' ? names.needs : names.modeDomains)[language] ?? {};
  const expectedName = names.questionnaires[language]?.[type];
  if (expectedName !== undefined && config.name !== expectedName) {
    issues.push({
      language,
      key: `${key}.name`,
      rule: 'names',
      message: `must read ${JSON.stringify(expectedName)}`,
    });
  }
  for (const [id, expected] of Object.entries(itemNames)) {
    const actual = config.items?.[id]?.name;
    if (actual !== expected) {
      issues.push({
        language,
        key: `${key}.items.${id}`,
        rule: 'names',
        message: `must read ${JSON.stringify(expected)}`,
      });
    }
  }
  for (const [id, expected] of Object.entries(domainNames)) {
    const actual = config.domains?.[id]?.name;
    if (actual !== expected) {
      issues.push({
        language,
        key: `${key}.domains.${id}`,
        rule: 'names',
        message: `must read ${JSON.stringify(expected)}`,
      });
    }
  }
  return issues;
}

export function formatIssue(issue: LocaleIssue): string {
  return `[${issue.language}] ${issue.key || '(resource)'}: ${issue.rule}: ${issue.message}`;
}

const RESOURCES: Record<Language, () => Promise<ResourceSet>> = {
  en: async () => (await import('../locales/en.ts')).default,
  de: async () => (await import('../locales/de.ts')).default,
  es: async () => (await import('../locales/es.ts')).default,
  fr: async () => (await import('../locales/fr.ts')).default,
};

async function main(): Promise<number> {
  const [resources, names] = await Promise.all([
    Promise.all(LANGUAGES.map(async (language) => [language, await RESOURCES[language]()] as const)),
    import('../locales/names.ts'),
  ]);
  const issues = checkResources(Object.fromEntries(resources));

  const tables: NameTables = {
    schemas: names.SCHEMA_NAMES,
    modes: names.MODE_NAMES,
    needs: names.NEED_NAMES,
    modeDomains: names.MODE_DOMAIN_NAMES,
    questionnaires: names.QUESTIONNAIRE_NAMES,
  };
  try {
    const registry = await import('../modules/assessment/config/registry.ts');
    for (const language of LANGUAGES) {
      for (const type of ['schema_corvane', 'mode_corvane'] as const) {
        const config = registry.getAssessmentConfig(type, language) as QuestionnaireView | null;
        issues.push(...checkQuestionnaireNames(language, type, config, tables));
      }
    }
  } catch (error) {
    issues.push({
      language: '*',
      key: 'questionnaires',
      rule: 'names',
      message: `questionnaire configurations could not be loaded: ${String(error)}`,
    });
  }

  for (const issue of issues) console.error(formatIssue(issue));
  if (issues.length > 0) {
    console.error(`check:locales: ${issues.length} problem(s)`);
    return 1;
  }
  console.log('check:locales: all translation resources follow their rules');
  return 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
