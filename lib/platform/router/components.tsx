// Rendering of the route tree: the stack of screens, layouts and their outlets, tabs, links.
import {
  Children,
  cloneElement,
  createContext,
  isValidElement,
  memo,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { Href, LayoutNode, Params, RouteNode, RouteSource, RouteTree } from './routes';
import { RouterStore, type Entry } from './store';
import { hideSplashIfNotHeld } from './splash';

// ---------------------------------------------------------------------------
// The active router: one per mounted app root.

let activeStore: RouterStore | null = null;

function requireStore(): RouterStore {
  if (!activeStore) throw new Error('Router is not mounted');
  return activeStore;
}

export const router = {
  push(href: Href) {
    requireStore().push(href);
  },
  navigate(href: Href) {
    requireStore().push(href);
  },
  replace(href: Href) {
    requireStore().replace(href);
  },
  /** Goes back one screen of the in-app history; answers false when there is none. */
  back(): boolean {
    return requireStore().back();
  },
  canGoBack(): boolean {
    return activeStore ? activeStore.canGoBack() : false;
  },
  /** Makes the given screen the only one: nothing behind it can be reached with back. */
  resetTo(href: Href) {
    requireStore().resetTo(href);
  },
  /** Closes the given number of screens (all above the first by default). */
  dismiss(count = 1) {
    requireStore().dismiss(count);
  },
  dismissAll() {
    requireStore().dismiss();
  },
  canDismiss(): boolean {
    return activeStore ? activeStore.canGoBack() : false;
  },
};

export type Router = typeof router;

const StoreContext = createContext<RouterStore | null>(null);

function useStore(): RouterStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('Router hooks must be used inside the app root');
  return store;
}

function useEntries(store: RouterStore): Entry[] {
  return useSyncExternalStore(store.subscribe, store.getEntries, store.getEntries);
}

// ---------------------------------------------------------------------------
// Route modules may be loaded lazily; each source is turned into one component.

const componentCache = new Map<RouteSource, ComponentType>();

function componentOf(source: RouteSource): ComponentType {
  const cached = componentCache.get(source);
  if (cached) return cached;
  let component: ComponentType;
  if (typeof source === 'function') {
    // Loading starts as soon as the level is known, not when it first renders, and a
    // screen whose code is in renders at once. Until then it draws nothing, without
    // suspending: React spaces reveals after a shown fallback 300 ms apart, so a
    // suspending level would hold back every screen below it.
    const state: { loaded: ComponentType | null; failed: { error: unknown } | null } = {
      loaded: null,
      failed: null,
    };
    const load = source().then(
      (mod) => {
        state.loaded = (mod.default ?? Missing) as ComponentType;
      },
      (error: unknown) => {
        state.failed = { error };
      },
    );
    component = function RouteComponent() {
      const [, setSettled] = useState(false);
      const Loaded = state.loaded;
      const waiting = !Loaded;
      useEffect(() => {
        if (!waiting) return;
        let alive = true;
        // Also when the load ended between this render and now.
        void load.then(() => alive && setSettled(true));
        return () => {
          alive = false;
        };
      }, [waiting]);
      if (state.failed) throw state.failed.error;
      return Loaded ? <Loaded /> : null;
    };
  } else {
    component = (source.default ?? Missing) as ComponentType;
  }
  componentCache.set(source, component);
  return component;
}

function Missing() {
  return null;
}

// ---------------------------------------------------------------------------
// Levels: a screen is its layouts from outer to inner, then its route file.

type Level = { kind: 'layout'; node: LayoutNode } | { kind: 'route'; node: RouteNode };

interface LevelValue {
  /** The screen of the stack this level belongs to; null above the stack (the root layout). */
  entry: Entry | null;
  /** The levels still to render inside the current one. */
  rest: Level[];
  /** Folder of the nearest enclosing layout. */
  layoutId: string | null;
  /** Whether this screen is the one shown (not covered, not a hidden tab). */
  focused: boolean;
}

const LevelContext = createContext<LevelValue>({ entry: null, rest: [], layoutId: null, focused: true });

const levelKey = (level: Level) => `${level.kind}:${level.node.id}`;

function RenderLevels({
  entry,
  levels,
  focused,
}: {
  entry: Entry | null;
  levels: Level[];
  focused: boolean;
}) {
  const parent = useContext(LevelContext);
  if (levels.length === 0) return null;
  const [first, ...rest] = levels;
  const Component = componentOf(first.node.source);
  // The inner levels start loading with this one.
  for (const level of rest) componentOf(level.node.source);
  const value: LevelValue = {
    entry,
    rest,
    layoutId: first.kind === 'layout' ? first.node.id : parent.layoutId,
    focused,
  };
  return (
    <LevelContext.Provider value={value}>
      {first.kind === 'route' ? (
        // Only the screen itself is held back while covered; its layouts keep rendering,
        // so they still react at once (a sign-out resets the stack from the tab layout).
        <Frozen frozen={!focused}>
          <Component />
        </Frozen>
      ) : (
        <Component />
      )}
    </LevelContext.Provider>
  );
}

function levelsFor(entry: Entry, skipRootLayout: boolean): Level[] {
  const layouts = entry.match.route.layouts.filter((l) => !(skipRootLayout && l.id === ''));
  const levels: Level[] = layouts.map((node) => ({ kind: 'layout', node }));
  // A path with neither a route nor a not-found file renders only its layouts.
  if (entry.match.route.id) levels.push({ kind: 'route', node: entry.match.route });
  return levels;
}

const styles = StyleSheet.create({
  fill: { flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 },
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    display: 'flex',
    flexDirection: 'column',
  },
  hidden: { display: 'none' },
});

/** All screens of the stack; the covered ones stay mounted but hidden. */
function StackScreens() {
  const store = useStore();
  const entries = useEntries(store);
  const skipRoot = store.tree.layouts.has('');
  const topIndex = entries.length - 1;
  return (
    <View style={styles.fill}>
      {entries.map((entry, i) => (
        <ScreenOfStack key={entry.key} entry={entry} focused={i === topIndex} skipRoot={skipRoot} />
      ))}
    </View>
  );
}

// A screen renders again only when it changes or is covered or uncovered, not at
// every move of the stack above it.
const ScreenOfStack = memo(function ScreenOfStack({
  entry,
  focused,
  skipRoot,
}: {
  entry: Entry;
  focused: boolean;
  skipRoot: boolean;
}) {
  return (
    <View style={[styles.screen, !focused && styles.hidden]} aria-hidden={!focused ? true : undefined}>
      <Suspense fallback={null}>
        <RenderLevels entry={entry} levels={levelsFor(entry, skipRoot)} focused={focused} />
      </Suspense>
    </View>
  );
});

/**
 * Holds back every render of a covered screen: its state and effects live on (a
 * subscription still receives), but updates wait and are drawn in one go once it is
 * shown again, so a long list under the screen on top costs nothing per change.
 * While suspended the drawn tree stays as it was (hidden, as the covered screen is);
 * only layout effects pause meanwhile.
 */
function Frozen({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <FreezeGate frozen={frozen}>{children}</FreezeGate>
    </Suspense>
  );
}

function FreezeGate({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  // One promise per covered spell, never settled: uncovering renders this gate with
  // frozen false, which lets the children through; the promise is then dropped.
  // (Settling it would only start a render of its own, after the one that uncovers.)
  const hold = useRef<Promise<void> | null>(null);
  if (frozen) {
    hold.current ??= new Promise<void>(() => {});
    // A thrown promise, not use(): React then shows the boundary's (empty) fallback at
    // once instead of waiting on the promise.
    throw hold.current;
  }
  hold.current = null;
  return <>{children}</>;
}

/** Where a layout shows its child: the stack itself at the top, the next level below it. */
export function Slot() {
  const level = useContext(LevelContext);
  if (level.entry === null) return <StackScreens />;
  return <RenderLevels entry={level.entry} levels={level.rest} focused={level.focused} />;
}

// ---------------------------------------------------------------------------
// Stack: headers are never drawn; options only give the page title.

export interface StackScreenOptions {
  headerShown?: boolean;
  title?: string;
  presentation?: string;
  animation?: string;
  [key: string]: unknown;
}

// The declared screens and their options only matter for headers, which are never drawn.
function StackBase(_props: { children?: ReactNode; screenOptions?: StackScreenOptions }) {
  return <Slot />;
}

/** Declares a screen's options; inside a screen its title becomes the page title while it is shown. */
function StackScreen({ options }: { name?: string; options?: StackScreenOptions }) {
  const level = useContext(LevelContext);
  if (!options?.title || !level.focused || level.entry === null) return null;
  return <title>{options.title}</title>;
}

export const Stack = Object.assign(StackBase, { Screen: StackScreen });

// ---------------------------------------------------------------------------
// Headless tabs: the layout draws its own bar; the slot keeps visited tabs mounted.

interface TabsValue {
  layoutId: string | null;
}
const TabsContext = createContext<TabsValue | null>(null);

export function Tabs({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const store = useStore();
  const level = useContext(LevelContext);
  if (level.layoutId !== null) store.registerTabLayout(level.layoutId);
  const value = useMemo(() => ({ layoutId: level.layoutId }), [level.layoutId]);
  return (
    <TabsContext.Provider value={value}>
      <View style={[styles.fill, style]} testID={testID}>
        {children}
      </View>
    </TabsContext.Provider>
  );
}

export function TabSlot({ style }: { style?: StyleProp<ViewStyle> }) {
  const level = useContext(LevelContext);
  const visited = useRef(new Map<string, Level[]>());
  if (level.entry === null || level.rest.length === 0) return null;
  const currentKey = levelKey(level.rest[0]);
  visited.current.set(currentKey, level.rest);
  const entry = level.entry;
  return (
    <View style={[styles.fill, style]}>
      {[...visited.current.entries()].map(([key, levels]) => (
        <View
          key={key}
          style={[styles.fill, key !== currentKey && styles.hidden]}
          aria-hidden={key !== currentKey ? true : undefined}
        >
          <Suspense fallback={null}>
            <RenderLevels entry={entry} levels={levels} focused={level.focused && key === currentKey} />
          </Suspense>
        </View>
      ))}
    </View>
  );
}

export function TabList({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={style} testID={testID} role="tablist">
      {children}
    </View>
  );
}

export interface TabTriggerProps {
  name: string;
  href: Href;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Registers the route without drawing a button. */
  hidden?: boolean;
  accessibilityLabel?: string;
  /** The tab shown now, announced as selected. */
  selected?: boolean;
}

export function TabTrigger({
  href,
  children,
  style,
  testID,
  hidden,
  accessibilityLabel,
  selected,
}: TabTriggerProps) {
  const store = useStore();
  if (hidden) return null;
  return (
    <Pressable
      style={style}
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      aria-selected={selected}
      onPress={() => store.switchTab(href)}
    >
      {children}
    </Pressable>
  );
}

// ---------------------------------------------------------------------------
// Hooks.

export function usePathname(): string {
  const store = useStore();
  const entries = useEntries(store);
  return entries[entries.length - 1].match.pathname;
}

/** Route and query parameters of the screen that calls it. */
export function useLocalSearchParams<T extends Params = Params>(): Partial<T> {
  const level = useContext(LevelContext);
  const store = useStore();
  const entries = useEntries(store);
  const entry = level.entry
    ? (entries.find((e) => e.key === level.entry!.key) ?? level.entry)
    : entries[entries.length - 1];
  return entry.match.params as Partial<T>;
}

/** Route and query parameters of the screen on top. */
export function useGlobalSearchParams<T extends Params = Params>(): Partial<T> {
  const store = useStore();
  const entries = useEntries(store);
  return entries[entries.length - 1].match.params as Partial<T>;
}

export function useRouter(): Router {
  return router;
}

// ---------------------------------------------------------------------------
// Link: a real anchor, so the address shows and opening in a new tab works.

export interface LinkProps {
  href: Href;
  replace?: boolean;
  push?: boolean;
  asChild?: boolean;
  children?: ReactNode;
  style?: unknown;
  testID?: string;
  onPress?: (event: GestureResponderEvent) => void;
}

export function Link({ href, replace, asChild, children, style, testID, onPress }: LinkProps) {
  const store = useStore();
  const target = typeof href === 'string' ? href : href.pathname;
  const handlePress = (event: GestureResponderEvent) => {
    onPress?.(event);
    const native = event?.nativeEvent as unknown as MouseEvent | undefined;
    if (native && (native.metaKey || native.ctrlKey || native.shiftKey || native.button === 1)) return;
    event?.preventDefault?.();
    if (replace) store.replace(href);
    else store.push(href);
  };
  if (asChild && isValidElement(children)) {
    const child = Children.only(children) as ReactElement<Record<string, unknown>>;
    return cloneElement(child, { onPress: handlePress, href: target, testID: testID ?? child.props.testID });
  }
  const anchorProps = { href: target } as Record<string, unknown>;
  return (
    <Text {...anchorProps} role="link" style={style as never} testID={testID} onPress={handlePress}>
      {children}
    </Text>
  );
}

/** Head tags: React renders <title>, <meta> and <link> into the document head wherever they appear. */
export function Head({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

// ---------------------------------------------------------------------------
// App root.

export function RouterRoot({ tree }: { tree: RouteTree }) {
  const store = useMemo(() => {
    const made = new RouterStore(tree);
    // The first screen's code starts loading now, while the shell is still behind
    // the splash, so the stack draws that screen in its first pass.
    const skipRoot = tree.layouts.has('');
    for (const entry of made.getEntries()) {
      for (const level of levelsFor(entry, skipRoot)) componentOf(level.node.source);
    }
    return made;
  }, [tree]);
  activeStore = store;
  useEffect(() => {
    activeStore = store;
    const detach = store.attach();
    hideSplashIfNotHeld();
    return () => {
      detach();
      if (activeStore === store) activeStore = null;
    };
  }, [store]);
  const root = tree.layouts.get('');
  return (
    <StoreContext.Provider value={store}>
      {/* The one main landmark: whatever screen is shown sits in it. */}
      <View style={styles.fill} role="main">
        <Suspense fallback={null}>
          {root ? (
            <RenderLevels entry={null} levels={[{ kind: 'layout', node: root }]} focused />
          ) : (
            <StackScreens />
          )}
        </Suspense>
      </View>
    </StoreContext.Provider>
  );
}
