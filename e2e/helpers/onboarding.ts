// The onboarding slides that a new user meets before the tabs.
import type { Page } from 'playwright-core';

export const SLIDES = ['welcome', 'data', 'pressure', 'ready'] as const;

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** Waits for the tabs or the slides after sign-in; answers which came. */
export async function tabsOrSlides(page: Page, timeout = 30000): Promise<'tabs' | 'slides'> {
  return Promise.race([
    shown(page, 'tab-bar')
      .waitFor({ timeout })
      .then(() => 'tabs' as const),
    shown(page, 'onboarding-welcome-modal')
      .waitFor({ timeout })
      .then(() => 'slides' as const),
  ]);
}

/** Goes through the slides with their primary buttons, as a first-time user would. */
export async function goThroughSlides(page: Page): Promise<void> {
  for (const slide of SLIDES) {
    await shown(page, `onboarding-slide-${slide}-primary`).click({ timeout: 20000 });
  }
}

/** Where the slides come first, goes through them; then waits for the tabs. */
export async function passOnboarding(page: Page, timeout = 30000): Promise<void> {
  if ((await tabsOrSlides(page, timeout)) === 'slides') await goThroughSlides(page);
  await shown(page, 'tab-bar').waitFor({ timeout });
}
