import { log } from '../../../veln/logger';
import { eventFacade, eventManager } from '../../../veln/module-adapter/event-manager';
import { isLifecycleManagerReady } from '../../../veln/module-adapter/lifecycle-manager';
import type { NavigationCardConfig } from '../types';

export const NAVIGATION_COLLECT_EVENT = 'navigation:collect' as const;
export const READY_POLL_MS = 100;
export const READY_TIMEOUT_MS = 10000;

/**
 * Modules are set up once the framework exists and the bus is marked initialised;
 * asking before that misses the cards of the modules not yet set up.
 */
export const modulesSetUp = () => isLifecycleManagerReady() && eventManager.isInitialized();

/** Resolves once `ready` answers true (checked now and every 100 ms), or after the timeout with an error line. */
export function waitForFramework(
  ready: () => boolean = modulesSetUp,
  pollMs = READY_POLL_MS,
  timeoutMs = READY_TIMEOUT_MS,
): { done: Promise<void>; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const done = new Promise<void>((resolve) => {
    const started = Date.now();
    const check = () => {
      if (cancelled) return;
      if (ready()) return resolve();
      if (Date.now() - started > timeoutMs) {
        log.ui.error('Event system initialization timeout - forcing continue');
        return resolve();
      }
      timer = setTimeout(check, pollMs);
    };
    check();
  });
  return {
    done,
    cancel: () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
    },
  };
}

/** Lists are concatenated, single records appended, empty answers skipped with a warning; then sorted by order. */
export function collectCards(answers: unknown[]): NavigationCardConfig[] {
  const cards: NavigationCardConfig[] = [];
  answers.forEach((answer, n) => {
    if (Array.isArray(answer)) cards.push(...(answer as NavigationCardConfig[]));
    else if (answer) cards.push(answer as NavigationCardConfig);
    else log.ui.warn('Module ' + n + ' provided no response');
  });
  // A stable sort keeps equal orders in collection order.
  return [...cards].sort((a, b) => a.order - b.order);
}

const pending = (answer: unknown) =>
  typeof (answer as { then?: unknown } | null | undefined)?.then === 'function';

/**
 * The cards as the modules answer at this moment, so a home screen opened after
 * the set-up shows them in its first frame instead of a spinner first. Null
 * before the set-up, or when a module answers later (then only waiting gets them).
 */
export function cardsNow(
  fire: (event: typeof NAVIGATION_COLLECT_EVENT) => unknown[] = (event) => eventManager.fire(event),
): NavigationCardConfig[] | null {
  if (!modulesSetUp()) return null;
  try {
    const answers = fire(NAVIGATION_COLLECT_EVENT);
    return answers.some(pending) ? null : collectCards(answers);
  } catch {
    return null;
  }
}

/** The same cards in the same order, drawn by the same components. */
export function sameCards(a: NavigationCardConfig[], b: NavigationCardConfig[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (card, i) => card.id === b[i].id && card.order === b[i].order && card.component === b[i].component,
    )
  );
}

export async function requestNavigationCards(
  fire: (event: typeof NAVIGATION_COLLECT_EVENT) => Promise<unknown[]> = (event) => eventFacade.fire(event),
): Promise<NavigationCardConfig[]> {
  try {
    return collectCards(await fire(NAVIGATION_COLLECT_EVENT));
  } catch (error) {
    log.ui.error('Error requesting navigation cards:', error);
    log.ui.warn('Using fallback cards due to error');
    return [];
  }
}
