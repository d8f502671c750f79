// What the embedded database acknowledges is on the disk, and its upkeep runs
// on its own: VACUUM reclaims dead rows and checkpoints let the log be reused.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { startBackend, type BackendOptions } from './index';
import { createConfirmedUser, type Backend } from './test/helpers';

/**
 * Each data directory is recorded here when it is made, and all are removed once after the last
 * test, when every test has already closed its backend in `finally`.
 */
const dirs: string[] = [];
afterAll(() => {
  for (const d of dirs) fs.rmSync(d, { recursive: true, force: true });
});

/**
 * `opts` is spread last, so a test can override any of these defaults; each call gets its own new
 * directory and so starts with no earlier data.
 */
async function onDisk(opts: Partial<BackendOptions> = {}): Promise<Backend> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvane-durable-'));
  dirs.push(dir);
  return (await startBackend({ port: 0, dataDir: dir, confirmEmail: false, ...opts })) as Backend;
}

/**
 * Upserts run one after another, each awaited, so `n` calls mean `n` separately acknowledged
 * writes; sent together, they might share a flush and break the count of 30.
 */
async function upserts(b: Backend, n: number): Promise<void> {
  const u = await createConfirmedUser(b, `d${Date.now()}${Math.random()}@example.test`);
  for (let i = 0; i < n; i++) {
    const r = await u.client
      .from('goals')
      .upsert({ id: crypto.randomUUID(), user_id: u.userId, title: `g${i}` });
    expect(r.error).toBeNull();
  }
}

describe('durability of acknowledged writes', () => {
  it.each([
    { fsync: true, label: 'on by default: every acknowledged commit reaches the disk' },
    { fsync: false, label: 'off when asked: no flush at all' },
  ])(
    'fsync $label',
    async ({ fsync }) => {
      const b = await onDisk(fsync ? {} : { database: { fsync: false } });
      // Spying starts after startup, so only flushes from the writes below are counted; the spy
      // still calls the real function.
      const spy = vi.spyOn(fs, 'fsyncSync');
      try {
        await upserts(b, 30);
        // Read before `close()`, so flushes made while shutting down cannot count. Creating the
        // user also writes, hence at least 30 and not exactly 30.
        const flushes = spy.mock.calls.length;
        if (fsync) expect(flushes).toBeGreaterThanOrEqual(30);
        else expect(flushes).toBe(0);
      } finally {
        spy.mockRestore();
        await b.close();
      }
    },
    90000,
  );
});

describe('upkeep of the embedded database', () => {
  it('runs VACUUM and a checkpoint on its schedule while writes go on', async () => {
    // A maintenance run every 0.3 s.
    const b = await onDisk({ database: { maintenanceMinutes: 0.005 } });
    try {
      // The count falls back to 0 if the view has no row for the table; the log position is only
      // compared for change.
      const state = async () =>
        (
          await b.sql<{ vacuums: number; lsn: string }>(
            `select coalesce((select vacuum_count from pg_stat_user_tables where relname = 'goals'), 0)::int as vacuums,
                    (select checkpoint_lsn::text from pg_control_checkpoint()) as lsn`,
          )
        )[0];
      const before = await state();
      await upserts(b, 20);
      const deadline = Date.now() + 60000;
      let now = await state();
      // Waits until both values have moved; the 60 s deadline ends before the 90 s test limit, so
      // a stall fails at the expectations below.
      while ((now.vacuums <= before.vacuums || now.lsn === before.lsn) && Date.now() < deadline) {
        await new Promise((r) => setTimeout(r, 100));
        now = await state();
      }
      expect(now.vacuums).toBeGreaterThan(before.vacuums);
      expect(now.lsn).not.toBe(before.lsn);
    } finally {
      await b.close();
    }
  }, 90000);
});
