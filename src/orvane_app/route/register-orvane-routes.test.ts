/*
 * Exercises route registration, the four strategies and the host's push and pop handlers against a
 * fake host and a real router. A new set-up before each test leaves the home tab as the only page,
 * so expected stacks start from /home. Addresses enter through the UrlRouter singleton or through
 * module calls, as the host would send them; outcomes are read from the router's stack, the push's
 * promise or the reply. A direct push can throw synchronously, while a module call reports its
 * failure as a rejected promise.
 */
import { ZLEventManager } from '../../app_foundations';
import type { ReactElement } from 'react';
import { ArgumentError } from '../../toolkit/core';
import { FrameTimingRecorderScope } from '../../ugc_profile';
import { AppUpgradeCheckVersionRouterStrategy } from '../../zl_app_upgrade';
import { UrlRouter } from '../../zl_router';
import { NoRouteMatchError } from '../../zl_router/no-route-match-error';
import { OrvaneRouterStrategy } from './orvane-router-strategy';
import { OrvaneTabStrategy } from './orvane-tab-strategy';
import { startRouting } from './routing-test-support';
import { WebContainerRouterStrategy } from './web-container-router-strategy';

/**
 * Kept in registration order: the check-version address first, the three web container entries
 * last. Entries with a scheme are stored ZLRoute addresses, the others are path patterns. The tab
 * strategy's "/" alias is absent because the list builder leaves it out.
 */
const routeList = [
  'qmrx://check_version',
  '/user/:id/home',
  '/mine/content/search',
  '/mine/boards/search',
  '/user/:urlname/allpins',
  '/user/:urlname/fans',
  '/boards/:id/pins',
  '/photos/preview',
  '/pins/video/play',
  '/web_image_collect',
  '/pins/create',
  '/pins/edit/:id',
  '/suggest',
  '/privacy',
  '/protocol',
  '/about',
  '/user/setting',
  '/user/choose-jobs',
  '/user/update-nick',
  '/boards/add',
  '/boards/edit',
  '/boards/choose-category',
  '/boards/choose',
  '/dm/chat/:id',
  '/search/result/filter',
  '/pins/detail/:id',
  'zandrel://account/login',
  'zandrel://account/find_password',
  'zandrel://account/reset_password',
  'zandrel://account/set_new_phone',
  'zandrel://account/bind',
  'zandrel://account/change_phone_verify_code',
  'zandrel://account/choose_area',
  'zandrel://account/startup_membership_merge',
  'zandrel://account/third_party_agreement',
  'qmrx://home',
  'qmrx://search',
  '/placeholder',
  'qmrx://message',
  'qmrx://mine',
  'qmrx://main/search',
  '/homepage',
  '/tool',
  '/web_container',
  'qmrx://open_new_web_container',
  '/url/:urlPath',
];

let routing: ReturnType<typeof startRouting>;
/**
 * Not an async function, so an error thrown while a strategy is chosen or run reaches the caller
 * directly and toThrow can catch it.
 */
const push = (address: string, params: Record<string, unknown> | null = null) =>
  UrlRouter.instance.push(address, { params });
/**
 * A function rather than a value, because the top page changes with each navigation.
 */
const top = () => routing.router.top!.state;

beforeEach(() => {
  routing = startRouting();
});
// Disposes the router and the fake host, so neither outlives its test.
afterEach(() => routing.dispose());

describe('route registration', () => {
  it('registers the four strategies in order and sends the 46 route addresses to the host', async () => {
    expect(UrlRouter.instance.strategies.map((strategy) => strategy.constructor)).toEqual([
      AppUpgradeCheckVersionRouterStrategy,
      OrvaneRouterStrategy,
      OrvaneTabStrategy,
      WebContainerRouterStrategy,
    ]);
    // Registration sends the list without waiting for it, so the call may reach the fake host only
    // after set-up has returned.
    await vi.waitFor(() => expect(routing.host.calls).toHaveLength(1));
    // An array inside toMatchObject must agree in length and order, so a moved route fails here
    // just as a missing one does.
    expect(routing.host.calls[0]).toMatchObject({ method: 'router/registerRoutes', arguments: { routes: routeList } });
    expect(routeList).toHaveLength(46);
  });

  it('starts on the home tab', () => {
    expect(routing.paths()).toEqual(['/home']);
  });
});

describe('the app strategy', () => {
  it.each([
    ['qmrx://boards/12/pins', '/boards/:id/pins'],
    ['/user/7/home', '/user/:id/home'],
    ['zandrel://account/bind', '/account/bind'],
    ['/pins/detail/3', '/pins/detail/:id'],
  ])('opens %s as an app page', (address, path) => {
    // The promise is left alone because it settles only when the page closes; awaiting it here
    // would hang the test.
    void push(address);
    expect(routing.paths().at(-1)).toBe(path);
  });

  // These addresses spell app routes once the scheme is gone. The app strategy is asked before the
  // web container, so it has to turn them down itself for the last strategy to get them.
  it.each(['https://boards/12/pins', 'http://user/setting', 'https://account/bind'])(
    'leaves the web address %s to the web container',
    (address) => {
      void push(address);
      expect(top().fullPath).toBe('/web_container');
      expect(top().queryParameters.url).toBe(address);
    },
  );

  it.each([
    ['/about', true],
    ['zandrel://account/bind', true],
    ['/user/7/home', false],
  ])('opens %s in the frame-timing scope: %s', (address, wrapped) => {
    void push(address);
    // Looks at the element the page was built with, without rendering it, so only the outermost
    // wrapper is compared.
    const child = routing.router.top!.page.child as ReactElement;
    expect(child.type === FrameTimingRecorderScope).toBe(wrapped);
  });

  it('opens a page with presented=true in its query as a full-screen dialog', () => {
    void push('/boards/add?presented=true');
    expect(routing.router.top!.page.fullscreenDialog).toBe(true);
  });
});

describe('the tab strategy', () => {
  it('replaces the stack with the search tab and hands the query on as extras', async () => {
    // Three pages are stacked on the home tab and their promises kept, to see below what happens
    // to them when the stack is replaced.
    const closed = ['/boards/1/pins', '/about', '/suggest'].map((address) => push(address));
    await expect(push('qmrx://main/search?tab=2', { from: 'x' })).resolves.toBeNull();
    expect(routing.paths()).toEqual(['/search']);
    // The param "from" and the query's "tab" end up in one map; the query value stays the string
    // '2'.
    expect(top().extra).toEqual({ from: 'x', tab: '2' });
    // Pages removed by a tab switch still settle their pushes, with undefined, so callers awaiting
    // a result are not left hanging.
    await expect(Promise.all(closed)).resolves.toEqual([undefined, undefined, undefined]);
  });

  it.each(['/', 'qmrx://home', '/homepage', '/tool'])('%s ends on the home tab', (address) => {
    // Leaves the home tab first; otherwise the expectation would hold even if the second push did
    // nothing.
    void push('qmrx://search');
    void push(address);
    expect(routing.paths()).toEqual(['/home']);
  });

  it('ignores a web address that spells a tab', () => {
    void push('https://mine');
    expect(top().fullPath).toBe('/web_container');
  });
});

describe('the web container strategy', () => {
  it.each([
    ['https://a.com/x?y=1', { y: 2, z: null, w: 'v' }, 'https://a.com/x?y=2&w=v'],
    ['qmrx://url//site/x', { dropped: 1 }, 'site/x'],
    ['qmrx://open_new_web_container?url=https%3A%2F%2Fc.com&isShowTitleBar=1', null, 'https://c.com'],
    ['/url/https%3A%2F%2Fd.com', null, 'https://d.com'],
    ['/url/https%3A%2F%2Fd.com?url=https%3A%2F%2Fe.com', null, 'https://e.com'],
    ['/web_container?url=http%3A%2F%2Ff.com', null, 'http://f.com'],
  ])('opens %s in the web container', (address, params, url) => {
    void push(address, params);
    expect(top().fullPath).toBe('/web_container');
    expect(top().queryParameters.url).toBe(url);
  });

  it('keeps the other query of the open-new-container address', () => {
    void push('qmrx://open_new_web_container?url=https%3A%2F%2Fc.com&isShowTitleBar=1');
    expect(top().queryParameters).toEqual({ url: 'https://c.com', isShowTitleBar: '1' });
  });

  it.each([
    'qmrx://url/javascript:alert(1)',
    'qmrx://open_new_web_container?url=javascript%3Aalert(1)',
    '/url/file%3A%2F%2F%2Fetc%2Fpasswd',
    '/web_container?url=%20JavaScript%3Aalert(1)',
    '/web_container?url=java%09script%3Aalert(1)',
    '/web_container?url=intent%3A%2F%2Fx',
    '/web_container?url=data%3Atext%2Fhtml%2Chi',
    'httpx://evil',
  ])('refuses to open %s and opens nothing', (address) => {
    // The check runs before the router's push, which is why the stack below still holds only the
    // home tab.
    expect(() => push(address)).toThrow(ArgumentError);
    expect(routing.paths()).toEqual(['/home']);
  });

  // A null param does not delete a key already in the address: k=1 stays, n=2 is added, and the
  // fragment remains at the end.
  it('drops parameters whose value is none when it builds an address', () => {
    const strategy = new WebContainerRouterStrategy();
    expect(strategy.constructUrlWithParams('https://a.com/p?k=1#f', { k: null, n: 2 })).toBe(
      'https://a.com/p?k=1&n=2#f',
    );
    expect(strategy.constructUrlWithParams('https://a.com/p', null)).toBe('https://a.com/p');
  });

  it('sends "qmrx://url" without a path to the not-found page', () => {
    void push('qmrx://url');
    expect(routing.router.top!.route).toBeUndefined();
  });
});

describe('the check-version strategy', () => {
  // The query does not change the event: with "from=about" the handler still receives an empty
  // map.
  it.each(['qmrx://check_version', 'qmrx://check_version?from=about'])(
    'starts a manual check for %s and opens no page',
    async (address) => {
      const handler = vi.fn();
      ZLEventManager.instance.on('zl_app_upgrade.check_manually', {}, handler);
      await expect(push(address)).resolves.toBeNull();
      expect(handler).toHaveBeenCalledWith({});
      expect(routing.paths()).toEqual(['/home']);
    },
  );

  // The check-version strategy opens no page and so needs no router, whereas page pushes ask for
  // the mounted one and throw without it.
  it('works before the root router exists, where every other address fails', async () => {
    routing.router.unmount();
    await expect(push('qmrx://check_version')).resolves.toBeNull();
    expect(() => push('/about')).toThrow(/no root navigator/);
  });
});

describe('the host handlers', () => {
  // The reply variable stays 'pending' until the push's promise settles. Popping with { status:
  // 'completed' } settles it, and the same value travels back as the answer to the first module
  // call.
  it('answers "route/pushRoute" only when the page closes, with its value', async () => {
    let reply: unknown = 'pending';
    const pending = routing.callModule('route/pushRoute', { url: '/boards/12/pins' }).then((value) => (reply = value));
    await vi.waitFor(() => expect(routing.paths()).toEqual(['/home', '/boards/:id/pins']));
    expect(reply).toBe('pending');
    await routing.callModule('route/popRoute', { result: { status: 'completed' } });
    await pending;
    expect(reply).toEqual({ status: 'completed' });
  });

  // A tab replaces the stack instead of adding a page that could return a value, so the host need
  // not wait for a close.
  it('answers a tab push at once with none', async () => {
    await expect(routing.callModule('route/pushRoute', { url: 'qmrx://mine' })).resolves.toBeNull();
    expect(routing.paths()).toEqual(['/mine']);
  });

  // The params become part of the location, giving "/boards/add?present=true". The dialog flag is
  // read from there, so "present" works here as "presented" does in an address. The reply is not
  // awaited, since it comes only on closing.
  it('passes the params on, so "present" reaches the query and presents the page', async () => {
    void routing.callModule('route/pushRoute', { url: '/boards/add', params: { present: true } });
    await vi.waitFor(() => expect(routing.router.top!.page.fullscreenDialog).toBe(true));
    expect(top().location).toBe('/boards/add?present=true');
  });

  // Failures arrive as rejections carrying the message, and the stack stays as it was because each
  // one occurs before a page is pushed.
  it.each([
    ['no url', {}, /"url"/],
    ['an address no strategy accepts', { url: 'mailto:a@b' }, /No route strategy/],
    ['params that are not a map', { url: '/about', params: [1] }, /"params"/],
  ])('fails "route/pushRoute" with %s and opens nothing', async (_case, args, message) => {
    await expect(routing.callModule('route/pushRoute', args)).rejects.toThrow(message);
    expect(routing.paths()).toEqual(['/home']);
  });

  it('"route/popRoute" with maybePop answers whether the top page agreed', async () => {
    void push('/about');
    // A guard returning false vetoes the pop. The answer is then false and the page stays; once
    // the guard is removed, the same call closes the page and answers true.
    const remove = routing.router.top!.addPopGuard(() => false);
    await expect(routing.callModule('route/popRoute', { maybePop: true })).resolves.toBe(false);
    expect(routing.paths()).toEqual(['/home', '/about']);
    remove();
    await expect(routing.callModule('route/popRoute', { maybePop: true })).resolves.toBe(true);
    expect(routing.paths()).toEqual(['/home']);
  });

  // The opener receives {} here, unlike a page dropped by a tab switch, whose push resolves with
  // undefined.
  it('"route/popRoute" closes the top page with an empty map when no result is given', async () => {
    const closed = push('/about');
    await expect(routing.callModule('route/popRoute')).resolves.toBe(true);
    await expect(closed).resolves.toEqual({});
  });

  it('rejects a host push before the root router is mounted', async () => {
    routing.router.unmount();
    await expect(routing.callModule('route/pushRoute', { url: '/about' })).rejects.toThrow();
  });
});

// Throws straight from the push, before a promise exists, so it is caught with toThrow rather than
// rejects.
it('a push that no strategy accepts throws the no-match error', () => {
  expect(() => push('ftp://nothing/here')).toThrow(NoRouteMatchError);
});
