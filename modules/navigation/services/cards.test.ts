/*
 * Checks how card answers are merged and sorted, when two card lists count as the same, and how
 * waiting for the framework ends: by readiness, timeout or cancelling. The collector and the
 * readiness check are passed in as functions, so no module has to be set up. Fake timers drive the
 * waiting tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { log } from '../../../veln/logger';
import type { NavigationCardConfig } from '../types';
import { collectCards, requestNavigationCards, sameCards, waitForFramework } from './cards';

/**
 * Each call makes a new component function, so two cards with equal id and order still differ for
 * `sameCards`; a spread copy keeps the same function.
 */
const card = (id: string, order: number): NavigationCardConfig => ({
  id,
  order,
  component: () => null,
  moduleName: id,
  props: {},
});

// Fake timers and spies on the shared log would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('collectCards', () => {
  it('concatenates lists, appends single records, sorts by order and warns per empty answer', () => {
    const warn = vi.spyOn(log.ui, 'warn');
    // The null is the third answer, and answers are counted from zero, hence "Module 2" in the
    // warning.
    const cards = collectCards([card('d', 50), [card('a', 10)], null, [card('c', 30), card('b', 20)]]);
    expect(cards.map((c) => c.order)).toEqual([10, 20, 30, 50]);
    expect(warn.mock.calls).toEqual([['Module 2 provided no response']]);
  });

  // In the first row x and y both have order 5 and z has 1: z moves to the front while x stays
  // before y, as collected.
  it.each([
    ['equal orders keep collection order', [[card('x', 5)], card('y', 5), [card('z', 1)]], ['z', 'x', 'y']],
    ['false counts as empty', [false, [card('a', 1)]], ['a']],
    ['no answers give no cards', [], []],
  ])('%s', (_, answers, ids) => {
    expect(collectCards(answers as unknown[]).map((c) => c.id)).toEqual(ids);
  });

  it('a failing collection gives no cards with an error and a warning line', async () => {
    const error = vi.spyOn(log.ui, 'error');
    const warn = vi.spyOn(log.ui, 'warn');
    const boom = new Error('no bus');
    // The promise must resolve, not reject: callers get an empty list and the cause goes to the
    // log.
    await expect(
      requestNavigationCards(async () => {
        throw boom;
      }),
    ).resolves.toEqual([]);
    expect(error).toHaveBeenCalledWith('Error requesting navigation cards:', boom);
    expect(warn).toHaveBeenCalledWith('Using fallback cards due to error');
  });
});

describe('sameCards', () => {
  const goal = card('goal', 10);
  const tools = card('tools', 50);
  it.each([
    ['the same cards in the same order', [goal, tools], [{ ...goal }, { ...tools }], true],
    ['another order', [goal, tools], [tools, goal], false],
    ['one fewer', [goal, tools], [goal], false],
    ['another place', [goal], [{ ...goal, order: 60 }], false],
    ['another component', [goal], [{ ...goal, component: () => null }], false],
  ])('%s: %s', (_, a, b, same) => {
    expect(sameCards(a, b)).toBe(same);
  });
});

describe('waitForFramework', () => {
  it('starts at the first check after the framework becomes ready', async () => {
    vi.useFakeTimers();
    const start = Date.now();
    // Checks run at 0, 100, 200 and 300 ms. Readiness at 250 is therefore noticed at 300, and
    // nothing has happened by 299.
    const ready = () => Date.now() - start >= 250;
    let doneAt = -1;
    void waitForFramework(ready).done.then(() => (doneAt = Date.now() - start));
    await vi.advanceTimersByTimeAsync(299);
    expect(doneAt).toBe(-1);
    await vi.advanceTimersByTimeAsync(1);
    expect(doneAt).toBe(300);
  });

  it('goes on with an error line after just over ten seconds when never ready', async () => {
    vi.useFakeTimers();
    const error = vi.spyOn(log.ui, 'error');
    let done = false;
    void waitForFramework(() => false).done.then(() => (done = true));
    // The limit must be exceeded, not just reached: the check at exactly 10000 ms polls once more,
    // and the one at 10100 gives up.
    await vi.advanceTimersByTimeAsync(10000);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(done).toBe(true);
    expect(error).toHaveBeenCalledWith('Event system initialization timeout - forcing continue');
  });

  it('stops checking when cancelled', async () => {
    vi.useFakeTimers();
    const ready = vi.fn(() => false);
    const wait = waitForFramework(ready);
    wait.cancel();
    await vi.advanceTimersByTimeAsync(1000);
    // The single call is the check made at once inside `waitForFramework`, before `cancel` could
    // run.
    expect(ready).toHaveBeenCalledTimes(1);
  });
});
