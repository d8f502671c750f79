// The celebration displays lie above every screen. Nothing on the way to the
// first screen needs them, so their code loads once the page is idle after it
// (or after two seconds at the latest): a celebration asked for before then
// waits in its store and shows as soon as they mount. They appear once loaded,
// without suspending: a shown Suspense fallback makes React hold back the first
// screen's reveal by up to 300 ms.
import { useEffect, useState } from 'react';
import { loadLaterTexts } from '../../locales/i18n';
import { log } from '../logger';

type Displays = typeof import('../../modules/celebration/components');

const IDLE_TIMEOUT_MS = 2000;

/** Runs `task` when the page is next idle; answers a function that cancels it. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

export function CelebrationLayer() {
  const [displays, setDisplays] = useState<Displays | null>(null);
  useEffect(() => {
    let alive = true;
    const cancel = whenIdle(() => {
      // With the English texts of the displays, which the first screen's do not hold.
      Promise.all([
        import('../../modules/celebration/components'),
        loadLaterTexts().catch(() => undefined),
      ]).then(
        ([mod]) => alive && setDisplays(mod),
        (error: unknown) => log.ui.error('Celebration displays could not be loaded:', error),
      );
    });
    return () => {
      alive = false;
      cancel();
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
