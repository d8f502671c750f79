// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the state its factory closes over has to be hoisted too.
 */
const framework = vi.hoisted(() => ({ ready: false }));
// The flag is read at each call, so a test can switch readiness on before mounting without mocking
// again.
vi.mock('../../../veln/module-adapter/lifecycle-manager', () => ({
  isLifecycleManagerReady: () => framework.ready,
}));

import { buildRouteTree, RouterRoot, Slot } from '../../../lib/platform/router';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { ThemeProvider } from '../../../veln/modules/ui/theme/ThemeProvider';
import type { TabConfig } from '../types';
import { TabComponent } from './TabComponent';

const tab = (id: string, routeName: string, order: number, visible = true): TabConfig => ({
  id,
  routeName,
  order,
  visible,
  title: id,
  titleKey: id,
  icon: () => null,
  moduleName: id,
});

const screenOf = (name: string) => ({ default: () => <Text testID={`screen-${name}`}>{name}</Text> });
/**
 * Routes are keyed by path as the router expects them. TabComponent is the layout of the (tabs)
 * group, and the root layout supplies the theme that its useTheme call reads.
 */
const tree = buildRouteTree({
  '/routes/_layout.tsx': {
    default: () => (
      <ThemeProvider>
        <Slot />
      </ThemeProvider>
    ),
  },
  '/routes/(tabs)/_layout.tsx': { default: TabComponent },
  '/routes/(tabs)/index.tsx': screenOf('home'),
  '/routes/(tabs)/ai.tsx': screenOf('ai'),
  '/routes/(tabs)/settings.tsx': screenOf('settings'),
  '/routes/(tabs)/hidden.tsx': screenOf('hidden'),
});

const offs: Array<() => void> = [];
/**
 * Takes unknown so that a test can also register answers that are not lists; the unsubscribe
 * function is kept for afterEach.
 */
function answer(tabs: unknown) {
  offs.push(eventManager.subscribe('tab:register', () => tabs as TabConfig[]));
}
beforeEach(() => {
  framework.ready = false;
});
afterEach(() => {
  // Subscriptions left over would add their tabs to the next test's collection.
  while (offs.length) offs.pop()!();
  eventManager.reset();
});

function mountAt(path: string) {
  // The path is set before rendering, so that the router starts on it.
  window.history.replaceState(null, '', path);
  return render(<RouterRoot tree={tree} />);
}
/**
 * Elements with the tab role but no test id are dropped; the rest come in document order, which
 * lets the tests check sorting.
 */
const buttonIds = () =>
  screen
    .getAllByRole('tab')
    .map((el) => el.getAttribute('data-testid'))
    .filter((id) => id !== null);

describe('TabComponent', () => {
  it('shows one button per visible tab in order; a hidden tab is still reachable by path', async () => {
    answer([tab('ai', 'ai', 4)]);
    answer([tab('home', 'index', 1), tab('secret', 'hidden', 2, false)]);
    // Not an array, so it contributes nothing and does not disturb the other answers.
    answer(undefined);
    answer([tab('profile', 'settings', 5)]);
    mountAt('/hidden');
    // Orders 1, 4 and 5 give home, ai, profile; secret has order 2 but is not visible, so it gets
    // no button.
    await waitFor(() => expect(buttonIds()).toEqual(['tab-home', 'tab-ai', 'tab-profile']));
    expect(screen.getByTestId('screen-hidden')).toBeTruthy();
  });

  it('marks the tab of the current path active and opens a tab on press', async () => {
    answer([tab('home', 'index', 1), tab('profile', 'settings', 5)]);
    mountAt('/index');
    await screen.findByTestId('tab-home-active');
    expect(screen.getByTestId('tab-profile-inactive')).toBeTruthy();
    fireEvent.click(screen.getByTestId('tab-profile'));
    await screen.findByTestId('tab-profile-active');
    expect(window.location.pathname).toBe('/settings');
    expect(screen.getByTestId('screen-settings')).toBeTruthy();
    expect(screen.getByTestId('tab-home-inactive')).toBeTruthy();
  });

  it('renders the fallback tabs when no module answers with a list', async () => {
    // A bare record instead of a list is skipped, which leaves no tabs and brings in the fallback
    // pair.
    answer(tab('solo', 'ai', 1));
    mountAt('/');
    await waitFor(() => expect(buttonIds()).toEqual(['tab-home-fallback', 'tab-profile-fallback']));
  });

  it('shown after the modules are set up, has its buttons in the first render', () => {
    framework.ready = true;
    answer([tab('home', 'index', 1), tab('profile', 'settings', 5)]);
    eventManager.markInitialized();
    mountAt('/');
    // Checked without waiting: with both readiness conditions met and only synchronous answers,
    // the tabs are already in the initial state.
    expect(buttonIds()).toEqual(['tab-home', 'tab-profile']);
  });

  it('shown after the modules are set up, still waits for a module that answers later', async () => {
    framework.ready = true;
    answer([tab('home', 'index', 1)]);
    // One promise among the answers makes tabsNow return null, even though home answered at once.
    // The bar then starts empty and the effect collects asynchronously.
    offs.push(eventManager.subscribe('tab:register', async () => [tab('ai', 'ai', 4)]));
    eventManager.markInitialized();
    mountAt('/');
    expect(screen.queryAllByRole('tab')).toEqual([]);
    await waitFor(() => expect(buttonIds()).toEqual(['tab-home', 'tab-ai']));
  });

  it('collects again at every afterAuth notification', async () => {
    answer([tab('home', 'index', 1)]);
    mountAt('/');
    await waitFor(() => expect(buttonIds()).toEqual(['tab-home']));
    // Registered after the first collection, so ai can appear only once the notification triggers
    // another one.
    answer([tab('ai', 'ai', 4)]);
    // The async act lets the promise-based refresh settle its state update inside React's test
    // scope.
    await act(async () => {
      eventManager.fire('system:afterAuth', { userId: 'u1', isAuthenticated: true });
    });
    await waitFor(() => expect(buttonIds()).toEqual(['tab-home', 'tab-ai']));
  });
});
