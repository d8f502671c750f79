// A device whose wall clock is off: the page's Date runs at the real rate
// plus an offset that a test can change while the app runs (a clock that
// jumps). performance.now, the monotonic clock, is left as it is.
import type { BrowserContext, Page } from 'playwright-core';

function installShiftedDate(initialOffsetMs: number): void {
  const Real = Date;
  const w = window as unknown as { __clockOffset: number; Date: DateConstructor };
  w.__clockOffset = initialOffsetMs;
  const now = () => Real.now() + w.__clockOffset;
  function Shifted(this: unknown, ...args: unknown[]) {
    if (!new.target) return new Real(now()).toString();
    return args.length ? new (Real as unknown as new (...a: unknown[]) => Date)(...args) : new Real(now());
  }
  Shifted.prototype = Real.prototype;
  Shifted.now = now;
  Shifted.parse = Real.parse;
  Shifted.UTC = Real.UTC;
  Object.setPrototypeOf(Shifted, Real);
  w.Date = Shifted as unknown as DateConstructor;
}

/** Every page of the context from its next load on runs `offsetMs` off the real time. */
export async function shiftClock(context: BrowserContext, offsetMs: number): Promise<void> {
  await context.addInitScript(installShiftedDate, offsetMs);
}

/** Moves the clock of a page whose context was shifted, while the app runs. */
export async function setClockOffset(page: Page, offsetMs: number): Promise<void> {
  await page.evaluate((ms) => {
    (window as unknown as { __clockOffset: number }).__clockOffset = ms;
  }, offsetMs);
}
