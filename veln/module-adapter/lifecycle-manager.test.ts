/*
 * Drives the start-up lifecycle through the shared eventManager and checks which phase events are
 * fired, in what order and with what payloads. record subscribes a recorder to the phase names and
 * fills seen, which names reads back, while startupWarnings picks the start-up lines out of the
 * mocked console. Initialisation has to run before an auth event is fired, since the lifecycle
 * does not answer one earlier. The manager singleton and the bus both outlive a test, so both are
 * dropped after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../logger';
import { eventManager } from './event-manager';
import {
  SystemLifecycleManager,
  getLifecycleManager,
  initializeModules,
  isLifecycleManagerReady,
  resetLifecycleManager,
  setLifecycleUserId,
  triggerStartupSync,
  whenLifecycleManagerReady,
} from './lifecycle-manager';
import { ACTIVE_MODULES } from './module-list';
import type { ModuleSourceTable } from './dependency-resolver';
import {
  fixtureNeeds,
  fixtureOffers,
  fixtureSource,
  realModuleTable,
  systemFixtureTable,
} from './__fixtures__/system-modules';

/**
 * Names that record listens to by default: four fired by initialisation, then ten that wait for an
 * auth change. The order here has no effect on seen, which follows the order of firing.
 */
const PHASES = [
  'system:beforeStartup',
  'system:beforeModulesInitialization',
  'system:afterModulesInitialization',
  'system:ready',
  'system:beforeAuth',
  'system:afterAuth',
  'system:uiReady',
  'system:beforeStartupSync',
  'storage:initialize',
  'system:storageReady',
  'storage:startupSync',
  'system:afterStartupSync',
  'system:afterStartup',
  'system:startupComplete',
];

/**
 * Full sequence for an authenticated user with an id. The two storage requests sit between the
 * sync phases, with storageReady separating them.
 */
const SIGNED_IN = [
  'system:beforeAuth',
  'system:afterAuth',
  'system:uiReady',
  'system:beforeStartupSync',
  'storage:initialize',
  'system:storageReady',
  'storage:startupSync',
  'system:afterStartupSync',
  'system:afterStartup',
  'system:startupComplete',
];
/**
 * The first three and the last two phases of SIGNED_IN; the sync phases and storage requests
 * between them are left out.
 */
const SIGNED_OUT = [
  'system:beforeAuth',
  'system:afterAuth',
  'system:uiReady',
  'system:afterStartup',
  'system:startupComplete',
];
/**
 * Drops beforeAuth, afterAuth and uiReady, which leaves the seven names from beforeStartupSync on.
 */
const SYNC_ONLY = SIGNED_IN.slice(3);

/**
 * Tests may assign a new array halfway to forget earlier events. The recorders look the variable
 * up on each call, so they go on filling the new array.
 */
let seen: Array<{ name: string; payload: unknown }>;
let consoleWarn: ReturnType<typeof vi.spyOn>;

/**
 * A listener hears only firings that start after it subscribed, so where a test calls this decides
 * which phases it can see. void keeps the recorder from adding an answer to the storage requests.
 */
function record(names = PHASES) {
  for (const name of names)
    eventManager.subscribeByName(name, (payload: unknown) => void seen.push({ name, payload }));
}
const names = () => seen.map((e) => e.name);
const startupWarnings = () =>
  consoleWarn.mock.calls.map((c: unknown[]) => String(c[0])).filter((l: string) => l.includes('[STARTUP]'));

async function fireAuth(userId: string | null, isAuthenticated: boolean) {
  // The auth provider fires without waiting; the lifecycle's answer is its run.
  const answers = eventManager.fire('system:authStateChanged', { userId, isAuthenticated });
  // The answers hold the promise of the lifecycle's run, so waiting for them waits for the whole
  // sequence. With no listener the list is empty and this resolves without waiting for a run.
  await Promise.all(answers);
}

beforeEach(() => {
  seen = [];
  consoleWarn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Dropping the manager logs a warning, so this has to come before the mocks are restored or the
  // line would reach the real console.
  resetLifecycleManager();
  eventManager.reset();
  logger.disableTestMode();
  // Initialisation looks this function up on the global object, so one left behind would be called
  // by later tests.
  delete (globalThis as { triggerWebAuthValidation?: unknown }).triggerWebAuthValidation;
  vi.restoreAllMocks();
});

describe('basic initialisation', () => {
  it('fires the start phases, sets the modules up in list order and marks the bus', async () => {
    const setupLog: string[] = [];
    record();
    await initializeModules(systemFixtureTable(setupLog));
    // Only four of the fourteen recorded names appear, because the other ten wait for an auth
    // change.
    expect(names()).toEqual([
      'system:beforeStartup',
      'system:beforeModulesInitialization',
      'system:afterModulesInitialization',
      'system:ready',
    ]);
    // storage resolves before auth, yet the set-up follows the module list.
    expect(setupLog).toEqual([...ACTIVE_MODULES]);
    // The ui fixture offers no event, so it registers none.
    expect([...eventManager.getRegisteredModules().keys()]).toEqual(ACTIVE_MODULES.filter((m) => m !== 'ui'));
    expect(eventManager.getRegisteredModules().get('storage')).toEqual([
      'storage:initialize',
      'storage:startupSync',
    ]);
    // The bus and the manager each keep a flag of their own. The one on the bus makes
    // registerModule refuse further modules.
    expect(eventManager.isInitialized()).toBe(true);
    expect(getLifecycleManager().isInitialized()).toBe(true);
  });

  it('is ready as soon as initialisation begins, while phase 1 still runs', async () => {
    expect(isLifecycleManagerReady()).toBe(false);
    let readyDuringPhase1: boolean | undefined;
    eventManager.subscribe('system:beforeStartup', () => {
      readyDuringPhase1 = isLifecycleManagerReady();
    });
    const run = initializeModules(systemFixtureTable());
    // Checked before anything is awaited, so the manager must exist by the time the call hands
    // back its promise.
    expect(isLifecycleManagerReady()).toBe(true);
    await run;
    expect(readyDuringPhase1).toBe(true);
  });

  it('tells a waiting listener once, the moment initialisation begins, and one that comes later at once', async () => {
    const told: string[] = [];
    whenLifecycleManagerReady(() => told.push('waiting'));
    // The returned function withdraws the listener, so "dropped" must never show up in told.
    const dropped = whenLifecycleManagerReady(() => told.push('dropped'));
    dropped();
    expect(told).toEqual([]);
    const run = initializeModules(systemFixtureTable());
    // No await lies between the call and this check, so the waiting listener is told
    // synchronously.
    expect(told).toEqual(['waiting']);
    whenLifecycleManagerReady(() => told.push('later'));
    expect(told).toEqual(['waiting', 'later']);
    await run;
    // Made again (as after a reset in tests), the first listeners are not told twice.
    resetLifecycleManager();
    await initializeModules(systemFixtureTable());
    expect(told).toEqual(['waiting', 'later']);
  });

  it('runs each set-up to its end before the next, and goes on after one that fails', async () => {
    const order: string[] = [];
    // The 10 ms pause would let "third" slip in before "first end" if set-ups were started without
    // waiting for each other.
    const slow = async () => {
      order.push('first start');
      await new Promise((r) => setTimeout(r, 10));
      order.push('first end');
    };
    // Only three modules have a source here. Initialisation still completes, and the listed
    // modules without one register nothing.
    const table: ModuleSourceTable = {
      auth: fixtureSource(fixtureNeeds([]), fixtureOffers(['event:auth:user'], slow)),
      storage: fixtureSource(
        fixtureNeeds([]),
        fixtureOffers(['event:storage:initialize'], () => {
          // The failure ends up as a start-up warning and does not reject the whole run. storage
          // still counts as registered afterwards, so registration does not depend on a set-up
          // that succeeds.
          throw new Error('cannot set up');
        }),
      ),
      ui: fixtureSource(
        fixtureNeeds([]),
        fixtureOffers([], () => void order.push('third')),
      ),
    };
    await initializeModules(table);
    expect(order).toEqual(['first start', 'first end', 'third']);
    expect(
      startupWarnings().some((l: string) =>
        l.includes('🚀 Failed to set up event listeners for storage module:'),
      ),
    ).toBe(true);
    // A module without event offers registers nothing.
    expect([...eventManager.getRegisteredModules().keys()]).toEqual(['auth', 'storage']);
  });

  it('gives an unresolved module no events and no set-up', async () => {
    const setupLog: string[] = [];
    const table = systemFixtureTable(setupLog);
    table.storage = fixtureSource(
      fixtureNeeds([]),
      fixtureOffers(['event:storage:initialize'], () => void setupLog.push('storage')),
    );
    await initializeModules(table);
    // Without the store's singleton the record modules never resolve.
    for (const name of ['auth', 'ui', 'assessment', 'mode', 'schema', 'activity', 'education', 'ai']) {
      expect(setupLog).not.toContain(name);
      expect(eventManager.getRegisteredModules().has(name)).toBe(false);
    }
    // Other modules are left out as well and may warn too, so the check looks for the auth line
    // among the warnings.
    expect(startupWarnings()).toEqual(
      expect.arrayContaining([
        expect.stringContaining('🚀 Module auth offers not properly loaded, skipping event registration'),
      ]),
    );
    // goal is set up all the same, so one missing singleton stops only the modules that depend on
    // it.
    expect(setupLog).toContain('goal');
  });

  it('a second call after completion fires no phase and sets up nothing, but asks for validation again', async () => {
    const setupLog: string[] = [];
    await initializeModules(systemFixtureTable(setupLog));
    const trigger = vi.fn();
    // Installed after the first run, so the single call counted below comes from the second one.
    (globalThis as { triggerWebAuthValidation?: unknown }).triggerWebAuthValidation = trigger;
    record();
    await initializeModules();
    expect(seen).toEqual([]);
    // The same log was handed to the first run, so a repeated set-up would make it longer than the
    // module list.
    expect(setupLog).toHaveLength(ACTIVE_MODULES.length);
    expect(trigger).toHaveBeenCalledTimes(1);
  });

  it('a second call while the first runs waits for it; modules are set up once', async () => {
    const setupLog: string[] = [];
    const first = initializeModules(systemFixtureTable(setupLog));
    // Started without awaiting the first call, so both are under way together. It brings no module
    // table, and the log still shows each module once.
    const second = initializeModules();
    await Promise.all([first, second]);
    expect(setupLog).toEqual([...ACTIVE_MODULES]);
  });

  it('calls the published validation trigger at phase 5, or warns and goes on without it', async () => {
    record(['system:ready']);
    await initializeModules(systemFixtureTable());
    expect(startupWarnings()).toEqual(
      expect.arrayContaining([
        expect.stringContaining('🚀 WebAuthProvider not ready yet, auth validation will happen on mount'),
      ]),
    );
    expect(names()).toEqual(['system:ready']);

    resetLifecycleManager();
    // Resetting the manager leaves the bus as it was. Its initialized flag would still be set and
    // registerModule would refuse the modules of the next start.
    eventManager.reset();
    const trigger = vi.fn(() => {
      throw new Error('provider gone');
    });
    (globalThis as { triggerWebAuthValidation?: unknown }).triggerWebAuthValidation = trigger;
    // The trigger throws, yet the promise resolves: asking for validation may fail without failing
    // initialisation.
    await expect(initializeModules(systemFixtureTable())).resolves.toBeUndefined();
    expect(trigger).toHaveBeenCalledTimes(1);
  });

  it('passes a failing phase on and stays uninitialised', async () => {
    const failing = initializeModules({
      ...systemFixtureTable(),
    });
    // A resolver that throws outside the per-module steps.
    const manager = getLifecycleManager();
    // The run above has already started but has not reached event registration, so the method can
    // still be replaced on the live instance. Awaiting anything before this point could let the
    // real one run first.
    vi.spyOn(manager, 'registerAllEvents').mockImplementation(() => {
      throw new Error('registry broken');
    });
    // A module's own set-up failure is only logged, but an error outside those steps rejects the
    // call and leaves the manager uninitialised.
    await expect(failing).rejects.toThrow('registry broken');
    expect(manager.isInitialized()).toBe(false);
  });
});

describe('answers to auth changes', () => {
  beforeEach(async () => {
    await initializeModules(systemFixtureTable());
    // Recording starts after initialisation, so seen holds none of the four start phases in these
    // tests.
    record();
  });

  // Only a non-empty id together with isAuthenticated true leads to the sync. "u2" with false
  // takes the short sequence, and so does an empty id with true.
  it.each([
    ['signed in', 'u1', true, SIGNED_IN],
    ['signed out', null, false, SIGNED_OUT],
    ['authenticated without an id', null, true, SIGNED_OUT],
    ['an empty id', '', true, SIGNED_OUT],
    ['an id but not authenticated', 'u2', false, SIGNED_OUT],
  ] as const)('%s fires its phase sequence', async (_label, userId, isAuthenticated, expected) => {
    await fireAuth(userId, isAuthenticated);
    expect(names()).toEqual(expected);
    const payload = { userId, isAuthenticated };
    for (const e of seen.filter((s) =>
      ['system:beforeAuth', 'system:afterAuth', 'system:uiReady'].includes(s.name),
    )) {
      expect(e.payload).toEqual(payload);
    }
    // Compares the array reference that came from the table row. The storage requests get a
    // payload with the user id alone, without the isAuthenticated field.
    if (expected === SIGNED_IN) {
      expect(seen.filter((s) => s.name.startsWith('storage:')).map((s) => s.payload)).toEqual([
        { userId: 'u1' },
        { userId: 'u1' },
      ]);
    }
  });

  it('stores the user of an unauthenticated event, so a later start-up sync runs for it', async () => {
    // The short sequence runs here, but the id is kept: the sync started below sends u2 to
    // storage.
    await fireAuth('u2', false);
    seen = [];
    await triggerStartupSync();
    expect(names()).toEqual(SYNC_ONLY);
    expect(seen.find((s) => s.name === 'storage:startupSync')!.payload).toEqual({ userId: 'u2' });
  });

  it('a signed-out event clears the user: the start-up sync then fires nothing', async () => {
    await fireAuth('u1', true);
    await fireAuth(null, false);
    seen = [];
    // Clears the warnings of the two auth runs, since the check below expects exactly one line.
    consoleWarn.mockClear();
    await getLifecycleManager().executeStartupSyncOnly();
    expect(seen).toEqual([]);
    expect(startupWarnings()).toEqual([
      expect.stringContaining('🚀 No user ID set, cannot execute startup sync'),
    ]);
  });

  it('goes on with every phase when storage answers failures', async () => {
    // The bus passes these failure objects on as ordinary answers. The phases after each request
    // are still expected, so a failed request does not cut the run short.
    eventManager.subscribe('storage:initialize', () => ({ success: false, error: 'no store' }));
    eventManager.subscribe('storage:startupSync', () => ({
      success: false,
      error: 'Sync already in progress',
    }));
    await fireAuth('u1', true);
    expect(names()).toEqual(SIGNED_IN);
  });

  it('goes on when a phase listener throws', async () => {
    eventManager.subscribe('system:afterAuth', () => {
      throw new Error('listener broke');
    });
    await fireAuth('u1', true);
    // system:afterAuth is recorded too, because the bus catches the throw of one listener without
    // affecting the others.
    expect(names()).toEqual(SIGNED_IN);
  });

  it('a sign-out while a run waits before the sync skips the storage requests', async () => {
    let release!: () => void;
    // The promise executor runs synchronously, so release is assigned before it is used; the
    // exclamation mark on its declaration tells the compiler so.
    const gate = new Promise<void>((r) => (release = r));
    let first = true;
    eventManager.subscribe('system:beforeStartupSync', async () => {
      if (first) {
        first = false;
        await gate;
      }
    });
    const signIn = fireAuth('u1', true);
    // A zero timer lets the pending promise steps finish first, so the sign-in has reached the
    // gate before the sign-out is fired.
    await new Promise((r) => setTimeout(r, 0));
    await fireAuth(null, false);
    release();
    await signIn;
    // Four events of the sign-in come first, then the five of the sign-out, then the last three of
    // the sign-in: twelve in all. The user is looked up again after the wait, so the resumed run
    // finds none and skips both storage requests and storageReady.
    expect(names()).toEqual([
      ...SIGNED_IN.slice(0, 4),
      // the sign-out runs through while the first run waits
      ...SIGNED_OUT,
      // the first run resumes without a user: no storage requests
      'system:afterStartupSync',
      'system:afterStartup',
      'system:startupComplete',
    ]);
    expect(startupWarnings()).toEqual(
      expect.arrayContaining([expect.stringContaining('🚀 No user ID set, skipping startup sync')]),
    );
  });

  it('a failing run is logged and does not leave an unobserved rejection', async () => {
    const manager = getLifecycleManager();
    vi.spyOn(manager, 'executeStartupSyncOnly').mockRejectedValue(new Error('sync exploded'));
    const errors = vi.mocked(console.error);
    // fire hands the pending run back as an answer, so its rejection reaches whoever awaits it, in
    // addition to the logged line checked below.
    await expect(
      Promise.all(eventManager.fire('system:authStateChanged', { userId: 'u1', isAuthenticated: true })),
    ).rejects.toThrow('sync exploded');
    expect(
      errors.mock.calls.some((c) => String(c[0]).includes('🚀 Authentication state change failed:')),
    ).toBe(true);
    // Fired with fireAsync the failure is contained by the bus.
    await expect(
      eventManager.fireAsync('system:authStateChanged', { userId: 'u1', isAuthenticated: true }),
    ).resolves.toEqual([]);
  });

  it('system:setUser runs the signed-in sequence for the given user', async () => {
    // The payload carries no isAuthenticated field; giving a user this way is enough for the full
    // sequence.
    await Promise.all(eventManager.fire('system:setUser', { userId: 'u9' }));
    expect(names()).toEqual(SIGNED_IN);
    expect(getLifecycleManager().getUserId()).toBe('u9');
  });

  it('setLifecycleUserId stores the user and runs the sync phases only', async () => {
    await setLifecycleUserId('u3');
    // No auth phase is fired, so the sequence starts at beforeStartupSync.
    expect(names()).toEqual(SYNC_ONLY);
    expect(seen.find((s) => s.name === 'storage:initialize')!.payload).toEqual({ userId: 'u3' });
  });
});

describe('before the manager exists', () => {
  it('the entry functions warn and return; getLifecycleManager fails', async () => {
    record();
    // Without an instance these calls resolve and only warn, so a caller cannot tell from the
    // promise that nothing was done.
    await expect(setLifecycleUserId('u1')).resolves.toBeUndefined();
    await expect(triggerStartupSync()).resolves.toBeUndefined();
    expect(startupWarnings()).toEqual([
      expect.stringContaining('🚀 Lifecycle manager singleton not ready, cannot set user ID'),
      expect.stringContaining('🚀 Lifecycle manager singleton not ready, cannot trigger startup sync'),
    ]);
    // Here the missing instance is an error, because no bus is passed from which one could be
    // created.
    expect(() => getLifecycleManager()).toThrow(
      'EventManager is required to create the first instance of SystemLifecycleManager',
    );
    expect(seen).toEqual([]);
  });

  it('auth events before the lifecycle subscribes are not answered', async () => {
    record();
    // With no listener the bus answers an empty list and does not keep the event, so nothing is
    // replayed to a later subscriber.
    expect(eventManager.fire('system:authStateChanged', { userId: 'u1', isAuthenticated: true })).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('reset drops the instance with a warning without the rocket', async () => {
    SystemLifecycleManager.getInstance(eventManager);
    expect(SystemLifecycleManager.isReady()).toBe(true);
    // Forgets earlier warnings so that the first recorded call is the one made by the reset.
    consoleWarn.mockClear();
    resetLifecycleManager();
    expect(SystemLifecycleManager.isReady()).toBe(false);
    expect(String(consoleWarn.mock.calls[0][0])).toMatch(
      /\[STARTUP\] Resetting SystemLifecycleManager singleton \(should only be used in tests\)$/,
    );
  });
});

describe('other sequences', () => {
  // The const assertion keeps the method names as literal types, which lets them index the manager
  // below.
  it.each([
    [
      'runtime sync',
      'executeRuntimeSyncLifecycle',
      ['system:beforeSync', 'system:duringSync', 'system:afterSync'],
    ],
    [
      'shutdown',
      'executeShutdownLifecycle',
      ['system:beforeShutdown', 'system:shutdown', 'system:afterShutdown'],
    ],
  ] as const)('%s fires its three events in order', async (_label, method, events) => {
    const manager = SystemLifecycleManager.getInstance(eventManager);
    // The table row is a readonly tuple and record takes a mutable array, hence the copy.
    record([...events]);
    await manager[method]();
    expect(names()).toEqual(events);
  });
});

describe('the real module declarations', () => {
  it('answer the tab collection in module order once set up', async () => {
    await initializeModules(realModuleTable());
    const answers = await eventManager.fireAsync('tab:register');
    // tab answers an empty list, education subscribes but answers nothing.
    expect(answers.map((a) => (a ?? []).map((t) => t.id))).toEqual([
      [],
      ['navigation'],
      ['settings'],
      ['ai'],
    ]);
    // "event:" has six characters, so the slice leaves celebration:show, the form without prefix
    // under which the bus lists the event.
    expect(eventManager.getRegisteredModules().get('celebration')).toEqual([
      'event:celebration:show'.slice(6),
    ]);
    expect(eventManager.getRegisteredModules().get('mode')).toContain('mode:getAllWithConfig');
  });

  it('in test mode logs the phases with the rocket on the startup area', async () => {
    // Switched off again after each test, so the extra output stays within this one.
    logger.enableTestMode();
    logger.setAreaLevel('startup', 'info');
    await initializeModules(systemFixtureTable());
    const info = vi
      .mocked(console.log)
      .mock.calls.map((c) => String(c[0]))
      .filter((l) => l.includes('[INFO] [STARTUP]'));
    // Strips the time and the tags, since the clock differs between runs. The whole list is
    // compared, so an added, dropped or reordered log line on this area fails the test.
    expect(info.map((l) => l.replace(/^\[\d\d:\d\d:\d\d\] \[INFO\] \[STARTUP\] /, ''))).toEqual([
      '🚀 Initializing modules using lifecycle manager singleton...',
      '🚀 Created new SystemLifecycleManager singleton instance',
      '🚀 Executing basic module initialization (no startup lifecycle)...',
      '🚀 Phase 1: Before startup',
      '🚀 Phase 2: Before modules initialization',
      '🚀 Phase 3: Initializing modules',
      '🚀 Phase 4: After modules initialization',
      '🚀 Phase 5: System ready for UI',
      '🚀 Basic initialization complete - waiting for authentication state',
      '🚀 Module initialization completed via lifecycle manager singleton',
    ]);
  });
});
