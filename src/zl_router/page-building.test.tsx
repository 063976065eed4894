import { render, screen } from '@testing-library/react';
import { CustomTransitionPage, PlatformPage, RouteState, TransparentPage } from '../toolkit/navigator';
import { buildRoutePage, routesOfPageTable, routesOfViewTable, type PageWrapper } from './page-building';

function stateOf(fields: Partial<ConstructorParameters<typeof RouteState>[0]>): RouteState {
  return new RouteState({
    location: '/',
    path: '/',
    fullPath: '/',
    name: undefined,
    pathParameters: {},
    queryParameters: {},
    fragment: '',
    extra: undefined,
    error: undefined,
    ...fields,
  });
}

/** A wrapper that keeps what it was given, so a test can read it back from the page. */
const framed: PageWrapper = (view, page) => (
  <section data-framed={page.key} data-page={JSON.stringify(page)}>
    {view}
  </section>
);

describe('the page rule', () => {
  it('puts the view in the wrapper, which gets the key, the route name and the converted parameters', () => {
    const params = { recordFrameTiming: 1, record_image_path: true };
    const page = buildRoutePage('/boards/:id/pins', 'boards_:id_pins', <p>board</p>, params, undefined, framed);
    render(<>{page.child}</>);
    const frame = screen.getByText('board').closest('[data-framed]')!;
    expect(frame.getAttribute('data-framed')).toBe('/boards/:id/pins');
    expect(JSON.parse(frame.getAttribute('data-page')!)).toEqual({
      key: '/boards/:id/pins',
      name: 'boards_:id_pins',
      params,
    });
  });

  it('shows the view alone without a wrapper', () => {
    const view = <p />;
    expect(buildRoutePage('/user/:id/home', 'user_:id_home', view, {}, undefined, undefined).child).toBe(view);
  });

  it.each([
    'zandrel://account/login',
    'zandrel://account/choose_area',
    'zandrel://account/find_password',
    'zandrel://account/reset_password',
  ])('%s is an account overlay page without transition', (key) => {
    const page = buildRoutePage(key, 'account_login', <p />, { presented: true, a: 1 }, undefined, framed);
    expect(page).toBeInstanceOf(CustomTransitionPage);
    expect(page).toMatchObject({
      transitionDuration: 0,
      reverseTransitionDuration: 0,
      opaque: false,
      barrierColor: 'transparent',
      barrierDismissible: false,
      fullscreenDialog: false,
      name: 'account_login',
      arguments: { presented: true, a: 1 },
    });
  });

  it.each<[string, Record<string, unknown>, unknown, boolean]>([
    ['the query value', { presented: true }, { presented: false }, true],
    ['a false query value over the extras', { presented: false }, { presented: true }, false],
    ['the extras without a query value', {}, { presented: true }, true],
    ['neither', {}, undefined, false],
    ['the extras when the query value is not a boolean', { presented: 1 }, { presented: true }, true],
  ])('decides a full-screen dialog from %s', (_case, params, extras, expected) => {
    const page = buildRoutePage('zandrel://account/bind', 'account_bind', <p />, params, extras, framed);
    expect(page).toBeInstanceOf(PlatformPage);
    expect(page).toMatchObject({
      fullscreenDialog: expected,
      name: 'account_bind',
      arguments: params,
      backSwipe: !expected,
    });
  });
});

describe('route tables', () => {
  it('turn view entries into routes keyed by address, calling each entry with the request texts', () => {
    const entry = vi.fn(() => <p />);
    const [route] = routesOfViewTable({ 'zandrel://account/bind': entry }, { wrapper: framed });
    expect(route).toMatchObject({ address: 'zandrel://account/bind', path: '/account/bind', name: 'account_bind' });
    const page = route.pageBuilder!(
      stateOf({ name: 'account_bind', queryParameters: { presented: 'true', n: '2' }, pathParameters: { id: '7' } }),
    );
    expect(entry).toHaveBeenCalledWith({ presented: 'true', n: '2' }, { id: '7' });
    expect(page).toMatchObject({ fullscreenDialog: true, arguments: { presented: true, n: 2 } });
  });

  it('use a page entry as it is, with the route name and the converted parameters', () => {
    const built = new TransparentPage({ child: null });
    const entry = vi.fn(() => built);
    const [route] = routesOfPageTable({ '/pins/detail/:id': entry });
    const page = route.pageBuilder!(
      stateOf({ name: 'pins_detail_:id', queryParameters: { from: '1,2' }, pathParameters: { id: '9' } }),
    );
    expect(page).toBe(built);
    expect(entry).toHaveBeenCalledWith(
      { from: '1,2' },
      { id: '9' },
      { name: 'pins_detail_:id', arguments: { from: [1, 2] } },
    );
  });
});
