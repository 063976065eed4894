import { StateError } from '../toolkit/core';
import { PathRoute, Router, TabBranch, TabShellRoute, type RouteBase } from '../toolkit/navigator';
import { NoRouteMatchError } from './no-route-match-error';
import { RootNavigatorObserver } from './root-navigator-observer';
import { pushByAddress } from './standard-push';
import { UrlRouter } from './url-router';
import { UrlRouterStrategy, type UrlPushOptions } from './url-router-strategy';
import { ZLRoute } from './zl-route';

const view = () => null;

class PageStrategy extends UrlRouterStrategy {
  readonly pushed: string[] = [];
  constructor(
    readonly routes: readonly RouteBase[],
    private readonly opens = true,
  ) {
    super();
  }
  push(address: string, options: UrlPushOptions): Promise<unknown> {
    this.pushed.push(address);
    return this.opens ? pushByAddress(address, options) : Promise.resolve(null);
  }
}

const tabs = new TabShellRoute({
  branches: [new TabBranch({ routes: [new ZLRoute({ address: 'qmrx://home', builder: view })] })],
  builder: (_state, shell) => shell.branches,
});

function setup() {
  const pages = new PageStrategy([
    new PathRoute({ path: '/boards/:id/pins', builder: view }),
    new PathRoute({ path: '/pins/create', builder: view }),
    new PathRoute({ path: '/p/:n', builder: view }),
  ]);
  const shell = new PageStrategy([tabs, new PathRoute({ path: '/', redirect: () => '/home' })], false);
  UrlRouter.instance.registerStrategies([pages, shell]);
  const router = new Router({ routes: UrlRouter.instance.routes, observers: [RootNavigatorObserver.instance] });
  router.mount();
  const paths = () => router.stack.flatMap((page) => (page.route instanceof PathRoute ? [page.route.path] : []));
  return { router, pages, shell, paths };
}

beforeEach(() => {
  UrlRouter.resetForTests();
  RootNavigatorObserver.resetForTests();
});

describe('UrlRouter', () => {
  it('keeps the strategies and their routes in registration order, and hands out copies', () => {
    const { pages, shell } = setup();
    const router = UrlRouter.instance;
    expect(router.strategies).toEqual([pages, shell]);
    expect(router.routes).toEqual([...pages.routes, ...shell.routes]);
    router.routes.pop();
    expect(router.routes).toHaveLength(5);
  });

  it('lets the first strategy that accepts an address open it, whatever its scheme', async () => {
    const { pages, shell, router } = setup();
    void UrlRouter.instance.push('https://boards/12/pins');
    void UrlRouter.instance.push('qmrx://home');
    expect(pages.pushed).toEqual(['https://boards/12/pins']);
    expect(shell.pushed).toEqual(['qmrx://home']);
    expect(router.top?.state.location).toBe('/boards/12/pins');
  });

  it('fails at once, before any promise, when no strategy accepts the address', () => {
    setup();
    expect(() => UrlRouter.instance.push('/nowhere')).toThrow(NoRouteMatchError);
  });

  it('merges params into the address query, dropping none, and attaches the navigation extras', () => {
    const { router } = setup();
    void UrlRouter.instance.push('/pins/create?a=0&c=2', { params: { a: 1, b: null }, presented: true });
    expect(router.top?.state.location).toBe('/pins/create?a=1&c=2');
    expect(router.top?.state.extra).toEqual({
      presented: true,
      transparent: false,
      animated: true,
      showBarrier: false,
    });
  });

  it('writes parameter values as plain text and keeps the address when there are none', () => {
    const { router } = setup();
    void UrlRouter.instance.push('/p/1', { params: { flag: false, n: 12, text: 'a b' } });
    expect(router.top?.state.location).toBe('/p/1?flag=false&n=12&text=a+b');
    void UrlRouter.instance.push('/p/2?x=%20', { params: {} });
    expect(router.top?.state.location).toBe('/p/2?x=%20');
  });

  it('completes a push with the value the page is closed with', async () => {
    setup();
    const closed = UrlRouter.instance.push('/boards/12/pins');
    await UrlRouter.instance.pop({ status: 'completed' });
    await expect(closed).resolves.toEqual({ status: 'completed' });
  });

  describe('closing', () => {
    function withThreePages() {
      const context = setup();
      const closed = ['/p/1', '/boards/12/pins', '/p/3'].map((address) => UrlRouter.instance.push(address));
      return { ...context, closed };
    }

    it('to a route closes every page above it, without a result', async () => {
      const { paths, closed } = withThreePages();
      await UrlRouter.instance.pop('ignored', 'qmrx://home');
      expect(paths()).toEqual(['/home']);
      await expect(Promise.all(closed)).resolves.toEqual([undefined, undefined, undefined]);
    });

    it('toClose a route closes it and everything above it', async () => {
      const { paths } = withThreePages();
      await UrlRouter.instance.pop(undefined, '', '/boards/:id/pins');
      expect(paths()).toEqual(['/home', '/p/:n']);
    });

    it('toClose wins over to', async () => {
      const { paths } = withThreePages();
      await UrlRouter.instance.pop(undefined, 'qmrx://home', '/p/:n');
      expect(paths()).toEqual(['/home']);
    });

    it.each([
      ['a concrete address instead of a pattern', '/boards/12/pins'],
      ['a route not in the stack', '/pins/create'],
    ])('closes nothing for %s', async (_case, target) => {
      const { paths } = withThreePages();
      await UrlRouter.instance.pop(undefined, target);
      await UrlRouter.instance.pop(undefined, '', target);
      expect(paths()).toEqual(['/home', '/p/:n', '/boards/:id/pins', '/p/:n']);
    });

    it('maybePop asks the top page, which may refuse', async () => {
      const { router, paths } = withThreePages();
      const remove = router.top!.addPopGuard(() => false);
      await expect(UrlRouter.instance.maybePop()).resolves.toBe(false);
      remove();
      await expect(UrlRouter.instance.maybePop()).resolves.toBe(true);
      expect(paths()).toHaveLength(3);
    });

    it('popToHome replaces the whole stack with the home tab', () => {
      const { paths } = withThreePages();
      UrlRouter.instance.popToHome();
      expect(paths()).toEqual(['/home']);
    });

    it('reports the top path route; a tab shell gives way to its branch root', () => {
      const { closed } = withThreePages();
      expect(UrlRouter.instance.getTopRoute()?.path).toBe('/p/:n');
      UrlRouter.instance.popToHome();
      expect(UrlRouter.instance.getTopRoute()).toBeInstanceOf(ZLRoute);
      return Promise.all(closed);
    });
  });

  describe('with the not-found page on top', () => {
    function withNotFoundOnTop() {
      const context = setup();
      void UrlRouter.instance.push('/boards/12/pins');
      void context.router.push('/missing');
      return context;
    }

    it('has no top route', () => {
      withNotFoundOnTop();
      expect(UrlRouter.instance.getTopRoute()).toBeUndefined();
    });

    it.each([
      ['to the page below closes the not-found page', 'qmrx://home', '', ['/home']],
      ['to the route under it closes only the not-found page', '/boards/:id/pins', '', ['/home', '/boards/:id/pins']],
      ['toClose a route closes it and the not-found page', '', '/boards/:id/pins', ['/home']],
    ])('pop %s', async (_case, to, toClose, left) => {
      const { router, paths } = withNotFoundOnTop();
      await UrlRouter.instance.pop(undefined, to, toClose);
      expect(paths()).toEqual(left);
      expect(router.top?.route).toBeDefined();
    });
  });

  describe('without a root navigator', () => {
    it('matching fails, closing does nothing, maybePop answers false and there is no top route', async () => {
      const { router } = setup();
      void UrlRouter.instance.push('/p/1');
      router.unmount();
      expect(() => UrlRouter.instance.push('/p/2')).toThrow(StateError);
      await UrlRouter.instance.pop();
      UrlRouter.instance.popToHome();
      await expect(UrlRouter.instance.maybePop()).resolves.toBe(false);
      expect(UrlRouter.instance.getTopRoute()).toBeUndefined();
      expect(router.stack).toHaveLength(3);
    });

    it('the standard push opens nothing and completes with none', async () => {
      const { router } = setup();
      router.unmount();
      await expect(pushByAddress('/p/1', {})).resolves.toBeNull();
      expect(router.stack).toHaveLength(2);
    });
  });
});
