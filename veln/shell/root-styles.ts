// Page-wide style rules of the app root. They select on test identifiers, which
// react-native-web writes as data-testid.

const id = (testId: string) => `[data-testid="${testId}"]`;

export interface RootStyleOptions {
  nativeShell: boolean;
  /** Page width limit in desktop browsers, in pixels. */
  maxWidth: number;
}

export function buildRootStyleSheet({ nativeShell, maxWidth }: RootStyleOptions): string {
  const rules: string[] = [
    // The route stack paints its own containers; let the background layer show through.
    `${id('main-content-container')} > * > * { background-color: transparent !important; }`,
    `${id('main-content-container')} { padding-bottom: env(safe-area-inset-bottom); padding-left: env(safe-area-inset-left); padding-right: env(safe-area-inset-right); }`,
    `html, body { overflow: hidden; position: fixed; width: 100%; height: 100%; overscroll-behavior: none; }`,
    `#root { overflow: hidden; overscroll-behavior: none; }`,
    `body { background-color: var(--theme-surface-color, #FFF8DC); }`,
    // Content scrolled up under the page's header fades out instead of ending at a hard line.
    `[data-testid$="-content-scroll"] { mask-image: linear-gradient(to bottom, transparent 0, #000 12px); -webkit-mask-image: linear-gradient(to bottom, transparent 0, #000 12px); }`,
  ];
  if (nativeShell) {
    rules.push(`${id('page-header')} { margin-top: env(safe-area-inset-top); }`);
    return rules.join('\n');
  }
  rules.push(
    `[data-testid*="scroll"] { overflow: auto !important; }`,
    `[data-testid*="scroll"]::-webkit-scrollbar { display: block; width: 12px; height: 12px; }`,
    `[data-testid*="scroll"]::-webkit-scrollbar-track { background: rgba(0, 0, 0, 0.05); border-radius: 6px; }`,
    `[data-testid*="scroll"]::-webkit-scrollbar-thumb { background: rgba(0, 0, 0, 0.3); border-radius: 6px; }`,
    `[data-testid*="scroll"]::-webkit-scrollbar-thumb:hover { background: rgba(0, 0, 0, 0.5); }`,
    `@supports not selector(::-webkit-scrollbar) { [data-testid*="scroll"] { scrollbar-width: thin; scrollbar-color: rgba(0, 0, 0, 0.3) rgba(0, 0, 0, 0.05); } }`,
    `@media (min-width: ${maxWidth + 1}px) {`,
    // Not clipped: the page's header band reaches past the column to the window's edges.
    `  ${id('app-container')} { max-width: ${maxWidth}px; width: 100%; margin-left: auto !important; margin-right: auto !important; position: relative; }`,
    // The background picture spans the window, not just the column: held to the column it
    // would end in a hard seam on each side, where the page's plain colour begins.
    `  ${id('app-background')} { position: fixed !important; top: 0 !important; left: 0 !important; width: 100vw !important; height: 100% !important; max-width: none !important; }`,
    `  ${id('app-background-image')}, ${id('app-background')} *, ${id('app-background-image')} * { width: 100% !important; max-width: 100% !important; left: 0 !important; right: auto !important; }`,
    `  ${id('app-background')} img, ${id('app-background-image')} img { object-fit: cover; background-size: cover; }`,
    `}`,
  );
  return rules.join('\n');
}
