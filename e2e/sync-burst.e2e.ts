// Thousands of rows over the realtime feed into an open app, in Chromium
// against the local backend: the page stays responsive and bounded, and every
// row is in the local store within seconds of the last request.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { describeBurst, feedBurst } from './helpers/feed-burst.ts';
import { startStack, type Stack } from './stack.ts';

const SLACK = Number(process.env.CORVANE_PERF_SLACK) || 1.5;
let stack: Stack;

beforeAll(async () => {
  stack = await startStack({ backend: { confirmEmail: false } });
});
afterAll(async () => {
  await stack?.close();
});

describe('a burst over the feed', () => {
  it('7,000 goals in 14 requests with the goal editor open: no crash, bounded memory, short tasks, all local within 10 s', async () => {
    const f = await feedBurst(stack, { rows: 7000, perRequest: 500, deadlineMs: 30000 });
    const summary = describeBurst(f);
    expect(f.crashed, summary).toBe(false);
    expect(f.localAfterLastMs, summary).toBeLessThan(10000);
    expect(f.heapPeakMb, summary).toBeLessThan(300);
    expect(f.longestTaskMs, summary).toBeLessThan(200 * SLACK);
    // A few writes and reads of the table per request, never one per row.
    expect(f.tableWrites, summary).toBeLessThan(f.rows / 50);
    expect(f.tableReads, summary).toBeLessThan(f.rows / 50);
  }, 120000);
});
