/*
 * Checks the question assignment and the scoring of the schema and mode questionnaires. Two
 * handwritten tables serve as the reference: the computed item tables must equal them, the notes
 * in the statement files must agree with them, and the scoring tests take their question numbers
 * and expected order from them. Small helpers build answer lists in which one item stands out from
 * a uniform background, so that a wrongly assigned question shows up as a changed score. The
 * remaining tests cover thresholds, open questions, partly filled lists and lists of the wrong
 * length.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { calculateScores as scoreModes, MODE_ITEMS } from './mode';
import { calculateScores as scoreSchemas, PHASE_CONFIG, SCHEMA_ITEMS } from './schema';
import type { AnswerList } from './types';

// The item tables as published for the two questionnaires, written out by hand so that a
// slip in the assignment formulas shows up here.
const SCHEMA_TABLE: Array<[string, number, number[]]> = [
  ['emotional_deprivation', 1, [1, 8, 15, 22]],
  ['abandonment', 1, [2, 9, 16, 23]],
  ['mistrust', 1, [3, 10, 17, 24]],
  ['defectiveness', 1, [4, 11, 18, 25]],
  ['dependence', 1, [5, 12, 19, 26]],
  ['unrelenting_standards', 1, [6, 13, 20, 27]],
  ['failure', 1, [7, 14, 21, 28]],
  ['social_isolation', 2, [29, 36, 43, 50]],
  ['vulnerability', 2, [30, 37, 44, 51]],
  ['subjugation', 2, [31, 38, 45, 52]],
  ['self_sacrifice', 2, [32, 39, 46, 53]],
  ['emotional_inhibition', 2, [33, 40, 47, 54]],
  ['approval_seeking', 2, [34, 41, 48, 55]],
  ['negativity', 2, [35, 42, 49, 56]],
  ['enmeshment', 3, [57, 64, 71, 78]],
  ['entitlement', 3, [58, 65, 72, 79]],
  ['insufficient_control', 3, [59, 66, 73, 80]],
  ['punitiveness', 3, [60, 67, 74, 81]],
  ['lack_of_coherent_identity', 3, [61, 68, 75, 82]],
  ['meaningless_world', 3, [62, 69, 76, 83]],
  ['unfairness', 3, [63, 70, 77, 84]],
];

/**
 * Phase 1 has six modes and steps by 6, phase 2 has seven and steps by 7. Phase 3 has only 40
 * questions for seven modes, so detached_self_soother gets four instead of six. After its last
 * question, 106, six modes are left in the cycle and the step drops to 6: destroyer goes 79, 86,
 * 93, 100, 107, then 113.
 */
const MODE_TABLE: Array<[string, number, number[]]> = [
  ['angry_child', 1, [1, 7, 13, 19, 25, 31]],
  ['vulnerable_child', 1, [2, 8, 14, 20, 26, 32]],
  ['happy_child', 1, [3, 9, 15, 21, 27, 33]],
  ['impulsive_child', 1, [4, 10, 16, 22, 28, 34]],
  ['undisciplined_child', 1, [5, 11, 17, 23, 29, 35]],
  ['healthy_adult', 1, [6, 12, 18, 24, 30, 36]],
  ['punitive', 2, [37, 44, 51, 58, 65, 72]],
  ['demanding', 2, [38, 45, 52, 59, 66, 73]],
  ['detached_protector', 2, [39, 46, 53, 60, 67, 74]],
  ['compliant_surrenderer', 2, [40, 47, 54, 61, 68, 75]],
  ['angry_protector', 2, [41, 48, 55, 62, 69, 76]],
  ['self_sacrificer', 2, [42, 49, 56, 63, 70, 77]],
  ['perfectionistic_controller', 2, [43, 50, 57, 64, 71, 78]],
  ['destroyer', 3, [79, 86, 93, 100, 107, 113]],
  ['detached_self_stimulator', 3, [80, 87, 94, 101, 108, 114]],
  ['bully_attacker', 3, [81, 88, 95, 102, 109, 115]],
  ['self_aggrandizer', 3, [82, 89, 96, 103, 110, 116]],
  ['complaining_protector', 3, [83, 90, 97, 104, 111, 117]],
  ['manipulator', 3, [84, 91, 98, 105, 112, 118]],
  ['detached_self_soother', 3, [85, 92, 99, 106]],
];

/**
 * A null entry stands for a question left open, a number for an answer.
 */
const filled = (n: number, value: number | null): AnswerList => new Array(n).fill(value);

/**
 * Question numbers start at 1 and list positions at 0, hence q - 1: questions 1, 8, 15, 22 fill
 * positions 0, 7, 14, 21. Give one value per question, since a missing one would be stored as
 * undefined and read as an open question.
 */
function withItem(n: number, questions: number[], values: number[], rest: number | null = 0): AnswerList {
  const answers = filled(n, rest);
  questions.forEach((q, i) => (answers[q - 1] = values[i]));
  return answers;
}

// The statement files note above each statement the item it rates: "// 12 dependence".
function notedItems(type: string, lang: string): Array<[number, string]> {
  // Read as text because the notes are comments, which importing the module would not reveal. The
  // path is resolved against this test file, so the working directory does not matter.
  const source = readFileSync(new URL(`../questions/${type}/${lang}.ts`, import.meta.url), 'utf8');
  // The m flag lets ^ match at every line start. A note counts only if the next line opens with a
  // double quote, so a note without its statement is left out and the comparison with the full
  // list fails.
  return [...source.matchAll(/^\s*\/\/ (\d+) (\w+)\n\s*"/gm)].map((m) => [Number(m[1]), m[2]]);
}

// Each test in this block runs once per questionnaire; 'as const' keeps every row a tuple, so the
// callback parameters get their own types.
describe.each([
  ['schema', 'schema_corvane', SCHEMA_ITEMS, SCHEMA_TABLE, 84],
  ['mode', 'mode_corvane', MODE_ITEMS, MODE_TABLE, 118],
] as const)('%s item table', (_name, type, items, table, count) => {
  it('matches the published table row by row, in scoring order', () => {
    expect(items.map((i) => [i.canonicalId, i.phase, i.questions])).toEqual(table);
  });

  // The loop rejects a question claimed twice, the comparison with 1 to count rejects gaps and
  // stray numbers, and the last loop also covers phase borders, such as 28 (failure) and 29
  // (social_isolation).
  it('puts every question in exactly one item, and no two neighbours in the same item', () => {
    const owner = new Map<number, string>();
    for (const [id, , questions] of table) {
      for (const q of questions) {
        expect(owner.has(q), `question ${q}`).toBe(false);
        owner.set(q, id);
      }
    }
    // The comparator is needed because the default sort compares as text and would put 10 before
    // 2.
    expect([...owner.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    for (let q = 1; q < count; q++) expect(owner.get(q)).not.toBe(owner.get(q + 1));
  });

  // Turns the table round, from question to item, and compares in file order, so a swapped,
  // missing or extra statement fails. For the schema questionnaire, entry 12 has to be [12,
  // 'dependence'].
  it.each(['en', 'de', 'fr', 'es'])('statement q in %s sits where the item it rates asks it', (lang) => {
    const owner = new Map(table.flatMap(([id, , questions]) => questions.map((q) => [q, id] as const)));
    const expected = Array.from({ length: count }, (_, i) => [i + 1, owner.get(i + 1)]);
    expect(notedItems(type, lang)).toEqual(expected);
  });
});

describe('schema scoring', () => {
  // Questions 1, 8, 15, 22 of the first table row, which is why the tests below read result [0].
  const ed = SCHEMA_TABLE[0][2];

  // Means of four such answers are exact in binary, for example 7 / 4 = 1.75, so strict equality
  // is enough here.
  it.each([
    ['2, 2, 2, 2 reaches the threshold', [2, 2, 2, 2], 2, true],
    ['2, 2, 2, 1 falls short', [2, 2, 2, 1], 1.75, false],
    ['all 4', [4, 4, 4, 4], 4, true],
    ['all 0', [0, 0, 0, 0], 0, false],
    ['mixed mean 2.75', [3, 2, 3, 3], 2.75, true],
    ['fractional answers count', [1.5, 2.5, 2, 2], 2, true],
  ])('%s', (_label, values, score, isActive) => {
    const result = scoreSchemas(withItem(84, ed, values))[0];
    expect(result).toEqual({
      canonicalId: 'emotional_deprivation',
      score,
      isActive,
      phase: 1,
      isAssessed: true,
    });
  });

  // The three remaining 4s would be well above the threshold if the open question were simply
  // skipped; the result must ignore them.
  it('scores a schema with an open question as 1, inactive and unassessed, whatever the other answers', () => {
    const answers = withItem(84, ed, [4, 4, 4, 0]);
    answers[ed[3] - 1] = null;
    expect(scoreSchemas(answers)[0]).toEqual({
      canonicalId: 'emotional_deprivation',
      score: 1,
      isActive: false,
      phase: 1,
      isAssessed: false,
    });
  });

  it('scores an empty list as every schema unassessed at 1, in table order', () => {
    const result = scoreSchemas([]);
    expect(result.map((r) => r.canonicalId)).toEqual(SCHEMA_TABLE.map((r) => r[0]));
    expect(result.map((r) => r.phase)).toEqual(SCHEMA_TABLE.map((r) => r[1]));
    for (const r of result) expect([r.score, r.isActive, r.isAssessed]).toEqual([1, false, false]);
  });

  // The list ends after 28 entries, so questions 29 to 84 read as undefined and count as open.
  it('completing phase 1 alone assesses exactly its seven schemas', () => {
    const answers: AnswerList = [...filled(28, 3)];
    const result = scoreSchemas(answers);
    expect(result.filter((r) => r.isAssessed).map((r) => r.canonicalId)).toEqual(
      PHASE_CONFIG.phases[0].schemas,
    );
    for (const r of result.slice(7)) expect([r.score, r.isAssessed]).toEqual([1, false]);
  });

  it.each([
    [4, 4, true],
    [0, 0, false],
  ])('all 84 answers at %s give every schema score %s', (value, score, active) => {
    const result = scoreSchemas(filled(84, value));
    expect(result).toHaveLength(21);
    for (const r of result) expect([r.score, r.isActive, r.isAssessed]).toEqual([score, active, true]);
  });

  // A single 4 among zeros gives 4 / 4 = 1, and the filter would also reveal any other schema that
  // picked up the answer.
  it('question 79 rates entitlement', () => {
    const answers = filled(84, 0);
    answers[78] = 4;
    const changed = scoreSchemas(answers).filter((r) => r.score !== 0);
    expect(changed.map((r) => [r.canonicalId, r.phase, r.score])).toEqual([['entitlement', 3, 1]]);
  });
});

describe('mode scoring', () => {
  const find = (id: string) => MODE_TABLE.find((r) => r[0] === id)![2];

  // The first two rows enclose the mode threshold: 15 / 6 = 2.5 is active, 14 / 6, about 2.33, is
  // not. The soother's 10 / 4 shows that the sum is divided by its own four questions, not by six.
  it.each([
    ['angry_child', [3, 3, 2, 2, 3, 2], 2.5, true],
    ['angry_child', [3, 2, 2, 2, 3, 2], 14 / 6, false],
    ['detached_self_soother', [2, 3, 2, 3], 2.5, true],
    ['healthy_adult', [5, 5, 5, 5, 5, 5], 5, true],
    ['manipulator', [0, 1, 0, 1, 0, 1], 0.5, false],
  ])('%s answered %j scores %s', (id, values, score, isActive) => {
    const result = scoreModes(withItem(118, find(id), values)).find((r) => r.canonicalId === id)!;
    expect(result.score).toBeCloseTo(score, 10);
    expect(result.isActive).toBe(isActive);
    expect(result.isAssessed).toBe(true);
  });

  // If this mode kept stepping by 7 it would also own question 113, and the 5 there would lift the
  // mean above 2.5.
  it('answers to questions 107 to 118 never reach the detached self-soother', () => {
    const answers = withItem(118, find('detached_self_soother'), [2, 3, 2, 3]);
    for (let q = 107; q <= 118; q++) answers[q - 1] = 5;
    const soother = scoreModes(answers).find((r) => r.canonicalId === 'detached_self_soother')!;
    expect(soother.score).toBe(2.5);
  });

  // These are the fifth and sixth questions of the first and last mode that continue after 106,
  // where the step changes from 7 to 6.
  it.each([
    [107, 'destroyer'],
    [113, 'destroyer'],
    [112, 'manipulator'],
    [118, 'manipulator'],
  ])('question %s rates %s', (q, id) => {
    const answers = filled(118, 0);
    answers[q - 1] = 5;
    const changed = scoreModes(answers).filter((r) => r.score !== 0);
    expect(changed.map((r) => r.canonicalId)).toEqual([id]);
  });

  it('completing phase 1 alone assesses its six modes, the healthy adult among them', () => {
    const result = scoreModes(filled(36, 1));
    expect(result.filter((r) => r.isAssessed).map((r) => r.canonicalId)).toEqual(
      MODE_TABLE.slice(0, 6).map((r) => r[0]),
    );
    expect(result.filter((r) => !r.isAssessed)).toHaveLength(14);
  });

  // A uniform 2 stays inactive here although it would activate every schema, because the mode
  // threshold is higher.
  it.each([
    [5, 5, true],
    [2, 2, false],
  ])('all 118 answers at %s give every mode score %s', (value, score, active) => {
    const result = scoreModes(filled(118, value));
    expect(result).toHaveLength(20);
    for (const r of result) expect([r.score, r.isActive, r.isAssessed]).toEqual([score, active, true]);
  });

  it('scores an empty list as every mode unassessed at 1', () => {
    const result = scoreModes([]);
    expect(result.map((r) => r.canonicalId)).toEqual(MODE_TABLE.map((r) => r[0]));
    for (const r of result) expect([r.score, r.isActive, r.isAssessed]).toEqual([1, false, false]);
  });
});

// The short list stops at question 20, before any schema's fourth question. The extra 4s lie past
// position 83 and are never read. The holes hit questions 1 to 7, 29 to 35 and 57 to 63, one per
// schema. Abandonment averages 10 / 4 = 2.5 against 1 elsewhere, and the alternating list puts
// every schema exactly on the threshold of 2.
describe('answer patterns', () => {
  // Patterns over the whole schema list: [label, answers, expected active ids].
  const cases: Array<[string, AnswerList, string[]]> = [
    ['a list shorter than the item', filled(20, 4), []],
    ['a list longer than the questionnaire', [...filled(84, 1), 4, 4, 4], []],
    ['null holes in every schema', filled(84, 4).map((v, i) => (i % 28 < 7 ? null : v)), []],
    ['only abandonment high', withItem(84, SCHEMA_TABLE[1][2], [3, 3, 2, 2], 1), ['abandonment']],
    [
      'alternating 4 and 0 across the list',
      filled(84, 0).map((_, i) => (i % 2 === 0 ? 4 : 0)),
      // each schema's questions step by 7, so they alternate parity: two 4s and two 0s
      SCHEMA_TABLE.map((r) => r[0]),
    ],
  ];

  it.each(cases)('%s', (_label, answers, active) => {
    expect(
      scoreSchemas(answers)
        .filter((r) => r.isActive)
        .map((r) => r.canonicalId),
    ).toEqual(active);
  });
});
