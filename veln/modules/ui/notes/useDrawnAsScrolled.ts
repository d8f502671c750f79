import { startTransition, useCallback, useEffect, useState } from 'react';

/**
 * Items drawn at first (a screen of them, however short): each time the end of the drawn
 * part comes near the screen, as many more as are drawn (twice this at least).
 */
export const DRAWN_AT_ONCE = 15;

/**
 * A list that grows with use (notes, for one) inside a scrolling page: only its
 * first items are drawn, and more follow (twice as many each time) as the reader scrolls towards the end,
 * so a long list costs no more to open than a short one. The returned ref goes on
 * a marker after the last drawn item. Where the browser cannot tell when the
 * marker comes into view, everything is drawn.
 */
export function useDrawnAsScrolled(total: number, step = DRAWN_AT_ONCE) {
  const canWatch = typeof IntersectionObserver !== 'undefined';
  const [count, setCount] = useState(step);
  const [marker, setMarker] = useState<Element | null>(null);
  const ref = useCallback((node: unknown) => setMarker((node as Element | null) ?? null), []);

  // A new watcher each time more is drawn: it reports at once whether the marker
  // is still near the screen (a tall screen may need several steps).
  useEffect(() => {
    if (!canWatch || !marker) return undefined;
    const watcher = new IntersectionObserver(
      (entries) => {
        // Drawn in slices between frames, so a scroll or a key press is not kept waiting; each
        // step draws at least as many as are drawn already, so the end of a long list is a few steps away.
        if (entries.some((e) => e.isIntersecting))
          startTransition(() => setCount((c) => c + Math.max(2 * step, c)));
      },
      { rootMargin: '800px 0px' },
    );
    watcher.observe(marker);
    return () => watcher.disconnect();
  }, [canWatch, marker, count, step]);

  return { drawn: canWatch ? Math.min(total, count) : total, markerRef: ref };
}
