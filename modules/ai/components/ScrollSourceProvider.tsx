/*
 * Answers one question for the components below it: did the user, the program or the browser cause
 * the current scrolling? Input events on the window set a short-lived user mark, and code that
 * scrolls is expected to call `markProgrammaticScroll` itself to set the other. Both marks live in
 * refs and expire by timer, so they change without rendering anything, and consumers must ask at
 * the moment they handle a scroll.
 */
import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

export type ScrollSource = 'user' | 'programmatic' | 'browser';

export interface ScrollSourceValue {
  isUserScroll: () => boolean;
  isProgrammaticScroll: () => boolean;
  markProgrammaticScroll: () => void;
  getScrollSource: () => ScrollSource;
}

/**
 * The null default is what lets the hook notice that no provider is above it.
 */
const ScrollSourceContext = createContext<ScrollSourceValue | null>(null);

const SCROLL_KEYS = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', ' ', 'Spacebar', 'Home', 'End']);
const USER_MARK_MS = 100;
const TOUCH_END_MARK_MS = 800;
const PROGRAMMATIC_MARK_MS = 1000;

/** Tells scrolling by the user from scrolling by the program, through window-level input events. */
export function ScrollSourceProvider({ children }: { children?: ReactNode }) {
  const user = useRef(false);
  const programmatic = useRef(false);
  const userTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const programmaticTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Each call restarts the countdown, so a run of events holds one unbroken mark: wheel events at
  // 0 and 60 ms keep it set until 160 ms.
  const markUser = (ms: number) => {
    user.current = true;
    if (userTimer.current) clearTimeout(userTimer.current);
    userTimer.current = setTimeout(() => {
      userTimer.current = null;
      user.current = false;
    }, ms);
  };

  useEffect(() => {
    if (typeof window === 'undefined') return;
    const onWheel = () => markUser(USER_MARK_MS);
    const onTouchMove = () => markUser(USER_MARK_MS);
    const onTouchEnd = () => markUser(TOUCH_END_MARK_MS);
    const onKeyDown = (e: KeyboardEvent) => {
      if (SCROLL_KEYS.has(e.key)) markUser(USER_MARK_MS);
    };
    // Releasing a key ends the mark at once; the timer is cleared as well, since it has nothing
    // left to reset.
    const onKeyUp = () => {
      if (userTimer.current) clearTimeout(userTimer.current);
      userTimer.current = null;
      user.current = false;
    };
    // Passive listeners promise not to call `preventDefault`, so the browser need not wait for
    // them before it scrolls.
    const opts = { passive: true } as AddEventListenerOptions;
    window.addEventListener('wheel', onWheel, opts);
    window.addEventListener('touchmove', onTouchMove, opts);
    window.addEventListener('touchend', onTouchEnd, opts);
    window.addEventListener('keydown', onKeyDown);
    window.addEventListener('keyup', onKeyUp);
    return () => {
      window.removeEventListener('wheel', onWheel, opts);
      window.removeEventListener('touchmove', onTouchMove, opts);
      window.removeEventListener('touchend', onTouchEnd, opts);
      window.removeEventListener('keydown', onKeyDown);
      window.removeEventListener('keyup', onKeyUp);
      if (userTimer.current) clearTimeout(userTimer.current);
      if (programmaticTimer.current) clearTimeout(programmaticTimer.current);
      userTimer.current = null;
      programmaticTimer.current = null;
    };
  }, []);

  // Built once, which is enough because the functions read the refs when called. The stable object
  // also spares consumers a render whenever the provider renders.
  const value = useMemo<ScrollSourceValue>(
    () => ({
      isUserScroll: () => user.current,
      isProgrammaticScroll: () => programmatic.current,
      markProgrammaticScroll: () => {
        programmatic.current = true;
        if (programmaticTimer.current) clearTimeout(programmaticTimer.current);
        programmaticTimer.current = setTimeout(() => {
          programmaticTimer.current = null;
          programmatic.current = false;
        }, PROGRAMMATIC_MARK_MS);
      },
      // The user wins when both marks are set. After a programmatic mark at 0 ms and a wheel event
      // at 300 ms, this gives 'user' until 400, 'programmatic' until 1000 and then 'browser'.
      getScrollSource: () => (user.current ? 'user' : programmatic.current ? 'programmatic' : 'browser'),
    }),
    [],
  );

  return <ScrollSourceContext.Provider value={value}>{children}</ScrollSourceContext.Provider>;
}

export function useScrollSource(): ScrollSourceValue {
  const value = useContext(ScrollSourceContext);
  if (!value) throw new Error('useScrollSource must be used within a ScrollSourceProvider');
  return value;
}
