// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so the state its factory reads has to be hoisted as well.
 * Being an object, it lets a test flip `ready` while the hook is already waiting.
 */
const framework = vi.hoisted(() => ({ ready: true }));
vi.mock('../../../veln/module-adapter/lifecycle-manager', () => ({
  isLifecycleManagerReady: () => framework.ready,
}));

import { log } from '../../../veln/logger';
import { eventFacade, eventManager } from '../../../veln/module-adapter/event-manager';
import { hasActiveRecord, useOnboardingPhase } from './useOnboardingPhase';

type Answer = unknown;
/**
 * What the listeners below reply with, looked up at request time, so a test can change an answer
 * between two reads.
 */
const answers: Record<'schema' | 'mode', Answer | undefined> = { schema: undefined, mode: undefined };
/**
 * Log of the requests that reached a listener, in order, such as 'schema:{}'.
 */
const calls: string[] = [];
const offs: Array<() => void> = [];

/**
 * Subscribes a listener for one kind of request on the shared event manager and keeps its
 * unsubscribe function in `offs` for the cleanup. A test that skips this call runs with no module
 * answering.
 */
function answer(kind: 'schema' | 'mode') {
  offs.push(
    eventManager.subscribe(`${kind}:getAll`, async (payload) => {
      calls.push(`${kind}:${JSON.stringify(payload)}`);
      // Deliberately loose answers: the hook must cope with whatever comes.
      return answers[kind] as never;
    }),
  );
}

const ok = (data: unknown) => ({ success: true, data });

/**
 * Moves the fake clock forward and lets pending promises settle inside `act`, so the hook's state
 * updates are applied before the next expectation. With 0 ms it just drains work that is already
 * due.
 */
async function flush(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // The fake clock also drives `Date.now()`, which the hook reads to measure its waiting limit.
  vi.useFakeTimers();
  framework.ready = true;
  answers.schema = undefined;
  answers.mode = undefined;
  calls.length = 0;
});
afterEach(() => {
  // The event manager outlives a test, so a listener left behind would add its own answers and log
  // entries to the next one.
  while (offs.length) offs.pop()!();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('hasActiveRecord', () => {
  // The second column is the whole list of answers a request returns, one per listener. 'A null
  // answer' is therefore `[null]`, while `[]` means that nobody replied.
  it.each<[string, unknown[], boolean]>([
    ['no answer at all', [], false],
    ['a null answer', [null], false],
    ['success without data', [{ success: true }], false],
    ['success false with an active record', [{ success: false, data: [{ is_active: true }] }], false],
    ['data that is not a list', [ok({ is_active: true })], false],
    ['an empty list', [ok([])], false],
    ['is_active missing or false', [ok([{ id: 1 }, { is_active: false }])], false],
    ['is_active truthy but not true', [ok([{ is_active: 'true' }, { is_active: 1 }])], false],
    ['a null record among the data', [ok([null, { is_active: true }])], true],
    ['one active record among inactive ones', [ok([{ is_active: false }, { is_active: true }, {}])], true],
    ['only the first answer counts', [ok([]), ok([{ is_active: true }])], false],
  ])('%s → %s', (_name, list, expected) => {
    expect(hasActiveRecord(list)).toBe(expected);
  });
});

describe('useOnboardingPhase', () => {
  // In the last case the schema reply carries an active record but reports `success: false`, and
  // the mode reply is undefined; neither may count.
  it.each<[string, Answer | undefined, Answer | undefined, boolean]>([
    ['no records at all', ok([]), ok([]), false],
    ['an active schema', ok([{ is_active: true }]), ok([]), true],
    ['only an active mode', ok([{ is_active: false }]), ok([{ is_active: true }]), true],
    ['inactive records only', ok([{ is_active: false }]), ok([{}]), false],
    ['a failed answer', { success: false, data: [{ is_active: true }] }, undefined, false],
  ])('%s gives %s', async (_name, schema, mode, expected) => {
    answer('schema');
    answer('mode');
    answers.schema = schema;
    answers.mode = mode;
    const { result } = renderHook(() => useOnboardingPhase());
    // Read before any timer or promise has run, so this is the value of the very first render.
    expect(result.current).toBe(false);
    await flush();
    expect(result.current).toBe(expected);
    // One request per kind, schema first, each with an empty payload; a second read on mount would
    // fail here.
    expect(calls).toEqual(['schema:{}', 'mode:{}']);
  });

  // `answer` is not called, so both requests go out without a listener to reply.
  it('answers false when no module answers yet', async () => {
    const { result } = renderHook(() => useOnboardingPhase());
    await flush();
    expect(result.current).toBe(false);
  });

  it('waits for the framework, asking every 100 ms', async () => {
    framework.ready = false;
    answer('schema');
    answer('mode');
    answers.schema = ok([{ is_active: true }]);
    const { result } = renderHook(() => useOnboardingPhase());
    // Ten polling intervals pass without the framework being ready, and no request may go out.
    await flush(1000);
    expect(calls).toEqual([]);
    expect(result.current).toBe(false);
    framework.ready = true;
    // A single interval is enough: the next poll sees `ready` and lets both checks run.
    await flush(100);
    expect(calls).toEqual(['schema:{}', 'mode:{}']);
    expect(result.current).toBe(true);
  });

  it('runs the first check a little after 10 s when the framework never reports ready', async () => {
    framework.ready = false;
    answer('schema');
    answer('mode');
    answers.mode = ok([{ is_active: true }]);
    const { result } = renderHook(() => useOnboardingPhase());
    // The hook gives up when more than 10000 ms have passed. At exactly 10000 the test `10000 >
    // 10000` is still false, so it sleeps once more and goes on at 10100, which the extra 200 ms
    // cover.
    await flush(10000);
    expect(calls).toEqual([]);
    await flush(200);
    expect(calls).toEqual(['schema:{}', 'mode:{}']);
    expect(result.current).toBe(true);
  });

  it('turns true on schema:changed without a remount, re-reading only the schemas', async () => {
    answer('schema');
    answer('mode');
    answers.schema = ok([{ is_active: false }]);
    answers.mode = ok([]);
    const { result } = renderHook(() => useOnboardingPhase());
    await flush();
    expect(result.current).toBe(false);
    // Drops the requests made on mount, so the list below shows what the change event alone
    // caused.
    calls.length = 0;

    answers.schema = ok([{ is_active: false }, { is_active: true }]);
    await act(async () => {
      await eventFacade.fire('schema:changed', { operation: 'saved', tableName: 'schemas' });
    });
    await flush();
    expect(result.current).toBe(true);
    expect(calls).toEqual(['schema:{}']);

    // The way back matters too: once no schema is active, the next event has to turn the result
    // false again.
    answers.schema = ok([]);
    await act(async () => {
      await eventFacade.fire('schema:changed', { operation: 'saved', tableName: 'schemas' });
    });
    await flush();
    expect(result.current).toBe(false);
  });

  it('re-reads only the modes on mode:changed', async () => {
    answer('schema');
    answer('mode');
    const { result } = renderHook(() => useOnboardingPhase());
    await flush();
    calls.length = 0;
    // Schemas stay unanswered here, so a true result can come from the modes alone.
    answers.mode = ok([{ is_active: true }]);
    await act(async () => {
      await eventFacade.fire('mode:changed', { operation: 'saved', tableName: 'modes' });
    });
    await flush();
    expect(calls).toEqual(['mode:{}']);
    expect(result.current).toBe(true);
  });

  it.each([
    ['schema', 'Failed to check schemas:'],
    ['mode', 'Failed to check modes:'],
  ] as const)('a failing %s request logs and counts as none active', async (kind, message) => {
    const error = vi.spyOn(log.general, 'error').mockImplementation(() => {});
    const failure = new Error('bus down');
    answer('schema');
    answer('mode');
    answers.schema = ok([{ is_active: true }]);
    answers.mode = ok([{ is_active: true }]);
    // Goes to `eventManager` by name instead of through the replaced `fire`, so requests that are
    // not meant to fail still reach the subscribed listeners.
    const real = (name: string, payload?: unknown) => eventManager.fireAsyncByName(name, payload);
    vi.spyOn(eventFacade, 'fire').mockImplementation(async (name: string, payload?: unknown) => {
      // Breaks the request of one kind; the other kind and the change events pass through.
      if (name === `${kind}:getAll`) throw failure;
      return real(name, payload);
    });
    const { result } = renderHook(() => useOnboardingPhase());
    await flush();
    expect(error).toHaveBeenCalledWith(message, failure);
    // The other kind still answers true.
    expect(result.current).toBe(true);
    // Both replies hold an active record, so the true result above came from the kind that still
    // works. Emptying that one has to give false, which proves that the failed kind contributes
    // false.
    const other = kind === 'schema' ? 'mode' : 'schema';
    answers[other] = ok([]);
    await act(async () => {
      await eventFacade.fire(`${other}:changed`, { operation: 'saved', tableName: `${other}s` });
    });
    await flush();
    expect(result.current).toBe(false);
  });

  it('stops listening when unmounted', async () => {
    // Counts are compared with a baseline, since the shared event manager may have other listeners
    // for these events.
    const before = ['schema:changed', 'mode:changed'].map((n) => eventManager.getListenerCount(n));
    const { unmount } = renderHook(() => useOnboardingPhase());
    // Mounting adds exactly one listener per event, which the unmount below has to take away
    // again.
    expect(['schema:changed', 'mode:changed'].map((n) => eventManager.getListenerCount(n))).toEqual(
      before.map((c) => c + 1),
    );
    unmount();
    expect(['schema:changed', 'mode:changed'].map((n) => eventManager.getListenerCount(n))).toEqual(before);
  });
});
