// Counts what React draws in the page, by the testID of the components drawn.
//
// React reports each commit to a developer-tools hook when the page provides one;
// this one walks the committed tree and records the testID of every component that
// rendered in it (mounted, or did work this commit), once per commit. A subtree React skipped keeps its old
// children, so the walk does not enter it. Works on a production build.
import type { Page } from 'playwright-core';

/** Put into the page before its first script (`page.addInitScript`). */
export const RENDER_COUNTER = `(() => {
  window.__renders = [];
  const PERFORMED_WORK = 1;
  const walk = (fiber, seen) => {
    for (let f = fiber; f; f = f.sibling) {
      const prev = f.alternate;
      const rendered = typeof f.type === 'function' && (!prev || (f.flags & PERFORMED_WORK) !== 0);
      const id = f.memoizedProps && typeof f.memoizedProps === 'object' ? f.memoizedProps.testID : undefined;
      if (rendered && typeof id === 'string') seen.add(id);
      if (!prev || f.child !== prev.child) walk(f.child, seen);
    }
  };
  let ids = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) { ids += 1; this.renderers.set(ids, renderer); return ids; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      // A component passes its testID down to the ones it is made of: one count per id and commit.
      const seen = new Set();
      try { walk(root.current.child, seen); } catch {}
      window.__renders.push(...seen);
    },
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
  };
})();`;

/**
 * Runs `act` and returns how many times components whose testID matches `pattern`
 * rendered meanwhile (until `settle` ms passed without any render, at most 20 times).
 */
export async function rendersDuring(
  page: Page,
  pattern: RegExp,
  act: () => Promise<unknown>,
  settle = 500,
): Promise<{ count: number; ids: string[] }> {
  const from = (await page.evaluate('window.__renders.length')) as number;
  await act();
  let seen = -1;
  for (let round = 0; round < 20; round++) {
    const now = (await page.evaluate('window.__renders.length')) as number;
    if (now === seen) break;
    seen = now;
    await page.waitForTimeout(settle);
  }
  const ids = ((await page.evaluate(`window.__renders.slice(${from})`)) as string[]).filter((id) =>
    pattern.test(id),
  );
  return { count: ids.length, ids };
}
