import { useCallback, useEffect, useState } from 'react';

/**
 * Width of the element the returned ref is attached to; 0 until it has been measured.
 * Works on the host element that react-native-web hands to refs.
 */
export function useContainerWidth(): [(node: unknown) => void, number] {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const [width, setWidth] = useState(0);
  const ref = useCallback((n: unknown) => {
    setNode(n && typeof (n as HTMLElement).getBoundingClientRect === 'function' ? (n as HTMLElement) : null);
  }, []);

  useEffect(() => {
    if (!node) return;
    const measure = () => setWidth(Math.floor(node.getBoundingClientRect().width));
    measure();
    if (typeof ResizeObserver !== 'undefined') {
      const observer = new ResizeObserver(measure);
      observer.observe(node);
      return () => observer.disconnect();
    }
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [node]);

  return [ref, width];
}
