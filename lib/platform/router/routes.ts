// The route tree, built from the files under routes/ and matched with path-to-regexp.
import { match as compileMatcher, type MatchFunction } from 'path-to-regexp';
import type { ComponentType } from 'react';

export type RouteModule = { default?: ComponentType<Record<string, never>> } & Record<string, unknown>;
export type RouteSource = RouteModule | (() => Promise<RouteModule>);

/** A layout file (`_layout.tsx`) and the folder it governs. */
export interface LayoutNode {
  /** Folder of the layout relative to routes/, '' for the root; groups included, e.g. "(tabs)". */
  id: string;
  source: RouteSource;
}

export interface RouteNode {
  /** File path relative to routes/ without extension, e.g. "(tabs)/index", "journey/lecture/[lectureId]". */
  id: string;
  /** Name of the route inside its folder, e.g. "index", "[lectureId]". */
  name: string;
  /** URL pattern for path-to-regexp, e.g. "/journey/lecture/:lectureId". */
  pattern: string;
  /** Layouts from the outermost to the innermost that wrap this route. */
  layouts: LayoutNode[];
  source: RouteSource;
  notFound: boolean;
  /** Higher scores win when two patterns match the same path. */
  score: number;
  matcher: MatchFunction<Record<string, string | string[]>>;
}

export interface RouteTree {
  routes: RouteNode[];
  layouts: Map<string, LayoutNode>;
  notFound: RouteNode | null;
}

export type Params = Record<string, string | string[]>;

export interface RouteMatch {
  route: RouteNode;
  /** The normalised path the match was made for, e.g. "/settings". */
  pathname: string;
  /** Path parameters merged with query parameters (path wins). */
  params: Params;
  search: string;
}

const isGroup = (segment: string) => /^\(.+\)$/.test(segment);

function segmentToPattern(segment: string): string {
  const rest = /^\[\.\.\.(.+)\]$/.exec(segment);
  if (rest) return `*${rest[1]}`;
  const param = /^\[(.+)\]$/.exec(segment);
  if (param) return `:${param[1]}`;
  // Literal segments may hold characters path-to-regexp treats specially.
  return segment.replace(/[{}()[\]+?!:*\\]/g, '\\$&');
}

// A pasted or hand-typed address may hold a stray "%"; such a segment stays as typed
// instead of stopping the whole app.
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function scoreOf(segments: string[]): number {
  // Static segments beat parameters, parameters beat catch-alls; longer beats shorter.
  let score = 0;
  for (const s of segments) {
    if (/^\[\.\.\./.test(s)) score += 1;
    else if (/^\[/.test(s)) score += 10;
    else score += 100;
  }
  return score;
}

/** Turns a file key such as "/routes/(tabs)/index.tsx" into "(tabs)/index". */
export function fileToId(file: string): string {
  return file.replace(/^.*?\/?routes\//, '').replace(/\.(web\.)?(tsx|ts|jsx|js)$/, '');
}

export function buildRouteTree(files: Record<string, RouteSource>): RouteTree {
  const layouts = new Map<string, LayoutNode>();
  const leaves: Array<{ id: string; source: RouteSource }> = [];
  for (const [file, source] of Object.entries(files)) {
    if (/\.test\.(tsx|ts)$/.test(file)) continue;
    const id = fileToId(file);
    const parts = id.split('/');
    const last = parts[parts.length - 1];
    if (last === '_layout') {
      const dir = parts.slice(0, -1).join('/');
      layouts.set(dir, { id: dir, source });
    } else if (!last.startsWith('_')) {
      leaves.push({ id, source });
    }
  }

  const layoutsFor = (dirParts: string[]): LayoutNode[] => {
    const chain: LayoutNode[] = [];
    for (let i = 0; i <= dirParts.length; i++) {
      const layout = layouts.get(dirParts.slice(0, i).join('/'));
      if (layout) chain.push(layout);
    }
    return chain;
  };

  const routes: RouteNode[] = [];
  let notFound: RouteNode | null = null;
  for (const leaf of leaves) {
    const parts = leaf.id.split('/');
    const name = parts[parts.length - 1];
    const dirParts = parts.slice(0, -1);
    const isNotFound = name === '+not-found';
    const urlSegments = parts.filter((s) => !isGroup(s));
    if (urlSegments[urlSegments.length - 1] === 'index') urlSegments.pop();
    if (isNotFound) urlSegments.pop();
    const pattern = '/' + urlSegments.map(segmentToPattern).join('/');
    const node: RouteNode = {
      id: leaf.id,
      name,
      pattern,
      layouts: layoutsFor(dirParts),
      source: leaf.source,
      notFound: isNotFound,
      score: scoreOf(urlSegments),
      matcher: compileMatcher(pattern, { decode: decodeSegment }),
    };
    if (isNotFound) {
      // The outermost not-found route serves every unknown path.
      if (!notFound || node.id.split('/').length < notFound.id.split('/').length) notFound = node;
      continue;
    }
    routes.push(node);
  }
  // Most specific first; among equals, ungrouped files before grouped ones, then by id for stability.
  routes.sort(
    (a, b) => b.score - a.score || a.id.split('/').length - b.id.split('/').length || (a.id < b.id ? -1 : 1),
  );
  return { routes, layouts, notFound };
}

/** Drops groups, a trailing "index" and trailing slashes: "/(tabs)/index" → "/". */
export function normalisePathname(pathname: string): string {
  const segments = pathname.split('/').filter((s) => s !== '' && !isGroup(s));
  if (segments[segments.length - 1] === 'index') segments.pop();
  return '/' + segments.join('/');
}

export function parseSearch(search: string): Params {
  const out: Params = {};
  const query = new URLSearchParams(search.startsWith('?') ? search.slice(1) : search);
  for (const [key, value] of query) {
    const prev = out[key];
    if (prev === undefined) out[key] = value;
    else out[key] = Array.isArray(prev) ? [...prev, value] : [prev, value];
  }
  return out;
}

export function matchPath(tree: RouteTree, pathname: string, search = ''): RouteMatch | null {
  const normal = normalisePathname(pathname);
  const query = parseSearch(search);
  for (const route of tree.routes) {
    const m = route.matcher(normal);
    if (m) return { route, pathname: normal, params: { ...query, ...m.params }, search };
  }
  return null;
}

/** Matches a path, falling back to the not-found route (which keeps the requested path). */
export function resolvePath(tree: RouteTree, pathname: string, search = ''): RouteMatch | null {
  const found = matchPath(tree, pathname, search);
  if (found) return found;
  if (!tree.notFound) return null;
  return { route: tree.notFound, pathname: normalisePathname(pathname), params: parseSearch(search), search };
}

export type Href = string | { pathname: string; params?: Record<string, unknown> };

function paramText(value: unknown): string | string[] {
  if (Array.isArray(value)) return value.map((v) => String(v));
  return String(value);
}

/**
 * Turns an href into an absolute path and query. Parameters named in the path
 * ("/journey/[lectureId]") fill it; the others become the query. "./x" and "../x"
 * resolve against the current folder; a bare name such as the tab target "settings"
 * resolves from the root, so it works from any screen.
 */
export function hrefToLocation(
  href: Href,
  currentPath = '/',
): { pathname: string; search: string; hash: string } {
  let raw = typeof href === 'string' ? href : href.pathname;
  const params: Record<string, unknown> = typeof href === 'string' ? {} : { ...(href.params ?? {}) };

  raw = raw.replace(/\[(\.\.\.)?([^\]]+)\]/g, (_, rest: string | undefined, key: string) => {
    const value = params[key];
    delete params[key];
    if (value === undefined) return '';
    if (rest && Array.isArray(value)) return value.map((v) => encodeURIComponent(String(v))).join('/');
    return encodeURIComponent(String(value));
  });

  let hash = '';
  const hashAt = raw.indexOf('#');
  if (hashAt >= 0) {
    hash = raw.slice(hashAt);
    raw = raw.slice(0, hashAt);
  }
  let search = '';
  const queryAt = raw.indexOf('?');
  if (queryAt >= 0) {
    search = raw.slice(queryAt);
    raw = raw.slice(0, queryAt);
  }
  const query = new URLSearchParams(search.slice(1));
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    const text = paramText(value);
    if (Array.isArray(text)) for (const v of text) query.append(key, v);
    else query.set(key, text);
  }
  const queryText = query.toString();
  search = queryText ? `?${queryText}` : '';

  let pathname: string;
  if (raw.startsWith('/')) {
    pathname = raw;
  } else if (/^[a-z][a-z0-9+.-]*:/i.test(raw)) {
    // A full URL: keep only its path (our own origin) and query.
    const url = new URL(raw);
    pathname = url.pathname;
    if (!search) search = url.search;
  } else if (raw.startsWith('./') || raw.startsWith('../')) {
    const base = normalisePathname(currentPath).split('/').filter(Boolean);
    base.pop();
    pathname = '/' + resolveDots([...base, ...raw.split('/')]).join('/');
  } else {
    pathname = '/' + resolveDots(raw.split('/')).join('/');
  }
  return { pathname: normalisePathname(pathname), search, hash };
}

function resolveDots(segments: string[]): string[] {
  const out: string[] = [];
  for (const s of segments) {
    if (s === '' || s === '.') continue;
    if (s === '..') out.pop();
    else out.push(s);
  }
  return out;
}
