// Whether the framework has started bringing the modules up; checked every 100 ms until it has.
import { useEffect, useState } from 'react';
import { isLifecycleManagerReady } from '../module-adapter/lifecycle-manager';

export function useFrameworkReady(): boolean {
  const [ready, setReady] = useState(isLifecycleManagerReady);
  useEffect(() => {
    if (ready) return;
    const timer = setInterval(() => {
      if (isLifecycleManagerReady()) setReady(true);
    }, 100);
    return () => clearInterval(timer);
  }, [ready]);
  return ready;
}

export default useFrameworkReady;
