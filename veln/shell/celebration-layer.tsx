// The celebration displays lie above every screen. They come from the celebration
// module's UI and load after the first screen, since nothing waits for them.
import { lazy, Suspense, type ComponentType } from 'react';

interface CelebrationUi {
  CelebrationModalProvider?: ComponentType;
  FlyingIconProvider?: ComponentType;
}

const sources = import.meta.glob<CelebrationUi>([
  '../../modules/celebration/components/index.ts',
  '../../modules/celebration/ui/index.ts',
]);
const load = Object.values(sources)[0];

const Nothing = () => null;
const pick = (name: keyof CelebrationUi) =>
  load ? lazy(async () => ({ default: (await load())[name] ?? Nothing })) : Nothing;

export const CelebrationModalProvider = pick('CelebrationModalProvider');
export const FlyingIconProvider = pick('FlyingIconProvider');

export function CelebrationLayer() {
  return (
    <Suspense fallback={null}>
      <CelebrationModalProvider />
      <FlyingIconProvider />
    </Suspense>
  );
}
