/*
 * Checks the pure functions behind schema and mode records with tables of inputs and expected
 * results, without a store or an event bus. The largest part runs checkPatternRecord under two
 * rule sets, covering refusals, the derived is_active flag, tolerance for values already stored,
 * and note clean-up. The rest pins how a questionnaire value and a rating combine into one
 * intensity, how ids become names, and how the summary counts. The refusal texts are compared word
 * for word, so rewording one in the code means changing it here.
 */
import { describe, expect, it } from 'vitest';
import {
  capitalizeId,
  checkPatternRecord,
  effectiveIntensity,
  readableKey,
  summarizePatterns,
  type PatternRules,
} from './pattern-record';

/**
 * The two rule sets differ in label and upper bound: 5 for modes, 4 for schemas. Neither sets
 * knownIds, so in cases using them unchanged an id such as "x" passes.
 */
const MODE: PatternRules = { label: 'Mode', min: 0, max: 5, minIdLength: 1 };
const SCHEMA: PatternRules = { label: 'Schema', min: 0, max: 4, minIdLength: 1 };

describe('checkPatternRecord', () => {
  // Each row is name, rules, record, isCreate and reason. The range is tested before wholeness, so
  // 7.5 reports the range while 2.5 reports the integer rule. The text '7' is not a number, so it
  // skips the range test and fails as a non-integer.
  it.each([
    ['mode without id on create', MODE, { intensity: 1 }, true, 'Mode canonical ID is required'],
    [
      'mode with blank id',
      MODE,
      { canonical_id: '   ', intensity: 1 },
      true,
      'Mode canonical ID is required',
    ],
    [
      'schema id that is not a text',
      SCHEMA,
      { canonical_id: 7, intensity: 1 },
      false,
      'Schema canonical ID is required',
    ],
    [
      'mode intensity 6',
      MODE,
      { canonical_id: 'x', intensity: 6 },
      true,
      'Intensity must be between 0 and 5',
    ],
    [
      'mode intensity 7.5 reports the range',
      MODE,
      { canonical_id: 'x', intensity: 7.5 },
      true,
      'Intensity must be between 0 and 5',
    ],
    ['mode intensity 2.5', MODE, { canonical_id: 'x', intensity: 2.5 }, true, 'Intensity must be an integer'],
    [
      'mode intensity -1',
      MODE,
      { canonical_id: 'x', intensity: -1 },
      true,
      'Intensity must be between 0 and 5',
    ],
    [
      'schema intensity 5',
      SCHEMA,
      { canonical_id: 'x', intensity: 5 },
      true,
      'Intensity must be between 0 and 4',
    ],
    [
      'schema intensity 3.5',
      SCHEMA,
      { canonical_id: 'x', intensity: 3.5 },
      true,
      'Intensity must be an integer',
    ],
    ['null intensity', SCHEMA, { canonical_id: 'x', intensity: null }, true, 'Intensity must be an integer'],
    ['text intensity', MODE, { canonical_id: 'x', intensity: '7' }, true, 'Intensity must be an integer'],
  ])('%s is refused', (_name, rules, record, isCreate, reason) => {
    expect(checkPatternRecord(record as never, isCreate, rules)).toEqual({ ok: false, reason });
  });

  // Each row is intensity, the is_active handed in and the one expected back. The given flag is
  // overwritten by intensity > 0, so 3 with false comes back true and 0 with true comes back
  // false.
  it.each([
    [0, true, false],
    [3, false, true],
    [5, false, true],
  ])('intensity %s with is_active %s is stored with is_active %s', (intensity, given, stored) => {
    const result = checkPatternRecord({ canonical_id: 'x', intensity, is_active: given }, true, MODE);
    expect(result).toMatchObject({ ok: true, data: { is_active: stored, intensity } });
  });

  // Id and intensity are checked on an update just when the record carries them, and without an
  // intensity there is nothing to derive is_active from.
  it('an update without id or intensity passes and leaves is_active alone', () => {
    expect(checkPatternRecord({ is_active: true }, false, SCHEMA)).toEqual({
      ok: true,
      data: { is_active: true },
    });
  });

  // A record written elsewhere (the backend, an older or newer app) under other rules.
  const KNOWN: PatternRules = { ...MODE, knownIds: ['punitive'] };
  // Breaks two rules at once: the id is not among the known ones and 9 lies above the maximum of
  // 5. Both are tolerated as long as a save repeats them unchanged.
  const stored = { id: 'r', canonical_id: 'retired_mode', intensity: 9, notes: [] };
  // With intensity 4 the unknown id is still tolerated because it is unchanged. With 8 the
  // intensity differs from the stored 9, so it is checked and refused although it is nearer the
  // range.
  it.each([
    ['its notes changed', { notes: [{ id: 'n', content: 'a new note' }] }, true],
    ['its intensity moved into the range', { intensity: 4 }, true],
    ['another intensity out of the range', { intensity: 8 }, false],
    ['another unknown id', { canonical_id: 'unheard_of' }, false],
  ])('a stored record breaking the rules saves with %s: %s', (_name, change, ok) => {
    const record = { ...stored, ...change };
    expect(checkPatternRecord(record as never, false, KNOWN, stored as never).ok).toBe(ok);
    // Without the stored record to compare with, the same save is refused.
    expect(checkPatternRecord(record as never, false, KNOWN).ok).toBe(false);
  });

  it('notes are normalised: a text becomes one dated note, junk entries go', () => {
    // The text is trimmed and wrapped in one note with a generated id and date, so those two are
    // matched by shape instead of value.
    const text = checkPatternRecord({ canonical_id: 'x', notes: '  remember this ' as never }, false, MODE);
    expect(text.ok && text.data.notes).toEqual([
      {
        id: expect.stringMatching(/^[0-9a-f-]{36}$/),
        content: 'remember this',
        created_at: expect.any(String),
      },
    ]);
    // The entry with empty content is dropped, and the other keeps its own id and date.
    const list = checkPatternRecord(
      {
        canonical_id: 'x',
        notes: [
          { id: 'a', content: 'one', created_at: 't' },
          { id: 'b', content: '' },
        ] as never,
      },
      false,
      MODE,
    );
    expect(list.ok && list.data.notes).toEqual([{ id: 'a', content: 'one', created_at: 't' }]);
  });
});

describe('effectiveIntensity', () => {
  // The questionnaire value wins when it rounds, halves up, to the rating. 2.5 rounds to 3, so
  // with rating 3 the result is 2.5, but with rating 4 it is 4. 1.49 rounds to 1, so it holds
  // against rating 1 and loses to 2.
  it.each([
    [{ calculated_intensity: 2.5, intensity: 3 }, 2.5],
    [{ calculated_intensity: 2.5, intensity: 4 }, 4],
    [{ calculated_intensity: 2.4, intensity: 2 }, 2.4],
    [{ calculated_intensity: 0.5, intensity: 1 }, 0.5],
    [{ intensity: 0 }, 0],
    [{ intensity: 2 }, 2],
    [{ calculated_intensity: 1.49, intensity: 1 }, 1.49],
    [{ calculated_intensity: 1.49, intensity: 2 }, 2],
  ])('%j -> %s', (record, expected) => {
    expect(effectiveIntensity(record)).toBe(expected);
  });
});

describe('names and summary', () => {
  it.each([
    ['emotional_deprivation', 'Emotional Deprivation'],
    ['lack_of_coherent_identity', 'Lack Of Coherent Identity'],
    ['ANGRY_child', 'Angry Child'],
  ])('capitalizeId(%s)', (id, name) => expect(capitalizeId(id)).toBe(name));

  // Unlike capitalizeId, which lowers the rest of each part, this leaves inner capitals alone,
  // hence "EXpression".
  it('readableKey keeps the rest of each word', () => {
    expect(readableKey('coping_modes')).toBe('Coping Modes');
    expect(readableKey('self_eXpression')).toBe('Self EXpression');
  });

  // The intensities 0, 3, 3 and a missing one sum to 6, and 6 / 4 gives 1.5. The missing one also
  // adds to the count under key 0, making it 2.
  it('counts, averages and distributes intensities, a missing one counting 0', () => {
    expect(
      summarizePatterns([
        { intensity: 0, is_active: false },
        { intensity: 3, is_active: true },
        { intensity: 3, is_active: true },
        { is_active: false },
      ]),
    ).toEqual({
      totalCount: 4,
      activeCount: 2,
      averageIntensity: 1.5,
      intensityDistribution: { 0: 2, 3: 2 },
    });
  });
});
