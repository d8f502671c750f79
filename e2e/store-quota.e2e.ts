// A device without room for a table, in Chromium against the local backend:
// a user whose mode holds 64 long notes (770,000 characters) at intensity 2
// signs in on a second device whose quota has room for the small tables only. The device says so
// in one line, the mode's screen reads the backend (intensity 2, 64 notes),
// a save there is refused on the device and nothing of the table is pushed,
// and once room is back the table is fetched again: 64 notes and intensity 2
// on the backend and on both devices.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import en from '../locales/en.ts';
import { goInApp, signInOn } from './helpers/accounts.ts';
import { overrideQuota } from './helpers/full-store.ts';
import { readRecords, waitForTable } from './helpers/records.ts';
import { signedInUser, visible } from './helpers/session.ts';
import { startStack, type Stack } from './stack.ts';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack({ backend: { confirmEmail: false } });
});
afterAll(async () => {
  await stack?.close();
});

const NOTES = 64;
const MODE = 'punitive';

/** Text that does not shrink much when the browser compresses it: about 12,000 characters. */
function longText(seed: number): string {
  let x = seed * 7919 + 1;
  const words: string[] = [];
  for (let n = 0; n < 12_000;) {
    x = (x * 48271) % 2147483647;
    const word = x.toString(36);
    words.push(word);
    n += word.length + 1;
  }
  return words.join(' ');
}

type ModeRow = { id: string; intensity: number; notes: { content: string }[]; updated_at: string };

const line = (page: Page) => page.getByTestId('store-room-line').filter({ visible: true }).first();

describe('a device without room for a table', () => {
  it('never pushes from it, reads it from the backend, says so, and fetches it again once there is room', async () => {
    const a = await signedInUser(stack, { prefix: 'quota-a' });
    const { data } = await a.client.auth.signInWithPassword({ email: a.email, password: a.password });
    const userId = data.user!.id;
    const stamp = new Date(Date.now() - 60_000).toISOString();
    const notes = Array.from({ length: NOTES }, (_, i) => ({
      id: crypto.randomUUID(),
      content: `Note ${i}: ${longText(i)}`,
      created_at: stamp,
    }));
    const inserted = await a.client
      .from('modes')
      .insert({ user_id: userId, canonical_id: MODE, intensity: 2, is_active: true, notes })
      .select()
      .single();
    expect(inserted.error).toBeNull();
    const before = inserted.data as ModeRow;
    const backendMode = async () =>
      (await a.client.from('modes').select('*').eq('id', before.id).single()).data as ModeRow;
    await waitForTable(a.page, `modes_${userId}`, (t) => (t ?? '').includes(before.id));

    // The second device: a quota of 600 KB (and no service worker, whose cache would take it),
    // room for the small tables but not for the mode.
    const b = await stack.open('/auth/login', { quotaBytes: 600_000, serviceWorkers: 'block' });
    await signInOn(b, stack, a.email, a.password);
    await visible(b, 'tab-bar');
    await line(b).waitFor({ timeout: 30000 });
    expect(await line(b).innerText()).toBe((en.saveFailed as Record<string, string>).deviceFull);
    expect(await readRecords(b, `modes_${userId}`)).toEqual([]);

    // The mode's screen reads the backend: intensity 2, the notes there.
    await goInApp(b, `/mode-view?type=${MODE}`);
    await b.getByTestId('mode-intensity').filter({ visible: true, hasText: '2' }).first().waitFor();
    await b
      .getByText(/^Note \d+: /)
      .filter({ visible: true })
      .first()
      .waitFor();

    // A note added there cannot be kept on the device, and says so; nothing reaches the backend.
    await (await visible(b, 'mode-edit-button')).click();
    await b.waitForFunction(() => location.pathname === '/mode-edit');
    await (await visible(b, 'mode-notes-add-button')).click();
    // The new note's editor is the one input open.
    const input = b
      .locator('[data-testid^="mode-notes-note-"][data-testid$="-input"]')
      .filter({ visible: true })
      .first();
    await input.waitFor();
    const index = (await input.getAttribute('data-testid'))!.match(/note-(\d+)-input/)![1];
    await input.fill('Added on the full device');
    await (await visible(b, `mode-notes-note-${index}-save`)).click();
    await (await visible(b, 'mode-save-button')).click();
    await visible(b, 'mode-save-error');
    await b.waitForTimeout(3000);
    const during = await backendMode();
    expect({ intensity: during.intensity, notes: during.notes.length, updated: during.updated_at }).toEqual({
      intensity: 2,
      notes: NOTES,
      updated: before.updated_at,
    });

    // Room again: the device notices, fetches the table and stops saying so.
    await overrideQuota(b, 200e6);
    await goInApp(b, '/');
    await b.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await waitForTable(b, `modes_${userId}`, (t) => (t ?? '').includes(before.id), 30000);
    await line(b).waitFor({ state: 'detached', timeout: 30000 });

    for (const [device, page] of [
      ['first device', a.page],
      ['second device', b],
    ] as const) {
      const [mode] = await readRecords<ModeRow>(page, `modes_${userId}`);
      expect({ device, intensity: mode.intensity, notes: mode.notes.length }).toEqual({
        device,
        intensity: 2,
        notes: NOTES,
      });
    }
    const after = await backendMode();
    expect({ intensity: after.intensity, notes: after.notes.length }).toEqual({ intensity: 2, notes: NOTES });
  }, 180000);
});
