// Font loading as a hook: [loaded, error], exactly one of them set once loading has ended.
import { useEffect, useState } from 'react';

/** Faces that have not loaded within this time count as failed, so start-up never hangs on them. */
export const FONT_TIMEOUT_MS = 10000;

export function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Font loading timed out after ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export function useFonts(load: () => Promise<void>, timeoutMs = FONT_TIMEOUT_MS): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let alive = true;
    withTimeout(load(), timeoutMs).then(
      () => alive && setState([true, null]),
      (error: unknown) =>
        alive && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      alive = false;
    };
    // The loader is fixed for the app's life.
  }, []);
  return state;
}
