// Short sound effects over HTMLAudioElement: load a file, play it from the start,
// release it. Browsers have no audio-session switches, so the mode is only kept.

export interface AudioMode {
  /** Sound plays even when the device is switched to silent. */
  playsInSilentMode: boolean;
  /** Audio stops when the app goes to the background. */
  staysActiveInBackground: boolean;
  /** Other apps' audio is lowered while a sound plays. */
  duckOthers: boolean;
}

let currentMode: AudioMode | null = null;

export async function setAudioMode(mode: AudioMode): Promise<void> {
  currentMode = { ...mode };
}

export function getAudioMode(): AudioMode | null {
  return currentMode ? { ...currentMode } : null;
}

export interface SoundOptions {
  volume: number;
  loop: boolean;
}

export interface LoadedSound {
  /** Plays from the start; throws when it cannot start at all, rejects when playback fails later. */
  playFromStart(): Promise<void>;
  release(): Promise<void>;
}

export type AudioFactory = () => HTMLAudioElement;

const defaultFactory: AudioFactory = () => new Audio();

export const LOAD_TIMEOUT_MS = 10000;

/** Resolves once the browser can play the file through; fails on a load error or after the timeout. */
export function loadSound(
  src: string,
  options: SoundOptions,
  createElement: AudioFactory = defaultFactory,
  timeoutMs = LOAD_TIMEOUT_MS,
): Promise<LoadedSound> {
  return new Promise((resolve, reject) => {
    const el = createElement();
    let settled = false;
    const done = (error?: Error) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      el.removeEventListener('canplaythrough', onReady);
      el.removeEventListener('error', onError);
      if (error) {
        el.removeAttribute('src');
        reject(error);
      } else resolve(wrap(el));
    };
    const onReady = () => done();
    const onError = () => done(new Error(`Could not load sound ${src}`));
    const timer = setTimeout(() => done(new Error(`Timed out loading sound ${src}`)), timeoutMs);
    el.addEventListener('canplaythrough', onReady);
    el.addEventListener('error', onError);
    el.preload = 'auto';
    el.loop = options.loop;
    el.volume = options.volume;
    el.src = src;
    el.load();
  });
}

function wrap(el: HTMLAudioElement): LoadedSound {
  let released = false;
  return {
    playFromStart() {
      if (released) throw new Error('Sound was released');
      el.currentTime = 0;
      return Promise.resolve(el.play());
    },
    async release() {
      if (released) return;
      released = true;
      el.pause();
      el.removeAttribute('src');
      el.load();
    },
  };
}
