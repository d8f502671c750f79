/*
 * Loads the inhale, hold and exhale cues through a SoundLayer and returns a play function for
 * each, with a readiness flag and an error text. The loaded set lives in a ref, so effects and
 * late promises see the current one, and `isReady` mirrors it for rendering. Mounting starts a
 * load whatever the switch says; turning the switch off releases the set, and turning it on loads
 * a new one if none is held. Code that drops a set must also release it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import exhaleSrc from '../../../assets/sounds/exhale.wav';
import holdSrc from '../../../assets/sounds/hold.wav';
import inhaleSrc from '../../../assets/sounds/inhale.wav';
import { loadSound, setAudioMode, type LoadedSound, type SoundOptions } from '../../../lib/platform/audio';
import { log } from '../../../veln/logger';
import { errorMessage } from '../../tools/services/tools';

export type CueName = 'inhale' | 'hold' | 'exhale';
type Cues = Record<CueName, LoadedSound>;

/**
 * The audio calls the hook depends on. A layer passed in should stay the same object between
 * renders, because a new one changes `load` and reruns the mount effect.
 */
export interface SoundLayer {
  setAudioMode: typeof setAudioMode;
  loadSound: (src: string, options: SoundOptions) => Promise<LoadedSound>;
}

const defaultLayer: SoundLayer = { setAudioMode, loadSound: (src, options) => loadSound(src, options) };

export const CUE_SOURCES: Record<CueName, string> = { inhale: inhaleSrc, hold: holdSrc, exhale: exhaleSrc };
const CUE_OPTIONS: SoundOptions = { volume: 0.4, loop: false };

export interface BreathingSounds {
  playInhale: () => void;
  playHold: () => void;
  playExhale: () => void;
  isReady: boolean;
  error: string | null;
}

/**
 * Starts the releases without waiting, and ignores a failed one because the cue is no longer used.
 */
const releaseAll = (cues: Partial<Cues>) => {
  for (const cue of Object.values(cues)) cue?.release().catch(() => {});
};

/** Loads the three cue sounds once per screen and plays them while the switch is on. */
export function useBreathingSounds(
  { enabled }: { enabled: boolean },
  layer: SoundLayer = defaultLayer,
): BreathingSounds {
  const [isReady, setIsReady] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const cues = useRef<Cues | null>(null);
  const loadSeq = useRef(0);
  const mounted = useRef(false);

  const load = useCallback(async () => {
    const seq = ++loadSeq.current;
    try {
      await layer.setAudioMode({ playsInSilentMode: true, staysActiveInBackground: false, duckOthers: true });
      const [inhale, hold, exhale] = await Promise.all(
        (['inhale', 'hold', 'exhale'] as const).map((name) =>
          layer.loadSound(CUE_SOURCES[name], CUE_OPTIONS),
        ),
      );
      const loaded: Cues = { inhale, hold, exhale };
      // Checked after the last wait, since the screen may have gone or a newer load begun
      // meanwhile. With loads 1 and 2 both open, loadSeq is 2, so load 1 stops here and frees its
      // own sounds instead of replacing those of load 2.
      if (!mounted.current || seq !== loadSeq.current) {
        releaseAll(loaded);
        return;
      }
      cues.current = loaded;
      setIsReady(true);
      setError(null);
      log.ui.debug('Breathing sounds preloaded successfully');
    } catch (failure) {
      if (!mounted.current) return;
      setError(errorMessage(failure));
      setIsReady(false);
      log.ui.warn('Failed to preload breathing sounds:', failure);
    }
  }, [layer]);

  useEffect(() => {
    // Set in the effect and not just in useRef, so that a run after a cleanup counts as mounted
    // again.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
      if (cues.current) releaseAll(cues.current);
      cues.current = null;
    };
  }, [load]);

  // Acts on changes of the switch only: the mount effect has started the first load.
  const lastEnabled = useRef(enabled);
  useEffect(() => {
    if (lastEnabled.current === enabled) return;
    lastEnabled.current = enabled;
    if (enabled) {
      // Cues loaded while the switch was off are kept and used.
      if (!cues.current) void load();
    } else if (cues.current) {
      releaseAll(cues.current);
      cues.current = null;
      setIsReady(false);
    }
  }, [enabled, load]);

  const play = useCallback(
    (name: CueName) => {
      const cue = cues.current?.[name];
      // The cue is read from the ref at the time of the call, so a set dropped since the last
      // render isn't played.
      if (!enabled || !isReady || !cue) return;
      try {
        cue
          .playFromStart()
          .catch((failure: unknown) => log.ui.warn(`Failed to play ${name} sound:`, failure));
      } catch (failure) {
        log.ui.warn(`Error playing ${name} sound:`, failure);
      }
    },
    [enabled, isReady],
  );

  return {
    playInhale: useCallback(() => play('inhale'), [play]),
    playHold: useCallback(() => play('hold'), [play]),
    playExhale: useCallback(() => play('exhale'), [play]),
    isReady,
    error,
  };
}
