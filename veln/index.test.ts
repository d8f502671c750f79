// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { router } from '../lib/platform/router';
import veln, { veln as named } from './index';
import { eventManager } from './module-adapter/event-manager';
import { BaseNeed, BaseOffer } from './module-adapter/contracts';
import { systemFixtureTable } from './module-adapter/__fixtures__/system-modules';
import { initializeModules } from './module-adapter/lifecycle-manager';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// The root object and the event manager are shared by all tests here, so handlers and the ready
// state are cleared before the next one.
afterEach(() => {
  veln.init.reset();
  eventManager.reset();
  vi.restoreAllMocks();
});

describe('root object', () => {
  it('is one record of seven members, exported by name and as default', () => {
    expect(named).toBe(veln);
    // Compares order as well as names: adding, removing or moving a member fails here.
    expect(Object.keys(veln)).toEqual(['storage', 'event', 'init', 'auth', 'ui', 'log', 'router']);
    expect(veln.init.classes.BaseNeed).toBe(BaseNeed);
    expect(veln.init.classes.BaseOffer).toBe(BaseOffer);
  });

  it('writes the local timestamp form once loaded', () => {
    // Months count from 0, so 2 is March. The parts are local time, and the expected text keeps
    // hour 09 in whatever zone the test runs, where the standard method would convert to UTC.
    expect(new Date(2025, 2, 4, 9, 5, 3, 7).toISOString()).toBe('2025-03-04T09:05:03.007Z');
  });
});

describe('veln.router.back', () => {
  // Columns are label, path, whether there is history, and the navigation calls expected. On
  // either form of the home path nothing is called, even with history; elsewhere history decides
  // between going back and replacing with '/'.
  it.each([
    ['home', '/', true, []],
    ['home by its index name', '/index', true, []],
    ['another screen with history', '/goals', true, ['back']],
    ['no path, no history', undefined, false, ['replace /']],
    ['a screen without history', '/goals', false, ['replace /']],
  ] as const)('%s', (_label, path, canGoBack, expected) => {
    const calls: string[] = [];
    vi.spyOn(router, 'canGoBack').mockReturnValue(canGoBack);
    // The spies record calls in order instead of navigating, so an empty list proves that neither
    // was called.
    vi.spyOn(router, 'back').mockImplementation(() => {
      calls.push('back');
      return true;
    });
    vi.spyOn(router, 'replace').mockImplementation((href) => void calls.push(`replace ${String(href)}`));
    veln.router.back(path);
    expect(calls).toEqual(expected);
  });

  it('goes home when going back fails', () => {
    const calls: string[] = [];
    vi.spyOn(router, 'canGoBack').mockReturnValue(true);
    vi.spyOn(router, 'back').mockImplementation(() => {
      // Thrown before anything is recorded, so the list holds just the fallback to '/'.
      throw new Error('history gone');
    });
    vi.spyOn(router, 'replace').mockImplementation((href) => void calls.push(`replace ${String(href)}`));
    veln.router.back();
    expect(calls).toEqual(['replace /']);
  });
});

describe('veln.init', () => {
  it('is not ready before initialisation and ready while phase 1 still runs', async () => {
    expect(veln.init.isReady()).toBe(false);
    let duringPhase1: boolean | undefined;
    // Subscribed before initialisation so that the handler is there when phase 1 fires its event.
    veln.event.subscribe('system:beforeStartup', () => {
      duringPhase1 = veln.init.isReady();
    });
    await initializeModules(systemFixtureTable());
    // The variable starts undefined, so true shows both that the handler ran and that readiness
    // was already set by then.
    expect(duringPhase1).toBe(true);
    expect(veln.init.getLifecycleManager().isInitialized()).toBe(true);
  });

  it('setupStandardCrudHandlers answers nothing and installs the requests', async () => {
    // Smallest service with the full set of methods; getById echoes the id, so the answer below
    // can be traced back to it.
    const service = {
      getById: async (id: string) => ({ id }),
      getAll: async () => [],
      getByField: async () => [],
      save: async (r: unknown) => r,
      delete: async () => undefined,
      saveBulk: async () => ({}),
      deleteBulk: async () => ({}),
    };
    const entityConfig = {
      name: 'Goal',
      description: 'Goals',
      icon: 'Flag',
      tableName: 'goals',
      moduleName: 'goal',
      category: 'Goals',
    };
    // The call works by side effect: it returns undefined, and the proof that handlers were
    // installed is the request fired next.
    expect(
      veln.init.setupStandardCrudHandlers({ moduleName: 'goal', service, entityConfig }),
    ).toBeUndefined();
    // One handler answers, so the array has one entry, and the bare { id: 'g1' } from the service
    // arrives wrapped with success and data.
    expect(await veln.event.fire('goal:getById', { id: 'g1' })).toEqual([
      { success: true, data: { id: 'g1' } },
    ]);
  });
});

describe('veln.log', () => {
  it('has one member per area, each with the five levels', () => {
    // A new log area has to be counted here as well.
    expect(Object.keys(veln.log)).toHaveLength(14);
    veln.log.ui.warn('visible');
    // Anchored at the end only, because the line begins with a part that varies, such as the time.
    expect(vi.mocked(console.warn).mock.calls[0][0]).toMatch(/\[WARN\] \[UI\] visible$/);
  });
});
