// Whether the framework has started bringing the modules up; told the moment it has,
// so the one re-render it causes comes before the first screen rather than over it.
import { useEffect, useState } from 'react';
import { isLifecycleManagerReady, whenLifecycleManagerReady } from '../module-adapter/lifecycle-manager';

export function useFrameworkReady(): boolean {
  const [ready, setReady] = useState(isLifecycleManagerReady);
  useEffect(() => {
    if (ready) return;
    return whenLifecycleManagerReady(() => setReady(true));
  }, [ready]);
  return ready;
}

export default useFrameworkReady;
