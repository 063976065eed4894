import { schemeOf, ZLRoute } from './zl-route';

describe('ZLRoute addresses', () => {
  it.each([
    ['qmrx://home', '/home'],
    ['zandrel://account/login', '/account/login'],
    ['qmrx://main/search?x=1', '/main/search?x=1'],
    ['https://h/a/b', '/h/a/b'],
    ['/boards/add', '/boards/add'],
    ['/placeholder', '/placeholder'],
    ['qmrx://HOME/Path', '/home/Path'],
    ['https://user:pw@Host:8080/p?q=1#frag', '/host/p?q=1#frag'],
    ['qmrx://a?', '/a'],
    ['qmrx://a#', '/a'],
    ['qmrx://url//site/x', '/url//site/x'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['h2o://x', 'h2o://x'],
  ])('removeScheme(%j) is %j', (address, expected) => {
    expect(ZLRoute.removeScheme(address)).toBe(expected);
  });

  it.each([
    ['qmrx://home', '/home', 'home'],
    ['qmrx://main/search', '/main/search', 'main_search'],
    ['/user/:id/home', '/user/:id/home', 'user_:id_home'],
    ['/boards/:id/pins', '/boards/:id/pins', 'boards_:id_pins'],
    ['/placeholder', '/placeholder', 'placeholder'],
    ['zandrel://account/find_password?x=1#y', '/account/find_password', 'account_find_password'],
    ['/', '/', ''],
    ['/a%20b/c', '/a%20b/c', 'a b_c'],
  ])('%j has the router path %j and the route name %j', (address, path, name) => {
    expect(ZLRoute.getPathFromUrl(address)).toBe(path);
    expect(ZLRoute.getNameFromUrl(address)).toBe(name);
  });

  it('keeps the address it was made from and hands its path and name to the router', () => {
    const route = new ZLRoute({ address: 'qmrx://main/search', redirect: () => '/search' });
    expect(route).toMatchObject({ address: 'qmrx://main/search', path: '/main/search', name: 'main_search' });
  });

  it.each([
    ['QMRX://home', 'qmrx'],
    ['https://x', 'https'],
    ['/boards/add', undefined],
    ['mailto:a@b', undefined],
  ])('schemeOf(%j) is %j', (address, scheme) => {
    expect(schemeOf(address)).toBe(scheme);
  });
});
