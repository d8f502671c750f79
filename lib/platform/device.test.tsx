// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  DeviceType,
  Pointers,
  useAnyHoverQuery,
  useAnyPointerQuery,
  useAnyStylusQuery,
  useDeviceTypeQuery,
  useIsTouchDevice,
  useMatchMedia,
  usePlatform,
  usePrimaryPointerQuery,
} from './device';

interface Device {
  pointer: 'none' | 'coarse' | 'fine';
  anyPointers: string[];
  anyHover: boolean;
}

// A media-query fake that answers the queries the hooks ask and tells listeners about changes.
class FakeMedia {
  device: Device;
  /**
   * One entry per matchMedia call, kept even after its listeners are gone, so change() reaches
   * every list handed out and listenerCount() can reveal a listener that was left behind.
   */
  lists: Array<{ query: string; matches: boolean; listeners: Set<(e: { matches: boolean }) => void> }> = [];
  constructor(device: Device) {
    this.device = device;
  }
  evaluate(query: string): boolean {
    const d = this.device;
    const part = (q: string): boolean => {
      // For '(any-pointer: fine)' the groups are 'any-', 'pointer' and 'fine', which leads to a
      // lookup in anyPointers; without the prefix the value is compared with the single primary
      // pointer.
      const m = /^\((any-)?(pointer|hover): (\w+)\)$/.exec(q.trim());
      if (!m) return false;
      const [, any, feature, value] = m;
      if (feature === 'pointer') return any ? d.anyPointers.includes(value) : d.pointer === value;
      // Compares two booleans so that 'none' matches exactly when nothing hovers. The any- prefix
      // makes no difference for hover in this fake.
      return (value === 'hover') === d.anyHover;
    };
    // Each part must hold. For the pen tablet, '(any-pointer: fine) and (any-hover: none)' finds
    // 'fine' in the list and false === false, so the whole query matches.
    return query.split(' and ').every(part);
  }
  /**
   * An arrow function, because it is assigned to window.matchMedia and called without its
   * instance; a normal method would lose `this`.
   */
  matchMedia = (query: string) => {
    const entry = {
      query,
      matches: this.evaluate(query),
      listeners: new Set<(e: { matches: boolean }) => void>(),
    };
    this.lists.push(entry);
    return {
      // A getter, so that a list obtained earlier reports the current answer after change(), as a
      // browser's list does.
      get matches() {
        return entry.matches;
      },
      media: query,
      addEventListener: (_t: string, l: (e: { matches: boolean }) => void) => entry.listeners.add(l),
      removeEventListener: (_t: string, l: (e: { matches: boolean }) => void) => entry.listeners.delete(l),
    };
  };
  change(device: Device) {
    this.device = device;
    for (const entry of this.lists) {
      const next = this.evaluate(entry.query);
      // Listeners hear only about an answer that flipped, which is also when a browser fires the
      // change event.
      if (next !== entry.matches) {
        entry.matches = next;
        entry.listeners.forEach((l) => l({ matches: next }));
      }
    }
  }
  listenerCount() {
    return this.lists.reduce((n, e) => n + e.listeners.size, 0);
  }
}

const PHONE: Device = { pointer: 'coarse', anyPointers: ['coarse'], anyHover: false };
const DESKTOP: Device = { pointer: 'fine', anyPointers: ['fine'], anyHover: true };
const PEN_TABLET: Device = { pointer: 'fine', anyPointers: ['fine'], anyHover: false };
const TV_REMOTE: Device = { pointer: 'coarse', anyPointers: ['coarse'], anyHover: true };
const NO_POINTER: Device = { pointer: 'none', anyPointers: [], anyHover: false };

let media: FakeMedia;
const original = window.matchMedia;

beforeEach(() => {
  media = new FakeMedia(PHONE);
  window.matchMedia = media.matchMedia as unknown as typeof window.matchMedia;
});
// Both are globals that tests overwrite; a shell flag left behind would carry over into the tests
// that follow.
afterEach(() => {
  window.matchMedia = original;
  delete window.__CORVANE_SHELL__;
});

function useCombined() {
  return {
    pointer: usePrimaryPointerQuery(),
    type: useDeviceTypeQuery(),
    touch: useIsTouchDevice(),
    hover: useAnyHoverQuery(),
    stylus: useAnyStylusQuery(),
    anyCoarse: useAnyPointerQuery(Pointers.coarse),
  };
}

describe('device type', () => {
  it.each([
    ['a phone browser', PHONE, Pointers.coarse, DeviceType.touchscreen, true],
    ['a desktop browser with a mouse', DESKTOP, Pointers.fine, DeviceType.mouse, false],
    ['a pen tablet without hover', PEN_TABLET, Pointers.fine, DeviceType.stylus, true],
    ['a coarse pointer that hovers', TV_REMOTE, Pointers.coarse, DeviceType.joystick, false],
    ['no pointer', NO_POINTER, Pointers.none, DeviceType.voice, false],
  ])('%s', (_label, device, pointer, type, touch) => {
    // Set before rendering, when no list exists yet, so no listener fires and act() is not needed.
    media.change(device);
    const { result } = renderHook(useCombined);
    expect(result.current.pointer).toBe(pointer);
    expect(result.current.type).toBe(type);
    expect(result.current.touch).toBe(touch);
    expect(result.current.stylus).toBe(device === PEN_TABLET);
  });

  // By the time renderHook returns, the effects have already run and result.current holds the
  // settled answers. The values are therefore collected inside the render callback, where the
  // first one predates any effect.
  it('answers false on the first render, so the type starts as voice', () => {
    const firstRenders: Array<ReturnType<typeof useCombined>> = [];
    renderHook(() => {
      const value = useCombined();
      firstRenders.push(value);
      return value;
    });
    expect(firstRenders[0]).toEqual({
      pointer: Pointers.none,
      type: DeviceType.voice,
      touch: false,
      hover: false,
      stylus: false,
      anyCoarse: false,
    });
  });

  it('follows a mouse connected while the app runs', () => {
    const { result } = renderHook(useCombined);
    expect(result.current.type).toBe(DeviceType.touchscreen);
    // The primary pointer is still coarse here and only hover has become available, which gives
    // joystick. The type turns to mouse once the primary pointer is fine as well.
    act(() => media.change({ pointer: 'coarse', anyPointers: ['coarse', 'fine'], anyHover: true }));
    expect(result.current.hover).toBe(true);
    expect(result.current.type).toBe(DeviceType.joystick);
    act(() => media.change(DESKTOP));
    expect(result.current.type).toBe(DeviceType.mouse);
    expect(result.current.touch).toBe(false);
  });

  it('stays false for good without media-query support', () => {
    window.matchMedia = undefined as unknown as typeof window.matchMedia;
    const { result } = renderHook(useCombined);
    expect(result.current.type).toBe(DeviceType.voice);
    expect(result.current.hover).toBe(false);
  });

  it('removes its listeners when the query changes and on unmount', () => {
    const { rerender, unmount, result } = renderHook(({ q }) => useMatchMedia(q), {
      initialProps: { q: '(pointer: coarse)' },
    });
    expect(result.current).toBe(true);
    rerender({ q: '(pointer: fine)' });
    expect(result.current).toBe(false);
    // The first query matched and the second does not, so the hook has subscribed several times by
    // now; a single listener shows that each earlier one was removed.
    expect(media.listenerCount()).toBe(1);
    unmount();
    expect(media.listenerCount()).toBe(0);
  });
});

describe('platform', () => {
  it.each([
    ['a plain browser', false],
    ['the native shell', true],
  ])('in %s', (_label, inShell) => {
    // Must be set before the hook renders, because usePlatform asks only once, at mount.
    if (inShell) window.__CORVANE_SHELL__ = {};
    const { result } = renderHook(usePlatform);
    expect(result.current).toEqual({
      os: 'web',
      isBrowserOnPC: !inShell,
      isNativeShell: inShell,
      isWeb: true,
      isNative: false,
    });
  });
});
