import { describe, expect, it, vi } from 'vitest';
import type { ItemScore } from '../config/types';
import { AssessmentScoringService, type ScoredRecord, type ScoringEntry } from './AssessmentScoringService';

const A = 'assessment-1';
const DATE = '2026-01-05T09:00:00.000Z';
const DEFAULTS = { intensity: 0, calculatedIntensity: 0, isActive: false, notes: [] as unknown[] };

/**
 * Activity is derived with an inclusive threshold: a value of 2.5 against a clinical limit of 2.5
 * is active, 1.75 against 2 is not. Cases can therefore not state a flag that contradicts their
 * numbers.
 */
function score(canonicalId: string, value: number, clinical: number, isAssessed = true): ItemScore {
  return { canonicalId, score: value, isActive: value >= clinical, phase: 1, isAssessed };
}

/**
 * Records what would be saved without applying it: saveBulk leaves the records array untouched, so
 * a second run on this table would see the old state again.
 */
function fakeTable(records: ScoredRecord[]) {
  const saved: ScoringEntry[][] = [];
  const service = {
    getAll: vi.fn(async () => records),
    saveBulk: vi.fn(async (entries: ScoringEntry[]) => {
      // One element is pushed per call, so the length of saved counts batches, not entries.
      saved.push(entries);
      return { successful: entries, failed: [] };
    }),
  };
  return { service, saved };
}

/**
 * The bus here answers with an empty list, which processAssessment rejects when it needs scores.
 * It suits direct calls to prepareBulkUpdates and the run with no answers.
 */
const make = (records: ScoredRecord[] = []) => {
  const table = fakeTable(records);
  return {
    ...table,
    scoring: new AssessmentScoringService(table.service, DEFAULTS, { fireAsync: async () => [] }),
  };
};

describe('prepareBulkUpdates', () => {
  // Each row holds a label, the stored record or null, the new score, and the expected entry,
  // where null means no entry at all. An active score on an unrated record is rounded into
  // intensity, 2.75 to 3 and 2.5 to 3. An inactive one leaves intensity at 0, so 1.75 does not
  // become 2, though the exact mean is still kept in calculated_intensity.
  it.each<[string, ScoredRecord | null, ItemScore, Partial<ScoringEntry> | null]>([
    [
      'a schema without record, mean 2.75: created, active, linked',
      null,
      score('abandonment', 2.75, 2),
      {
        canonical_id: 'abandonment',
        intensity: 3,
        calculated_intensity: 2.75,
        is_active: true,
        notes: [],
        assessment_id: A,
        assessment_date: DATE,
      },
    ],
    [
      'a schema without record, mean 1.75: created inactive without link',
      null,
      score('abandonment', 1.75, 2),
      { canonical_id: 'abandonment', intensity: 0, calculated_intensity: 1.75, is_active: false, notes: [] },
    ],
    [
      'a not-rated record, mean 1.75: intensity stays 0, no link',
      { id: 'r1', canonical_id: 'failure', intensity: 0, calculated_intensity: null, is_active: false },
      score('failure', 1.75, 2),
      {
        id: 'r1',
        canonical_id: 'failure',
        intensity: 0,
        calculated_intensity: 1.75,
        is_active: false,
        assessment_id: null,
        assessment_date: null,
      },
    ],
    [
      'a mode rated 4 with a new mean of 0.5 keeps 4, stays active and is linked',
      { id: 'r2', canonical_id: 'punitive', intensity: 4, calculated_intensity: 3, is_active: true },
      score('punitive', 0.5, 2.5),
      {
        id: 'r2',
        canonical_id: 'punitive',
        calculated_intensity: 0.5,
        is_active: true,
        assessment_id: A,
        assessment_date: DATE,
      },
    ],
    [
      'a mode mean of exactly 2.5 on a not-rated record rounds up to 3',
      { id: 'r3', canonical_id: 'demanding', intensity: 0, is_active: false },
      score('demanding', 2.5, 2.5),
      {
        id: 'r3',
        canonical_id: 'demanding',
        intensity: 3,
        calculated_intensity: 2.5,
        is_active: true,
        assessment_id: A,
        assessment_date: DATE,
      },
    ],
    [
      'an unassessed item (score 1) on a not-rated record',
      { id: 'r4', canonical_id: 'mistrust' },
      score('mistrust', 1, 2, false),
      {
        id: 'r4',
        canonical_id: 'mistrust',
        intensity: 0,
        calculated_intensity: 1,
        is_active: false,
        assessment_id: null,
        assessment_date: null,
      },
    ],
    [
      'a record that already holds everything is skipped',
      {
        id: 'r5',
        canonical_id: 'mistrust',
        intensity: 3,
        calculated_intensity: 2.75,
        is_active: true,
        assessment_id: A,
        assessment_date: DATE,
      },
      score('mistrust', 2.75, 2),
      null,
    ],
  ])('%s', (_label, record, itemScore, expected) => {
    const { scoring } = make();
    const batch = scoring.prepareBulkUpdates([itemScore], record ? [record] : [], A, DATE);
    if (expected === null) expect(batch).toEqual([]);
    else expect(batch).toEqual([expected]);
  });

  it('a rated record never gets an intensity field, so its stored value stays', () => {
    const { scoring } = make();
    const [entry] = scoring.prepareBulkUpdates(
      [score('punitive', 5, 2.5)],
      [{ id: 'r', canonical_id: 'punitive', intensity: 1, is_active: true }],
      A,
      DATE,
    );
    // The mean of 5 differs from the stored 1, so an overwrite would show. The key itself must be
    // absent; even an undefined value would fail here.
    expect(entry).not.toHaveProperty('intensity');
    expect(entry.is_active).toBe(true);
  });

  it('scores only the first of two records with the same canonical id', () => {
    const { scoring } = make();
    const batch = scoring.prepareBulkUpdates(
      [score('failure', 3, 2)],
      [
        { id: 'first', canonical_id: 'failure', intensity: 0 },
        { id: 'second', canonical_id: 'failure', intensity: 0 },
      ],
      A,
      DATE,
    );
    expect(batch.map((e) => e.id)).toEqual(['first']);
  });

  it('stamps an incomplete assessment with the time of the run', () => {
    const { scoring } = make();
    const [entry] = scoring.prepareBulkUpdates([score('failure', 3, 2)], [], A);
    // With no date argument the stamp depends on the clock, so the test checks the shape of the
    // date and not its value.
    expect(entry.assessment_date).toMatch(/^\d{4}-\d\d-\d\dT/);
  });
});

describe('processAssessment', () => {
  it('asks the bus for scores with type and answers and saves one batch', async () => {
    const table = fakeTable([]);
    const fireAsync = vi.fn(async () => [
      { success: true, data: [score('failure', 3, 2), score('mistrust', 0, 2)] },
    ]);
    const scoring = new AssessmentScoringService(table.service, DEFAULTS, { fireAsync });
    await scoring.processAssessment({ id: A, type: 'schema_corvane', answers: [1, 2], completed_at: DATE });
    expect(fireAsync).toHaveBeenCalledWith('assessment:calculateScores', {
      type: 'schema_corvane',
      answers: [1, 2],
    });
    expect(table.saved).toHaveLength(1);
    // A score of 0 without a stored record still yields an entry, so both ids appear, in the order
    // of the scores.
    expect(table.saved[0].map((e) => e.canonical_id)).toEqual(['failure', 'mistrust']);
    expect(table.service.saveBulk).toHaveBeenCalledWith(expect.any(Array), {
      suppressEvents: true,
      fireBulkEvent: true,
    });
  });

  it.each([
    ['no answer', [], 'No response received from assessment:calculateScores'],
    ['a failure with text', [{ success: false, error: 'boom' }], 'Failed to calculate scores: boom'],
    ['a failure without text', [{ success: false }], 'Failed to calculate scores: Unknown error occurred'],
  ])('fails before writing on %s', async (_label, answers, message) => {
    const table = fakeTable([]);
    const scoring = new AssessmentScoringService(table.service, DEFAULTS, { fireAsync: async () => answers });
    await expect(scoring.processAssessment({ id: A, type: 'schema_corvane', answers: [1] })).rejects.toThrow(
      message,
    );
    // The rejection alone would not rule out an earlier write; the empty list shows that saveBulk
    // was never reached.
    expect(table.saved).toEqual([]);
  });

  it('writes nothing on a second run over the same assessment', async () => {
    const records: ScoredRecord[] = [];
    // This table writes entries back into records, so the second run meets the results of the
    // first.
    const table = {
      getAll: async () => records,
      saveBulk: vi.fn(async (entries: ScoringEntry[]) => {
        // The spread comes last, so an id carried by the entry would replace the generated one.
        // The array grows inside the loop, so two new entries get id-0 and id-2: unique, but not
        // consecutive.
        entries.forEach((e, i) => records.push({ id: `id-${records.length + i}`, ...e } as ScoredRecord));
        return { successful: entries, failed: [] };
      }),
    };
    const scores = [score('failure', 2.75, 2), score('mistrust', 1, 2, false)];
    const scoring = new AssessmentScoringService(table, DEFAULTS, {
      fireAsync: async () => [{ success: true, data: scores }],
    });
    // The fixed completed_at matters: a date taken from the clock could differ between the runs
    // and make the linked record look changed.
    const assessment = { id: A, type: 'schema_corvane', answers: [1], completed_at: DATE };
    await scoring.processAssessment(assessment);
    await scoring.processAssessment(assessment);
    // An unchanged second run must skip the call itself, not pass an empty batch.
    expect(table.saveBulk).toHaveBeenCalledTimes(1);
  });

  // Whether a rating came from scoring shows in the numbers. For s1, 2.75 rounds to the stored 3,
  // so the rating is cleared; for s2, 2.25 rounds to 2 but 4 is stored, so the rating stays.
  it('an empty answer list removes what scoring put in and keeps what the user set', async () => {
    const records: ScoredRecord[] = [
      {
        id: 's1',
        canonical_id: 'failure',
        intensity: 3,
        calculated_intensity: 2.75,
        is_active: true,
        assessment_id: A,
        assessment_date: DATE,
      },
      {
        id: 's2',
        canonical_id: 'mistrust',
        intensity: 4,
        calculated_intensity: 2.25,
        is_active: true,
        assessment_id: A,
        assessment_date: DATE,
      },
      {
        id: 's3',
        canonical_id: 'abandonment',
        intensity: 0,
        calculated_intensity: 1.75,
        is_active: false,
        assessment_id: null,
        assessment_date: null,
      },
      {
        id: 's4',
        canonical_id: 'unfairness',
        intensity: 0,
        calculated_intensity: 0,
        is_active: false,
        assessment_id: null,
        assessment_date: null,
      },
    ];
    const { scoring, saved } = make(records);
    await scoring.processAssessment({ id: A, type: 'schema_corvane', answers: [] });
    expect(saved).toHaveLength(1);
    const byId = Object.fromEntries(saved[0].map((e) => [e.id, e]));
    expect(byId.s1).toMatchObject({
      intensity: 0,
      is_active: false,
      calculated_intensity: 0,
      assessment_id: null,
      assessment_date: null,
    });
    // The user's 4 keeps the record active, while the computed mean and the link to the assessment
    // go.
    expect(byId.s2).toMatchObject({
      intensity: 4,
      is_active: true,
      calculated_intensity: 0,
      assessment_id: null,
    });
    expect(byId.s3).toMatchObject({ intensity: 0, is_active: false, calculated_intensity: 0 });
    // s4 already holds the cleared state, so it must not appear in the batch.
    expect(byId.s4).toBeUndefined();
  });
});
