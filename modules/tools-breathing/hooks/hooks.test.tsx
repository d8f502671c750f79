// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LoadedSound } from '../../../lib/platform/audio';
import { log } from '../../../veln/logger';
import { useBreathingSounds, type SoundLayer } from './useBreathingSounds';
import { SOUND_CUES_KEY, useSoundCuesPreference, type SoundCuesStore } from './useSoundCuesPreference';

// Puts the spied log methods back, so one test's silenced or counted calls don't reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * In-memory store that answers asynchronously and gives null for a missing key. `data` is exposed
 * so that a test can check what was written, and a test can replace either method with a failing
 * one.
 */
const memoryStore = (initial: Record<string, string> = {}) => {
  const data = new Map(Object.entries(initial));
  const store: SoundCuesStore & { data: Map<string, string> } = {
    data,
    getItem: vi.fn(async (key: string) => data.get(key) ?? null),
    setItem: vi.fn(async (key: string, value: string) => {
      data.set(key, value);
    }),
  };
  return store;
};

describe('sound cue switch', () => {
  // Only the exact text 'true' counts as on; other spellings such as 'TRUE' or '1' read as off.
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['1', false],
    ['', false],
  ])('a stored %j reads as %s', async (stored, enabled) => {
    const store = memoryStore({ [SOUND_CUES_KEY]: stored });
    const { result } = renderHook(() => useSoundCuesPreference(store));
    // Until the read answers, the hook reports off and loading, even when 'true' is stored.
    expect(result.current).toMatchObject({ enabled: false, isLoading: true });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.enabled).toBe(enabled);
  });

  it('is off without a stored value, and after a failed read', async () => {
    const debug = vi.spyOn(log.ui, 'debug').mockImplementation(() => {});
    const warn = vi.spyOn(log.ui, 'warn').mockImplementation(() => {});
    const empty = renderHook(() => useSoundCuesPreference(memoryStore()));
    await waitFor(() => expect(empty.result.current.isLoading).toBe(false));
    expect(empty.result.current.enabled).toBe(false);
    expect(debug).toHaveBeenCalledWith('No stored sound cues preference, using default: false');

    const failure = new Error('storage blocked');
    const broken = memoryStore();
    // The read now rejects. Loading must still end, or a screen waiting for it would hang on
    // blocked storage.
    broken.getItem = vi.fn(async () => {
      throw failure;
    });
    const failed = renderHook(() => useSoundCuesPreference(broken));
    await waitFor(() => expect(failed.result.current.isLoading).toBe(false));
    expect(failed.result.current.enabled).toBe(false);
    expect(warn).toHaveBeenCalledWith('Error loading sound cues preference:', failure);
  });

  it('stores the new value at once', async () => {
    const store = memoryStore();
    const { result } = renderHook(() => useSoundCuesPreference(store));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.setEnabled(true));
    // Checked without waiting: the state changes with the press, and the write to the store
    // follows.
    expect(result.current.enabled).toBe(true);
    await waitFor(() => expect(store.data.get(SOUND_CUES_KEY)).toBe('true'));
    act(() => result.current.setEnabled(false));
    await waitFor(() => expect(store.data.get(SOUND_CUES_KEY)).toBe('false'));
    expect(result.current.enabled).toBe(false);
  });

  it('goes back to the state before the press when storing fails', async () => {
    const warn = vi.spyOn(log.ui, 'warn').mockImplementation(() => {});
    const store = memoryStore({ [SOUND_CUES_KEY]: 'true' });
    const failure = new Error('quota');
    // Each write fails, so the press to off shows at once and is then undone by the rejection.
    store.setItem = vi.fn(async () => {
      throw failure;
    });
    const { result } = renderHook(() => useSoundCuesPreference(store));
    // Waits for the stored 'true' first; otherwise the press to off would change nothing and the
    // return to on would prove nothing.
    await waitFor(() => expect(result.current.enabled).toBe(true));
    act(() => result.current.setEnabled(false));
    expect(result.current.enabled).toBe(false);
    await waitFor(() => expect(result.current.enabled).toBe(true));
    expect(warn).toHaveBeenCalledWith('Error saving sound cues preference:', failure);
  });
});

/**
 * A loaded sound that records its source, how often it was played and whether it was released.
 */
interface FakeSound extends LoadedSound {
  src: string;
  plays: number;
  released: boolean;
}

/**
 * Builds a sound layer whose loads the test controls. Loads resolve at once by default; after
 * hold() they stay open in `pending`, in call order, until the test settles them. `sounds` keeps
 * the order of loading, so 0, 1 and 2 are the inhale, hold and exhale of the first load and 3, 4
 * and 5 those of the second.
 */
function fakeLayer() {
  const sounds: FakeSound[] = [];
  const pending: Array<{ resolve: () => void; reject: (e: unknown) => void }> = [];
  let auto = true;
  const layer: SoundLayer = {
    setAudioMode: vi.fn(async () => {}),
    loadSound: vi.fn((src: string) => {
      const sound: FakeSound = {
        src,
        plays: 0,
        released: false,
        playFromStart: vi.fn(async () => {
          sound.plays += 1;
        }),
        release: vi.fn(async () => {
          sound.released = true;
        }),
      };
      // Recorded before the promise settles, so the sounds of a load still under way can be
      // inspected too.
      sounds.push(sound);
      if (auto) return Promise.resolve(sound);
      return new Promise<LoadedSound>((resolve, reject) =>
        pending.push({ resolve: () => resolve(sound), reject }),
      );
    }),
  };
  return {
    layer,
    sounds,
    pending,
    hold() {
      // Applies to later loadSound calls, so it has to run before the hook is rendered if the
      // first load is to stay open.
      auto = false;
    },
  };
}

describe('breathing sounds', () => {
  it('loads the three cues on open whatever the switch, and plays only while it is on', async () => {
    const debug = vi.spyOn(log.ui, 'debug').mockImplementation(() => {});
    const fake = fakeLayer();
    const { result, rerender } = renderHook(({ enabled }) => useBreathingSounds({ enabled }, fake.layer), {
      initialProps: { enabled: false },
    });
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(fake.layer.setAudioMode).toHaveBeenCalledWith({
      playsInSilentMode: true,
      staysActiveInBackground: false,
      duckOthers: true,
    });
    expect(fake.layer.loadSound).toHaveBeenCalledTimes(3);
    // The second argument holds the options; each cue is loaded at volume 0.4 without looping.
    expect(vi.mocked(fake.layer.loadSound).mock.calls.map((c) => c[1])).toEqual([
      { volume: 0.4, loop: false },
      { volume: 0.4, loop: false },
      { volume: 0.4, loop: false },
    ]);
    expect(debug).toHaveBeenCalledWith('Breathing sounds preloaded successfully');
    // The cues are loaded by now, yet a call with the switch off does nothing.
    result.current.playInhale();
    expect(fake.sounds.map((s) => s.plays)).toEqual([0, 0, 0]);

    // Already loaded: turning the switch on loads nothing more.
    rerender({ enabled: true });
    await waitFor(() => expect(result.current.isReady).toBe(true));
    act(() => {
      result.current.playInhale();
      result.current.playHold();
      result.current.playHold();
      result.current.playExhale();
    });
    // Counts in the order inhale, hold, exhale: the second playHold plays the same sound again
    // instead of being dropped.
    expect(fake.sounds.map((s) => s.plays)).toEqual([1, 2, 1]);
    expect(fake.layer.loadSound).toHaveBeenCalledTimes(3);

    // Off releases the cues; on again loads a fresh set.
    rerender({ enabled: false });
    expect(result.current.isReady).toBe(false);
    // No wait is needed: release() is called during the rerender, and the mock sets its flag
    // before its promise settles.
    expect(fake.sounds.every((s) => s.released)).toBe(true);
    // Must not touch a released cue; the last check of this test still finds 1 play for the first
    // inhale.
    result.current.playInhale();

    rerender({ enabled: true });
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(fake.layer.loadSound).toHaveBeenCalledTimes(6);
    act(() => result.current.playExhale());
    // Six sounds by now: the first three keep their old counts, and of the new set only the exhale
    // at index 5 has played.
    expect(fake.sounds.map((s) => s.plays)).toEqual([1, 2, 1, 0, 0, 1]);
  });

  it('releases a load that a newer one overtook, and the cues when the screen goes', async () => {
    const fake = fakeLayer();
    fake.hold();
    const { result, rerender, unmount } = renderHook(
      ({ enabled }) => useBreathingSounds({ enabled }, fake.layer),
      { initialProps: { enabled: false } },
    );
    await waitFor(() => expect(fake.pending).toHaveLength(3));
    // No cues are held yet because the first load is still open, so turning the switch on starts a
    // second load beside it.
    rerender({ enabled: true });
    await waitFor(() => expect(fake.pending).toHaveLength(6));
    // The newer load finishes first and becomes the current set. The older one then finishes late,
    // fails the sequence check in the hook and has its three sounds released, while the current
    // set stays untouched.
    await act(async () => fake.pending.slice(3).forEach((p) => p.resolve()));
    await waitFor(() => expect(result.current.isReady).toBe(true));
    await act(async () => fake.pending.slice(0, 3).forEach((p) => p.resolve()));
    await waitFor(() => expect(fake.sounds.slice(0, 3).every((s) => s.released)).toBe(true));
    expect(fake.sounds.slice(3).some((s) => s.released)).toBe(false);

    act(() => result.current.playInhale());
    // Index 3 is the inhale of the second load; index 0, from the overtaken load, must stay
    // silent.
    expect(fake.sounds[3].plays).toBe(1);
    expect(fake.sounds[0].plays).toBe(0);
    unmount();
    expect(fake.sounds.slice(3).every((s) => s.released)).toBe(true);
  });

  it('reports a failed load', async () => {
    const warn = vi.spyOn(log.ui, 'warn').mockImplementation(() => {});
    const fake = fakeLayer();
    const failure = new Error('decode failed');
    // All three loads reject, and Promise.all passes on the first rejection, whose message becomes
    // `error`.
    fake.layer.loadSound = vi.fn(async () => {
      throw failure;
    });
    const { result } = renderHook(() => useBreathingSounds({ enabled: true }, fake.layer));
    await waitFor(() => expect(result.current.error).toBe('decode failed'));
    expect(result.current.isReady).toBe(false);
    expect(warn).toHaveBeenCalledWith('Failed to preload breathing sounds:', failure);
  });

  it('logs a cue that fails at once apart from one that fails later', async () => {
    const warn = vi.spyOn(log.ui, 'warn').mockImplementation(() => {});
    const fake = fakeLayer();
    const { result } = renderHook(() => useBreathingSounds({ enabled: true }, fake.layer));
    await waitFor(() => expect(result.current.isReady).toBe(true));
    const atOnce = new Error('released');
    const later = new Error('NotAllowedError');
    // A throw inside playFromStart is caught by the hook's try block, while a rejected promise
    // reaches its catch handler. The two are logged with different words, which tells them apart
    // here.
    vi.mocked(fake.sounds[0].playFromStart).mockImplementation(() => {
      throw atOnce;
    });
    vi.mocked(fake.sounds[2].playFromStart).mockImplementation(() => Promise.reject(later));
    result.current.playInhale();
    result.current.playExhale();
    // Waited for because a rejection is reported only after the call has returned. The inhale
    // failure was logged during its own call, before the exhale was asked for.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Failed to play exhale sound:', later));
    expect(warn).toHaveBeenCalledWith('Error playing inhale sound:', atOnce);
  });
});
