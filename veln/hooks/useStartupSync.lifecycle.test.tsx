// @vitest-environment jsdom
// The hook against the real lifecycle manager: what the start-up log shows for a sign-in.
import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted above the imports, so the state its factory uses has to be hoisted with it.
 */
const auth = vi.hoisted(() => ({ state: { authState: 'authenticated', user: { id: 'u-phases' } } }));
vi.mock('../modules/auth/facade', () => ({ authFacade: { useAuth: () => auth.state } }));

import { logger } from '../logger';
import { eventManager } from '../module-adapter/event-manager';
import { initializeModules, resetLifecycleManager } from '../module-adapter/lifecycle-manager';
import { systemFixtureTable } from '../module-adapter/__fixtures__/system-modules';
import { useStartupSync } from './useStartupSync';

const SYNC_PHASES = [
  '🚀 Phase 6: Before startup sync',
  '🚀 Phase 7: Performing startup sync',
  '🚀 Phase 8: After startup sync',
  '🚀 Phase 9: Completing startup',
  '🚀 Phase 10: Startup complete',
];

/**
 * Latest hook value per probe name, overwritten at each render, so assertions read the state as
 * last rendered.
 */
const seen: Record<string, ReturnType<typeof useStartupSync>> = {};
function Probe({ name }: { name: string }) {
  seen[name] = useStartupSync();
  return null;
}

let consoleLog: ReturnType<typeof vi.spyOn>;
/**
 * running is the number of sync handlers in progress, overlaps counts those that began while
 * another was still going, and runs counts all starts.
 */
const sync = { running: 0, overlaps: 0, runs: 0 };

/** Startup lines at info and debug level, without their time stamp. */
function startupLines(level: 'INFO' | 'DEBUG'): string[] {
  // Matches a prefix such as "[09:05:03] [INFO] [STARTUP] ", which is then cut off so that lines
  // compare by their text alone.
  const prefix = new RegExp(`^\\[\\d\\d:\\d\\d:\\d\\d\\] \\[${level}\\] \\[STARTUP\\] `);
  return consoleLog.mock.calls
    .map((c: unknown[]) => String(c[0]))
    .filter((l: string) => prefix.test(l))
    .map((l: string) => l.replace(prefix, ''));
}
/**
 * Keeps the order of logging, so comparing with SYNC_PHASES checks sequence as well as presence.
 */
const phases = () => startupLines('INFO').filter((l) => /^🚀 Phase (6|7|8|9|10):/.test(l));

beforeEach(async () => {
  consoleLog = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  logger.enableTestMode();
  // The first test also reads DEBUG lines of this area.
  logger.setAreaLevel('startup', 'debug');
  // The hook's once-per-user flags live on the global object and outlast a test; one left for
  // u-phases would keep the next test's hook from starting.
  for (const key of Object.keys(globalThis))
    if (key.startsWith('startup_sync_')) delete (globalThis as never)[key];
  Object.assign(sync, { running: 0, overlaps: 0, runs: 0 });
  await initializeModules(systemFixtureTable());
  // The data layer's answer, slow enough that a second run would overlap it.
  eventManager.subscribe('storage:startupSync', async () => {
    sync.runs++;
    // A second start within the 30 ms wait would raise running to 2 and be counted as an overlap.
    if (++sync.running > 1) sync.overlaps++;
    await new Promise((resolve) => setTimeout(resolve, 30));
    sync.running--;
    return { success: true };
  });
  // Drops what initialisation logged, so the assertions see lines from the test body alone.
  // Clearing the calls leaves the silent implementation in place.
  consoleLog.mockClear();
});

afterEach(() => {
  resetLifecycleManager();
  eventManager.reset();
  logger.disableTestMode();
  vi.restoreAllMocks();
});

describe('start-up sync through the lifecycle manager', () => {
  it('two users of the hook run the sync phases once, in order, with the debug lines', async () => {
    render(
      <>
        <Probe name="content" />
        <Probe name="tabs" />
      </>,
    );
    await waitFor(() => expect(seen.content.lastSyncResult?.success).toBe(true));
    // The first probe's effect sets the shared flag before the second one checks it, so two
    // mounted users give one run.
    expect(sync.runs).toBe(1);
    expect(phases()).toEqual(SYNC_PHASES);
    expect(startupLines('DEBUG')).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^🚀 Startup sync result:/),
        '🚀 Modules initialized and user data synchronized',
      ]),
    );
    // Status is local to each component: the probe that did not start the run gets no result from
    // it.
    expect(seen.tabs.lastSyncResult).toBeUndefined();
  });

  it('an auth notification and the hook close together run one after the other, never overlapping', async () => {
    // Not awaited, so the hook asks for its run while the one from this notification may still be
    // going.
    eventManager.fire('system:authStateChanged', { userId: 'u-phases', isAuthenticated: true });
    render(<Probe name="content" />);
    await waitFor(() => expect(seen.content.lastSyncResult?.success).toBe(true));
    await waitFor(() => expect(phases()).toHaveLength(2 * SYNC_PHASES.length));
    // Two whole blocks of five in a row: had the runs interleaved, the second Phase 6 would come
    // before the first Phase 10.
    expect(phases()).toEqual([...SYNC_PHASES, ...SYNC_PHASES]);
    expect(sync.runs).toBe(2);
    expect(sync.overlaps).toBe(0);
    // A refused run would surface here as an error, so the later request has to wait its turn
    // rather than be turned away.
    expect(seen.content.error).toBeUndefined();
  });
});
