import { render, screen } from '@testing-library/react';
import { CustomTransitionPage, PlatformPage, RouteState, TransparentPage, type Page } from '../toolkit/navigator';
import { FrameTimingRecorderScope } from '../ugc_profile';
import { buildRoutePage, routesOfPageTable, routesOfViewTable } from './page-building';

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

/** The wrapper element the page rule put around the view, if any. */
function wrapperOf(page: Page): Record<string, unknown> | undefined {
  const child = page.child as { type?: unknown; props?: Record<string, unknown> };
  return child.type === FrameTimingRecorderScope ? child.props : undefined;
}

describe('the page rule', () => {
  it('wraps the view in a frame-timing scope fed by the converted parameters', () => {
    const page = buildRoutePage(
      '/boards/:id/pins',
      'boards_:id_pins',
      <p>board</p>,
      { recordFrameTiming: 1, record_image_path: true, recordEventLoop: 'no' },
      undefined,
      true,
    );
    expect(wrapperOf(page)).toMatchObject({
      enabled: true,
      scopeName: '/boards/:id/pins',
      scopeId: 'boards_:id_pins',
      imagePathDiagnostics: true,
      eventLoopDiagnostics: false,
    });
    render(<>{page.child}</>);
    expect(screen.getByText('board')).toBeInTheDocument();
  });

  it('keeps the wrapper, disabled, when nothing asks for recording, and names it by key without a route name', () => {
    const page = buildRoutePage('/about', undefined, <p />, {}, undefined, true);
    expect(wrapperOf(page)).toMatchObject({ enabled: false, scopeId: '/about' });
  });

  it('shows the view alone with the wrapper off', () => {
    const view = <p />;
    expect(buildRoutePage('/user/:id/home', 'user_:id_home', view, {}, undefined, false).child).toBe(view);
  });

  it.each([
    'zandrel://account/login',
    'zandrel://account/choose_area',
    'zandrel://account/find_password',
    'zandrel://account/reset_password',
  ])('%s is an account overlay page without transition', (key) => {
    const page = buildRoutePage(key, 'account_login', <p />, { presented: true, a: 1 }, undefined, true);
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
    const page = buildRoutePage('zandrel://account/bind', 'account_bind', <p />, params, extras, true);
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
    const [route] = routesOfViewTable({ 'zandrel://account/bind': entry }, { frameTiming: true });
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
