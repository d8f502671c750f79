// @vitest-environment jsdom
import { act, render, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the vi.mock factories, lifted above the imports, close over it. Tests replace
 * state as a whole, and the next render picks it up.
 */
const auth = vi.hoisted(() => ({ state: { authState: 'loading', user: null as null | { id: string } } }));
const lifecycle = vi.hoisted(() => ({
  ready: true,
  run: vi.fn(async (_id: string): Promise<unknown> => undefined),
}));

vi.mock('../modules/auth/facade', () => ({ authFacade: { useAuth: () => auth.state } }));
vi.mock('../module-adapter/lifecycle-manager', () => ({
  // Reads the field at each call, so a test can flip ready while the hook is polling.
  isLifecycleManagerReady: () => lifecycle.ready,
  setLifecycleUserId: (id: string) => lifecycle.run(id),
}));

import { log } from '../logger';
import { failureOf, startupSyncTiming, useStartupSync } from './useStartupSync';

type HookValue = ReturnType<typeof useStartupSync>;
/**
 * Holds what each probe's hook returned at its latest render.
 */
const seen: Record<string, HookValue> = {};
function Probe({ name }: { name: string }) {
  seen[name] = useStartupSync();
  return null;
}

const signedIn = (id: string) => ({ authState: 'authenticated', user: { id } });

beforeEach(() => {
  auth.state = { authState: 'loading', user: null };
  lifecycle.ready = true;
  // Removes both the recorded calls and an implementation set by an earlier test. The default
  // answer, undefined, is no array, so failureOf finds no failure and the run succeeds.
  lifecycle.run.mockReset();
  lifecycle.run.mockResolvedValue(undefined);
  // Flags on the global object survive between tests and would suppress the run of a user id that
  // is used again.
  for (const key of Object.keys(globalThis))
    if (key.startsWith('startup_sync_')) delete (globalThis as never)[key];
});

describe('useStartupSync', () => {
  it('starts one run between two components for the same user, and another after sign-out and sign-in', async () => {
    auth.state = signedIn('u1');
    const view = render(
      <>
        <Probe name="a" />
        <Probe name="b" />
      </>,
    );
    await waitFor(() => expect(seen.a.lastSyncResult?.success).toBe(true));
    // Both probes mount signed in, but the first effect sets startup_sync_u1 and the second finds
    // it set.
    expect(lifecycle.run).toHaveBeenCalledTimes(1);
    expect(lifecycle.run).toHaveBeenCalledWith('u1');

    // The change of user runs the effect's cleanup, which deletes the flag; without that, signing
    // in again as u1 would start nothing.
    auth.state = { authState: 'unauthenticated', user: null };
    view.rerender(
      <>
        <Probe name="a" />
        <Probe name="b" />
      </>,
    );
    auth.state = signedIn('u1');
    view.rerender(
      <>
        <Probe name="a" />
        <Probe name="b" />
      </>,
    );
    await waitFor(() => expect(lifecycle.run).toHaveBeenCalledTimes(2));
  });

  it('does not run while signed out or loading', () => {
    auth.state = { authState: 'unauthenticated', user: null };
    render(<Probe name="a" />);
    expect(lifecycle.run).not.toHaveBeenCalled();
  });

  // The call returns before it touches the status or the lifecycle, so isSyncing stays false and
  // no error is stored.
  it('answers "No user logged in" without a user and stays idle', async () => {
    const { result } = renderHook(() => useStartupSync());
    let answer: Awaited<ReturnType<HookValue['performStartupSync']>> | undefined;
    await act(async () => {
      answer = await result.current.performStartupSync();
    });
    expect(answer).toEqual({
      success: false,
      error: 'No user logged in',
      localItems: 0,
      remoteItems: 0,
      conflicts: 0,
      syncedItems: 0,
    });
    expect(result.current.isSyncing).toBe(false);
    expect(lifecycle.run).not.toHaveBeenCalled();
  });

  // Each row gives a lifecycle behaviour and the message it must end in. In the second, the
  // undefined answer is passed over and the failed one carries no error text, hence 'Unknown
  // error'.
  it.each([
    [
      'a refused sync',
      async () => [{ success: false, error: 'Sync already in progress' }],
      'Sync already in progress',
    ],
    ['a failed sync without a message', async () => [undefined, { success: false }], 'Unknown error'],
    [
      'a throwing lifecycle',
      async () => {
        throw new Error('network down');
      },
      'network down',
    ],
    [
      'a throw without a message',
      async () => {
        // An empty message is falsy, so the catch branch puts 'Unknown error' in its place.
        throw new Error('');
      },
      'Unknown error',
    ],
  ])('reports %s as a failure and logs it', async (_, run, message) => {
    const error = vi.spyOn(log.startup, 'error');
    lifecycle.run.mockImplementation(run);
    auth.state = signedIn('u2');
    render(<Probe name="a" />);
    await waitFor(() => expect(seen.a.error).toBe(message));
    // A failure replaces the whole status object, which leaves no result beside the error.
    expect(seen.a.lastSyncResult).toBeUndefined();
    expect(seen.a.isSyncing).toBe(false);
    expect(error).toHaveBeenCalledWith('🚀 Sync failed:', message);
    // Restored by hand, since beforeEach resets the lifecycle mock but not this spy.
    error.mockRestore();
  });

  it('waits for the framework to come up, then runs', async () => {
    lifecycle.ready = false;
    auth.state = signedIn('u3w');
    render(<Probe name="a" />);
    // With a poll each 100 ms, the checks at about 0, 100 and 200 ms all find the framework down.
    // The next one after the flip starts the run.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(lifecycle.run).not.toHaveBeenCalled();
    lifecycle.ready = true;
    await waitFor(() => expect(lifecycle.run).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(seen.a.lastSyncResult?.success).toBe(true));
    expect(seen.a.error).toBeUndefined();
  });

  it('reports a run as failed when the framework never comes up', async () => {
    const wait = startupSyncTiming.readyWaitMs;
    // Shortened from 10 seconds so the failure arrives within waitFor's default limit of one
    // second: polls at about 0, 100 and 200 ms, then the deadline at 300.
    startupSyncTiming.readyWaitMs = 300;
    try {
      lifecycle.ready = false;
      auth.state = signedIn('u3');
      render(<Probe name="a" />);
      await waitFor(() => expect(seen.a.error).toBe('Lifecycle manager not ready'));
      expect(lifecycle.run).not.toHaveBeenCalled();
    } finally {
      // The timing object is shared by the whole module, so it is put back even when an assertion
      // throws.
      startupSyncTiming.readyWaitMs = wait;
    }
  });

  it('shows isSyncing while the run is in progress', async () => {
    let finish: () => void = () => {};
    lifecycle.run.mockImplementation(
      () => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))),
    );
    auth.state = signedIn('u4');
    render(<Probe name="a" />);
    await waitFor(() => expect(seen.a.isSyncing).toBe(true));
    // Inside act, so the state updates that follow the resolved run are applied before the next
    // check.
    await act(async () => finish());
    await waitFor(() => expect(seen.a.isSyncing).toBe(false));
    expect(seen.a.lastSyncResult?.success).toBe(true);
  });

  it('resetSyncState clears the state and the flag of the user', async () => {
    auth.state = signedIn('u5');
    const view = render(<Probe name="a" />);
    await waitFor(() => expect(seen.a.lastSyncResult?.success).toBe(true));
    // Clearing the flag does not start a new run by itself: the effect's dependencies are
    // unchanged, so the result stays undefined.
    act(() => seen.a.resetSyncState());
    expect(seen.a.lastSyncResult).toBeUndefined();
    expect((globalThis as Record<string, unknown>).startup_sync_u5).toBeUndefined();
    view.unmount();
  });
});

describe('failureOf', () => {
  // Anything but an array means no failure. In the last row { ok: 1 } is skipped because its
  // success is not false, and the empty error of the next answer becomes 'Unknown error'.
  it.each([
    [undefined, null],
    [[], null],
    [[{ success: true }], null],
    [[{ success: false, error: 'x' }], 'x'],
    [[{ ok: 1 }, { success: false, error: '' }], 'Unknown error'],
  ])('%j → %s', (answers, expected) => {
    expect(failureOf(answers)).toBe(expected);
  });
});
