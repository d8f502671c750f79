// The native shell hosts the same web app in a web view on phones. In a plain
// browser none of it exists: the shell check answers no, deep links come from
// the page's own address and "in-app browser" means a new window.

export type DeepLinkListener = (event: { url: string }) => void;

interface ShellBridge {
  addDeepLinkListener?(listener: DeepLinkListener): () => void;
  getInitialURL?(): Promise<string | null>;
  openBrowser?(url: string): Promise<void>;
  closeBrowser?(): Promise<void>;
}

declare global {
  interface Window {
    /** Set by the native shell's web view before the app loads; absent in a browser. */
    __CORVANE_SHELL__?: ShellBridge;
  }
}

function bridge(): ShellBridge | null {
  if (typeof window === 'undefined') return null;
  const shell = window.__CORVANE_SHELL__;
  return shell && typeof shell === 'object' ? shell : null;
}

/** True only inside the native shell; always false in a browser. */
export function isNativeShell(): boolean {
  return bridge() !== null;
}

/** The link the app was opened with: the shell's launch link, else the page's address. */
export async function getInitialURL(): Promise<string | null> {
  const shell = bridge();
  if (shell?.getInitialURL) return shell.getInitialURL();
  return typeof window === 'undefined' ? null : window.location.href;
}

/** Deep links opened while the app runs. A browser delivers none (links load the page anew). */
export function addDeepLinkListener(listener: DeepLinkListener): { remove(): void } {
  const shell = bridge();
  if (shell?.addDeepLinkListener) {
    const off = shell.addDeepLinkListener(listener);
    return { remove: off };
  }
  return { remove: () => {} };
}

/** Opens a page in the shell's in-app browser, or in a new window of the browser. */
export async function openBrowser(url: string): Promise<void> {
  const shell = bridge();
  if (shell?.openBrowser) return shell.openBrowser(url);
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
}

/** Closes the in-app browser; nothing to do in a browser. */
export async function closeBrowser(): Promise<void> {
  const shell = bridge();
  if (shell?.closeBrowser) await shell.closeBrowser();
}

export const nativeShell = { isNativeShell, getInitialURL, addDeepLinkListener, openBrowser, closeBrowser };
export default nativeShell;
