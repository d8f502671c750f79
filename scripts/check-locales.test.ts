/*
 * Tests the locale checker from two sides: the real resources must pass without an issue, and
 * copies with one deliberate mistake must be reported under the right key and rule. Each broken
 * case clones all four languages, edits one entry and runs the whole check on the result. A second
 * group compares questionnaire configurations with the shared name tables, first with a
 * configuration built from those tables, then with drifted names, and finally with the project's
 * real configurations.
 */
import { describe, expect, it } from 'vitest';
import de from '../locales/de';
import en from '../locales/en';
import es from '../locales/es';
import fr from '../locales/fr';
import { getAssessmentConfig } from '../modules/assessment/config/registry';
import {
  MODE_DOMAIN_NAMES,
  MODE_NAMES,
  NEED_NAMES,
  QUESTIONNAIRE_NAMES,
  SCHEMA_NAMES,
} from '../locales/names';
import {
  checkQuestionnaireNames,
  checkResources,
  formatIssue,
  resolve,
  type NameTables,
  type ResourceSet,
} from './check-locales';

type Tree = Record<string, unknown>;

/**
 * Returns a deep copy, because edit changes the tree in place. Without the copy one fixture's
 * mistake would stay in the imported resources and show up in the cases after it.
 */
function fresh(): Record<'en' | 'de' | 'es' | 'fr', Tree> {
  return structuredClone({ en, de, es, fr }) as Record<'en' | 'de' | 'es' | 'fr', Tree>;
}

/** Sets or deletes an entry; the path lists entry names, so a name may hold a dot. */
function edit(tree: Tree, path: string[], value: unknown | undefined) {
  // Walks to the parent of the last name and leaves that name for the final step, so a path of one
  // name edits the root itself.
  let node = tree;
  for (const name of path.slice(0, -1)) {
    // A missing parent, or one that holds text, is replaced by an empty object. This lets a
    // fixture add an entry below a path that does not exist yet.
    if (typeof node[name] !== 'object' || node[name] === null) node[name] = {};
    node = node[name] as Tree;
  }
  const last = path[path.length - 1];
  // An undefined value means removal, which is how the missing translation cases are written. Any
  // other value is stored as given, including the lists and numbers used by the format cases.
  if (value === undefined) delete node[last];
  else node[last] = value;
}

describe('the project resources', () => {
  it('follow every rule', () => {
    // Issues are turned into report lines before comparing, so a failure prints readable text for
    // each problem instead of objects.
    const issues = checkResources({ en, de, es, fr });
    expect(issues.map(formatIssue)).toEqual([]);
  });

  it('resolve the key whose entry name holds a dot', () => {
    // Here pattern and pattern.withSecondHold are two sibling entries under breathing. The first
    // assertion needs the lookup to treat the rest of the key as one dotted name; the second makes
    // sure the shorter key still gives its own text, without the second hold.
    expect(resolve(en, 'breathing.pattern.withSecondHold')).toContain('{{holdAfterExhale}}');
    expect(resolve(en, 'breathing.pattern')).not.toContain('{{holdAfterExhale}}');
  });
});

// Each fixture breaks one thing in a copy of the real resources.
const broken: Array<[string, 'en' | 'de' | 'es' | 'fr', string[], unknown | undefined, string, string]> = [
  [
    'renamed placeholder',
    'de',
    ['breathing', 'pattern'],
    'Einatmen {{in}}s, Halten {{hold}}s, Ausatmen {{exhale}}s',
    'breathing.pattern',
    'placeholders',
  ],
  [
    'dropped placeholder',
    'es',
    ['oauth', 'completeProfile'],
    'Completa tu perfil',
    'oauth.completeProfile',
    'placeholders',
  ],
  ['missing translation', 'de', ['login', 'title'], undefined, 'login.title', 'coverage'],
  [
    'key that must stay English',
    'de',
    ['register', 'success'],
    'Konto erstellt',
    'register.success',
    'coverage',
  ],
  ['group that must stay English', 'fr', ['about', 'title'], 'À propos', 'about.title', 'coverage'],
  ['key unknown to English', 'es', ['login', 'extraText'], 'Hola', 'login.extraText', 'coverage'],
  [
    'key no resource may hold',
    'en',
    ['common', 'empty'],
    'No content available',
    'common.empty',
    'absent-key',
  ],
  [
    'built schema key',
    'de',
    ['schema', 'items'],
    { abandonment: { name: 'X' } },
    'schema.items.abandonment.name',
    'absent-key',
  ],
  [
    'card key in English',
    'en',
    ['assessment', 'progress'],
    'Progress: {{progress}}',
    'assessment.progress',
    'absent-key',
  ],
  [
    'changed own key',
    'fr',
    ['assessment', 'progress'],
    'Progrès: {{progress}}',
    'assessment.progress',
    'fixed-text',
  ],
  [
    'changed fixed text',
    'de',
    ['trends', 'checkupInDays_one'],
    'Check-up in 1 Tag',
    'trends.checkupInDays_one',
    'fixed-text',
  ],
  ['list instead of text', 'en', ['login', 'or'], ['or'], 'login.or', 'format'],
  ['number instead of text', 'es', ['login', 'or'], 1, 'login.or', 'format'],
  [
    'no space before !',
    'fr',
    ['celebration', 'breathing', 'title'],
    'Bien joué!',
    'celebration.breathing.title',
    'french-spacing',
  ],
  [
    'no space before :',
    'fr',
    ['education', 'course', 'patterns'],
    'Cours: Motifs',
    'education.course.patterns',
    'french-spacing',
  ],
  [
    'space before a tight colon',
    'fr',
    ['education', 'schemas', 'caption'],
    'Motifs :',
    'education.schemas.caption',
    'french-spacing',
  ],
  [
    'no-break space',
    'fr',
    ['login', 'noAccount'],
    'Nouveau sur Corvane\u00a0?',
    'login.noAccount',
    'plain-spaces',
  ],
  [
    'question without ¿',
    'es',
    ['login', 'noAccount'],
    'Nuevo en Corvane?',
    'login.noAccount',
    'inverted-marks',
  ],
  [
    '¡ without !',
    'es',
    ['celebration', 'trend', 'default'],
    '¡Progreso',
    'celebration.trend.default',
    'inverted-marks',
  ],
  [
    'formal German',
    'de',
    ['login', 'fillAllFields'],
    'Bitte füllen Sie alle Felder aus',
    'login.fillAllFields',
    'register',
  ],
  [
    'informal usage warning',
    'de',
    ['ai', 'warning', 'usage_80_percent'],
    'Du hast 80% deines Limits verbraucht.',
    'ai.warning.usage_80_percent',
    'fixed-text',
  ],
  [
    'tu and vous mixed',
    'fr',
    ['goals', 'noSteps'],
    'Tu peux ajouter votre première étape.',
    'goals.noSteps',
    'register',
  ],
  [
    'formal Spanish',
    'es',
    ['login', 'fillAllFields'],
    'Usted debe completar los campos',
    'login.fillAllFields',
    'register',
  ],
  ['Markdown', 'en', ['ai', 'chat', 'empty'], 'Start a **conversation**', 'ai.chat.empty', 'no-markdown'],
  ['ellipsis character', 'de', ['common', 'loading'], 'Lädt\u2026', 'common.loading', 'ellipsis'],
  [
    'em dash',
    'es',
    ['onboarding', 'slides', 'welcome', 'bullets', 'noGuessing'],
    'No más adivinanzas \u2014 Ayuda',
    'onboarding.slides.welcome.bullets.noGuessing',
    'dash',
  ],
  ['quotation marks', 'de', ['login', 'or'], '„oder“', 'login.or', 'no-quotes'],
  ['Spanish apostrophe', 'es', ['login', 'or'], "o'", 'login.or', 'apostrophe'],
  [
    'empty text filled',
    'fr',
    ['onboarding', 'slides', 'ready', 'description'],
    'Voici la suite',
    'onboarding.slides.ready.description',
    'empty-text',
  ],
  [
    'lost empty line',
    'de',
    ['onboarding', 'slides', 'welcome', 'description'],
    'Mental Health, personalisiert.\nCorvane hilft dir.',
    'onboarding.slides.welcome.description',
    'line-breaks',
  ],
  [
    'dotted entry moved into an object',
    'en',
    ['breathing', 'pattern'],
    { withSecondHold: 'x {{inhale}}' },
    'breathing.pattern',
    'coverage',
  ],
];

describe('the check fails on broken fixtures', () => {
  // Each row gives the case name, the language to edit, the entry path, the new value, and the key
  // and rule expected in the report. The missing translation row, for example, deletes login.title
  // from German and expects login.title with coverage.
  it.each(broken)('%s', (_name, language, path, value, key, rule) => {
    const resources = fresh();
    edit(resources[language], path, value);
    const issues = checkResources(resources as ResourceSet);
    // Looks for one matching issue among possibly several, since a single edit may break more than
    // one rule. The language and message are not compared here.
    expect(issues).toContainEqual(expect.objectContaining({ key, rule }));
  });

  it('a missing plural form is reported for the count that needs it', () => {
    const resources = fresh();
    // French uses the one form for 0 as well as for 1, so removing it already leaves count 0
    // without a text. That is why the message is expected to name count 0, which in German or
    // Spanish would take the other form.
    edit(resources.fr, ['trends', 'checkupInDays_one'], undefined);
    const issues = checkResources(resources as ResourceSet);
    expect(issues).toContainEqual(
      expect.objectContaining({ language: 'fr', key: 'trends.checkupInDays_one', rule: 'plural' }),
    );
    expect(issues.find((i) => i.rule === 'plural')?.message).toContain('count 0');
  });

  it('an other form without the count is reported', () => {
    const resources = fresh();
    // The replacement text has no placeholder for the number, so a reader could not tell how many
    // days are meant. The key itself still exists, which makes this a plural issue and not a
    // missing translation.
    edit(resources.es, ['trends', 'checkupInDays_other'], 'Revisión pronto');
    const issues = checkResources(resources as ResourceSet);
    expect(issues).toContainEqual(
      expect.objectContaining({ language: 'es', key: 'trends.checkupInDays_other', rule: 'plural' }),
    );
  });

  it('names the language, key and rule in its report line', () => {
    // Fixes the exact layout of a report line: language in brackets, then key, rule and message
    // separated by colons. The issue is written by hand, so no resource text affects the result.
    expect(
      formatIssue({ language: 'de', key: 'login.title', rule: 'coverage', message: 'missing translation' }),
    ).toBe('[de] login.title: coverage: missing translation');
  });
});

describe('questionnaire names', () => {
  // Gathers the name tables in the shape the checker takes. Schemas, needs and questionnaires are
  // read by language first and then by id, as the builder below does.
  const tables: NameTables = {
    schemas: SCHEMA_NAMES,
    modes: MODE_NAMES,
    needs: NEED_NAMES,
    modeDomains: MODE_DOMAIN_NAMES,
    questionnaires: QUESTIONNAIRE_NAMES,
  };
  // Builds a configuration that agrees with the tables by turning each id and name pair into an
  // entry, so the German name of abandonment ends up at items.abandonment.name. Every call creates
  // new objects, so a test may change the names without touching the tables.
  const schemaConfig = (language: 'de' | 'fr') => ({
    name: QUESTIONNAIRE_NAMES[language].schema_corvane,
    items: Object.fromEntries(Object.entries(SCHEMA_NAMES[language]).map(([id, name]) => [id, { name }])),
    domains: Object.fromEntries(Object.entries(NEED_NAMES[language]).map(([id, name]) => [id, { name }])),
  });

  it('accept a configuration that uses the table', () => {
    // The baseline for the drift cases: since the unchanged configuration gives no issue, whatever
    // they report comes from their one change.
    expect(checkQuestionnaireNames('de', 'schema_corvane', schemaConfig('de'), tables)).toEqual([]);
  });

  it.each([
    [
      'item name',
      (c: ReturnType<typeof schemaConfig>) => (c.items.abandonment.name = 'Verlassenheit'),
      'schema_corvane.items.abandonment',
    ],
    [
      'need name',
      (c: ReturnType<typeof schemaConfig>) => (c.domains.safety_security.name = 'Sicherheit'),
      'schema_corvane.domains.safety_security',
    ],
    [
      'questionnaire name',
      (c: ReturnType<typeof schemaConfig>) => (c.name = 'Schemafragebogen'),
      'schema_corvane.name',
    ],
  ])('report a drifted %s', (_name, mutate, key) => {
    const config = schemaConfig('de');
    // Changes one name in place; the value returned by the assignment is ignored.
    mutate(config);
    // Unlike the fixtures above, this compares the entire list, so one drifted name has to give
    // exactly one issue, with its full path as the key.
    expect(checkQuestionnaireNames('de', 'schema_corvane', config, tables)).toEqual([
      expect.objectContaining({ language: 'de', key, rule: 'names' }),
    ]);
  });

  // Runs the real schema and mode configurations through the same check in each language, so a
  // name changed in a configuration but not in the tables, or the other way round, fails here.
  it.each(['en', 'de', 'es', 'fr'])('match the questionnaire configurations in %s', (language) => {
    for (const type of ['schema_corvane', 'mode_corvane'] as const) {
      const config = getAssessmentConfig(type, language);
      expect(checkQuestionnaireNames(language, type, config, tables).map(formatIssue)).toEqual([]);
    }
  });

  it('report a missing configuration', () => {
    // A null configuration has to come back as a single issue instead of an exception or an empty
    // list, so an absent questionnaire cannot pass for a matching one.
    expect(checkQuestionnaireNames('fr', 'mode_corvane', null, tables)).toEqual([
      expect.objectContaining({ rule: 'names' }),
    ]);
  });
});
