/*
 * Exercises the backend clock offset with fake clocks, an in-memory store and a stubbed procedure
 * call, so every expected time is an exact number. The first group covers the offset's life:
 * loading a stored pair, measuring, falling back, ageing and clearing. The second group drives the
 * wall clock and the monotonic clock apart to provoke jumps. Both groups build a new manager for
 * each test and never touch the shared instance, so no offset carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, createKeyValueStore } from '../../../../lib/platform/kv-store';
import { logger } from '../../../logger';
import { OFFSET_KEY, OFFSET_UPDATED_KEY, ServerTimeManager } from './server-time-manager';

/**
 * Because the async wrapper returns whatever `answer` gives, a rejected promise from it becomes a
 * rejected `rpc` call, just like a failing request.
 */
function rpcClient(answer: () => { data: unknown; error: unknown } | Promise<never>) {
  return { rpc: vi.fn(async () => answer()) };
}

/**
 * Seeding has to come before construction, since the constructor already starts reading the store.
 * No third argument is passed, so the monotonic clock is `now` itself and the drift is zero
 * however far a test moves its clock.
 */
async function manager(seed: Record<string, string> = {}, now = () => 1_000_000) {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(seed)) storage.setItem(k, v);
  const kv = createKeyValueStore(storage);
  const m = new ServerTimeManager(kv, now);
  await m.waitForLoad();
  return { m, storage };
}

afterEach(() => vi.restoreAllMocks());

describe('ServerTimeManager', () => {
  it('without stored pair or measurement uses the local clock and wants a refresh', async () => {
    const { m } = await manager();
    expect(m.getServerTimeOffset()).toBe(0);
    expect(m.getServerAdjustedTime()).toBe(1_000_000);
    expect(m.shouldRefreshOffset()).toBe(true);
  });

  // The offset counts only when both texts parse as whole numbers. Half a pair, or 'abc', leaves
  // it at 0, yet loading still finishes.
  it.each([
    [{ [OFFSET_KEY]: '1500' }, 0],
    [{ [OFFSET_UPDATED_KEY]: '5' }, 0],
    [{ [OFFSET_KEY]: '-1500', [OFFSET_UPDATED_KEY]: '5' }, -1500],
    [{ [OFFSET_KEY]: 'abc', [OFFSET_UPDATED_KEY]: '5' }, 0],
  ])('loads stored pair %j as offset %d', async (seed, expected) => {
    const { m } = await manager(seed);
    expect(m.getServerTimeOffset()).toBe(expected);
    expect(m.isOffsetLoaded()).toBe(true);
  });

  it('measures a backend 90 s ahead, stores it and describes it in rounded minutes', async () => {
    let clock = 1_000_000;
    const { m, storage } = await manager({}, () => clock);
    const info = vi.spyOn(logger, 'info');
    const client = {
      rpc: vi.fn(async () => {
        // The clock moves during the request to show that the offset is taken against the time
        // before it: 1,090,000 - 1,000,000 = 90,000, not 89,960.
        clock += 40; // the request takes 40 ms
        return { data: new Date(1_000_000 + 90_000).toISOString(), error: null };
      }),
    };
    const s = await m.updateOffset(client);
    expect(s).toBe(Date.parse(new Date(1_090_000).toISOString()));
    expect(m.getServerTimeOffset()).toBe(s - 1_000_000);
    expect(m.getLastOffsetUpdate()).toBe(1_000_000);
    expect(storage.getItem(OFFSET_KEY)).toBe(String(m.getServerTimeOffset()));
    expect(storage.getItem(OFFSET_UPDATED_KEY)).toBe('1000000');
    // The message reaches `logger.info` as its second argument and the details as its third. The
    // minutes are floor(90000 / 60000 + 0.5) = 2.
    const line = info.mock.calls.find((c) => c[1] === 'Server time synchronization:');
    expect(line?.[2]).toMatchObject({ offsetMinutes: 2, description: 'Server is 2 minutes ahead' });
  });

  it.each([
    ['an error answer', () => ({ data: null, error: { message: 'boom' } })],
    ['no value', () => ({ data: null, error: null })],
    ['a value that is not a time', () => ({ data: 'not a time', error: null })],
    ['a thrown failure', () => Promise.reject(new Error('network down'))],
  ])('falls back to the local clock on %s', async (_label, answer) => {
    const { m } = await manager();
    const warn = vi.spyOn(logger, 'warn');
    const s = await m.updateOffset(rpcClient(answer as never));
    // The fallback returns the local clock, which here stands still, so the offset becomes
    // 1,000,000 - 1,000,000 = 0.
    expect(s).toBe(1_000_000);
    expect(m.getServerTimeOffset()).toBe(0);
    expect(warn).toHaveBeenCalled();
  });

  it('refresh is due only when the measurement is more than a day old', async () => {
    let clock = 5_000;
    const { m } = await manager({}, () => clock);
    await m.updateOffset(rpcClient(() => ({ data: 5_000, error: null })));
    // An age of exactly one day is still fresh because the comparison is strict; one more
    // millisecond makes the refresh due.
    clock = 5_000 + 86_400_000;
    expect(m.shouldRefreshOffset()).toBe(false);
    clock += 1;
    expect(m.shouldRefreshOffset()).toBe(true);
  });

  it('clearing removes both keys and resets the offset', async () => {
    const { m, storage } = await manager({ [OFFSET_KEY]: '300', [OFFSET_UPDATED_KEY]: '7' });
    // Proves the stored offset was loaded, so the 0 further down can only come from clearing.
    expect(m.getServerTimeOffset()).toBe(300);
    await m.clearStoredOffset();
    expect(storage.getItem(OFFSET_KEY)).toBeNull();
    expect(storage.getItem(OFFSET_UPDATED_KEY)).toBeNull();
    expect(m.getServerTimeOffset()).toBe(0);
    expect(m.getLastOffsetUpdate()).toBe(0);
  });
});

describe('a device clock that jumps', () => {
  // The two clocks are separate fields so that a test can move one without the other. The load
  // isn't awaited: the store is empty, so it leaves the offset at 0 anyway.
  function clocks() {
    const c = { wall: 1_000_000, mono: 0 };
    const kv = createKeyValueStore(new MemoryStorage());
    const m = new ServerTimeManager(
      kv,
      () => c.wall,
      () => c.mono,
    );
    const jumps: number[] = [];
    m.onClockJump((d) => void jumps.push(d));
    return { c, m, jumps };
  }

  it.each([
    ['set back 10 minutes: the adjusted time carries on and a new measurement is asked for', -600000, 1000],
    [
      'set forward 10 minutes: a new measurement is asked for (a device asleep looks the same)',
      600000,
      601000,
    ],
  ])('%s', (_label, jump, advance) => {
    const { c, m, jumps } = clocks();
    // This first reading also records both clocks; without it the next call would have nothing to
    // compare with and would report no jump.
    const before = m.getServerAdjustedTime();
    // One real second passes on both clocks, and the jump is added to the wall clock only. Set
    // back, the wall reads 401,000 and the offset grows by 600,000, giving 1,001,000. Set forward,
    // the offset stays 0 and the result is 1,601,000.
    c.wall += 1000 + jump;
    c.mono += 1000;
    expect(m.getServerAdjustedTime()).toBe(before + advance);
    expect(jumps).toEqual([jump]);
  });

  it('clocks that move together are no jump', () => {
    const { c, m, jumps } = clocks();
    m.getServerAdjustedTime();
    c.wall += 5000;
    // The drift is 5000 - 4200 = 800 ms, below the 1500 ms threshold.
    c.mono += 4200;
    m.getServerAdjustedTime();
    expect(jumps).toEqual([]);
  });
});
