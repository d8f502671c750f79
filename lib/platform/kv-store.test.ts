/*
 * Exercises the key-value store over in-memory storages, then the record tables layered on the
 * same kind of store. The first group checks plain text calls, isolation between storages and how
 * a storage error reaches the caller. The second seeds one table key with raw text, works on it
 * through the record calls and parses the stored text again to see what was really written.
 * Throughout, null means nothing is there, while undefined means the stored value is not a list of
 * records.
 */
import { describe, expect, it } from 'vitest';
import { SYNCED_TABLE_NAMES } from '../config/tables';
import { MemoryStorage, createKeyValueStore, isRecordTableKey } from './kv-store';
import { textTables } from './record-tables';

describe('key-value store over Web Storage', () => {
  it('sets, reads, lists and removes texts', async () => {
    const storage = new MemoryStorage();
    const kv = createKeyValueStore(storage);
    await kv.setItem('a', '1');
    await kv.setItem('b', '2');
    await kv.setItem('c', '3');
    expect(await kv.getItem('a')).toBe('1');
    expect(await kv.getItem('missing')).toBeNull();
    expect((await kv.getAllKeys()).sort()).toEqual(['a', 'b', 'c']);
    // Removing a key that was never set is a no-op, so the list may hold absent keys.
    await kv.multiRemove(['a', 'c', 'never']);
    expect(await kv.getAllKeys()).toEqual(['b']);
    await kv.removeItem('b');
    expect(storage.length).toBe(0);
  });

  it('two stores over two storages do not see each other', async () => {
    const one = createKeyValueStore(new MemoryStorage());
    const two = createKeyValueStore(new MemoryStorage());
    await one.setItem('k', 'one');
    expect(await two.getItem('k')).toBeNull();
    await one.clear();
    expect(await one.getAllKeys()).toEqual([]);
  });

  it('a failing storage makes the call fail', async () => {
    const broken = new MemoryStorage();
    // The storage throws synchronously, but setItem of the store is async, so the caller sees a
    // rejected promise rather than a throw.
    broken.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    await expect(createKeyValueStore(broken).setItem('k', 'v')).rejects.toThrow('QuotaExceededError');
  });
});

describe('record tables over a store of texts', () => {
  // Leaving out the text keeps the key absent, which differs from seeding an empty string: the
  // first reads as null, the second as a table with no records.
  const setup = (text?: string) => {
    const storage = new MemoryStorage();
    if (text !== undefined) storage.setItem('goals_u', text);
    return { storage, tables: textTables(createKeyValueStore(storage)) };
  };

  it('tells record tables from other keys: every table of the registry, nothing else', () => {
    // The key pattern spells out its table names by hand, so this loop fails when the registry
    // gains a table the pattern lacks.
    for (const t of SYNCED_TABLE_NAMES) expect(isRecordTableKey(`${t}_u1`), t).toBe(true);
    expect(isRecordTableKey('ai_recommendations_history_u1')).toBe(false);
    expect(isRecordTableKey('goals_u1')).toBe(true);
    expect(isRecordTableKey('profiles_u1')).toBe(true);
    // The pattern needs at least one character after the underscore, so a table name without a
    // user is no table key.
    expect(isRecordTableKey('goals_')).toBe(false);
    expect(isRecordTableKey('sync_queue_u1')).toBe(false);
    expect(isRecordTableKey('profile_u1')).toBe(false);
    expect(isRecordTableKey('theme')).toBe(false);
  });

  it.each([
    ['nothing stored', undefined, null, null],
    ['an empty text', '', { records: [] }, null],
    [
      'a list',
      '[{"id":"a","n":1},{"id":"b"}]',
      { records: [{ id: 'a', n: 1 }, { id: 'b' }] },
      { id: 'a', n: 1 },
    ],
    ['text that is not JSON', '[{"id":"a"', { text: '[{"id":"a"' }, undefined],
    ['JSON that is not a list', '{"id":"a"}', { text: '{"id":"a"}' }, undefined],
  ])('reads %s', async (_label, text, table, one) => {
    const { tables } = setup(text);
    expect(await tables.read('goals_u')).toEqual(table);
    // The last two rows expect undefined rather than null, which lets a caller tell a damaged
    // table from a missing record.
    expect(await tables.readOne('goals_u', 'a')).toEqual(one);
  });

  it('writes records in place, appends new ones and drops removed ones', async () => {
    const { storage, tables } = setup('[{"id":"a","n":1},{"id":"b","n":2},{"id":"c"}]');
    // One call covers three cases: b is replaced where it stands, d is new and goes to the end,
    // and c is dropped. The untouched a keeps its place, giving a, b, d.
    await tables.write('goals_u', [{ id: 'b', n: 3 }, { id: 'd' }], ['c']);
    expect(JSON.parse(storage.getItem('goals_u')!)).toEqual([
      { id: 'a', n: 1 },
      { id: 'b', n: 3 },
      { id: 'd' },
    ]);
  });

  it('changes one record in one step, or leaves the table as it is', async () => {
    const { storage, tables } = setup('[{"id":"a","n":1}]');
    const seen: unknown[] = [];
    await tables.change('goals_u', 'a', (current) => {
      seen.push(current);
      return { id: 'a', n: 2 };
    });
    // No record has the id z, so the callback receives null; answering null in turn leaves the
    // table unchanged.
    await tables.change('goals_u', 'z', (current) => {
      seen.push(current);
      return null;
    });
    expect(seen).toEqual([{ id: 'a', n: 1 }, null]);
    expect(JSON.parse(storage.getItem('goals_u')!)).toEqual([{ id: 'a', n: 2 }]);
  });

  it('a damaged table is handed over as such and becomes the records written into it', async () => {
    const { storage, tables } = setup('not json');
    // Starts as a marker string because undefined is the expected value; an unset variable would
    // pass even if the callback never ran.
    let seen: unknown = 'unset';
    await tables.change('goals_u', 'a', (current) => {
      seen = current;
      return { id: 'a' };
    });
    expect(seen).toBeUndefined();
    // The damaged text is gone after the write, and the table holds just the record the callback
    // returned.
    expect(JSON.parse(storage.getItem('goals_u')!)).toEqual([{ id: 'a' }]);
  });
});
