/*
 * Drives the router through its public methods without rendering a view, checking stacks,
 * completed promises and the order of notices. One helper builds a router with three tab branches
 * and a few root pages, and another turns its stack into short labels. Recorders on the navigators
 * and a subscriber on the router write to one shared array, so a single comparison shows how the
 * two kinds of notice interleave. Recorders hear nothing until `mount()`, while the subscriber
 * logs either way. Tests that look at one step therefore mount first, then empty the array in
 * place.
 */
import { captureDebugLines } from '../testing';
import { NavigatorObserver } from './navigator-observer';
import type { Navigator } from './navigator';
import type { PageRoute } from './page-route';
import { Router } from './router';
import { PathRoute, TabBranch, TabShellRoute } from './route-table';

const view = () => null;
/**
 * `extra` is spread last, so an explicit `builder: undefined` overrides the default view and
 * leaves a route that only redirects.
 */
const route = (path: string, extra: Partial<ConstructorParameters<typeof PathRoute>[0]> = {}) =>
  new PathRoute({ path, builder: view, ...extra });

/**
 * A shell page's state carries the path of whichever branch location matched, so it gets a fixed
 * word instead. No page at all prints as `-`, which is how the bottom of a navigator shows up in
 * the log.
 */
const label = (page: PageRoute | undefined) =>
  page?.route instanceof TabShellRoute ? 'shell' : (page?.state.path ?? '-');

/** Writes every notice of the navigators it watches into one shared log. */
class Recorder extends NavigatorObserver {
  /**
   * The array is held by reference and shared with the other recorders, so a test must clear it
   * with `log.length = 0`; a new array would leave the recorders writing to the old one.
   */
  constructor(
    private readonly log: string[],
    private readonly tag: string,
  ) {
    super();
  }
  override didPush(page: PageRoute, previous: PageRoute | undefined) {
    this.log.push(`${this.tag} push ${label(page)} over ${label(previous)}`);
  }
  override didPop(page: PageRoute, previous: PageRoute | undefined) {
    this.log.push(`${this.tag} pop ${label(page)} to ${label(previous)}`);
  }
  override didRemove(page: PageRoute, previous: PageRoute | undefined) {
    this.log.push(`${this.tag} remove ${label(page)} above ${label(previous)}`);
  }
  override didReplace(page: PageRoute, old: PageRoute) {
    this.log.push(`${this.tag} replace ${label(old)} by ${label(page)}`);
  }
}

/**
 * The router's constructor already goes to `/`, which redirects to `/home`, so each test starts
 * with the stack `shell`, `/home` and only the first branch visited.
 */
function appRouter(log: string[] = []) {
  const branch = (path: string, tag: string) =>
    new TabBranch({ routes: [route(path, { routes: [route('detail/:id')] })], observers: [new Recorder(log, tag)] });
  const shell = new TabShellRoute({
    branches: [branch('/home', 'home'), branch('/search', 'search'), branch('/mine', 'mine')],
    builder: view,
  });
  const router = new Router({
    routes: [
      shell,
      route('/', { builder: undefined, redirect: () => '/home' }),
      route('/main/search', { builder: undefined, redirect: () => '/search' }),
      route('/boards/:id/pins'),
      route('/p/:n'),
      route('/settings', { routes: [route('about')] }),
    ],
    observers: [new Recorder(log, 'root')],
  });
  // Subscribed after construction, so the initial go leaves no `change` line. `router.top` is read
  // when the notice arrives, so the label is that of the new top page.
  router.subscribe(() => log.push(`change ${label(router.top)}`));
  return { router, shell, log };
}

const paths = (router: Router) => router.stack.map(label);

describe('push and pop', () => {
  it('completes a push with the value its page is popped with', async () => {
    const { router } = appRouter();
    const closed = router.push('/boards/12/pins', { presented: false });
    expect(paths(router)).toEqual(['shell', '/home', '/boards/12/pins']);
    expect(router.top?.state).toMatchObject({ pathParameters: { id: '12' }, extra: { presented: false } });
    expect(router.pop({ status: 'done' })).toBe(true);
    await expect(closed).resolves.toEqual({ status: 'done' });
    expect(paths(router)).toEqual(['shell', '/home']);
  });

  it('closes a covered page alone, and a top page as a pop', async () => {
    const { router, log } = appRouter();
    router.mount();
    const coveredClosed = router.push('/boards/12/pins');
    let aboveClosed = false;
    void router.push('/p/1').then(() => (aboveClosed = true));
    const covered = router.stack.find((page) => page.state.path === '/boards/12/pins')!;
    const above = router.top!;
    log.length = 0;
    // The page is neither top nor alone in its navigator, so it is taken out from the middle: the
    // top stays `/p/1` and the observers hear a remove, not a pop.
    expect(covered.navigator.removeRoute(covered, 'gone')).toBe(true);
    await expect(coveredClosed).resolves.toBe('gone');
    expect(paths(router)).toEqual(['shell', '/home', '/p/1']);
    expect(covered.navigator.renderedRoutes).not.toContain(covered);
    expect(log).toEqual(['change /p/1', 'root remove /boards/12/pins above shell']);
    // The page is no longer among the navigator's routes, so a second removal answers false and
    // changes nothing.
    expect(covered.navigator.removeRoute(covered)).toBe(false);
    expect(above.navigator.removeRoute(above)).toBe(true);
    expect(paths(router)).toEqual(['shell', '/home']);
    // `aboveClosed` is set in a `then` callback, which runs as a microtask, so the test must yield
    // once before reading it.
    await Promise.resolve();
    expect(aboveClosed).toBe(true);
  });

  it('pops nothing from a stack of one page', () => {
    const { router, log } = appRouter();
    router.mount();
    log.length = 0;
    // Neither the home branch nor the root holds a second page, so no navigator can pop. `pop`
    // then returns before any commit, which is why even the `change` line is absent.
    expect(router.canPop()).toBe(false);
    expect(router.pop()).toBe(false);
    expect(log).toEqual([]);
  });

  it('opens the not-found page for an unknown location and on too many redirects', async () => {
    const looping = new Router({
      routes: [
        route('/'),
        route('/a', { builder: undefined, redirect: () => '/b' }),
        route('/b', { builder: undefined, redirect: () => '/a' }),
      ],
    });
    const closed = looping.push('/a');
    expect(looping.top?.route).toBeUndefined();
    expect(looping.top?.state.error?.message).toMatch(/^too many redirects \(limit 5\): \/a => \/b => /);
    // The push put the not-found page over `/`, so there is a page to return to, and it closes
    // with a value like any other.
    looping.pop(7);
    await expect(closed).resolves.toBe(7);
    // Unlike the push above, `go` replaces the whole root stack, so the not-found page is left as
    // the only one.
    looping.go('/missing?x=1');
    expect(looping.stack.map((page) => page.state.error?.message)).toEqual(['no routes for location: /missing?x=1']);
  });

  it.each([
    ['a named route by its name', '/p/1', 'page-p'],
    ['an unnamed route by its full path pattern', '/settings/about', '/settings/about'],
    ['an unnamed route with parameters by its pattern', '/boards/3/pins', '/boards/:id/pins'],
  ])('names the page of %s', (_case, location, name) => {
    const router = new Router({
      routes: [
        route('/'),
        route('/p/:n', { name: 'page-p' }),
        route('/boards/:id/pins'),
        route('/settings', { routes: [route('about')] }),
      ],
    });
    router.push(location).catch(() => {});
    expect(router.top?.name).toBe(name);
  });

  it('replaces the top page and completes the old one with none', async () => {
    const { router, log } = appRouter();
    router.mount();
    const first = router.push('/p/1');
    log.length = 0;
    const second = router.pushReplacement('/p/2');
    await expect(first).resolves.toBeUndefined();
    expect(paths(router)).toEqual(['shell', '/home', '/p/2']);
    // A replacement is one notice naming both pages, not a pop followed by a push.
    expect(log).toEqual(['change /p/2', 'root replace /p/1 by /p/2']);
    router.pop('two');
    await expect(second).resolves.toBe('two');
  });
});

describe('maybePop', () => {
  it.each([
    ['allows', [true], true],
    ['refuses', [false], false],
    ['refuses asynchronously', [() => Promise.resolve(false)], false],
    ['has one guard of two refuse', [true, false], false],
  ])('closes only when no guard refuses: a page that %s', async (_, answers, closes) => {
    const { router } = appRouter();
    const closed = router.push('/p/1');
    // Plain booleans are wrapped into guards; a function in the table is itself the guard, which
    // lets one case answer with a promise.
    for (const answer of answers) router.top!.addPopGuard(typeof answer === 'function' ? answer : () => answer);
    await expect(router.maybePop('r')).resolves.toBe(closes);
    expect(paths(router)).toEqual(closes ? ['shell', '/home'] : ['shell', '/home', '/p/1']);
    // After a refusal the page is still open and its promise pending, so awaiting it there would
    // hang.
    if (closes) await expect(closed).resolves.toBe('r');
  });

  it('answers false on the last page without asking it', async () => {
    const { router } = appRouter();
    const guard = vi.fn(() => true);
    router.rootNavigator.top!.addPopGuard(guard);
    // With nothing to pop, `maybePop` resolves to false in the router itself, before any page's
    // guard is reached.
    await expect(router.maybePop()).resolves.toBe(false);
    expect(guard).not.toHaveBeenCalled();
  });

  it('stops asking a guard once it is removed', async () => {
    const { router } = appRouter();
    router.push('/p/1').catch(() => {});
    const remove = router.top!.addPopGuard(() => false);
    remove();
    await expect(router.maybePop()).resolves.toBe(true);
  });
});

describe('go', () => {
  it('replaces the whole stack, keeping the pages that stay in place', async () => {
    const { router } = appRouter();
    const shellPage = router.rootNavigator.top;
    const pushed = [router.push('/p/1'), router.push('/p/2'), router.push('/p/3')];
    // The redirect leads to plain `/search`, so the query is gone from the final location, while
    // `extra` is carried through.
    router.go('/main/search?tab=2', { tab: '2' });
    expect(paths(router)).toEqual(['shell', '/search']);
    expect(router.rootNavigator.top).toBe(shellPage);
    expect(router.top?.state).toMatchObject({ location: '/search', extra: { tab: '2' } });
    expect(await Promise.all(pushed)).toEqual([undefined, undefined, undefined]);
  });

  it('rebuilds a kept page with the new state, under the same key', () => {
    const builder = vi.fn(view);
    const router = new Router({ routes: [route('/', { builder })], initialLocation: '/?a=1' });
    const page = router.top!;
    router.go('/?a=2', 'x');
    expect(router.top).toBe(page);
    expect(page.state).toMatchObject({ queryParameters: { a: '2' }, extra: 'x' });
    // Same location and deeply equal `extra`, so the page is not rebuilt: one build at
    // construction and one for `/?a=2` make the two calls.
    router.go('/?a=2', 'x');
    expect(builder).toHaveBeenCalledTimes(2);
  });

  it.each(['/home', '/search', '/'])('keeps the kept pages drawn at rest on a go to %s of a mounted router', (to) => {
    const { router } = appRouter();
    router.mount();
    router.push('/home/detail/1').catch(() => {});
    router.go('/');
    router.go(to);
    const drawn = (navigator: Navigator | undefined) =>
      navigator?.renderedRoutes.filter((page) => page.status !== 'exiting').map(label);
    expect(drawn(router.rootNavigator)).toEqual(['shell']);
    expect(drawn(router.shellOf(router.rootNavigator.top!)!.currentNavigator)).toEqual([
      to === '/search' ? '/search' : '/home',
    ]);
  });

  it('puts the parents of a sub-route below it', () => {
    const { router } = appRouter();
    // `go` places the whole matched chain, parent included, whereas a push onto an open navigator
    // adds just the last page.
    router.go('/settings/about');
    expect(paths(router)).toEqual(['/settings', '/settings/about']);
  });
});

describe('tab branches', () => {
  it('keep their own stacks while another branch is shown', async () => {
    const { router } = appRouter();
    const detail = router.push('/home/detail/1');
    expect(paths(router)).toEqual(['shell', '/home', '/home/detail/1']);
    const shell = router.shellOf(router.rootNavigator.top!)!;
    // A first visit opens the branch at its initial location, here `/search`.
    shell.goBranch(1);
    expect(paths(router)).toEqual(['shell', '/search']);
    router.push('/search/detail/9').catch(() => {});
    shell.goBranch(0);
    expect(paths(router)).toEqual(['shell', '/home', '/home/detail/1']);
    // Only the search branch is rebuilt, losing `/search/detail/9`; the home branch keeps its
    // detail page, and the promise of that push is still pending.
    router.go('/search');
    expect(paths(router)).toEqual(['shell', '/search']);
    shell.goBranch(0);
    expect(paths(router)).toEqual(['shell', '/home', '/home/detail/1']);
    router.pop('back');
    await expect(detail).resolves.toBe('back');
  });

  it('switches branch on go and opens a branch at a deep location on its first visit', () => {
    const { router } = appRouter();
    router.go('/mine/detail/3');
    expect(paths(router)).toEqual(['shell', '/mine', '/mine/detail/3']);
    expect(router.shellOf(router.rootNavigator.top!)!.currentIndex).toBe(2);
  });

  it('refuse a push while their shell is covered', () => {
    const { router } = appRouter();
    router.push('/p/1').catch(() => {});
    // The refusal is thrown synchronously, not returned as a rejected promise, so the call is
    // wrapped in a function.
    expect(() => router.push('/home/detail/1')).toThrow(
      expect.objectContaining({
        name: 'StateError',
        message: 'cannot push "/home/detail/1": its tab shell is not the top page; use go',
      }),
    );
  });

  it('reject an unknown branch index', () => {
    const { router } = appRouter();
    expect(() => router.shellOf(router.rootNavigator.top!)!.goBranch(3)).toThrow('no tab branch 3');
  });
});

describe('notices', () => {
  it('report the open pages at mounting, root first, then the branches', () => {
    const { router, log } = appRouter();
    router.mount();
    // Branches not yet visited have no navigator and so report nothing. `/home` is logged over `-`
    // because `previous` is looked up within its own navigator, not in the shell below.
    expect(log).toEqual(['root push shell over -', 'home push /home over -']);
    expect(router.rootNavigator.observers[0].navigator).toBe(router.rootNavigator);
    router.unmount();
    router.mount();
    // Mounting again does not repeat pages already reported, so the log still has its two lines.
    expect(log).toHaveLength(2);
  });

  it('come after the router change, in the order of the page lifecycle', () => {
    const { router, log } = appRouter();
    router.mount();
    const shell = router.shellOf(router.rootNavigator.top!)!;
    log.length = 0;
    router.push('/p/1').catch(() => {});
    router.pop();
    shell.goBranch(1);
    shell.goBranch(0);
    // The first switch to the search branch creates and mounts its navigator, giving a push
    // notice. Returning to home opens no page, so only the `change` line follows.
    expect(log).toEqual([
      'change /p/1',
      'root push /p/1 over shell',
      'change /home',
      'root pop /p/1 to shell',
      'change /search',
      'search push /search over -',
      'change /home',
    ]);
  });

  it('report a go as new pages first, then the removed ones top down; a pure shrink as a pop', () => {
    const { router, log } = appRouter();
    router.mount();
    for (const location of ['/p/1', '/p/2', '/p/3']) router.push(location).catch(() => {});
    log.length = 0;
    router.go('/search');
    // The root shrinks from four pages to the shell: the former top counts as popped to the new
    // top, and each page under it as removed above its old neighbour. The search branch opens
    // after the root is settled, so its push comes last.
    expect(log).toEqual([
      'change /search',
      'root pop /p/3 to shell',
      'root remove /p/2 above /p/1',
      'root remove /p/1 above shell',
      'search push /search over -',
    ]);
    log.length = 0;
    router.go('/settings/about');
    // The shell does not sit in the new chain, so it leaves the root stack. Its branches are
    // emptied with it, but the notices of that are dropped, so no `home` or `search` lines appear.
    expect(log).toEqual([
      'change /settings/about',
      'root push /settings over shell',
      'root push /settings/about over /settings',
      'root remove shell above -',
    ]);
  });

  it('detach observers when unmounted and report nothing then', () => {
    const { router, log } = appRouter();
    router.mount();
    router.unmount();
    log.length = 0;
    router.push('/p/1').catch(() => {});
    expect(log).toEqual(['change /p/1']);
    expect(router.rootNavigator.observers[0].navigator).toBeUndefined();
  });

  it('go on to the next observer when one throws, reporting the failure', () => {
    const log: string[] = [];
    const failing = new (class extends NavigatorObserver {
      override didPush() {
        throw new Error('boom');
      }
    })();
    const router = new Router({
      routes: [route('/'), route('/p/:n')],
      observers: [failing, new Recorder(log, 'root')],
    });
    router.mount();
    // Capturing starts after mounting, where the observer already threw once for `/`, so exactly
    // one line is expected for the push.
    const debug = captureDebugLines();
    router.push('/p/1').catch(() => {});
    debug.stop();
    expect(log).toEqual(['root push / over -', 'root push /p/1 over /']);
    expect(debug.lines).toEqual(['navigator observer: Error: boom']);
  });
});
