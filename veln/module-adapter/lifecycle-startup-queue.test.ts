/*
 * Checks that start-up syncs hand back the handlers' answers and queue up behind one another. Each
 * test initializes a fresh manager on the shared bus with an empty module table, then subscribes
 * its own `storage:startupSync` handler to stand in for the data layer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventManager } from './event-manager';
import { initializeModules, resetLifecycleManager, setLifecycleUserId } from './lifecycle-manager';

// No modules: only the phases matter here.
const noModules = {};

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await initializeModules(noModules);
});
// Both resets are needed: a new manager subscribes again, so listeners left on the shared bus
// would answer the next test's auth events as well.
afterEach(() => {
  resetLifecycleManager();
  eventManager.reset();
  vi.restoreAllMocks();
});

describe('start-up sync runs', () => {
  it('answers what the data layer answered to the start-up sync', async () => {
    eventManager.subscribe('storage:startupSync', () => ({
      success: false,
      error: 'Sync already in progress',
    }));
    await expect(setLifecycleUserId('u1')).resolves.toEqual([
      { success: false, error: 'Sync already in progress' },
    ]);
  });

  it('an auth answer and a hook request close together run one after the other, never overlapping', async () => {
    let running = 0;
    let most = 0;
    const order: string[] = [];
    eventManager.subscribe('storage:startupSync', async (payload: { userId: string }) => {
      running++;
      most = Math.max(most, running);
      order.push(`start ${payload.userId}`);
      // The pause keeps the first run open long enough for an overlapping second one to enter,
      // which would raise `most` to 2 and put two starts side by side in `order`.
      await new Promise((r) => setTimeout(r, 20));
      order.push(`end ${payload.userId}`);
      running--;
      return { success: true };
    });
    const fromAuth = eventManager.fire('system:authStateChanged', { userId: 'u1', isAuthenticated: true });
    const fromHook = setLifecycleUserId('u1');
    await Promise.all([...fromAuth, fromHook]);
    expect(most).toBe(1);
    expect(order).toEqual(['start u1', 'end u1', 'start u1', 'end u1']);
    await expect(fromHook).resolves.toEqual([{ success: true }]);
  });
});
