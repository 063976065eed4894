import type * as pathToRegexp from 'path-to-regexp';
import { match } from 'path-to-regexp';
import { PathRoute, TabBranch, TabShellRoute, walkRoutes, type RouteRedirect } from './route-table';
import { RouteConfiguration } from './route-configuration';
import { RouteError } from './route-error';

vi.mock('path-to-regexp', async (importOriginal) => {
  const actual = await importOriginal<typeof pathToRegexp>();
  return { ...actual, match: vi.fn(actual.match) };
});

const view = () => null;

function configWith(...routes: ConstructorParameters<typeof RouteConfiguration>[0]) {
  return new RouteConfiguration(routes);
}

describe('RouteConfiguration.resolve', () => {
  const boards = new PathRoute({
    path: '/boards/:id',
    name: 'board',
    builder: view,
    routes: [new PathRoute({ path: 'pins/:pin', builder: view })],
  });
  const home = new PathRoute({ path: '/home', builder: view });
  const shell = new TabShellRoute({ branches: [new TabBranch({ routes: [home] })], builder: view });
  const config = configWith(shell, boards);

  it('gives path parameters, decoded query parameters, fragment and extra to the matched route', () => {
    const found = config.resolve('/boards/a%20b?x=1&y=two+words&x=3#top', { flag: true });
    expect(found.kind).toBe('found');
    if (found.kind !== 'found') return;
    const leaf = found.chain[found.chain.length - 1];
    expect(leaf.route).toBe(boards);
    expect(leaf.state).toMatchObject({
      location: '/boards/a%20b?x=1&y=two+words&x=3#top',
      path: '/boards/a%20b',
      fullPath: '/boards/:id',
      name: 'board',
      pathParameters: { id: 'a b' },
      queryParameters: { x: '3', y: 'two words' },
      fragment: 'top',
      extra: { flag: true },
    });
  });

  it('puts the parents of a sub-route in the chain, each with its own path', () => {
    const found = config.resolve('/boards/7/pins/9', undefined);
    if (found.kind !== 'found') throw new Error('not found');
    expect(found.chain.map((link) => [link.state.fullPath, link.state.path])).toEqual([
      ['/boards/:id', '/boards/7'],
      ['/boards/:id/pins/:pin', '/boards/7/pins/9'],
    ]);
  });

  it('puts the shell first for a branch location and names the branch', () => {
    const found = config.resolve('/home', undefined);
    if (found.kind !== 'found') throw new Error('not found');
    expect(found.chain.map((link) => link.route)).toEqual([shell, home]);
    expect(found).toMatchObject({ shell, branchIndex: 0 });
  });

  it.each(['/nothing', '/boards', '/boards/1/2', '/boards/%E0'])('answers not found for %s', (location) => {
    const result = config.resolve(location, undefined);
    expect(result.kind).toBe('notFound');
    if (result.kind !== 'notFound') return;
    expect(result.state.error).toBeInstanceOf(RouteError);
    expect(result.state.error?.message).toBe(`no routes for location: ${location}`);
  });

  it('lets the first matching route win, depth first', () => {
    const first = new PathRoute({ path: '/a/:x', builder: view });
    const second = new PathRoute({ path: '/a/fixed', builder: view });
    const found = configWith(first, second).resolve('/a/fixed', undefined);
    expect(found.kind === 'found' && found.chain[0].route).toBe(first);
  });
});

describe('turning paths away by their literal text', () => {
  const route = (path: string) => new PathRoute({ path, builder: view });
  const leafOf = (config: RouteConfiguration, location: string) => {
    const found = config.resolve(location, undefined);
    return found.kind === 'found' ? found.chain[found.chain.length - 1].state.fullPath : undefined;
  };

  it.each([
    ['/HOME', '/home'],
    ['/home/', '/home'],
    ['/Pins/7', '/pins/:id'],
    ['/pins/7/comments', '/pins/:id/comments'],
    ['/files/a/b', '/files/*rest'],
    ['/boards', '/boards{/:id}'],
    ['/boards/3', '/boards{/:id}'],
    ['/abc', '/ab:rest'],
    ['/', '/'],
    ['/a.b', '/a.b'],
  ])('still matches %s as %s', (location, pattern) => {
    const config = configWith(
      route('/'),
      route('/a.b'),
      route('/home'),
      route('/pins/:id'),
      route('/pins/:id/comments'),
      route('/files/*rest'),
      route('/boards{/:id}'),
      route('/ab:rest'),
    );
    expect(leafOf(config, location)).toBe(pattern);
  });

  it('compiles a matcher only for patterns with parameters whose literal text the path begins with', () => {
    const config = configWith(
      ...Array.from({ length: 50 }, (_, n) => route(`/feature${n}/:id`)),
      route('/:any/other'),
      route('/home'),
    );
    vi.mocked(match).mockClear();
    expect(leafOf(config, '/home')).toBe('/home');
    expect(vi.mocked(match).mock.calls.map(([pattern]) => pattern)).toEqual(['/:any/other']);
  });

  it.each(['/home//', '/homes', '/hom', '//', '/a-b'])('still turns %s away', (location) => {
    const config = configWith(route('/'), route('/home'), route('/a.b'));
    expect(config.resolve(location, undefined).kind).toBe('notFound');
  });

  it('still fails a malformed pattern at the first location it is tried against', () => {
    const config = configWith(route('/home'), route('/bad(x)'));
    expect(leafOf(config, '/home')).toBe('/home');
    expect(() => config.resolve('/elsewhere', undefined)).toThrow(/Unexpected \(/);
  });
});

describe('redirects', () => {
  const hop =
    (n: number): RouteRedirect =>
    () =>
      `/r${n + 1}?from=${n}`;
  const chainOf = (length: number) => [
    ...Array.from({ length }, (_, n) => new PathRoute({ path: `/r${n}`, redirect: hop(n) })),
    new PathRoute({ path: `/r${length}`, builder: view }),
  ];

  it('follows up to five redirects, carrying the extra', () => {
    const found = new RouteConfiguration(chainOf(5)).resolve('/r0', 'extra');
    if (found.kind !== 'found') throw new Error(String(found.state.error));
    expect(found.chain[0].state).toMatchObject({ location: '/r5?from=4', path: '/r5', extra: 'extra' });
  });

  it('fails past five with the redirect trail in the error', () => {
    const result = new RouteConfiguration(chainOf(6)).resolve('/r0', undefined);
    expect(result.kind).toBe('notFound');
    expect(result.kind === 'notFound' && result.state.error?.message).toBe(
      'too many redirects (limit 5): /r0 => /r1?from=0 => /r2?from=1 => /r3?from=2 => /r4?from=3 => /r5?from=4 => /r6?from=5',
    );
  });

  it('stops a redirect loop at the limit', () => {
    const a = new PathRoute({ path: '/a', redirect: () => '/b' });
    const b = new PathRoute({ path: '/b', redirect: () => '/a' });
    expect(new RouteConfiguration([a, b]).resolve('/a', undefined).kind).toBe('notFound');
  });

  it('keeps the location when a redirect answers none, and asks parents first', () => {
    const calls: string[] = [];
    const child = new PathRoute({
      path: 'child',
      builder: view,
      redirect: (state) => (calls.push(`child ${state.path}`), null),
    });
    const parent = new PathRoute({
      path: '/p',
      builder: view,
      redirect: (state) => (calls.push(`parent ${state.path}`), undefined),
      routes: [child],
    });
    expect(new RouteConfiguration([parent]).resolve('/p/child', undefined).kind).toBe('found');
    expect(calls).toEqual(['parent /p', 'child /p/child']);
  });

  it('receives path and query parameters', () => {
    const url = new PathRoute({
      path: '/url/:target',
      redirect: (state) => `/web?url=${encodeURIComponent(state.pathParameters.target)}&t=${state.queryParameters.t}`,
    });
    const web = new PathRoute({ path: '/web', builder: view });
    const found = new RouteConfiguration([url, web]).resolve('/url/https%3A%2F%2Fh%2Fp?t=1', undefined);
    expect(found.kind === 'found' && found.chain[0].state.queryParameters).toEqual({ url: 'https://h/p', t: '1' });
  });
});

describe('single-route matching and walking', () => {
  const child = new PathRoute({ path: 'edit', builder: view });
  const user = new PathRoute({ path: '/user/:id/home', builder: view, routes: [child] });
  const tab = new PathRoute({ path: '/tab', builder: view });
  const shell = new TabShellRoute({ branches: [new TabBranch({ routes: [tab] })], builder: view });
  const config = configWith(user, shell);

  it('matches one route by its full pattern, ignoring query and fragment', () => {
    expect(config.matchRoute(user, '/user/5/home?x=1#f')).toEqual({ id: '5' });
    expect(config.matchRoute(user, '/user/5/home#f?next=/user/6/home')).toEqual({ id: '5' });
    expect(config.matchRoute(user, '/user/5/home?next=/tab%ZZ&x=%')).toEqual({ id: '5' });
    expect(config.matchRoute(tab, '?x=1')).toBeUndefined();
    expect(config.matchRoute(child, '/user/5/home/edit')).toEqual({ id: '5' });
    expect(config.matchRoute(user, '/user/5/home/edit')).toBeUndefined();
    expect(config.fullPathOf(child)).toBe('/user/:id/home/edit');
  });

  it('walks depth first, a shell contributing its branches’ routes', () => {
    expect([...walkRoutes(config.routes)]).toEqual([user, child, shell, tab]);
  });

  it.each([
    ['a top-level path without "/"', () => new RouteConfiguration([new PathRoute({ path: 'x', builder: view })])],
    [
      'an absolute sub-route',
      () =>
        new RouteConfiguration([
          new PathRoute({ path: '/x', builder: view, routes: [new PathRoute({ path: '/y', builder: view })] }),
        ]),
    ],
    ['a route with nothing to show', () => new PathRoute({ path: '/x' })],
    ['a branch without routes', () => new TabBranch({ routes: [] })],
  ])('rejects %s', (_, build) => {
    expect(build).toThrow(/Invalid argument|must|needs/);
  });
});
