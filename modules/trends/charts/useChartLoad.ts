import { useEffect, useRef, useState, type DependencyList } from 'react';

/**
 * Runs `load` on mount and whenever `deps` change, with one loading flag.
 * A load that finishes after a newer one has started is dropped, so a quick change of
 * period can't leave the chart showing the older period.
 */
export function useChartLoad<T>(
  load: () => Promise<T>,
  deps: DependencyList,
): { loading: boolean; result?: T } {
  const [state, setState] = useState<{ loading: boolean; result?: T }>({ loading: true });
  const run = useRef(0);
  useEffect(() => {
    const mine = ++run.current;
    setState((s) => ({ ...s, loading: true }));
    void load().then((result) => {
      if (mine === run.current) setState({ loading: false, result });
    });
    return () => {
      // Unmounting counts as a newer load.
      if (run.current === mine) run.current++;
    };
  }, deps);
  return state;
}
