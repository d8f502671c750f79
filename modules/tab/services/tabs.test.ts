/*
 * Checks the tab helpers without mounting the bar. collectTabs gets an injected function in place
 * of the event bus, so each row decides what the modules answer or whether the request fails. The
 * remaining tables cover list comparison, active-tab matching and button targets as plain input
 * and output.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { log } from '../../../veln/logger';
import type { TabConfig } from '../types';
import { collectTabs, isTabActive, sameTabs, tabTarget } from './tabs';

/**
 * The extra fields are spread last, so they override the defaults.
 */
const tab = (id: string, order: number, extra: Partial<TabConfig> = {}): TabConfig => ({
  id,
  order,
  title: id,
  titleKey: `tabs.${id}`,
  icon: () => null,
  routeName: id,
  visible: true,
  moduleName: id,
  ...extra,
});

// Puts the real log methods back, so recorded calls do not carry over between tests.
afterEach(() => vi.restoreAllMocks());

describe('collectTabs', () => {
  // In the second row the answers flatten to x(2), y(1), z(2); y sorts first, and x stays before z
  // because the sort is stable.
  it.each([
    [
      'lists concatenated and sorted, other answers ignored',
      [[tab('A', 4)], [tab('B', 1)], null, []],
      ['B', 'A'],
    ],
    ['equal orders keep the answer order', [[tab('x', 2), tab('y', 1)], [tab('z', 2)]], ['y', 'x', 'z']],
    ['a single record is not a list and is ignored', [tab('solo', 1), [tab('listed', 3)]], ['listed']],
  ])('%s', async (_, answers, ids) => {
    const tabs = await collectTabs(async () => answers as unknown[]);
    expect(tabs.map((t) => t.id)).toEqual(ids);
  });

  // All three rows flatten to zero tabs: non-lists are skipped and empty lists add nothing, so an
  // empty list counts as no answer.
  it.each([
    ['no answers', []],
    ['only non-list answers', [tab('solo', 1), 'x', { id: 'y' }]],
    ['only empty lists', [[], []]],
  ])('falls back to Home and Profile with %s', async (_, answers) => {
    const warn = vi.spyOn(log.ui, 'warn');
    const tabs = await collectTabs(async () => answers as unknown[]);
    expect(tabs.map((t) => [t.id, t.routeName, t.title, t.order])).toEqual([
      ['home-fallback', 'index', 'Home', 1],
      ['profile-fallback', 'settings', 'Profile', 4],
    ]);
    expect(warn).toHaveBeenCalledWith('No tabs registered by modules, using fallback tabs');
  });

  it('falls back with an error and a warning line when the collection fails', async () => {
    const error = vi.spyOn(log.ui, 'error');
    const warn = vi.spyOn(log.ui, 'warn');
    const boom = new Error('bus down');
    // A rejected request is logged and absorbed, so the caller still receives a usable list.
    const tabs = await collectTabs(async () => {
      throw boom;
    });
    expect(tabs.map((t) => t.id)).toEqual(['home-fallback', 'profile-fallback']);
    expect(error).toHaveBeenCalledWith('Error requesting tab data:', boom);
    expect(warn).toHaveBeenCalledWith('Using fallback tabs due to error');
  });
});

describe('sameTabs', () => {
  const home = tab('home', 1);
  const ai = tab('ai', 2);
  // The first row copies the tabs by spreading, which keeps the icon reference, so they compare
  // equal. Icons are compared by identity: a new function makes the tabs differ even if it draws
  // the same.
  it.each([
    ['the same tabs in the same order', [home, ai], [{ ...home }, { ...ai }], true],
    ['another order', [home, ai], [ai, home], false],
    ['one more', [home], [home, ai], false],
    ['a tab hidden since', [home, ai], [home, { ...ai, visible: false }], false],
    ['another icon', [home], [{ ...home, icon: () => null }], false],
  ])('%s: %s', (_, a, b, same) => {
    expect(sameTabs(a, b)).toBe(same);
  });
});

describe('active tab and target', () => {
  // index matches just the two home paths exactly, while other routes match by prefix, so
  // /settings/anything keeps settings active.
  it.each([
    ['index', '/', true],
    ['index', '/index', true],
    ['index', '/settings', false],
    ['settings', '/settings', true],
    ['settings', '/settings/anything', true],
    ['settings', '/', false],
    ['ai', '/settings', false],
  ])('%s at %s is active: %s', (route, path, active) => {
    expect(isTabActive(route, path)).toBe(active);
  });

  it.each([
    ['index', '/'],
    ['settings', 'settings'],
    ['ai', 'ai'],
  ])('%s opens %s', (route, target) => {
    expect(tabTarget(route)).toBe(target);
  });
});
