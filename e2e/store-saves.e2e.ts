// A save into the device store costs about the write of its one record, however
// large its table: in Chromium, tables of 5,000 and 50,000 goals (7.5 MB and
// 76 MB) in IndexedDB, each save timed beside the raw put of that record. The
// limits are ratios with a margin, so a busy machine does not make them fail.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openBenchPage, type SaveFigures } from '../scripts/bench-sync-browser.ts';

let bench: Awaited<ReturnType<typeof openBenchPage>>;
beforeAll(async () => {
  bench = await openBenchPage();
}, 120000);
afterAll(async () => {
  await bench?.close();
});

const save = (tableSize: number, saves: number) =>
  bench.page.evaluate(
    ([n, s]) =>
      (globalThis as unknown as { benchSave(n: number, s: number): Promise<SaveFigures> }).benchSave(n, s),
    [tableSize, saves] as const,
  );

describe('saves into a large device store', () => {
  it('every save is kept, and costs at most about twice the write of its record at 5,000 and 50,000 records', async () => {
    const small = await save(5000, 30);
    const large = await save(50000, 30);
    const summary = JSON.stringify({ small, large });
    for (const r of [small, large]) {
      expect(r.failed, summary).toBe(0);
      expect(r.records, summary).toBe(r.tableSize + r.saves);
      // Target 2 x, with room for a loaded machine.
      expect(r.createMs / r.rawMs, summary).toBeLessThan(3);
      expect(r.updateMs / r.rawMs, summary).toBeLessThan(3);
    }
    expect(large.megabytes, summary).toBeGreaterThan(70);
    // Ten times the records, not ten times the cost.
    expect(large.updateMs / large.rawMs, summary).toBeLessThan((3 * small.updateMs) / small.rawMs);
  }, 240000);
});
