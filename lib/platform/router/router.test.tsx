// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  buildRouteTree,
  Link,
  router,
  routerApi,
  RouterRoot,
  Slot,
  SplashScreen,
  Stack,
  TabList,
  Tabs,
  TabSlot,
  TabTrigger,
  useLocalSearchParams,
  usePathname,
} from './index';
import { resetSplashForTests } from './splash';

// Screens count their mounts so tests can tell "kept mounted" from "mounted again".
const mounts: Record<string, number> = {};
/**
 * The click counter lives in component state, so it survives only while the same instance stays
 * mounted. The mount tally lives outside React, so a remounted screen shows as a count back at 0
 * and a tally of 2.
 */
function Screen({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  const params = useLocalSearchParams();
  useEffect(() => {
    // The tally starts from nothing in each test because the keys are deleted beforehand, so a
    // first mount gives 1. The effect depends on the name alone, so clicks on the counter do not
    // raise it.
    mounts[name] = (mounts[name] ?? 0) + 1;
  }, [name]);
  return (
    <View testID={`screen-${name}`}>
      <Text testID={`count-${name}`}>{count}</Text>
      <Text testID={`params-${name}`}>{JSON.stringify(params)}</Text>
      <Pressable testID={`inc-${name}`} onPress={() => setCount((c) => c + 1)} />
    </View>
  );
}
/**
 * Each call makes a new component type, so React treats two routes as different screens and does
 * not carry the counter from one to the other, although both draw Screen.
 */
const screenModule = (name: string) => ({ default: () => <Screen name={name} /> });

// A screen fed from outside, as a list is by change events: it counts its renders.
const feed = { listeners: new Set<(n: number) => void>(), renders: 0, effects: 0 };
function FeedScreen() {
  const [value, setValue] = useState(0);
  // Counted in the render body rather than in an effect, so a render pass shows up here even when
  // the drawn text stays the same.
  feed.renders += 1;
  useEffect(() => {
    feed.effects += 1;
    // React keeps the setter's identity for the life of the component, so the cleanup deletes
    // exactly the function that was added. A remount would put a different setter in the set.
    feed.listeners.add(setValue);
    return () => void feed.listeners.delete(setValue);
  }, []);
  return <Text testID="feed-value">{value}</Text>;
}
/**
 * Runs inside act so React flushes the resulting updates before the next assertion reads the page.
 */
const publish = (n: number) => act(() => feed.listeners.forEach((listener) => listener(n)));

/**
 * Drawn by the root layout beside the stack, so one probe stays on the page whichever screen is on
 * top.
 */
function PathProbe() {
  return <Text testID="pathname">{usePathname()}</Text>;
}

function RootLayout() {
  return (
    <View>
      <PathProbe />
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="(tabs)" />
      </Stack>
    </View>
  );
}

/**
 * One trigger uses an absolute href and the other a bare name, so both forms are exercised by the
 * tab tests. The layout tallies its own mounts to show whether the group was kept or rebuilt.
 */
function TabLayout() {
  useEffect(() => {
    mounts['tab-layout'] = (mounts['tab-layout'] ?? 0) + 1;
  }, []);
  return (
    <Tabs>
      <TabSlot />
      <TabList>
        <TabTrigger name="index" href="/" testID="tab-home">
          <Text>home</Text>
        </TabTrigger>
        <TabTrigger name="settings" href="settings" testID="tab-settings">
          <Text>settings</Text>
        </TabTrigger>
      </TabList>
    </Tabs>
  );
}

function AuthLayout({ children }: { children?: ReactNode }) {
  return (
    <View testID="auth-layout">
      <Slot />
      {children}
    </View>
  );
}

/**
 * Sets its title from inside the screen rather than in the root layout's Stack. The not-found test
 * reads the result from document.title.
 */
function NotFound() {
  return (
    <View testID="not-found">
      <Stack.Screen options={{ title: 'Oops!' }} />
      <Link href="/" testID="go-home">
        Go home
      </Link>
    </View>
  );
}

/**
 * These modules are given as plain objects, not loader functions, so most tests can assert
 * straight after a navigation. The on-demand tests at the end build their own trees.
 */
const tree = buildRouteTree({
  '/routes/_layout.tsx': { default: RootLayout },
  '/routes/+not-found.tsx': { default: NotFound },
  '/routes/(tabs)/_layout.tsx': { default: TabLayout },
  '/routes/(tabs)/index.tsx': screenModule('home'),
  '/routes/(tabs)/settings.tsx': screenModule('settings'),
  '/routes/auth/_layout.tsx': { default: AuthLayout },
  '/routes/auth/login.tsx': screenModule('login'),
  '/routes/auth/register.tsx': screenModule('register'),
  '/routes/goals.tsx': screenModule('goals'),
  '/routes/feed.tsx': { default: FeedScreen },
  '/routes/journey/[lectureId].tsx': screenModule('lecture'),
});

/**
 * The address must be set before rendering, since the router takes its first screen from it. Using
 * replaceState changes the current entry without adding one, so mounting leaves no extra step in
 * the browser history.
 */
function mountAt(path: string) {
  window.history.replaceState(null, '', path);
  return render(<RouterRoot tree={tree} />);
}

/**
 * False means either absent or inside something marked aria-hidden, the element itself included.
 * Tests that must tell covered from unmounted therefore also query for the node directly.
 */
const isShown = (testId: string) => {
  const el = screen.queryByTestId(testId);
  return el !== null && el.closest('[aria-hidden="true"]') === null;
};
const text = (testId: string) => screen.getByTestId(testId).textContent;

// Empties the shared record in place because the screens hold on to that same object. The feed
// counters are not covered here; the test that uses them zeroes them itself.
beforeEach(() => {
  for (const key of Object.keys(mounts)) delete mounts[key];
});

describe('stack', () => {
  it('keeps a covered screen mounted with its state, and back returns to it without re-running effects', async () => {
    mountAt('/goals');
    fireEvent.click(screen.getByTestId('inc-goals'));
    fireEvent.click(screen.getByTestId('inc-goals'));
    act(() => router.push('/auth/login'));
    expect(isShown('screen-login')).toBe(true);
    expect(isShown('screen-goals')).toBe(false);
    expect(screen.getByTestId('screen-goals')).toBeTruthy();
    expect(router.canGoBack()).toBe(true);
    expect(window.location.pathname).toBe('/auth/login');

    // The braces drop the boolean that back returns, so the act callback returns nothing.
    act(() => {
      router.back();
    });
    expect(isShown('screen-goals')).toBe(true);
    expect(screen.queryByTestId('screen-login')).toBeNull();
    // Two clicks before the push still read 2, and a mount tally of 1 shows that the effect did
    // not run again.
    expect(text('count-goals')).toBe('2');
    expect(mounts.goals).toBe(1);
    expect(router.canGoBack()).toBe(false);
    // The stack changes at once, but a browser history step completes later, so the address has to
    // be waited for.
    await waitFor(() => expect(window.location.pathname).toBe('/goals'));
    expect(text('pathname')).toBe('/goals');
  });

  it('a covered screen draws none of its changes until it is shown again, then the latest at once', () => {
    feed.renders = 0;
    feed.effects = 0;
    mountAt('/feed');
    publish(1);
    expect(text('feed-value')).toBe('1');
    act(() => router.push('/goals'));
    // Taken after the push, so a render caused by the covering itself is not held against the
    // covered screen.
    const rendersWhenCovered = feed.renders;
    publish(2);
    publish(3);
    // The stack is now feed, goals, login. Going back once uncovers goals, so the feed stays
    // covered through both moves.
    act(() => router.push('/auth/login'));
    act(() => {
      router.back();
    });
    // Still subscribed, but nothing drawn for the changes or the moves of the stack above it.
    expect(feed.listeners.size).toBe(1);
    expect(feed.renders).toBe(rendersWhenCovered);
    // The text is read from the hidden node, which still shows 1 although 2 and 3 have been
    // published.
    expect(text('feed-value')).toBe('1');

    act(() => {
      router.back();
    });
    expect(isShown('feed-value')).toBe(true);
    expect(text('feed-value')).toBe('3');
    // Uncovered, its own nodes are drawn again (nothing left hidden inside the screen).
    const hiddenInside = screen.getByTestId('feed-value').closest('[style*="display: none"]');
    expect(hiddenInside).toBeNull();
    // A single effect run across covering and uncovering means the subscription was kept, which is
    // how the values 2 and 3 could arrive while the screen was hidden.
    expect(feed.effects).toBe(1);
    // Checks that drawing is live again after uncovering, not just caught up once.
    publish(4);
    expect(text('feed-value')).toBe('4');
  });

  it('replace swaps the top screen for a fresh one and adds no back step', () => {
    mountAt('/goals');
    act(() => router.push('/auth/login'));
    fireEvent.click(screen.getByTestId('inc-login'));
    // The length is taken after the push, so an equal length later means the replace reused the
    // login entry instead of adding one.
    const before = window.history.length;
    act(() => router.replace('/auth/register'));
    expect(screen.queryByTestId('screen-login')).toBeNull();
    expect(isShown('screen-register')).toBe(true);
    expect(window.history.length).toBe(before);
    expect(window.location.pathname).toBe('/auth/register');
    // Login was swapped out rather than covered, so one step back from register reaches goals.
    act(() => {
      router.back();
    });
    expect(isShown('screen-goals')).toBe(true);
  });

  it('pops the stack when the browser goes back', async () => {
    mountAt('/goals');
    fireEvent.click(screen.getByTestId('inc-goals'));
    act(() => router.push('/journey/42'));
    expect(isShown('screen-lecture')).toBe(true);
    // Starts from the browser's side instead of the router's. The history step is asynchronous, so
    // the screen change is waited for.
    act(() => window.history.back());
    await waitFor(() => expect(isShown('screen-goals')).toBe(true));
    expect(screen.queryByTestId('screen-lecture')).toBeNull();
    expect(text('count-goals')).toBe('1');
    expect(mounts.goals).toBe(1);
  });

  // Without this rule a repeated tap on a link would stack a second copy of the same screen, and
  // back would seem to do nothing.
  it('does not push the screen already on top a second time', () => {
    mountAt('/goals');
    act(() => router.push('/goals'));
    expect(router.canGoBack()).toBe(false);
    expect(screen.getAllByTestId('screen-goals')).toHaveLength(1);
  });

  it('dismissAll closes every screen above the first and keeps the browser in step', async () => {
    mountAt('/goals');
    act(() => router.push('/auth/login'));
    act(() => router.push('/auth/register'));
    act(() => router.dismissAll());
    expect(isShown('screen-goals')).toBe(true);
    expect(screen.queryByTestId('screen-login')).toBeNull();
    expect(router.canDismiss()).toBe(false);
    await waitFor(() => expect(window.location.pathname).toBe('/goals'));
  });

  // The browser cannot delete entries, so they are rewound instead. From goals, journey/1, login
  // the history goes back two steps and the first entry becomes register, which leaves journey/1
  // as the next forward step.
  it('resetTo leaves only the new screen, in the app and in the browser history', async () => {
    mountAt('/goals');
    act(() => router.push('/journey/1'));
    act(() => router.push('/auth/login'));
    act(() => router.resetTo('/auth/register'));
    expect(isShown('screen-register')).toBe(true);
    expect(screen.queryByTestId('screen-goals')).toBeNull();
    expect(screen.queryByTestId('screen-lecture')).toBeNull();
    expect(router.canGoBack()).toBe(false);
    await waitFor(() => expect(window.location.pathname).toBe('/auth/register'));
    // The later browser entries are forward steps now; going forward opens them afresh.
    act(() => window.history.forward());
    await waitFor(() => expect(window.location.pathname).toBe('/journey/1'));
    await waitFor(() => expect(isShown('screen-lecture')).toBe(true));
  });

  // Both ways of closing leave a browser step pending when the push follows. The cases check that
  // the late step does not overwrite the address of the newer navigation.
  it.each([
    ['dismissAll', () => router.dismissAll()],
    ['back', () => void router.back()],
  ])('a navigation right after %s lands in the address bar too', async (_, close) => {
    mountAt('/');
    act(() => router.push('/goals'));
    // Both calls share one act, with no wait between them, so the push happens before the browser
    // has finished going back.
    act(() => {
      close();
      router.push('/journey/5');
    });
    expect(isShown('screen-lecture')).toBe(true);
    await waitFor(() => expect(window.location.pathname).toBe('/journey/5'));
    // The address could be right for a moment and then be changed by the late history step. The 20
    // ms pause lets that step arrive before the second check.
    await new Promise((r) => setTimeout(r, 20));
    expect(window.location.pathname).toBe('/journey/5');
    act(() => {
      router.back();
    });
    // Goals was closed before the lecture was pushed, so the stack was home, lecture, and back
    // lands on home.
    expect(isShown('screen-home')).toBe(true);
    await waitFor(() => expect(window.location.pathname).toBe('/'));
  });

  it('back with nothing to go back to answers false and stays', () => {
    mountAt('/goals');
    // Starts as true so that the false below must have come from the call.
    let went = true;
    act(() => {
      went = router.back();
    });
    expect(went).toBe(false);
    expect(isShown('screen-goals')).toBe(true);
  });
});

describe('paths', () => {
  // Group folders and a trailing index do not show in the address. Opening such a path also
  // rewrites the address bar to the short form, which the location check confirms.
  it.each([
    ['/(tabs)', 'screen-home', '/'],
    ['/index', 'screen-home', '/'],
    ['/', 'screen-home', '/'],
    ['/(tabs)/settings', 'screen-settings', '/settings'],
    ['/auth/login', 'screen-login', '/auth/login'],
  ])('opening %s shows %s at %s', (path, testId, pathname) => {
    mountAt(path);
    expect(isShown(testId)).toBe(true);
    expect(window.location.pathname).toBe(pathname);
    expect(text('pathname')).toBe(pathname);
  });

  it('lands a deep link on its screen with route and query parameters', () => {
    mountAt('/journey/l-7?sectionId=s2');
    expect(JSON.parse(text('params-lecture')!)).toEqual({ lectureId: 'l-7', sectionId: 's2' });
  });

  it('pushes with parameters into the path and the query', () => {
    mountAt('/goals');
    // The name in brackets is filled into the path and escaped, so "x 1" becomes x%201. The
    // leftover name goes to the query, and the screen reads both back decoded.
    act(() => router.push({ pathname: '/journey/[lectureId]', params: { lectureId: 'x 1', from: 'goals' } }));
    expect(JSON.parse(text('params-lecture')!)).toEqual({ lectureId: 'x 1', from: 'goals' });
    expect(window.location.pathname + window.location.search).toBe('/journey/x%201?from=goals');
  });

  // Starts under /auth on purpose: resolving against the current folder would give /auth/settings
  // instead of the tab.
  it('resolves a bare tab name from any path', () => {
    mountAt('/auth/login');
    act(() => router.push('settings'));
    expect(isShown('screen-settings')).toBe(true);
    expect(window.location.pathname).toBe('/settings');
  });

  it('shows the not-found screen for an unknown path, whose link leads home', () => {
    mountAt('/no/such/screen');
    expect(isShown('not-found')).toBe(true);
    expect(document.title).toBe('Oops!');
    const link = screen.getByTestId('go-home');
    expect(link.getAttribute('href')).toBe('/');
    fireEvent.click(link);
    expect(isShown('screen-home')).toBe(true);
    expect(window.location.pathname).toBe('/');
  });
});

describe('links', () => {
  // Starts at an unknown path so the home screen is not on the page yet. Seeing it afterwards can
  // then only mean that the click moved the app.
  it.each([
    ['a plain click moves in the app', {}, true],
    ['a ctrl-click is left to the browser (new tab)', { ctrlKey: true }, false],
    ['a meta-click is left to the browser (new tab)', { metaKey: true }, false],
  ])('%s', (_, modifiers, navigates) => {
    mountAt('/no/such/screen');
    fireEvent.click(screen.getByTestId('go-home'), modifiers);
    expect(isShown('screen-home')).toBe(navigates);
    expect(window.location.pathname).toBe(navigates ? '/' : '/no/such/screen');
  });
});

describe('tabs', () => {
  it('switches tabs in place: the tab layout and visited tabs stay mounted, no back step', () => {
    mountAt('/');
    fireEvent.click(screen.getByTestId('inc-home'));
    fireEvent.click(screen.getByTestId('tab-settings'));
    expect(isShown('screen-settings')).toBe(true);
    expect(isShown('screen-home')).toBe(false);
    expect(window.location.pathname).toBe('/settings');
    // A tab switch changes the address but not the depth of the stack, so the router itself has
    // nothing to go back to.
    expect(router.canGoBack()).toBe(false);
    fireEvent.click(screen.getByTestId('tab-home'));
    expect(isShown('screen-home')).toBe(true);
    expect(text('count-home')).toBe('1');
    expect(mounts).toMatchObject({ 'tab-layout': 1, home: 1, settings: 1 });
  });

  // Tab switches do add browser entries even though the router counts no back step for them. Going
  // back through those entries must select the tab again rather than pop a screen.
  it("the browser's back and forward walk the tabs the user visited, keeping them mounted", async () => {
    mountAt('/');
    fireEvent.click(screen.getByTestId('inc-home'));
    fireEvent.click(screen.getByTestId('tab-settings'));
    expect(window.location.pathname).toBe('/settings');
    act(() => window.history.back());
    await waitFor(() => expect(isShown('screen-home')).toBe(true));
    expect(window.location.pathname).toBe('/');
    expect(text('count-home')).toBe('1');
    act(() => window.history.forward());
    await waitFor(() => expect(isShown('screen-settings')).toBe(true));
    expect(mounts).toMatchObject({ 'tab-layout': 1, home: 1, settings: 1 });
    // A screen pushed over a tab and closed again lands on that tab, not the one before.
    act(() => router.push('/goals'));
    act(() => {
      router.back();
    });
    await waitFor(() => expect(isShown('screen-settings')).toBe(true));
    await waitFor(() => expect(window.location.pathname).toBe('/settings'));
  });

  it('resetTo after tab switches leaves nothing of them behind in the browser history', async () => {
    // A page of another site before this page load.
    window.history.pushState(null, '', '/elsewhere');
    // This second entry is the one the router starts on, leaving /elsewhere directly behind it as
    // a marker for the last check.
    window.history.pushState(null, '', '/');
    mountAt('/');
    fireEvent.click(screen.getByTestId('tab-settings'));
    fireEvent.click(screen.getByTestId('tab-home'));
    act(() => router.push('/goals'));
    // The tab switches added browser entries as well as the push, so rewinding by stack depth
    // alone, one step here, would stop short of the entry the page load began with.
    act(() => router.resetTo('/auth/login'));
    await waitFor(() => expect(window.location.pathname).toBe('/auth/login'));
    expect(isShown('screen-login')).toBe(true);
    // Back from the new first screen leaves the page load: none of the tab steps remain.
    act(() => window.history.back());
    await waitFor(() => expect(window.location.pathname).toBe('/elsewhere'));
  });

  it('a push from a tab covers the whole tab group, and back returns to the same tab', () => {
    mountAt('/settings');
    act(() => router.push('/goals'));
    expect(isShown('screen-goals')).toBe(true);
    // The tab bar belongs to the layout, so finding it hidden shows that the whole group was
    // covered and not just the open tab.
    expect(isShown('tab-home')).toBe(false);
    act(() => {
      router.back();
    });
    expect(isShown('screen-settings')).toBe(true);
    expect(mounts['tab-layout']).toBe(1);
  });

  it('leaving the tab group by replace unmounts its layout', () => {
    mountAt('/');
    act(() => router.replace('/auth/login'));
    expect(screen.queryByTestId('screen-home')).toBeNull();
    act(() => router.replace('/(tabs)'));
    expect(isShown('screen-home')).toBe(true);
    // Replacing the group discards its layout, so coming back builds a second one. Compare the
    // push above, where the tally stays at 1.
    expect(mounts['tab-layout']).toBe(2);
  });
});

describe('framework back', () => {
  // The guard looks at the path passed in, not at the real location. The app is on login with
  // goals beneath it, yet passing a home path returns before any navigation.
  it.each(['/', '/index'])('does nothing at %s even when it could go back', (path) => {
    mountAt('/goals');
    act(() => router.push('/auth/login'));
    act(() => routerApi.back(path));
    expect(isShown('screen-login')).toBe(true);
  });

  it('goes back when it can', () => {
    mountAt('/goals');
    act(() => router.push('/auth/login'));
    act(() => routerApi.back('/auth/login'));
    expect(isShown('screen-goals')).toBe(true);
  });

  // An undefined path does not match the home guard, so it is treated like any other path and goes
  // on to the history check.
  it.each([undefined, '/goals'])('replaces with home when there is no history (path %s)', (path) => {
    mountAt('/goals');
    act(() => routerApi.back(path));
    expect(isShown('screen-home')).toBe(true);
    expect(router.canGoBack()).toBe(false);
  });

  it('replaces with home when going back fails', () => {
    mountAt('/goals');
    act(() => router.push('/auth/login'));
    // The spy takes effect because routerApi calls back on this same router object. The throw is
    // caught there and control falls through to the replace with home.
    const spy = vi.spyOn(router, 'back').mockImplementation(() => {
      throw new Error('no');
    });
    act(() => routerApi.back('/auth/login'));
    // The router object is shared by the whole file, so the real method has to be put back for
    // later tests.
    spy.mockRestore();
    expect(isShown('screen-home')).toBe(true);
  });
});

describe('splash screen', () => {
  // The hold on the splash is module state that outlives a test, so it is reset first. Inserting
  // at the start of the body makes getElementById find this new element even if an earlier one
  // remains.
  beforeEach(() => {
    resetSplashForTests();
    document.body.insertAdjacentHTML('afterbegin', '<div id="splash"></div>');
  });

  it('hides when the app mounts unless held', () => {
    mountAt('/goals');
    expect(document.getElementById('splash')?.classList.contains('hidden')).toBe(true);
  });

  it('stays while held and hides when released', async () => {
    // The hold must be placed before mounting, because mounting is what hides the splash
    // otherwise.
    await SplashScreen.preventAutoHideAsync();
    mountAt('/goals');
    expect(SplashScreen.isVisible()).toBe(true);
    await SplashScreen.hideAsync();
    expect(SplashScreen.isVisible()).toBe(false);
    expect(document.getElementById('splash')?.classList.contains('hidden')).toBe(true);
  });
});

describe('route code loaded on demand', () => {
  it('asks for every level of a screen at once and shows it as soon as all are in, without suspending', async () => {
    // Assigned only when the layout's loader runs, so it can be called only after the router has
    // asked for that code.
    let releaseLayout!: () => void;
    const layoutLoad = vi.fn(
      () =>
        new Promise<{ default: typeof AuthLayout }>((resolve) => {
          releaseLayout = () => resolve({ default: AuthLayout });
        }),
    );
    const screenLoad = vi.fn(async () => screenModule('login'));
    const lazyTree = buildRouteTree({
      '/routes/_layout.tsx': { default: RootLayout },
      '/routes/auth/_layout.tsx': layoutLoad,
      '/routes/auth/login.tsx': screenLoad,
    });
    window.history.replaceState(null, '', '/auth/login');
    render(<RouterRoot tree={lazyTree} />);
    // The screen's own code is asked for while its layout's is still on its way.
    await waitFor(() => expect(screenLoad).toHaveBeenCalledTimes(1));
    expect(layoutLoad).toHaveBeenCalledTimes(1);
    // The screen's code has been asked for, but its layout is unresolved, so nothing of that route
    // may be shown yet.
    expect(isShown('screen-login')).toBe(false);
    const released = performance.now();
    act(() => releaseLayout());
    await waitFor(() => expect(isShown('screen-login')).toBe(true));
    // A level that suspended would be revealed only 300 ms after its fallback showed.
    expect(performance.now() - released).toBeLessThan(250);
    expect(screenLoad).toHaveBeenCalledTimes(1);
  });

  it('loads the first screen while the root layout still holds the stack back, and draws it with the stack', async () => {
    const screenLoad = vi.fn(async () => screenModule('first'));
    let showStack!: () => void;
    // Like the app's root, which draws the stack only after its start-up checks.
    function HoldingRoot() {
      const [ready, setReady] = useState(false);
      // Hands the state setter to the test, which can then choose the moment at which the stack is
      // drawn.
      showStack = () => setReady(true);
      return ready ? <Stack screenOptions={{ headerShown: false }} /> : null;
    }
    const lazyTree = buildRouteTree({
      '/routes/_layout.tsx': { default: HoldingRoot },
      '/routes/index.tsx': screenLoad,
    });
    window.history.replaceState(null, '', '/');
    render(<RouterRoot tree={lazyTree} />);
    // Checked straight after render, with no waiting: the load must begin with the mount, not when
    // a stack first appears.
    expect(screenLoad).toHaveBeenCalledTimes(1);
    // An empty async act lets the loader's promise settle, so the screen's code is in before the
    // stack is drawn.
    await act(async () => {});
    act(() => showStack());
    // In the stack's first pass, not after a pass of nothing.
    expect(isShown('screen-first')).toBe(true);
    expect(screenLoad).toHaveBeenCalledTimes(1);
  });
});
