// Hooks that let components adapt to the device: pointer kind, hover, touch,
// and whether the app runs inside the native shell.
import { useEffect, useState } from 'react';
import { isNativeShell } from './native-shell';

export const Pointers = { none: 'none', coarse: 'coarse', fine: 'fine' } as const;
export type Pointers = (typeof Pointers)[keyof typeof Pointers];

export const Hovers = { none: 'none', hover: 'hover' } as const;
export type Hovers = (typeof Hovers)[keyof typeof Hovers];

export const DeviceType = {
  touchscreen: 'touchscreen',
  stylus: 'stylus',
  joystick: 'joystick',
  mouse: 'mouse',
  voice: 'voice',
  unknown: 'unknown',
} as const;
export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType];

export interface PlatformInfo {
  os: 'web';
  isBrowserOnPC: boolean;
  isNativeShell: boolean;
  isWeb: true;
  isNative: false;
}

/**
 * Older browsers offer only addListener and removeListener on media query lists, so both pairs are
 * handled.
 */
type LegacyMediaQueryList = MediaQueryList & {
  addListener?: (listener: (event: MediaQueryListEvent) => void) => void;
  removeListener?: (listener: (event: MediaQueryListEvent) => void) => void;
};

/** Whether the media query matches; false on the first render and where media queries are missing. */
export function useMatchMedia(query: string): boolean {
  const [matches, setMatches] = useState(false);
  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return;
    const list = window.matchMedia(query) as LegacyMediaQueryList;
    // Brings the state in line with the list before listening, since change events report only
    // later flips. After a new query, the previous query's answer is returned until this has run.
    if (list.matches !== matches) setMatches(list.matches);
    const onChange = (event: MediaQueryListEvent) => setMatches(event.matches);
    if (typeof list.addEventListener === 'function') list.addEventListener('change', onChange);
    else list.addListener?.(onChange);
    return () => {
      if (typeof list.removeEventListener === 'function') list.removeEventListener('change', onChange);
      else list.removeListener?.(onChange);
    };
  }, [query, matches]);
  return matches;
}

export function usePrimaryPointerQuery(): Pointers {
  const none = useMatchMedia('(pointer: none)');
  const coarse = useMatchMedia('(pointer: coarse)');
  const fine = useMatchMedia('(pointer: fine)');
  if (none) return Pointers.none;
  if (coarse) return Pointers.coarse;
  if (fine) return Pointers.fine;
  // Reached on the first render, when all three queries still answer false, and wherever media
  // queries are missing.
  return Pointers.none;
}

export function useAnyPointerQuery(kind: Pointers): boolean {
  return useMatchMedia(`(any-pointer: ${kind})`);
}

export function useAnyHoverQuery(): boolean {
  return useMatchMedia('(any-hover: hover)');
}

export function useAnyStylusQuery(): boolean {
  // any-hover: none holds only if no connected pointer can hover, so adding a mouse beside the pen
  // turns this false.
  return useMatchMedia('(any-pointer: fine) and (any-hover: none)');
}

export function useDeviceTypeQuery(): DeviceType {
  const pointer = usePrimaryPointerQuery();
  const hover = useAnyHoverQuery();
  if (pointer === Pointers.none) return DeviceType.voice;
  // Hover may come from any pointer, not just the primary one: a touchscreen with a mouse
  // attached, still coarse first, becomes joystick, and useIsTouchDevice then answers false.
  if (pointer === Pointers.coarse) return hover ? DeviceType.joystick : DeviceType.touchscreen;
  return hover ? DeviceType.mouse : DeviceType.stylus;
}

export function useIsTouchDevice(): boolean {
  const type = useDeviceTypeQuery();
  return type === DeviceType.touchscreen || type === DeviceType.stylus;
}

/** Asked once; the answer does not follow changes. */
export function usePlatform(): PlatformInfo {
  // Passes the function itself, not its result, so React calls it to create the state at mount and
  // ignores it on later renders.
  const [inShell] = useState(isNativeShell);
  return { os: 'web', isBrowserOnPC: !inShell, isNativeShell: inShell, isWeb: true, isNative: false };
}
