// Shared helpers of the chart component tests.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { ThemeProvider } from '../../../veln/modules/ui/theme/ThemeProvider';

/**
 * Unsubscribe callbacks collected by `provide`; module-level, so they outlive a test until
 * `cleanupProviders` runs.
 */
export const offs: Array<() => void> = [];

export function cleanupProviders() {
  // Popping empties the shared array while undoing the newest subscription first, so a second call
  // finds nothing left to undo.
  while (offs.length) offs.pop()!();
}

/** Answers an insight request; `answer` receives the query and returns the reply (or throws). */
export function provide(name: string, answer: (query: Record<string, unknown>) => unknown) {
  // Returned before any request arrives; the handler pushes into the same array, so a test can
  // read later queries from it.
  const calls: Array<Record<string, unknown>> = [];
  offs.push(
    eventManager.subscribeByName(name, (q: Record<string, unknown>) => {
      // Recorded before `answer` runs, so a query whose answer throws is still listed.
      calls.push(q);
      return answer(q);
    }),
  );
  return calls;
}

/** Containers measure this wide. */
export function fixWidth(width = 320) {
  return vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width,
    height: 100,
    top: 0,
    left: 0,
    right: width,
    bottom: 100,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  } as DOMRect);
}

export const draw = (el: ReactElement) => render(el, { wrapper: ThemeProvider });

export function cssColor(color: string): string {
  // Reading the style back gives the DOM's own spelling of a colour, which makes differently
  // written colours comparable.
  const d = document.createElement('div');
  d.style.backgroundColor = color;
  return d.style.backgroundColor;
}

/**
 * Padding keeps the date form: `day(3)` gives `2026-03-03`, and `points([[3, 7]])` puts value 7 on
 * that date.
 */
export const day = (n: number) => `2026-03-${String(n).padStart(2, '0')}`;
export const points = (pairs: Array<[number, number]>) =>
  pairs.map(([d, value]) => ({ date: day(d), value }));
