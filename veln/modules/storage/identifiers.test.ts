/*
 * Checks the shape of generated ids and the two validators, which differ in the versions they
 * accept. Generated ids are random, so they are matched against patterns and lengths, while the
 * validators run through tables of literal values.
 */
import { describe, expect, it } from 'vitest';
import {
  generatePrefixedUUID,
  generateShortUUID,
  generateUUID,
  isValidRecordId,
  isValidUUID,
} from './identifiers';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('identifiers', () => {
  it('makes lower-case version-4 ids that differ from each other', () => {
    const ids = Array.from({ length: 500 }, () => generateUUID());
    for (const id of ids) expect(id).toMatch(V4);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    ['goal', 41, /^goal-/],
    ['', 36, V4],
    [undefined, 36, V4],
  ])('prefixed form with prefix %j', (prefix, length, shape) => {
    // 41 is the four letters of `goal`, a hyphen and the 36 characters of a uuid. An empty prefix
    // is falsy, so it adds no hyphen.
    const id = generatePrefixedUUID(prefix as string | undefined);
    expect(id).toHaveLength(length);
    expect(id).toMatch(shape);
  });

  it('short form is the first group of a uuid', () => {
    expect(generateShortUUID()).toMatch(/^[0-9a-f]{8}$/);
  });

  // Versions 1 to 5 pass in either case; `62d3` fails on its version, and `c456` because that
  // group must begin with 8, 9, a or b.
  it.each([
    ['6F9619FF-8B86-1011-B42D-00C04FC964FF', true],
    ['123e4567-e89b-52d3-a456-426614174000', true],
    ['123e4567-e89b-42d3-a456-426614174000', true],
    [' 123e4567-e89b-42d3-a456-426614174000', false],
    ['123e4567e89b-42d3-a456-426614174000', false],
    ['123e4567-e89b-42d3-c456-426614174000', false],
    ['123e4567-e89b-62d3-a456-426614174000', false],
    ['', false],
    [null, false],
  ])('isValidUUID(%j) is %s', (value, expected) => {
    expect(isValidUUID(value)).toBe(expected);
  });

  it.each([
    ['123E4567-E89B-42D3-A456-426614174000', true],
    ['123e4567-e89b-12d3-a456-426614174000', false],
    ['temp-1', false],
    ['   ', false],
    [undefined, false],
  ])('record id %j valid: %s', (value, expected) => {
    expect(isValidRecordId(value)).toBe(expected);
  });
});
