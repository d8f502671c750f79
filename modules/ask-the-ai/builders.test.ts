/*
 * Exercises the template builders against an in-memory storage table and a stubbed assessment
 * configuration, checking the exact text they answer with. Each test fills the shared `stored`
 * object first, because the builders read it only once `getAnswer` runs. The configuration reaches
 * them as an answer to an event, so the handlers registered in `beforeEach` have to be removed
 * again in `afterEach`. The content tables are small inline fixtures, which keeps the expected
 * strings independent of the real texts; the mode groups, in contrast, come from the real
 * questionnaire configuration.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Rows by table name. Tests replace the whole object or set one table, and a table left out reads
 * as empty.
 */
let stored: Record<string, Array<Record<string, unknown>>> = {};
// Vitest hoists this call above the imports, so the factory may run before `stored` has its value.
// That works because `stored` is read inside `getAll`, at call time, which also lets a test assign
// a new object.
vi.mock('../../veln/modules/storage', () => ({
  storage: { getAll: async (table: string) => stored[table] ?? [] },
}));

import { stubConfig } from '../assessment/config/testing';
import { eventManager } from '../../veln/module-adapter/event-manager';
import {
  activeListTemplate,
  CHILD_PARENT_MODES,
  COPING_MODES,
  basicNeedsTemplate,
  detailTemplate,
  explainedTemplate,
  readableId,
  testChartsTemplate,
} from './builders';
import type { ActiveListContent, ContentTable } from './types';

/**
 * The padding around `noAssessment` and the leading newline of `outro` are deliberate: they show
 * which answers are trimmed and where blank lines come from. `attachment_connection` is a need
 * rather than a schema and serves the basic-needs tests from the same table.
 */
const list = (intro: string): ContentTable<ActiveListContent> => ({
  en: {
    question: 'What are my active patterns?',
    context: 'ctx',
    answer: {
      noAssessment: '  Take the questionnaire first.  ',
      intro,
      outro: '\nTake care.',
      items: {
        abandonment: '[section]Abandonment[/section] intensity {intensity}',
        defectiveness_shame: '[section]Shame[/section] {intensity}',
        vulnerable_child: 'Vulnerable child {intensity}',
        detached_protector: 'Detached protector {intensity}',
        healthy_adult: 'Healthy adult {intensity}',
        attachment_connection: 'Connection: {schema_count} ({schemas}) at {intensity}',
      },
    },
  },
  de: {
    question: 'Welche Muster sind aktiv?',
    context: '',
    answer: { noAssessment: 'Erst den Fragebogen.', intro: 'Du hast {count}.', outro: '', items: {} },
  },
});

/**
 * Unsubscribe functions of the handlers a test has registered.
 */
let offs: Array<() => void> = [];
beforeEach(() => {
  stored = {};
  // Only `abandonment` has a name here, so other schema ids show the readable-id fallback.
  // Requests for any other type get an empty `items`, which makes mode names fall back as well.
  offs.push(
    stubConfig(eventManager, ({ type }: { type: string }) => ({
      success: true,
      data:
        type === 'schema_corvane'
          ? {
              items: { abandonment: { name: 'Verlassenheit' } },
              domains: {
                attachment_connection: { schemas: ['abandonment', 'defectiveness_shame'] },
                other: { schemas: [] },
              },
            }
          : { items: {} },
    })),
  );
});
afterEach(() => {
  // A handler left behind would answer in the next test too, and since the builders take the first
  // answer, the stale one could win.
  for (const off of offs) off();
  offs = [];
});

describe('active-schemas', () => {
  it('answers the no-assessment text unchanged without active schemas', async () => {
    // The row exists but is inactive, so it has to count the same as no row at all.
    stored.schemas = [{ canonical_id: 'abandonment', is_active: false, intensity: 0 }];
    // The surrounding spaces must survive: this text is returned as it stands, while a composed
    // list is trimmed.
    expect(await activeListTemplate('schema', list('x')).getAnswer('en')).toBe(
      '  Take the questionnaire first.  ',
    );
  });

  // `{plural}` stands twice in each intro to prove that every occurrence is filled, with nothing
  // for 1 and "s" for 3. The first intro has no `{count}`, which must do no harm.
  it.each([
    [1, 'You have 1 pattern{plural}, pattern{plural}.', 'You have 1 pattern, pattern.'],
    [3, 'You have {count} pattern{plural}, pattern{plural}.', 'You have 3 patterns, patterns.'],
  ])('fills the intro for %i schemas', async (count, intro, expected) => {
    // The third id has no item in the table, yet it still counts towards the 3 in the intro.
    const ids = ['abandonment', 'defectiveness_shame', 'mistrust_abuse'].slice(0, count);
    stored.schemas = ids.map((id) => ({ canonical_id: id, is_active: true, intensity: 2 }));
    const answer = await activeListTemplate('schema', list(intro)).getAnswer('en');
    // Sections follow the intro, so only the start is compared. The inner `replace` leaves both
    // expected strings as they are: the first gets its own text back and the second does not
    // contain the search text.
    expect(answer.startsWith(expected.replace('1 pattern,', count === 1 ? '1 pattern,' : ''))).toBe(true);
  });

  it('lists items in stored order with separators and follow-ups, skipping ids without an item', async () => {
    // Stored out of alphabetical order, with an id lacking an item in the middle, so that sorting
    // or stopping at the gap would show.
    stored.schemas = [
      { canonical_id: 'defectiveness_shame', is_active: true, intensity: 3 },
      { canonical_id: 'unknown_schema', is_active: true, intensity: 1 },
      { canonical_id: 'abandonment', is_active: true, intensity: 2 },
    ];
    const answer = await activeListTemplate('schema', list('{count} active')).getAnswer('en');
    // The intro says 3 although two sections follow, because the count is taken before ids without
    // an item are skipped. The empty strings are the blank lines formed where a follow-up's
    // closing newline meets the opening newline of the next section or of the outro. The labels
    // show both name sources: the configured "Verlassenheit" and "Defectiveness Shame" built from
    // the id.
    expect(answer).toBe(
      [
        '3 active',
        '[section]Shame[/section] 3',
        '[separator]',
        '[followup:template="schema-detail":param="defectiveness_shame":label="Tell me more about Defectiveness Shame"]',
        '',
        '[section]Abandonment[/section] intensity 2',
        '[separator]',
        '[followup:template="schema-detail":param="abandonment":label="Tell me more about Verlassenheit"]',
        '',
        'Take care.',
      ].join('\n'),
    );
  });

  // Needs no active rows, since the no-assessment text alone shows which language record was
  // picked.
  it('takes the English record for an unknown language', async () => {
    stored.schemas = [];
    const t = activeListTemplate('schema', list('x'));
    expect(await t.getAnswer('it')).toBe('  Take the questionnaire first.  ');
    expect(await t.getAnswer('de')).toBe('Erst den Fragebogen.');
    // `question` is a plain property fixed when the template is built, so it stays English after a
    // German answer.
    expect(t.question).toBe('What are my active patterns?');
  });
});

describe('active-modes groups', () => {
  it('takes the child, parent and coping groups from the mode questionnaire', () => {
    // Copied before sorting because the exported list is readonly and shared, and sorted so that
    // the order inside the questionnaire's domains does not matter.
    expect([...CHILD_PARENT_MODES].sort()).toEqual([
      'angry_child',
      'demanding',
      'happy_child',
      'impulsive_child',
      'punitive',
      'undisciplined_child',
      'vulnerable_child',
    ]);
    expect(COPING_MODES).toHaveLength(12);
    expect(COPING_MODES).toContain('bully_attacker');
    // The healthy adult is in neither group, so it appears only when the list is not narrowed by a
    // parameter.
    expect(COPING_MODES).not.toContain('healthy_adult');
  });

  // One mode from each side plus the healthy adult: each parameter must keep its own group, and no
  // parameter keeps the three in stored order.
  it.each([
    ['coping-modes', ['detached_protector']],
    ['child-parent-modes', ['vulnerable_child']],
    [undefined, ['vulnerable_child', 'detached_protector', 'healthy_adult']],
  ])('%s keeps %j', async (param, ids) => {
    stored.modes = ['vulnerable_child', 'detached_protector', 'healthy_adult'].map((id) => ({
      canonical_id: id,
      is_active: true,
      intensity: 4,
    }));
    const answer = await activeListTemplate('mode', list('{count}')).getAnswer('en', param);
    // The ids are read back from the follow-up tags, one per listed mode, which avoids comparing
    // the whole text.
    const params = [...answer.matchAll(/param="([^"]+)"/g)].map((m) => m[1]);
    expect(params).toEqual(ids);
    // The number must be that of the filtered list: 1 for a group, 3 without a parameter.
    expect(answer.startsWith(String(ids.length))).toBe(true);
  });

  it('answers no-assessment when the group has no active mode', async () => {
    // The mode is active but belongs to the child group, so the coping filter empties the list and
    // the answer is the same as without any data.
    stored.modes = [{ canonical_id: 'vulnerable_child', is_active: true, intensity: 2 }];
    expect(await activeListTemplate('mode', list('x')).getAnswer('en', 'coping-modes')).toBe(
      '  Take the questionnaire first.  ',
    );
  });
});

describe('basic-needs', () => {
  it('groups two schemas of one need with count, ids and the rounded average', async () => {
    // Both ids belong to `attachment_connection` in the stubbed domains. Their average is (2 + 3)
    // / 2 = 2.5, which rounds up to 3.
    stored.schemas = [
      { canonical_id: 'abandonment', is_active: true, intensity: 2 },
      { canonical_id: 'defectiveness_shame', is_active: true, intensity: 3 },
    ];
    const answer = await basicNeedsTemplate(list('{count} need{plural}')).getAnswer('en');
    // One need and not two schemas is counted, hence "1 need" without the plural "s". The ids are
    // listed raw, not as names.
    expect(answer).toBe(
      '1 need\nConnection: 2 (abandonment, defectiveness_shame) at 3\n[separator]\n\nTake care.',
    );
    expect(answer).not.toContain('[followup');
  });

  it('keeps only intro and outro when the configuration fails', async () => {
    // The working stub has to go first: the first answer decides, so a failing handler added
    // behind it would not be noticed.
    for (const off of offs) off();
    offs = [eventManager.subscribe('assessment:getAssessmentConfig', () => ({ success: false }))];
    stored.schemas = [{ canonical_id: 'abandonment', is_active: true, intensity: 2 }];
    // An active schema exists, so this is not the no-assessment case. Without domains it maps to
    // no need, which leaves a count of 0.
    expect(await basicNeedsTemplate(list('{count} needs')).getAnswer('en')).toBe('0 needs\nTake care.');
  });
});

describe('detail and sample templates', () => {
  const details = {
    en: { question: 'q', context: '', answer: { items: { abandonment: '  About abandonment.  ' } } },
  };

  // `toString` is inherited by every plain object, so a bare property lookup would find a function
  // instead of reporting an unknown id.
  it.each([
    [
      undefined,
      '[error]Schema detail requires a parameter (canonical_id). Please specify which schema you want to learn about.[/error]',
    ],
    ['nope', '[error]Schema "nope" not found. Please check the canonical_id.[/error]'],
    ['toString', '[error]Schema "toString" not found. Please check the canonical_id.[/error]'],
    ['abandonment', 'About abandonment.'],
  ])('schema-detail with %s', async (param, expected) => {
    expect(await detailTemplate('schema', details).getAnswer('en', param)).toBe(expected);
  });

  it('asks about the localized name, or the readable id when the lookup finds none', async () => {
    const t = detailTemplate('schema', details);
    // Only the name follows the configuration; the sentence around it is English even for `de`.
    expect(await t.getQuestion!('de', 'abandonment')).toBe('Tell me about the Verlassenheit schema');
    // The stub has no entry for this id, so the name is built from the id itself.
    expect(await t.getQuestion!('en', 'self_sacrifice')).toBe('Tell me about the Self Sacrifice schema');
    expect(await t.getQuestion!('en')).toBe('Tell me about this schema');
    expect(readableId('emotional_deprivation')).toBe('Emotional Deprivation');
  });

  it('answers test charts in English with their errors', async () => {
    const t = testChartsTemplate({
      en: { question: 'q', context: '', answer: { items: { bar: ' [chart:bar][/chart] ' } } },
    });
    // German is requested, but samples come from the English record, trimmed.
    expect(await t.getAnswer('de', 'bar')).toBe('[chart:bar][/chart]');
    expect(await t.getAnswer('en', 'pie')).toMatch(/^\[error\]Chart type "pie" not found/);
    // The question is built from the parameter alone, so it works for a chart the table does not
    // hold.
    expect(await t.getQuestion!('en', 'stacked')).toBe('Show me a Stacked chart');
  });

  // The record lists its parts in another order than the array, so the array must decide.
  it('joins course parts in their order and trims', async () => {
    const t = explainedTemplate(
      'needs-explained',
      {
        en: {
          question: 'q',
          context: '',
          answer: { outro: 'End.\n\n', intro: '[heading:1]Needs[/heading]', connection: 'C' },
        },
      },
      ['intro', 'connection', 'schemas', 'outro'],
    );
    // `schemas` has no text but still takes its place as an empty string, so two separators meet
    // and give four newlines between "C" and "End.". Only the ends of the whole text are trimmed.
    expect(await t.getAnswer('fr')).toBe('[heading:1]Needs[/heading]\n\nC\n\n\n\nEnd.');
  });
});
