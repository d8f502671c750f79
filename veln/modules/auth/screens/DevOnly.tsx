// Developer pages open only in developer mode; anyone else is sent home.
import { useEffect, useState, type ReactNode } from 'react';
import { router } from '../../../../lib/platform/router';
import { checkDevModeUnlocked } from '../../storage/environment';

export function DevOnly({ children }: { children: ReactNode }) {
  // null means not checked yet; it renders nothing, like false, but has caused no redirect.
  const [unlocked, setUnlocked] = useState<boolean | null>(null);
  useEffect(() => {
    let cancelled = false;
    // A failing check counts as locked, so an error sends the user home instead of opening the
    // page.
    void checkDevModeUnlocked()
      .catch(() => false)
      .then((value) => {
        // After unmount, a late answer must not redirect from whatever page is open by then.
        if (cancelled) return;
        setUnlocked(value);
        if (!value) router.replace('/');
      });
    return () => {
      cancelled = true;
    };
  }, []);
  return unlocked ? <>{children}</> : null;
}
