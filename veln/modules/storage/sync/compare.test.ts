/*
 * Checks how a sync settles the rows a device holds against the rows the backend sent, with no
 * storage or network involved. The record cases pass plain arrays through the local `compare`
 * helper and look at the merged rows, the conflicts and the changes left to push. The later blocks
 * call the collaborating parts directly: the time read from a record, the merge with edits made
 * while a sync ran, and the entity list with its notification names. Input times are fixed, mostly
 * as millisecond offsets from one instant, so no input depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { CompareOperations, type CompareGuards } from './CompareOperations';
import { ConflictResolver } from './ConflictResolver';
import { mergeConcurrentChanges } from './PullOperations';
import { SyncConfig } from './SyncConfig';

const T0 = Date.parse('2025-03-04T09:00:00.000Z');
const at = (ms: number) => new Date(T0 + ms).toISOString();
/**
 * With `ms` null the `updated_at` field is left out altogether instead of being set to null, which
 * gives a record without a time. `extra` is spread last, so it could also override the fields
 * before it.
 */
const rec = (id: string, ms: number | null, extra: Record<string, unknown> = {}) =>
  ms === null ? { id, ...extra } : { id, updated_at: at(ms), ...extra };

/**
 * Wraps both lists under one entity key. `lastSync` defaults to 0, the first sync, where a row
 * missing on the backend is kept; a later value lets such a row count as deleted. Resolver and
 * config are built per call, so no case reuses an instance that another one changed.
 */
function compare(
  entity: string,
  local: Record<string, unknown>[],
  remote: Record<string, unknown>[],
  lastSync = 0,
  guards?: CompareGuards,
) {
  const ops = new CompareOperations(new ConflictResolver(), new SyncConfig());
  return ops.compareAndResolve({ [entity]: local }, { [entity]: remote }, 'u', T0, lastSync, guards);
}

describe('compare of a record on both sides', () => {
  // There is no tolerance window: at 0 against 4999 the remote row is under five seconds newer and
  // still wins. Just the equal pair, 0 and 0, gives no conflict.
  it.each([
    // entity, local offset, remote offset, winner (null = no conflict): the newest edit wins,
    // however close the two are and for every entity alike
    ['goals', 0, 0, null],
    ['goals', 0, 1, 'remote'],
    ['goals', 0, 4999, 'remote'],
    ['goals', 5000, 0, 'local'],
    ['schemas', 0, 4 * 60000, 'remote'],
    ['schemas', 1, 0, 'local'],
    ['modes', 10 * 60000, 0, 'local'],
    ['assessments', 0, 10 * 60000, 'remote'],
  ])('%s local +%d ms vs remote +%d ms → %s', (entity, l, r, winner) => {
    const local = rec('a', l, { v: 'local' });
    const remote = rec('a', r, { v: 'remote' });
    const res = compare(entity, [local], [remote]);
    const merged = res.resolvedData[entity];
    expect(merged).toHaveLength(1);
    if (winner === null) {
      expect(res.conflicts).toEqual([]);
      // `toBe` checks identity: the surviving row is the very object passed in, not a blend of
      // fields from both sides. On a tie that is the local one, and nothing is queued for the
      // backend.
      expect(merged[0]).toBe(local);
      expect(res.localChanges).toEqual([]);
    } else if (winner === 'local') {
      expect(res.conflicts[0].resolution).toBe('local');
      expect(merged[0]).toBe(local);
      // A local win must come out as an UPDATE to push, otherwise the backend would keep its older
      // row. A remote win is listed under `updatedItems` instead and pushes nothing back.
      expect(res.localChanges).toEqual([{ entity, data: local, type: 'UPDATE' }]);
    } else {
      expect(res.conflicts[0].resolution).toBe('remote');
      expect(merged[0]).toBe(remote);
      expect(res.updatedItems[entity]).toEqual([remote]);
      expect(res.localChanges).toEqual([]);
    }
  });

  it('compares instants, not texts: the backend form of the same time is no conflict', () => {
    const local = { id: 'a', updated_at: '2025-03-04T09:00:00.000Z' };
    const remote = { id: 'a', updated_at: '2025-03-04T09:00:00.000123+00:00' };
    // The extra 123 microseconds vanish at millisecond precision, so both texts denote the same
    // time.
    expect(compare('goals', [local], [remote]).conflicts).toEqual([]);
    // an offset form that sorts later as text but denotes an earlier instant
    const older = { id: 'a', updated_at: '2025-03-04T10:30:00.000+02:00' };
    // 10:30 at +02:00 is 08:30 UTC, half an hour before the local 09:00, so the local row wins
    // although its text sorts first.
    expect(compare('goals', [local], [older]).conflicts[0].resolution).toBe('local');
    const newer = { id: 'a', updated_at: '2025-03-04T09:30:10.000+00:00' };
    expect(compare('goals', [local], [newer]).conflicts[0].resolution).toBe('remote');
  });

  it('uses onConflictCheck when an entity sets one; the newer version still wins', () => {
    const config = new SyncConfig();
    // Spreading the present `goals` settings keeps them intact and adds just the check.
    config.registerEntity({ ...config.getEntity('goals')!, onConflictCheck: (l, r) => l.v !== r.v });
    const ops = new CompareOperations(new ConflictResolver(), config);
    const run = (l: Record<string, unknown>, r: Record<string, unknown>) =>
      ops.compareAndResolve({ goals: [l] }, { goals: [r] }, 'u', 0, 0).conflicts.map((c) => c.resolution);
    expect(run(rec('a', 0, { v: 1 }), rec('a', 1000, { v: 2 }))).toEqual(['remote']);
    // The times are equal but `v` differs, so the entity's own check reports a conflict and the
    // tie goes to the local row. In the next case the times are nine seconds apart but `v`
    // matches, so no conflict is reported.
    expect(run(rec('a', 0, { v: 1 }), rec('a', 0, { v: 2 }))).toEqual(['local']);
    expect(run(rec('a', 0, { v: 1 }), rec('a', 9000, { v: 1 }))).toEqual([]);
  });
});

describe('compare of records on one side', () => {
  it('remote-only rows are added and listed as created; ids keep local then remote order', () => {
    const res = compare('goals', [rec('l1', 0), rec('both', 0)], [rec('r1', 0), rec('both', 0)]);
    expect(res.resolvedData.goals.map((r) => r.id)).toEqual(['l1', 'both', 'r1']);
    expect(res.createdItems.goals.map((r) => r.id)).toEqual(['r1']);
    // `both` exists on each side and so is not listed as created. The counts below are the input
    // sizes, 2 and 2, not the three merged rows.
    expect(res.localCount).toBe(2);
    expect(res.remoteCount).toBe(2);
  });

  it.each([
    ['first sync of a run keeps and queues whatever its time', 0, -999999, 'kept'],
    ['later sync keeps a record changed after the last sync', 1000, 2000, 'kept'],
    ['later sync drops a record not changed since the last sync', 5000, 1000, 'dropped'],
    ['later sync drops one with a time equal to the last sync', 5000, 5000, 'dropped'],
  ])('%s', (_l, lastSyncOffset, recOffset, outcome) => {
    const local = rec('x', recOffset);
    // An offset of 0 means a last sync of literally 0, not T0. That is why the first case keeps a
    // row dated before T0, while a row at T0 + 1000 is dropped when the last sync was at T0 +
    // 5000.
    const res = compare('goals', [local], [], lastSyncOffset === 0 ? 0 : T0 + lastSyncOffset);
    if (outcome === 'kept') {
      expect(res.resolvedData.goals).toEqual([local]);
      expect(res.localChanges).toEqual([{ entity: 'goals', data: local, type: 'UPDATE' }]);
    } else {
      expect(res.resolvedData.goals).toEqual([]);
      // A dropped row is reported as deleted and not pushed, since pushing it would create it on
      // the backend again.
      expect(res.deletedItems.goals).toEqual([local]);
      expect(res.localChanges).toEqual([]);
    }
  });

  // A missing time reads as 0, which is not later than a last sync at T0, so the row is dropped
  // there.
  it('a record without any time is kept at the first sync and dropped at a later one', () => {
    expect(compare('goals', [rec('x', null)], [], 0).resolvedData.goals).toHaveLength(1);
    expect(compare('goals', [rec('x', null)], [], T0).resolvedData.goals).toHaveLength(0);
  });

  it('never drops a record whose change is still queued or failed', () => {
    const local = rec('x', 0);
    // The row is a minute older than the last sync and missing remotely, so without the guard it
    // would be dropped and its unsent change lost.
    const res = compare('goals', [local], [], T0 + 60000, {
      hasPendingChange: (e, id) => e === 'goals' && id === 'x',
    });
    expect(res.resolvedData.goals).toEqual([local]);
    expect(res.deletedItems.goals).toBeUndefined();
  });

  it('never drops records of a table whose fetch failed', () => {
    const local = rec('x', 0);
    // The empty remote list here comes from a failed fetch and says nothing about deletions, so
    // the row stays and is still listed for pushing.
    const res = compare('goals', [local], [], T0 + 60000, { failedEntities: new Set(['goals']) });
    expect(res.resolvedData.goals).toEqual([local]);
    expect(res.localChanges).toHaveLength(1);
  });

  it('the later of two records with one id stands for it', () => {
    // Both rows carry the same time, so their position in the list decides, not their age.
    const res = compare('goals', [rec('a', 0, { v: 1 }), rec('a', 0, { v: 2 })], []);
    expect(res.resolvedData.goals).toEqual([rec('a', 0, { v: 2 })]);
  });
});

describe('record time', () => {
  const r = new ConflictResolver();
  it.each([
    [{ updated_at: '2025-01-01T00:00:00.000Z', date: '2030-01-01' }, Date.parse('2025-01-01T00:00:00.000Z')],
    [{ updatedAt: 1234 }, 1234],
    [{ updated_at: null, lastUpdated: '2025-01-01T00:00:01.000Z' }, Date.parse('2025-01-01T00:00:01.000Z')],
    [{ timestamp: 'not a date' }, 0],
    [{}, 0],
  ])('of %j is %d', (record, ms) => {
    // The result is in milliseconds. A null field falls through to the next candidate, a number is
    // taken as it is, and an unreadable or absent time gives 0, the oldest possible answer here.
    expect(r.getTimestamp(record)).toBe(ms);
  });
});

describe('merge with changes made while a sync ran', () => {
  const a = { id: 'a', v: 1 };
  const b = { id: 'b', v: 1 };
  it.each([
    ['nothing changed', [a, b], [a, b], [a, { id: 'r' }], ['a', 'r']],
    ['a record saved meanwhile is kept', [a], [a, { id: 'n' }], [a], ['a', 'n']],
    [
      'a record changed meanwhile wins over the merged one',
      [a],
      [{ id: 'a', v: 2 }],
      [{ id: 'a', v: 9 }],
      ['a:2'],
    ],
    ['a record deleted meanwhile stays deleted', [a, b], [b], [a, b], ['b']],
    ['a dropped record changed meanwhile comes back', [a], [{ id: 'a', v: 3 }], [], ['a:3']],
  ])('%s', (_l, snapshot, current, merged, expected) => {
    // The arguments go merged, snapshot, current, while the table lists snapshot, current, merged.
    // What differs between snapshot and current happened during the sync and overrides the merged
    // result: `a` going from v 1 to v 3 returns even though the merge had dropped it.
    const out = mergeConcurrentChanges(merged as never, snapshot as never, current as never);
    // A row shows as its id alone when `v` is absent or 1, and as `id:v` otherwise, so `a:2`
    // proves which version survived.
    expect(out.map((r) => (r.v && r.v !== 1 ? `${r.id}:${r.v}` : r.id))).toEqual(expected);
  });
});

describe('change notification names', () => {
  it.each([
    ['activities', 'activity:changed'],
    ['trends', 'trend:changed'],
    ['schemas', 'schema:changed'],
    ['celebrations', 'celebration:changed'],
    // Synchronised, but no notification is declared for it: announced to nobody.
    ['ai_recommendations_history', undefined],
  ])('%s → %s', (key, name) => {
    const c = new SyncConfig();
    // Registering a key replaces its settings, so this is done just for a key the defaults lack.
    // Registration alone brings no notification name.
    if (!c.hasEntity(key)) c.registerEntity({ entityKey: key, tableName: key, uniqueColumns: 'id' });
    expect(c.changeEventOf(key)).toBe(name);
  });
});

describe('sync configuration', () => {
  it('holds the eight entities in order; re-registering keeps the place, new keys go last', () => {
    const c = new SyncConfig();
    expect(c.getEntityKeys()).toEqual([
      'schemas',
      'modes',
      'activities',
      'goals',
      'assessments',
      'profiles',
      'trends',
      'celebrations',
    ]);
    c.registerEntity({ entityKey: 'goals', tableName: 'goals', uniqueColumns: 'id,user_id' });
    c.registerEntity({ entityKey: 'notes', tableName: 'notes', uniqueColumns: 'id' });
    // Index 3 is the place `goals` had by default, after `schemas`, `modes` and `activities`.
    expect(c.getEntityKeys().indexOf('goals')).toBe(3);
    expect(c.getEntityKeys().at(-1)).toBe('notes');
    c.unregisterEntity('goals');
    expect(c.hasEntity('goals')).toBe(false);
    // A reset brings the removed `goals` back and discards the added `notes`, which makes eight
    // again.
    c.reset();
    expect(c.getEntityKeys()).toHaveLength(8);
    expect(c.getEntity('profiles')).toMatchObject({ userColumn: 'id', allowDelete: false });
    expect(c.getEntityByTableName('trends')?.uniqueColumns).toBe('user_id,type');
  });
});
