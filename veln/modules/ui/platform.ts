// Small device facts the kit needs.
import { useEffect, useState } from 'react';
import { isNativeShell } from '../../../lib/platform/native-shell';

export { isNativeShell };

/** True when the app runs in a browser rather than inside the native shell. */
export function isBrowserOnPC(): boolean {
  return !isNativeShell();
}

function coarsePointer(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  return window.matchMedia('(pointer: coarse)').matches;
}

/** Whether the primary pointer is a finger or a stylus. */
export function useIsTouchDevice(): boolean {
  const [touch, setTouch] = useState(coarsePointer);
  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return;
    const mq = window.matchMedia('(pointer: coarse)');
    const onChange = () => setTouch(mq.matches);
    mq.addEventListener?.('change', onChange);
    return () => mq.removeEventListener?.('change', onChange);
  }, []);
  return touch;
}
