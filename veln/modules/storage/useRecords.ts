// The one way a screen reads records and keeps them current: a first read, a
// read again after each declared change notice and once the store is bound to
// the user, one read at a time with at most one more queued, and nothing
// written after the screen has gone or its key has changed.
import { useCallback, useEffect, useMemo, useRef, useState, type DependencyList } from 'react';
import { coalesceRuns } from '../../hooks/coalesce';
import { STORE_READY_EVENTS } from '../../hooks/useReloadWhenStoreReady';
import type { EventName, PayloadOf, RecordChangeNotice } from '../../module-adapter/bus';
import { eventManager } from '../../module-adapter/event-manager';

/** A notice after which the records are read again; `when` may pass some of them by. */
export type ReloadOn = {
  [N in EventName]: N | { name: N; when(payload: PayloadOf<N>): boolean };
}[EventName];

type ChangeName = {
  [N in EventName]: RecordChangeNotice extends PayloadOf<N> ? N : never;
}[EventName];

/**
 * A table's change notice that concerns one record: a notice for that record,
 * or one for the whole table (many rows at once name none).
 */
export function forRecord(
  name: ChangeName,
  concerns: (record: Record<string, unknown>, notice: RecordChangeNotice) => boolean,
): ReloadOn {
  return {
    name,
    when: (notice: unknown) => {
      const change = notice as RecordChangeNotice | undefined;
      return !change?.record || concerns(change.record, change);
    },
  } as ReloadOn;
}

export interface ReadingOptions<T> {
  /** Reads the records; a throw or rejection is the reading's error. */
  read: () => Promise<T>;
  /** What is shown before the first answer, and again after `key` changes. */
  initial: T;
  /** Notices after which to read again; what is shown stays until the answer is in. */
  reloadOn?: readonly ReloadOn[];
  /** The reading starts over (loading, `initial`) when one of these changes. */
  key?: DependencyList;
  /** Off: nothing is read and nothing followed. */
  enabled?: boolean;
  /** Told each failed read; the reading keeps what it showed. */
  onError?: (error: unknown) => void;
}

export interface Reading<T> {
  data: T;
  /** The first read for the current key (or a reload that asked to show it) is under way. */
  isLoading: boolean;
  /** What the last read threw; null once a read succeeds. */
  error: unknown;
  /**
   * Reads again; settles when a read started after this call has ended. With
   * `showLoading` the error is cleared and `isLoading` set until then.
   */
  reload(options?: { showLoading?: boolean }): Promise<void>;
}

interface State<T> {
  data: T;
  isLoading: boolean;
  error: unknown;
}

const nameOf = (entry: ReloadOn): string => (typeof entry === 'string' ? entry : entry.name);

// A notice whose payload the filter cannot read (a sender's mistake) is read again rather than missed.
function concerns(when: (payload: never) => boolean, payload: unknown): boolean {
  try {
    return (when as (p: unknown) => boolean)(payload);
  } catch {
    return true;
  }
}

/** Reads again after each notice that concerns the reading, and once the store is bound to the user. */
function useFollowing(
  enabled: boolean,
  reloadOn: readonly ReloadOn[] | undefined,
  current: () => readonly ReloadOn[] | undefined,
  run: () => Promise<void>,
): void {
  // Subscribed again only when the names change; the filters are read as they are at the notice.
  const followed = (reloadOn ?? []).map(nameOf).join('\n');
  useEffect(() => {
    if (!enabled) return undefined;
    const reloadAfter = (index: number) => (payload: never) => {
      const entry = current()?.[index];
      if (entry === undefined || typeof entry === 'string' || concerns(entry.when, payload)) void run();
    };
    const offs = [
      ...followed
        .split('\n')
        .filter(Boolean)
        .map((name, index) => eventManager.subscribeByName(name, reloadAfter(index))),
      ...STORE_READY_EVENTS.map((name) => eventManager.subscribe(name, () => void run())),
    ];
    return () => offs.forEach((off) => off());
    // `current` reads a ref: it never changes what is subscribed.
  }, [enabled, followed, run]);
}

export function useRecords<T>(options: ReadingOptions<T>): Reading<T> {
  const enabled = options.enabled ?? true;
  const latest = useRef(options);
  latest.current = options;
  const [state, setState] = useState<State<T>>(() => ({
    data: options.initial,
    isLoading: enabled,
    error: null,
  }));
  // Bumped when the key changes and on unmount: a read begun before writes nothing.
  const generation = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const run = useMemo(
    () =>
      coalesceRuns(async () => {
        // A read queued behind the last one of a screen that has gone is not made.
        if (!alive.current) return;
        const mine = generation.current;
        try {
          const data = await latest.current.read();
          if (mine === generation.current) setState({ data, isLoading: false, error: null });
        } catch (error) {
          if (mine !== generation.current) return;
          latest.current.onError?.(error);
          setState((s) => ({ ...s, isLoading: false, error }));
        }
      }),
    [],
  );

  const key = options.key ?? [];
  useEffect(() => {
    if (!enabled) {
      setState((s) => (s.isLoading ? { ...s, isLoading: false } : s));
      return undefined;
    }
    const mine = ++generation.current;
    setState((s) =>
      s.isLoading && s.error === null && s.data === latest.current.initial
        ? s
        : { data: latest.current.initial, isLoading: true, error: null },
    );
    void run();
    return () => {
      if (generation.current === mine) generation.current++;
    };
    // The key is the caller's list of what the reading depends on.
  }, [enabled, run, ...key]);

  useFollowing(enabled, options.reloadOn, () => latest.current.reloadOn, run);

  const reload = useCallback(
    (opts?: { showLoading?: boolean }) => {
      if (opts?.showLoading) setState((s) => ({ ...s, isLoading: true, error: null }));
      return run();
    },
    [run],
  );

  return { data: state.data, isLoading: state.isLoading, error: state.error, reload };
}
