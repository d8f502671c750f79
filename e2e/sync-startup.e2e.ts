// A signed-in start in Chromium against the local backend reads each
// synchronised table once; the catch-up when the realtime feed joins asks
// only for what changed since, and still brings a change made meanwhile.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SYNCED_TABLE_NAMES } from '../lib/config/tables.ts';
import { waitForLocal } from './helpers/accounts.ts';
import { signedInUser, visible } from './helpers/session.ts';
import { startStack, type Stack } from './stack.ts';

const TABLES: readonly string[] = SYNCED_TABLE_NAMES;
let stack: Stack;

beforeAll(async () => {
  stack = await startStack({ backend: { confirmEmail: false } });
});
afterAll(async () => {
  await stack?.close();
});

describe('a signed-in start', () => {
  it('reads each table once; the catch-up at the feed join asks only for changes since', async () => {
    const { page, email, password, client } = await signedInUser(stack, { prefix: 'startup' });
    const { data } = await client.auth.signInWithPassword({ email, password });
    const userId = data.user!.id;
    const reads: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      const table = url.pathname.match(/\/rest\/v1\/([a-z_]+)$/)?.[1];
      if (r.method() === 'GET' && table && (TABLES.includes(table) || table === 'deleted_records'))
        reads.push(`${table}${url.searchParams.toString().includes('gt.') ? ' since' : ''}`);
    });
    await page.reload();
    await visible(page, 'tab-bar');
    // A goal written elsewhere after the start reaches the device (through the feed or the catch-up).
    const { error } = await client.from('goals').insert({ user_id: userId, title: 'Written elsewhere' });
    expect(error).toBeNull();
    await waitForLocal(page, `goals_${userId}`, 'Written elsewhere');
    await page.waitForTimeout(2000);
    for (const table of TABLES) {
      expect(
        reads.filter((r) => r === table),
        `${table}: ${reads.join(', ')}`,
      ).toHaveLength(1);
      expect(reads.filter((r) => r === `${table} since`).length, reads.join(', ')).toBeLessThanOrEqual(1);
    }
  }, 90000);
});
