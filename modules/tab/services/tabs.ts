import { eventFacade, eventManager } from '../../../veln/module-adapter/event-manager';
import { isLifecycleManagerReady } from '../../../veln/module-adapter/lifecycle-manager';
import { log } from '../../../veln/logger';
import { glyph } from '../../../lib/platform/icons';
import type { TabConfig } from '../types';

export const TAB_REGISTER_EVENT = 'tab:register' as const;

export const FALLBACK_TABS: readonly TabConfig[] = [
  {
    id: 'home-fallback',
    routeName: 'index',
    title: 'Home',
    titleKey: 'tabs.home',
    icon: glyph('home-outline'),
    order: 1,
    visible: true,
    moduleName: 'fallback',
  },
  {
    id: 'profile-fallback',
    routeName: 'settings',
    title: 'Profile',
    titleKey: 'tabs.profile',
    icon: glyph('person-outline'),
    order: 4,
    visible: true,
    moduleName: 'fallback',
  },
];

/** Sorts by `order`; the sort is stable, so equal orders keep the answer order. */
export function sortByOrder<T extends { order: number }>(items: T[]): T[] {
  return [...items].sort((a, b) => a.order - b.order);
}

/** The tabs in the modules' answers, in order; without any the fallback tabs. */
function tabsFrom(answers: unknown[]): TabConfig[] {
  const tabs: TabConfig[] = [];
  for (const answer of answers) {
    if (Array.isArray(answer)) tabs.push(...(answer as TabConfig[]));
  }
  const sorted = sortByOrder(tabs);
  if (sorted.length === 0) {
    log.ui.warn('No tabs registered by modules, using fallback tabs');
    return [...FALLBACK_TABS];
  }
  return sorted;
}

const pending = (answer: unknown) =>
  typeof (answer as { then?: unknown } | null | undefined)?.then === 'function';

/**
 * The tabs as the modules answer at this moment, so a tab bar shown after the
 * modules' set-up is there in its first frame. Null before the set-up is done, or
 * when a module answers later.
 */
export function tabsNow(
  fire: (event: typeof TAB_REGISTER_EVENT) => unknown[] = (event) => eventManager.fire(event),
): TabConfig[] | null {
  if (!isLifecycleManagerReady() || !eventManager.isInitialized()) return null;
  try {
    const answers = fire(TAB_REGISTER_EVENT);
    return answers.some(pending) ? null : tabsFrom(answers);
  } catch {
    return null;
  }
}

/** The same tabs in the same order, each as it was. */
export function sameTabs(a: TabConfig[], b: TabConfig[]): boolean {
  const keys = ['id', 'routeName', 'order', 'visible', 'title', 'icon'] as const;
  return a.length === b.length && a.every((tab, i) => keys.every((key) => tab[key] === b[i][key]));
}

/** Asks every module for its tabs; without any (or on a failure) the fallback tabs. */
export async function collectTabs(
  fire: (event: typeof TAB_REGISTER_EVENT) => Promise<unknown[]> = (event) => eventFacade.fire(event),
): Promise<TabConfig[]> {
  try {
    return tabsFrom(await fire(TAB_REGISTER_EVENT));
  } catch (error) {
    log.ui.error('Error requesting tab data:', error);
    log.ui.warn('Using fallback tabs due to error');
    return [...FALLBACK_TABS];
  }
}

/** Where a tab's button leads: home for `index`, else the bare route name. */
export function tabTarget(routeName: string): string {
  return routeName === 'index' ? '/' : routeName;
}

export function isTabActive(routeName: string, pathname: string): boolean {
  if (routeName === 'index') return pathname === '/' || pathname === '/index';
  return pathname.startsWith('/' + routeName);
}
