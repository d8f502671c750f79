/*
 * Checks how route files become a tree and how addresses are matched against it, without rendering
 * anything. One shared tree is built from file paths, and the first group of tests looks up paths
 * in it and compares route ids and parameters. The second group turns hrefs into locations, which
 * needs no tree. One test joins the two by matching a location built from parameters and expecting
 * the same parameters back.
 */
import { describe, expect, it } from 'vitest';
import {
  buildRouteTree,
  hrefToLocation,
  matchPath,
  normalisePathname,
  resolvePath,
  type RouteModule,
} from './routes';

/**
 * The component draws nothing because these tests compare ids and parameters, not output.
 */
const mod = (): RouteModule => ({ default: () => null });

/**
 * Holds deliberate rivals: a fixed name beside a parameter in one folder, and a group whose index
 * shares the address / with the root.
 */
const tree = buildRouteTree({
  '/routes/_layout.tsx': mod(),
  '/routes/+not-found.tsx': mod(),
  '/routes/(tabs)/_layout.tsx': mod(),
  '/routes/(tabs)/index.tsx': mod(),
  '/routes/(tabs)/settings.tsx': mod(),
  '/routes/(tabs)/ai.tsx': mod(),
  '/routes/auth/_layout.tsx': mod(),
  '/routes/auth/index.tsx': mod(),
  '/routes/auth/login.tsx': mod(),
  '/routes/journey/lecture/[lectureId].tsx': mod(),
  '/routes/journey/lecture/intro.tsx': mod(),
  '/routes/files/[...rest].tsx': mod(),
  '/routes/goals.tsx': mod(),
  '/routes/goals.test.tsx': mod(),
  '/routes/_helpers.tsx': mod(),
});

describe('route tree', () => {
  it('leaves out tests and underscore files other than layouts', () => {
    const ids = tree.routes.map((r) => r.id);
    expect(ids).not.toContain('goals.test');
    expect(ids).not.toContain('_helpers');
    expect(tree.notFound?.id).toBe('+not-found');
  });

  // A group folder adds no address segment but still adds its layout, so /settings is wrapped by
  // the root layout and then by the one in (tabs).
  it('wraps each route in the layouts of its folders, outermost first', () => {
    const byId = (id: string) => tree.routes.find((r) => r.id === id)!;
    expect(byId('(tabs)/settings').layouts.map((l) => l.id)).toEqual(['', '(tabs)']);
    expect(byId('auth/login').layouts.map((l) => l.id)).toEqual(['', 'auth']);
    expect(byId('goals').layouts.map((l) => l.id)).toEqual(['']);
  });

  // The fixed name intro wins over [lectureId], giving no parameters. A value that cannot be
  // decoded is kept as written instead of throwing, and rest segments are decoded one by one, so a
  // bad one does not spoil its neighbour.
  it.each([
    ['/', '(tabs)/index', {}],
    ['/index', '(tabs)/index', {}],
    ['/(tabs)', '(tabs)/index', {}],
    ['/(tabs)/settings', '(tabs)/settings', {}],
    ['/settings/', '(tabs)/settings', {}],
    ['/auth', 'auth/index', {}],
    ['/auth/login', 'auth/login', {}],
    ['/journey/lecture/42', 'journey/lecture/[lectureId]', { lectureId: '42' }],
    ['/journey/lecture/intro', 'journey/lecture/intro', {}],
    ['/journey/lecture/a%20b', 'journey/lecture/[lectureId]', { lectureId: 'a b' }],
    ['/files/a/b', 'files/[...rest]', { rest: ['a', 'b'] }],
    ['/journey/lecture/100%', 'journey/lecture/[lectureId]', { lectureId: '100%' }],
    ['/files/%E0%A4%A/b%20c', 'files/[...rest]', { rest: ['%E0%A4%A', 'b c'] }],
  ])('matches %s to %s', (path, id, params) => {
    const m = matchPath(tree, path);
    expect(m?.route.id).toBe(id);
    expect(m?.params).toEqual(params);
  });

  it('gives unknown paths to the not-found route, keeping the path', () => {
    // The two functions differ on a miss: matchPath answers null, while resolvePath falls back to
    // the not-found route.
    expect(matchPath(tree, '/nowhere/at/all')).toBeNull();
    const m = resolvePath(tree, '/nowhere/at/all');
    expect(m?.route.id).toBe('+not-found');
    expect(m?.pathname).toBe('/nowhere/at/all');
  });

  // The path gives lectureId 7, which beats x from the query. A repeated name such as tag collects
  // its values into an array in order.
  it('merges query parameters, path parameters winning', () => {
    const m = matchPath(tree, '/journey/lecture/7', '?sectionId=s1&lectureId=x&tag=a&tag=b');
    expect(m?.params).toEqual({ lectureId: '7', sectionId: 's1', tag: ['a', 'b'] });
  });
});

describe('hrefs', () => {
  // The second column is the current path. A bare name resolves from the root, whereas ./ and ../
  // start from the current folder, so ./register at /auth/login gives /auth/register.
  it.each([
    ['/(tabs)', '/anything', '/', ''],
    ['/index', '/auth/login', '/', ''],
    ['/(tabs)/settings', '/', '/settings', ''],
    ['settings', '/auth/login', '/settings', ''],
    ['settings', '/journey/lecture/42', '/settings', ''],
    ['./register', '/auth/login', '/auth/register', ''],
    ['login', '/auth/register', '/login', ''],
    ['../goals', '/auth/login', '/goals', ''],
    ['/goals?x=1', '/', '/goals', '?x=1'],
  ])('%s from %s goes to %s', (href, from, pathname, search) => {
    expect(hrefToLocation(href, from)).toMatchObject({ pathname, search });
  });

  it('fills bracketed path parameters and puts the others in the query', () => {
    const loc = hrefToLocation({
      pathname: '/journey/lecture/[lectureId]',
      params: { lectureId: 'a/b', sectionId: 's 1', skip: undefined },
    });
    // The slash in a/b is escaped so the value stays one path segment. Undefined values are
    // dropped, and a space becomes + in the query, where the path would use %20.
    expect(loc).toEqual({ pathname: '/journey/lecture/a%2Fb', search: '?sectionId=s+1', hash: '' });
    expect(matchPath(tree, loc.pathname, loc.search)?.params).toEqual({ lectureId: 'a/b', sectionId: 's 1' });
  });

  it('keeps a fragment apart from the path', () => {
    expect(hrefToLocation('/auth/reset-password#access_token=t')).toEqual({
      pathname: '/auth/reset-password',
      search: '',
      hash: '#access_token=t',
    });
  });

  it.each([
    ['/', '/'],
    ['/(tabs)/index', '/'],
    ['/a/(group)/b/', '/a/b'],
    ['', '/'],
  ])('normalises %s to %s', (input, output) => {
    expect(normalisePathname(input)).toBe(output);
  });
});
