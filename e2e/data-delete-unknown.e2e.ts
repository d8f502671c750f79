// A deletion whose answer is lost while the device goes offline, in Chromium
// against the local backend: the screen does not call it failed, it says it
// cannot tell yet, and once back online it asks the backend and reports what
// really happened.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import de from '../locales/de.ts';
import en from '../locales/en.ts';
import {
  backendCounts,
  localKeysOf,
  openDataDelete,
  pressDeleteAll,
  waitForLocal,
} from './helpers/accounts.ts';
import { signedInUser, visible, waitForPath } from './helpers/session.ts';
import { startStack, type Stack } from './stack.ts';

let stack: Stack;
/** The screen's texts of one language. */
const screenTexts = (res: unknown) => (res as { settings: Record<string, string> }).settings;

beforeAll(async () => {
  stack = await startStack({ backend: { confirmEmail: false } });
});
afterAll(async () => {
  await stack?.close();
});

async function userWithGoal(prefix: string, locale: string) {
  const user = await signedInUser(stack, { prefix, locale });
  const userId = (await user.client.auth.getUser()).data.user!.id;
  const { error } = await user.client.from('goals').insert({ title: 'Walk in the park', user_id: userId });
  expect(error).toBeNull();
  await user.page.reload();
  await visible(user.page, 'tab-bar');
  await waitForLocal(user.page, `goals_${userId}`, 'Walk in the park');
  return { ...user, userId };
}

/**
 * The profile delete goes to the backend (or not), then the device drops off the
 * network before the answer arrives, so the account cannot be asked about either.
 */
async function answerLostOffline(page: Page, reachesBackend: boolean) {
  await page.route('**/rest/v1/profiles**', async (route) => {
    if (route.request().method() !== 'DELETE') return route.fallback();
    if (reachesBackend) await route.fetch();
    await page.context().setOffline(true);
    return route.abort('internetdisconnected');
  });
}

async function alertSays(page: Page, text: string) {
  await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: 30000 });
  await (await visible(page, 'alert-button-0')).click();
}

describe('a deletion whose answer is lost offline', () => {
  it.each([
    ['en', 'it went through', screenTexts(en), true],
    ['de', 'it never arrived', screenTexts(de), false],
  ] as const)(
    'in %s, when %s: says it cannot tell yet, then, back online, reports what happened',
    async (locale, _what, texts, reachesBackend) => {
      const { page, userId } = await userWithGoal(`del-unknown-${locale}`, locale);
      const before = await backendCounts(stack, userId);
      await answerLostOffline(page, reachesBackend);
      await openDataDelete(page);
      await pressDeleteAll(page);

      const note = await visible(page, 'data-delete-unknown');
      expect(await note.innerText()).toBe(texts.dataDeleteUnknown);
      expect(await page.getByText(texts.dataDeleteError).count()).toBe(0);
      expect(await backendCounts(stack, userId)).toMatchObject(
        reachesBackend ? { goals: 0, profiles: 0, account: 0 } : before,
      );
      await stack.screenshot(page, `data-delete-unknown-${locale}`);

      await page.unrouteAll();
      await page.context().setOffline(false);
      if (reachesBackend) {
        await alertSays(page, texts.dataDeleteSuccess);
        await waitForPath(page, (p) => p.startsWith('/auth'), 60000);
        expect(await localKeysOf(page, userId)).toEqual({});
      } else {
        await alertSays(page, texts.dataDeleteError);
        expect(new URL(page.url()).pathname).toBe('/data-delete');
        expect(await page.getByTestId('data-delete-unknown').count()).toBe(0);
        expect(await backendCounts(stack, userId)).toEqual(before);
        await waitForLocal(page, `goals_${userId}`, 'Walk in the park');
      }
      await page.context().close();
    },
  );
});
