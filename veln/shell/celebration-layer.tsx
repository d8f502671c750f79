// The celebration displays lie above every screen. They load after the first
// screen, since nothing waits for them. They appear once loaded, without
// suspending: a shown Suspense fallback makes React hold back the first screen's
// reveal by up to 300 ms.
import { useEffect, useState } from 'react';
import { log } from '../logger';

type Displays = typeof import('../../modules/celebration/components');

export function CelebrationLayer() {
  const [displays, setDisplays] = useState<Displays | null>(null);
  useEffect(() => {
    let alive = true;
    import('../../modules/celebration/components').then(
      (mod) => alive && setDisplays(mod),
      (error: unknown) => log.ui.error('Celebration displays could not be loaded:', error),
    );
    return () => {
      alive = false;
    };
  }, []);
  if (!displays) return null;
  const { CelebrationModalProvider, FlyingIconProvider } = displays;
  return (
    <>
      <CelebrationModalProvider />
      <FlyingIconProvider />
    </>
  );
}
