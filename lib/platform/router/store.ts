// The screen stack, kept in step with the browser history.
import { hrefToLocation, resolvePath, type Href, type RouteMatch, type RouteTree } from './routes';

export interface Entry {
  /** Stable while the screen stays mounted; a new key mounts a new screen. */
  key: string;
  match: RouteMatch;
  /** Position in the browser history, counted from the page load's first screen. */
  seq: number;
  /** Fragment of the address, kept for screens that read tokens from it. */
  hash?: string;
}

interface HistoryState {
  __corvane: { key: string; seq: number };
}

function readState(state: unknown): HistoryState['__corvane'] | null {
  if (state && typeof state === 'object' && '__corvane' in state) {
    const inner = (state as HistoryState).__corvane;
    if (inner && typeof inner.key === 'string' && typeof inner.seq === 'number') return inner;
  }
  return null;
}

let keyCounter = 0;
const newKey = () => `s${Date.now().toString(36)}-${(keyCounter++).toString(36)}`;

const urlOf = (match: RouteMatch) => match.pathname + match.search;

export class RouterStore {
  readonly tree: RouteTree;
  private entries: Entry[] = [];
  private listeners = new Set<() => void>();
  /** Layout folders whose outlet is a tab navigator: moving between their children switches tabs in place. */
  private tabLayouts = new Set<string>();
  /** Browser back steps we started ourselves and have already applied. */
  private expectedPops = 0;
  /**
   * History writes made while the browser still walks back for us: they wait until it
   * has arrived, or they would land on the entry it is about to leave.
   */
  private deferredWrites: Array<() => void> = [];
  /** History position of this page load's first entry (a reload keeps it from the entry's state). */
  private baseSeq = 0;

  constructor(tree: RouteTree) {
    this.tree = tree;
    const loc = window.location;
    const match = resolvePath(this.tree, loc.pathname, loc.search);
    const prior = readState(window.history.state);
    const entry: Entry = match
      ? { key: prior?.key ?? newKey(), match, seq: prior?.seq ?? 0, hash: loc.hash }
      : { key: newKey(), match: emptyMatch(loc.pathname), seq: 0, hash: loc.hash };
    this.entries = [entry];
    this.baseSeq = entry.seq;
    // Normalise the address ("/(tabs)" and "/index" are home) and tag the history entry.
    this.writeHistory('replace', entry);
  }

  attach(): () => void {
    const onPop = (event: PopStateEvent) => this.onPopState(event);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getEntries = (): Entry[] => this.entries;

  top(): Entry {
    return this.entries[this.entries.length - 1];
  }

  registerTabLayout(layoutId: string) {
    this.tabLayouts.add(layoutId);
  }

  canGoBack(): boolean {
    return this.entries.length > 1;
  }

  push(href: Href) {
    const { match, hash } = this.resolve(href);
    const top = this.top();
    if (urlOf(match) === urlOf(top.match) && match.route === top.match.route) return;
    if (this.sharesTabNavigator(top.match, match)) {
      this.switchInPlace(match, 'push');
      return;
    }
    const entry: Entry = { key: newKey(), match, seq: top.seq + 1, hash };
    this.set([...this.entries, entry]);
    this.writeHistory('push', entry);
  }

  replace(href: Href) {
    const { match, hash } = this.resolve(href);
    const top = this.top();
    if (this.sharesTabNavigator(top.match, match)) {
      this.switchInPlace(match, 'replace');
      return;
    }
    const entry: Entry = { key: newKey(), match, seq: top.seq, hash };
    this.set([...this.entries.slice(0, -1), entry]);
    this.writeHistory('replace', entry);
  }

  /**
   * Moves to a tab of the current tab navigator in place: the screen stack gains no back
   * step, but the browser history does, so the browser's back button returns to the
   * tab the user came from.
   */
  switchTab(href: Href) {
    const { match } = this.resolve(href);
    const top = this.top();
    if (this.sharesTabNavigator(top.match, match)) this.switchInPlace(match, 'push');
    else this.push(href);
  }

  back(): boolean {
    if (!this.canGoBack()) return false;
    const steps = this.historySteps(this.entries.length - 2);
    this.set(this.entries.slice(0, -1));
    this.go(-steps);
    return true;
  }

  /**
   * Starts the stack over on one screen (after a sign-out nothing behind it may be
   * reached with back). The browser steps back to this page load's first entry,
   * which then takes the new address.
   */
  resetTo(href: Href): void {
    const { match, hash } = this.resolve(href);
    const entry: Entry = { key: newKey(), match, seq: this.baseSeq, hash };
    // Tab switches add history entries within one screen: count positions, not screens.
    const steps = this.top().seq - this.baseSeq;
    this.set([entry]);
    if (steps > 0) this.go(-steps);
    this.writeHistory('replace', entry);
  }

  /** Closes the screens above the first one, as one browser step back per screen. */
  dismiss(count = this.entries.length - 1): void {
    const n = Math.min(count, this.entries.length - 1);
    if (n <= 0) return;
    const steps = this.historySteps(this.entries.length - 1 - n);
    this.set(this.entries.slice(0, this.entries.length - n));
    this.go(-steps);
  }

  /** Browser history steps from the top screen back to the screen at `index`. */
  private historySteps(index: number): number {
    return Math.max(1, this.top().seq - this.entries[index].seq);
  }

  private go(delta: number) {
    if (delta === 0) return;
    this.expectedPops++;
    window.history.go(delta);
  }

  private resolve(href: Href): { match: RouteMatch; hash: string } {
    const { pathname, search, hash } = hrefToLocation(href, this.top().match.pathname);
    return { match: resolvePath(this.tree, pathname, search) ?? emptyMatch(pathname, search), hash };
  }

  private sharesTabNavigator(a: RouteMatch, b: RouteMatch): boolean {
    const la = a.route.layouts;
    const lb = b.route.layouts;
    let deepest: string | null = null;
    for (let i = 0; i < Math.min(la.length, lb.length) && la[i].id === lb[i].id; i++) deepest = la[i].id;
    return deepest !== null && this.tabLayouts.has(deepest);
  }

  private switchInPlace(match: RouteMatch, mode: 'push' | 'replace') {
    const top = this.top();
    const entry: Entry = { ...top, match, hash: '', seq: mode === 'push' ? top.seq + 1 : top.seq };
    this.set([...this.entries.slice(0, -1), entry]);
    this.writeHistory(mode, entry);
  }

  private onPopState(event: PopStateEvent) {
    if (this.expectedPops > 0) {
      this.expectedPops--;
      if (this.expectedPops === 0) {
        const writes = this.deferredWrites;
        this.deferredWrites = [];
        for (const write of writes) write();
      }
      return;
    }
    const state = readState(event.state);
    const at = state ? this.entries.findIndex((e) => e.key === state.key) : -1;
    const loc = window.location;
    const match = resolvePath(this.tree, loc.pathname, loc.search) ?? emptyMatch(loc.pathname, loc.search);
    if (at >= 0) {
      // Walking back through tabs of a reloaded page reaches positions before its first entry.
      this.baseSeq = Math.min(this.baseSeq, state!.seq);
      const kept = this.entries.slice(0, at + 1);
      const screen = kept[at];
      // Back or forward between the tabs of one screen: switch its tab in place.
      if (urlOf(screen.match) !== urlOf(match) && this.sharesTabNavigator(screen.match, match)) {
        kept[at] = { ...screen, match, hash: loc.hash, seq: state!.seq };
      } else if (screen.seq !== state!.seq) {
        kept[at] = { ...screen, seq: state!.seq };
      }
      if (kept.length !== this.entries.length || kept[at] !== screen) this.set(kept);
      return;
    }
    const top = this.top();
    if (state && state.seq > top.seq) {
      // Forward to a screen we had left: it opens afresh on top.
      this.set([...this.entries, { key: state.key, match, seq: state.seq }]);
    } else {
      // Back past the screens of this page load (e.g. after a reload): start over on that address.
      const entry: Entry = { key: state?.key ?? newKey(), match, seq: state?.seq ?? 0 };
      this.baseSeq = Math.min(this.baseSeq, entry.seq);
      this.set([entry]);
      if (!state) this.writeHistory('replace', entry);
    }
  }

  private set(entries: Entry[]) {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }

  private writeHistory(mode: 'push' | 'replace', entry: Entry) {
    const state: HistoryState = { __corvane: { key: entry.key, seq: entry.seq } };
    const url = urlOf(entry.match) + (entry.hash ?? '');
    const write = () => {
      if (mode === 'push') window.history.pushState(state, '', url);
      else window.history.replaceState(state, '', url);
    };
    if (this.expectedPops > 0) this.deferredWrites.push(write);
    else write();
  }
}

function emptyMatch(pathname: string, search = ''): RouteMatch {
  return {
    route: {
      id: '',
      name: '',
      pattern: pathname,
      layouts: [],
      source: {},
      notFound: true,
      score: 0,
      matcher: () => false,
    },
    pathname,
    params: {},
    search,
  };
}
