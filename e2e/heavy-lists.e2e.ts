// Long lists of a heavy user cost what is on screen, counted rather than timed so a
// busy machine does not change the verdict: scrolling the goals list to its end
// mounts the tiles there, not every tile before them; a tick draws again only the
// goal's own tile; a pattern's long notes are each drawn once as the page scrolls,
// and those off screen are not laid out; typing in a note draws that note alone.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  HEAVY,
  LONG_TASK_OBSERVER,
  measure,
  measureScroll,
  seedUser,
  signInAndSync,
  type SeededUser,
} from '../scripts/heavy-user.ts';
import { RENDER_COUNTER, rendersDuring } from './helpers/renders.ts';
import { startStack, type Stack } from './stack.ts';

const byId = (id: string) => `[data-testid="${id}"]`;
// A note's box: in the view, in the editor, and while being edited.
const NOTE_BOX = /^schema-notes-note-\d+(-editing)?$/;
const TILE = /^goal-card-[0-9a-f-]{36}$/;

let stack: Stack;
let user: SeededUser;

beforeAll(async () => {
  stack = await startStack({ backend: { confirmEmail: false } });
  user = await seedUser(
    { url: stack.backendUrl, anonKey: stack.anonKey },
    // Enough goals for many screens of rows, and a pattern with 120 notes of 2,000 characters.
    { ...HEAVY, moods: 30, checkups: 4, goals: 400, notes: 240, noteLength: 2000, questionnaires: 2 },
    'lists',
  );
}, 180000);

afterAll(async () => {
  await stack?.close();
});

async function signedIn(): Promise<Page> {
  const page = await stack.open('/');
  await page.addInitScript(LONG_TASK_OBSERVER);
  await page.addInitScript(RENDER_COUNTER);
  await signInAndSync(page, stack.appUrl, user);
  await page.waitForFunction(
    `!!document.querySelector('[data-testid="goal-navigation"]:not([aria-disabled="true"])')`,
    null,
    { timeout: 60000 },
  );
  return page;
}

describe('long lists of a heavy user', () => {
  it('mount the goal tiles at the end of the list, not every one before, and draw again only a changed tile', async () => {
    const page = await signedIn();
    const ids = user.goalIds;
    await measure(page, byId('goal-navigation'), byId(`goal-card-${ids[0]}`));

    // Every tile put into the page while the list scrolls to its end.
    await page.evaluate(() => {
      const mounted = new Set<string>();
      (window as unknown as { __mounted: Set<string> }).__mounted = mounted;
      new MutationObserver((records) => {
        for (const r of records)
          for (const node of r.addedNodes) {
            if (!(node instanceof Element)) continue;
            for (const el of [node, ...node.querySelectorAll('[data-testid^="goal-card-"]')]) {
              const id = el.getAttribute('data-testid') ?? '';
              if (/^goal-card-[0-9a-f-]{36}$/.test(id)) mounted.add(id);
            }
          }
      }).observe(document.body, { childList: true, subtree: true });
    });
    const last = ids[ids.length - 1];
    await measureScroll(page, byId('goal-list'), byId(`goal-card-${last}`));
    const mounted = (await page.evaluate(() =>
      [...(window as unknown as { __mounted: Set<string> }).__mounted].map((id) =>
        id.slice('goal-card-'.length),
      ),
    )) as string[];
    expect(mounted).toContain(last);
    // The window around the end: at most a third of the goals (all of them when every row before is drawn first).
    expect(mounted.length, `${mounted.length} of ${ids.length} tiles mounted`).toBeLessThan(ids.length / 3);

    // A tile at the end is reachable with the keyboard: Tab from the one before it lands on it.
    const before = ids[ids.length - 2];
    await page.locator(byId(`goal-card-${before}-press`)).focus();
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
      `goal-card-${last}-press`,
    );

    // A step ticked in the goal view: back on the list, only that goal's tile draws again.
    await measure(page, byId(`goal-card-${last}-press`), byId('goal-timeline-point-0'));
    const tiles = await rendersDuring(page, TILE, async () => {
      const point = byId('goal-timeline-point-1');
      await measure(page, point, `${point}[aria-checked="true"]`);
      await measure(page, byId('back-button'), byId(`goal-card-${last}`));
    });
    const drawn = await page.locator('[data-testid^="goal-card-"][data-testid$="-press"]').count();
    expect(drawn).toBeGreaterThan(8);
    expect(
      tiles.ids.every((id) => id === `goal-card-${last}`),
      JSON.stringify(tiles.ids),
    ).toBe(true);
    expect(tiles.count).toBeLessThanOrEqual(4);
  });

  it("draw a pattern's long notes once each as the page scrolls, lay out only those near the screen, and type into one note alone", async () => {
    const page = await signedIn();
    const { canonicalId, notes } = user.notedSchema;
    expect(notes).toBe(120);
    await page.goto(`${stack.appUrl}/schema-view?type=${canonicalId}`);
    await page.locator(byId('schema-notes-item-0')).filter({ visible: true }).waitFor({ timeout: 30000 });
    // Notes the browser skips laying out (off screen), as it reports them.
    await page.evaluate(() => {
      const skipped = new Set<Element>();
      (window as unknown as { __skipped: Set<Element> }).__skipped = skipped;
      document.addEventListener(
        'contentvisibilityautostatechange',
        (e) => {
          const el = e.target as Element;
          if ((e as Event & { skipped: boolean }).skipped) skipped.add(el);
          else skipped.delete(el);
        },
        { capture: true },
      );
    });

    const newest = byId(`schema-notes-item-${notes - 1}`);
    const scrolled = await rendersDuring(page, NOTE_BOX, () =>
      measureScroll(page, byId('schema-notes'), newest),
    );
    expect(await page.locator(newest).textContent()).toContain(`Note ${notes}:`);
    // Each note drawn about once (drawing every note before again on each step came to 2.5 times).
    expect(scrolled.count, `${scrolled.count} note draws for ${notes} notes`).toBeLessThanOrEqual(
      notes * 1.3,
    );
    const skipped = (await page.evaluate(
      () => (window as unknown as { __skipped: Set<Element> }).__skipped.size,
    )) as number;
    expect(skipped, 'notes not laid out while off screen').toBeGreaterThanOrEqual(notes / 2);

    // The editor: every note drawn, the newest opened and typed into.
    await measure(page, byId('schema-edit-button'), byId('schema-notes-note-0-edit'));
    const last = notes - 1;
    await measureScroll(page, byId('schema-notes'), byId(`schema-notes-note-${last}-edit`));
    const opened = await rendersDuring(page, NOTE_BOX, () =>
      measure(page, byId(`schema-notes-note-${last}-edit`), byId(`schema-notes-note-${last}-input`)),
    );
    expect(opened.count, JSON.stringify(opened.ids)).toBeLessThanOrEqual(3);
    const input = page.locator(byId(`schema-notes-note-${last}-input`)).filter({ visible: true });
    await input.focus();
    const typed = await rendersDuring(page, NOTE_BOX, () => page.keyboard.type(' Kind.'));
    expect(
      typed.ids.every((id) => id === `schema-notes-note-${last}-editing`),
      JSON.stringify(typed.ids),
    ).toBe(true);
    expect(typed.count).toBeLessThanOrEqual(2 * ' Kind.'.length);

    // What was typed is what the note keeps.
    await page.locator(byId(`schema-notes-note-${last}-save`)).click();
    await page
      .locator(byId(`schema-notes-note-${last}-edit`))
      .filter({ visible: true })
      .waitFor();
    const saved = page.locator(byId(`schema-notes-note-${last}`)).filter({ visible: true });
    expect(await saved.textContent()).toMatch(/ Kind\.$/);
  });
});
