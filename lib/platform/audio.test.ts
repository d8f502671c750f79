/*
 * Exercises the sound loader without a browser. A fake element records listeners and calls, and a
 * test fires the media event or the timeout that settles the load. `loadSound` attaches its
 * listeners synchronously, so a test can start the load, trigger its outcome and only then await
 * the promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { getAudioMode, loadSound, setAudioMode } from './audio';

/**
 * Starts with `loop` true, `volume` 1 and `currentTime` 3, which differ from the values the tests
 * expect, so a setting the loader failed to write would show.
 */
class FakeAudio {
  src = '';
  preload = '';
  loop = true;
  volume = 1;
  currentTime = 3;
  listeners = new Map<string, () => void>();
  play = vi.fn(async () => {});
  pause = vi.fn();
  load = vi.fn();
  addEventListener(name: string, fn: () => void) {
    this.listeners.set(name, fn);
  }
  removeEventListener(name: string) {
    this.listeners.delete(name);
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  emit(name: string) {
    this.listeners.get(name)?.();
  }
}

const factory = (el: FakeAudio) => () => el as unknown as HTMLAudioElement;

describe('audio layer', () => {
  it('keeps the audio mode it was given', async () => {
    const mode = { playsInSilentMode: true, staysActiveInBackground: false, duckOthers: true };
    await setAudioMode(mode);
    expect(getAudioMode()).toEqual(mode);
  });

  it('loads with the options, plays from the start and releases', async () => {
    const el = new FakeAudio();
    const pending = loadSound('/cue.wav', { volume: 0.4, loop: false }, factory(el));
    expect(el).toMatchObject({ src: '/cue.wav', volume: 0.4, loop: false, preload: 'auto' });
    el.emit('canplaythrough');
    const sound = await pending;
    await sound.playFromStart();
    expect(el.currentTime).toBe(0);
    expect(el.play).toHaveBeenCalledTimes(1);
    await sound.release();
    expect(el.pause).toHaveBeenCalled();
    expect(el.src).toBe('');
    // The released check throws before any promise exists, so the call is wrapped in a function
    // instead of awaited with `rejects`.
    expect(() => sound.playFromStart()).toThrow('Sound was released');
  });

  it.each([
    ['error', (el: FakeAudio) => el.emit('error'), 'Could not load sound /cue.wav'],
    ['timeout', () => vi.advanceTimersByTime(50), 'Timed out loading sound /cue.wav'],
  ])('fails on a load %s', async (_, trigger, message) => {
    // Fake timers must be in place before `loadSound` calls `setTimeout`; advancing by 50 then
    // reaches its 50 ms limit exactly.
    vi.useFakeTimers();
    try {
      const el = new FakeAudio();
      const pending = loadSound('/cue.wav', { volume: 0.4, loop: false }, factory(el), 50);
      trigger(el);
      await expect(pending).rejects.toThrow(message);
      // Both listeners must be gone after a failure, whichever of the two ways it came.
      expect(el.listeners.size).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('passes a refused playback on as a rejection', async () => {
    const el = new FakeAudio();
    el.play.mockRejectedValue(new Error('NotAllowedError'));
    const pending = loadSound('/cue.wav', { volume: 0.4, loop: false }, factory(el));
    el.emit('canplaythrough');
    await expect((await pending).playFromStart()).rejects.toThrow('NotAllowedError');
  });
});
