// The splash screen is the #splash element of index.html. It hides once the app
// root mounts, unless someone asked to hold it; then it hides when released.

let held = false;
let hidden = false;

function splashElement(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById('splash');
}

function hideNow() {
  if (hidden) return;
  hidden = true;
  const el = splashElement();
  if (!el) return;
  el.classList.add('hidden');
  el.setAttribute('aria-hidden', 'true');
  // Let the fade run, then take it out of the page.
  setTimeout(() => el.remove(), 250);
}

export function hideSplashIfNotHeld() {
  if (!held) hideNow();
}

export const SplashScreen = {
  /** Keeps the splash up until hideAsync is called. */
  async preventAutoHideAsync(): Promise<boolean> {
    if (hidden) return false;
    held = true;
    return true;
  },
  async hideAsync(): Promise<boolean> {
    const was = !hidden;
    hideNow();
    return was;
  },
  isVisible(): boolean {
    return !hidden && splashElement() !== null;
  },
};

/** For tests: start over as on a fresh page load. */
export function resetSplashForTests() {
  held = false;
  hidden = false;
}
