/*
 * Counts how often the wrapped function runs, first with one run held open under a burst of
 * requests, then with a run that rejects.
 */
import { describe, expect, it } from 'vitest';
import { coalesceRuns } from './coalesce';

describe('coalesceRuns', () => {
  it('runs once for a request, and once more for every number of requests made while it runs', async () => {
    let runs = 0;
    let open!: () => void;
    const trigger = coalesceRuns(async () => {
      runs += 1;
      // The executor runs synchronously inside the first trigger(), so open is already set when
      // the test calls it.
      if (runs === 1) await new Promise<void>((r) => (open = r));
    });
    const first = trigger();
    for (let i = 0; i < 500; i++) void trigger();
    open();
    // Settles after the repeat run too, so the count is 1 + 1 = 2 despite 500 requests.
    await first;
    expect(runs).toBe(2);
    await trigger();
    expect(runs).toBe(3);
  });

  it('a failed run does not stop later ones', async () => {
    let runs = 0;
    const trigger = coalesceRuns(async () => {
      runs += 1;
      if (runs === 1) throw new Error('read failed');
    });
    await expect(trigger()).rejects.toThrow('read failed');
    await trigger();
    expect(runs).toBe(2);
  });
});
