// The celebration displays lie above every screen. They load after the first
// screen, since nothing waits for them.
import { lazy, Suspense } from 'react';

const CelebrationModalProvider = lazy(async () => ({
  default: (await import('../../modules/celebration/components')).CelebrationModalProvider,
}));
const FlyingIconProvider = lazy(async () => ({
  default: (await import('../../modules/celebration/components')).FlyingIconProvider,
}));

export function CelebrationLayer() {
  return (
    <Suspense fallback={null}>
      <CelebrationModalProvider />
      <FlyingIconProvider />
    </Suspense>
  );
}
