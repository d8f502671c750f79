/*
 * Checks how text is mended: a surrogate without its partner becomes U+FFFD, and storableText and
 * storableRecord replace NUL as well. The record tests compare identity besides equality, because
 * parts that need no change must come back as the same objects.
 */
import { describe, expect, it } from 'vitest';
import { hasUnstorableText, storableRecord, storableText, wellFormed } from './well-formed';

/**
 * The two halves of U+1F600: valid only together and in this order.
 */
const HIGH = '\uD83D';
const LOW = '\uDE00';
const EMOJI = HIGH + LOW;

describe('wellFormed', () => {
  it.each([
    ['plain text', 'Walk 10 min', 'Walk 10 min'],
    ['a whole emoji', `ok ${EMOJI}`, `ok ${EMOJI}`],
    ['a lone high surrogate at the end', `half ${HIGH}`, 'half \uFFFD'],
    ['a lone low surrogate at the start', `${LOW}rest`, '\uFFFDrest'],
    ['two high surrogates then a low one', HIGH + HIGH + LOW, '\uFFFD' + EMOJI],
    ['a low surrogate before a high one', LOW + HIGH, '\uFFFD\uFFFD'],
    ['NUL is kept (only the backend refuses it)', 'a\u0000b', 'a\u0000b'],
  ])('%s', (_name, input, expected) => {
    const out = wellFormed(input);
    expect(out).toBe(expected);
    // A lone surrogate and U+FFFD are one UTF-16 unit each, so the length holds: HIGH + HIGH + LOW
    // is three units before and after.
    expect(out.length).toBe(input.length);
    expect(out.isWellFormed()).toBe(true);
  });
});

describe('storableText', () => {
  it('replaces NUL and lone surrogates, keeps whole pairs', () => {
    // The first HIGH is followed by another HIGH, so it stands alone; the second pairs with LOW
    // and survives.
    expect(storableText(`a\u0000${HIGH}${EMOJI}`)).toBe(`a\uFFFD\uFFFD${EMOJI}`);
    expect(hasUnstorableText(`a\u0000`)).toBe(true);
    expect(hasUnstorableText(EMOJI)).toBe(false);
  });
});

describe('storableRecord', () => {
  it('mends every text in nested fields and keys, and leaves the original alone', () => {
    const record = {
      id: 'goal-1',
      title: `Run ${HIGH}`,
      steps: [{ text: `step${LOW}`, done: false }, { text: 'fine' }],
      notes: { [`k${HIGH}`]: 'v\u0000' },
      count: 3,
      when: null,
    };
    // Taken before the call, so a change made in place would show up in the later comparison.
    const copy = structuredClone(record);
    const out = storableRecord(record);
    expect(out).toEqual({
      id: 'goal-1',
      title: 'Run \uFFFD',
      steps: [{ text: 'step\uFFFD', done: false }, { text: 'fine' }],
      notes: { 'k\uFFFD': 'v\uFFFD' },
      count: 3,
      when: null,
    });
    expect(record).toEqual(copy);
    // Untouched parts are shared, not copied.
    expect(out.steps[1]).toBe(record.steps[1]);
  });

  it('hands a clean record back as the same object', () => {
    const record = { id: 'x', title: `ok ${EMOJI}`, list: ['a', 'b'], nested: { a: 1 } };
    expect(storableRecord(record)).toBe(record);
  });

  it('passes through values that are not plain data', () => {
    // A Date rebuilt field by field as a plain object would lose its time, so the same instance
    // must come back.
    const date = new Date(0);
    expect(storableRecord(date)).toBe(date);
    expect(storableRecord(`x${HIGH}`)).toBe('x\uFFFD');
    expect(storableRecord(undefined)).toBe(undefined);
  });
});
