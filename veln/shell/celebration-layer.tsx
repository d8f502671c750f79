// The celebration displays lie above every screen. They come from the celebration
// module's UI and load after the first screen, since nothing waits for them.
import { lazy, Suspense, type ComponentType } from 'react';

interface CelebrationUi {
  CelebrationModalProvider?: ComponentType;
  FlyingIconProvider?: ComponentType;
}

const sources = Object.values(
  import.meta.glob<CelebrationUi>([
    '../../modules/celebration/components/index.ts',
    '../../modules/celebration/ui/index.ts',
    '../../modules/celebration/index.ts',
  ]),
);

const Nothing = () => null;
// The first of the candidate files that exports the component provides it.
const pick = (name: keyof CelebrationUi) =>
  sources.length > 0
    ? lazy(async () => {
        for (const load of sources) {
          const found = (await load())[name];
          if (found) return { default: found };
        }
        return { default: Nothing };
      })
    : Nothing;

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
