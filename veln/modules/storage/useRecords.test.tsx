// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventManager } from '../../module-adapter/event-manager';
import { forRecord, useRecords, type ReadingOptions } from './useRecords';

// The event manager is shared by all tests in this module, so a subscription left behind would
// make a later test's notices start reads it did not ask for.
afterEach(() => {
  eventManager.clearAll();
  vi.restoreAllMocks();
});

/** A read whose answers the test gives one at a time, counting how many run at once. */
function gatedRead<T>() {
  // Kept in call order: `answer` and `fail` settle the oldest waiting read first.
  const pending: Array<{ resolve: (v: T) => void; reject: (e: unknown) => void }> = [];
  let running = 0;
  let most = 0;
  const read = vi.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        running++;
        // The peak is kept because `running` falls again as reads settle; an overlap would
        // otherwise leave no trace by the time a test checks.
        most = Math.max(most, running);
        pending.push({
          resolve: (v) => {
            running--;
            resolve(v);
          },
          reject: (e) => {
            running--;
            reject(e);
          },
        });
      }),
  );
  return {
    read,
    most: () => most,
    waiting: () => pending.length,
    async answer(value: T) {
      const next = pending.shift();
      if (!next) throw new Error('no read is waiting');
      // Settled inside an awaited act so that the state updates following the promise are applied
      // before the test goes on. With no read waiting the helper throws, which points at the
      // missing read instead of at a later expectation.
      await act(async () => next.resolve(value));
    },
    async fail(error: unknown) {
      const next = pending.shift();
      if (!next) throw new Error('no read is waiting');
      await act(async () => next.reject(error));
    },
  };
}

/**
 * With a record the notice names one row; without one it carries just a count, the whole-table
 * form that `forRecord` lets through unasked.
 */
const goalNotice = (record?: { id: string }) =>
  record
    ? { operation: 'update' as const, tableName: 'goals', record }
    : { operation: 'update' as const, tableName: 'goals', count: 500 };

/**
 * The options go in as props, so `rerender` can hand the same mounted hook new ones.
 */
function mount<T>(options: ReadingOptions<T>) {
  return renderHook((props: ReadingOptions<T>) => useRecords(props), { initialProps: options });
}

describe('useRecords', () => {
  it('shows the initial value while the first read runs, then its answer', async () => {
    const gate = gatedRead<string[]>();
    const initial: string[] = [];
    const { result } = mount({ read: gate.read, initial });
    expect(result.current).toMatchObject({ data: initial, isLoading: true, error: null });
    await gate.answer(['a']);
    expect(result.current).toMatchObject({ data: ['a'], isLoading: false, error: null });
    expect(gate.read).toHaveBeenCalledTimes(1);
  });

  // The number is the total including the first read: 2 means the notice caused one more, 1 means
  // the filter passed it by.
  it.each([
    ['a notice of the record it shows', goalNotice({ id: 'g1' }), 2],
    ['a notice of the whole table', goalNotice(), 2],
    ['a notice of another record', goalNotice({ id: 'other' }), 1],
  ])('after %s it reads %i time(s), quietly', async (_name, notice, reads) => {
    const gate = gatedRead<string>();
    const { result } = mount({
      read: gate.read,
      initial: '',
      reloadOn: [forRecord('goal:changed', (r) => r.id === 'g1')],
    });
    await gate.answer('first');
    // `void` drops what `fire` returns, so act sees a synchronous callback.
    act(() => void eventManager.fire('goal:changed', notice));
    expect(gate.read).toHaveBeenCalledTimes(reads);
    // What is shown stays while the second read runs.
    expect(result.current).toMatchObject({ data: 'first', isLoading: false });
    // In the one-read case nothing is waiting, and `answer` would throw.
    if (reads === 2) {
      await gate.answer('second');
      expect(result.current.data).toBe('second');
    }
  });

  it('a notice its filter cannot read is read again rather than missed', async () => {
    const gate = gatedRead<string>();
    // The filter reads a field of its payload. Fired with none, it throws on undefined, and the
    // hook counts that as a match.
    mount({
      read: gate.read,
      initial: '',
      reloadOn: [{ name: 'trends:changed', when: (change) => change.operation === 'x' }],
    });
    await gate.answer('first');
    // A sender that gives no payload at all.
    act(() => void eventManager.fireByName('trends:changed'));
    expect(gate.read).toHaveBeenCalledTimes(2);
  });

  it('reads again after a plain name and once the store is bound to the user', async () => {
    const gate = gatedRead<number>();
    mount({ read: gate.read, initial: 0, reloadOn: ['schema:changed'] });
    await gate.answer(1);
    act(() => void eventManager.fire('schema:changed', { operation: 'saved', tableName: 'schemas' }));
    await gate.answer(2);
    // This name is not in `reloadOn`: the hook follows the store-ready events for any enabled
    // reading.
    act(() => void eventManager.fire('system:storageReady'));
    await gate.answer(3);
    expect(gate.read).toHaveBeenCalledTimes(3);
  });

  it('reads one at a time: a burst during a read costs one read more, not one per notice', async () => {
    const gate = gatedRead<number>();
    const { result } = mount({ read: gate.read, initial: 0, reloadOn: ['goal:changed'] });
    await gate.answer(1);
    // No read is running when the burst begins, so the first notice starts read 2 at once and the
    // other 49 share a single queued read 3: three reads in all, where one per notice would make
    // 51.
    act(() => {
      for (let i = 0; i < 50; i++) eventManager.fire('goal:changed', goalNotice({ id: `g${i}` }));
    });
    expect(gate.read).toHaveBeenCalledTimes(2);
    await gate.answer(2);
    // The notices that came during the second read are covered by one queued read.
    expect(gate.read).toHaveBeenCalledTimes(3);
    await gate.answer(3);
    expect(gate.read).toHaveBeenCalledTimes(3);
    expect(gate.most()).toBe(1);
    expect(result.current.data).toBe(3);
  });

  it('reload settles once a read begun after it has ended', async () => {
    const gate = gatedRead<number>();
    const { result } = mount({ read: gate.read, initial: 0 });
    // Reload is asked while the first read is still open, so its own read is queued behind that
    // one and its promise must outlast the first answer.
    let settled = false;
    act(() => void result.current.reload().then(() => (settled = true)));
    await gate.answer(1);
    // The first read was under way when reload was asked: it is not the one that answers it.
    expect(settled).toBe(false);
    await gate.answer(2);
    expect(settled).toBe(true);
    expect(result.current.data).toBe(2);
  });

  it('a failed read keeps what is shown and reports it; the next good read clears it', async () => {
    const gate = gatedRead<string>();
    const onError = vi.fn();
    const { result } = mount({ read: gate.read, initial: '', reloadOn: ['goal:changed'], onError });
    await gate.answer('shown');
    act(() => void eventManager.fire('goal:changed', goalNotice()));
    const failure = new Error('store down');
    await gate.fail(failure);
    expect(result.current).toMatchObject({ data: 'shown', isLoading: false, error: failure });
    expect(onError).toHaveBeenCalledWith(failure);
    // Asking to show loading clears the error at once, before the new read has answered. A reload
    // without the option would leave the error standing until a read succeeds.
    act(() => void result.current.reload({ showLoading: true }));
    expect(result.current).toMatchObject({ isLoading: true, error: null });
    await gate.answer('again');
    expect(result.current).toMatchObject({ data: 'again', isLoading: false, error: null });
  });

  it('writes nothing once unmounted during a read, and makes no queued read', async () => {
    const gate = gatedRead<string>();
    // Spied on without replacing it, so that a complaint React logs about a late state update
    // makes the test fail.
    const error = vi.spyOn(console, 'error');
    const { result, unmount } = mount({ read: gate.read, initial: '', reloadOn: ['goal:changed'] });
    // Fired during the first read, this queues a second. After unmount the queued run finds the
    // screen gone and returns before calling `read`.
    act(() => void eventManager.fire('goal:changed', goalNotice()));
    unmount();
    await gate.answer('late');
    expect(gate.read).toHaveBeenCalledTimes(1);
    expect(result.current.data).toBe('');
    expect(error).not.toHaveBeenCalled();
    // Nothing follows the notices any more.
    eventManager.fire('goal:changed', goalNotice());
    expect(gate.read).toHaveBeenCalledTimes(1);
  });

  it('a new key starts over: the answer for the old key is dropped', async () => {
    // One gate per key, so the test can tell which key a read was made for and answer the two
    // apart.
    const answers: Record<string, ReturnType<typeof gatedRead<string>>> = {
      a: gatedRead<string>(),
      b: gatedRead<string>(),
    };
    const options = (id: string): ReadingOptions<string | null> => ({
      read: () => answers[id].read(),
      initial: null,
      key: [id],
    });
    const { result, rerender } = mount(options('a'));
    // The first read began at generation 1; the old effect's cleanup and the new effect raise it
    // to 3, so the answer for 'a' no longer matches and is dropped. The read for 'b' waits behind
    // it, as reads never overlap.
    rerender(options('b'));
    expect(result.current).toMatchObject({ data: null, isLoading: true });
    await answers.a.answer('for a');
    expect(result.current).toMatchObject({ data: null, isLoading: true });
    await waitFor(() => expect(answers.b.waiting()).toBe(1));
    await answers.b.answer('for b');
    expect(result.current).toMatchObject({ data: 'for b', isLoading: false });
  });

  it('off, it reads and follows nothing', async () => {
    const read = vi.fn(async () => 1);
    const { result, rerender } = mount({ read, initial: 0, enabled: false, reloadOn: ['goal:changed'] });
    // Needs no act: with the reading off nothing is subscribed, so no state can change.
    eventManager.fire('goal:changed', goalNotice());
    expect(result.current.isLoading).toBe(false);
    expect(read).not.toHaveBeenCalled();
    // Turning the reading on runs the same effect as a mount, so the first read needs no notice.
    rerender({ read, initial: 0, enabled: true, reloadOn: ['goal:changed'] });
    await waitFor(() => expect(result.current.data).toBe(1));
  });
});
