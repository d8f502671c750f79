/*
 * Exercises building and serialising the export against in-memory stores and two hand-made failing
 * ones. Table rows seed a store, run the build with a fixed clock, then check data, key order,
 * counts and member order. The later tests cover a null e-mail, the indented text, and the
 * failures that reject instead of being absorbed.
 */
import { describe, expect, it, vi } from 'vitest';
import { createKeyValueStore, MemoryStorage } from '../../../lib/platform/kv-store';
import { log } from '../../../veln/logger';
import { buildUserDataExport, serialiseExport } from './DataExportService';

const USER = { id: 'b1c2d3e4-0000-4000-8000-000000000001', email: 'robin@example.com' };
/**
 * Must not contain USER.id: keys are picked by substring, so an overlap would pull these entries
 * into the export.
 */
const OTHER = 'f9f9f9f9-0000-4000-8000-000000000002';

function storeWith(entries: Record<string, string>) {
  const mem = new MemoryStorage();
  for (const [k, v] of Object.entries(entries)) mem.setItem(k, v);
  return createKeyValueStore(mem);
}

describe('buildUserDataExport', () => {
  // Columns: name, stored entries, expected userData, totalRecords, totalKeys. In the second row
  // the array adds 5 and the profile object 1, so 6 records over 2 keys; user_language lacks the
  // id and is left out.
  it.each<[string, Record<string, string>, Record<string, unknown>, number, number]>([
    ['no records', { theme: 'dark' }, {}, 0, 0],
    [
      'an array of 5 and a profile',
      {
        [`schemas_${USER.id}`]: JSON.stringify([1, 2, 3, 4, 5].map((n) => ({ n }))),
        [`profile_${USER.id}`]: JSON.stringify({ id: USER.id }),
        user_language: 'de',
      },
      {
        [`schemas_${USER.id}`]: [1, 2, 3, 4, 5].map((n) => ({ n })),
        [`profile_${USER.id}`]: { id: USER.id },
      },
      6,
      2,
    ],
    [
      'only the signed-in user of two',
      { [`modes_${USER.id}`]: '[{"a":1}]', [`modes_${OTHER}`]: '[{"b":2},{"c":3}]' },
      { [`modes_${USER.id}`]: [{ a: 1 }] },
      1,
      1,
    ],
    [
      'a value that does not parse is kept as text',
      { [`goals_${USER.id}`]: 'not json{', [`trends_${USER.id}`]: '[]' },
      { [`goals_${USER.id}`]: 'not json{', [`trends_${USER.id}`]: [] },
      0,
      2,
    ],
    [
      'empty values get no member but count as keys; scalars count no records',
      { [`a_${USER.id}`]: '', [`b_${USER.id}`]: '42', [`c_${USER.id}`]: 'null', [`d_${USER.id}`]: '"x"' },
      { [`b_${USER.id}`]: 42, [`c_${USER.id}`]: null, [`d_${USER.id}`]: 'x' },
      0,
      4,
    ],
  ])('%s', async (_name, entries, userData, totalRecords, totalKeys) => {
    vi.spyOn(log.data, 'warn').mockImplementation(() => {});
    // Built from local-time parts, yet the expected exportDate shows the same clock digits with a
    // Z, so the check needs toISOString to apply no zone shift here.
    const doc = await buildUserDataExport(USER, storeWith(entries), () => new Date(2026, 0, 2, 3, 4, 5));
    expect(doc.userData).toEqual(userData);
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(doc.userData)).toEqual(Object.keys(userData));
    expect(doc.metadata).toEqual({
      totalRecords,
      totalKeys,
      exportFormat: 'JSON',
      generatedBy: 'Corvane App',
    });
    expect(Object.keys(doc)).toEqual([
      'exportDate',
      'version',
      'userId',
      'userEmail',
      'userData',
      'metadata',
    ]);
    expect(doc).toMatchObject({ exportDate: '2026-01-02T03:04:05.000Z', version: '1.0.0', userId: USER.id });
  });

  it('answers the empty text for an account without e-mail and serialises with two spaces', async () => {
    const doc = await buildUserDataExport({ id: USER.id, email: null }, storeWith({}));
    expect(doc.userEmail).toBe('');
    expect(serialiseExport(doc)).toContain('\n  "version": "1.0.0"');
  });

  it('fails when listing keys fails, or when the second read of a bad value fails', async () => {
    vi.spyOn(log.data, 'warn').mockImplementation(() => {});
    // Listing the keys happens outside the per-key try block, so this rejection reaches the caller
    // unchanged.
    const broken = { getAllKeys: async () => Promise.reject(new Error('gone')), getItem: async () => null };
    await expect(buildUserDataExport(USER, broken)).rejects.toThrow('gone');
    let reads = 0;
    const flaky = {
      getAllKeys: async () => [`x_${USER.id}`],
      getItem: async () => {
        reads++;
        // The first throw is caught and leads to the raw-text read; the second comes from inside
        // the catch block and rejects, hence 2 reads.
        throw new Error('read failed');
      },
    };
    await expect(buildUserDataExport(USER, flaky)).rejects.toThrow('read failed');
    expect(reads).toBe(2);
  });
});
