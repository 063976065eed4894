import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { NavigatorObserver } from './navigator-observer';
import { CustomTransitionPage, PLATFORM_TRANSITION_MS, PlatformPage, TransparentPage } from './page';
import { Router } from './router';
import { RouterView, usePageRoute, usePopGuard } from './router-view';
import { PathRoute, TabBranch, TabShellRoute, type PathRouteOptions } from './route-table';
import type { RouteState } from './route-state';

const renders = new Map<string, number>();

function Counted({ id }: { id: string }) {
  renders.set(id, (renders.get(id) ?? 0) + 1);
  const [count, setCount] = useState(0);
  const route = usePageRoute();
  return (
    <button type="button" data-testid={id} data-route-path={route.state.path} onClick={() => setCount(count + 1)}>
      {count}
    </button>
  );
}

const countedPage = (state: RouteState) => <Counted id={state.path} />;

function Guarded({ allow }: { allow: () => boolean }) {
  usePopGuard(allow);
  return <p data-testid="guarded">guarded</p>;
}

function pageOf(id: string): HTMLElement {
  const frame = screen.getByTestId(id).closest<HTMLElement>('[data-page-key]');
  if (!frame) throw new Error('no page frame');
  return frame;
}

/** The element a transition styles on the top page, found before the page's content has come. */
function topTransitionElement(): HTMLElement {
  const frames = document.querySelectorAll<HTMLElement>('[data-page-key]');
  return frames[frames.length - 1].querySelector<HTMLElement>(':scope > div:not([data-page-barrier])')!;
}

const isHidden = (frame: HTMLElement) => frame.style.visibility === 'hidden';
/** Paints the frame after a push (one frame and the task after it), which brings the pushed page's content. */
const paint = () => act(() => void vi.advanceTimersByTime(20));
const settle = () => act(() => void vi.advanceTimersByTime(PLATFORM_TRANSITION_MS + 50));

function setup(extraRoutes: PathRouteOptions[] = [], observers: NavigatorObserver[] = []) {
  const router = new Router({
    routes: [
      new PathRoute({ path: '/', builder: countedPage }),
      new PathRoute({ path: '/p/:n', builder: countedPage }),
      new PathRoute({
        path: '/sheet',
        pageBuilder: (state) =>
          new TransparentPage({
            child: <Counted id="sheet" />,
            barrierColor: 'rgba(0,0,0,.5)',
            barrierDismissible: state.queryParameters.dismiss === '1',
          }),
      }),
      new PathRoute({
        path: '/instant',
        pageBuilder: () =>
          new CustomTransitionPage({ child: <Counted id="instant" />, transitionDuration: 0, opaque: false }),
      }),
      new PathRoute({
        path: '/dialog',
        pageBuilder: () => new PlatformPage({ child: <Counted id="dialog" />, fullscreenDialog: true }),
      }),
      ...extraRoutes.map((options) => new PathRoute(options)),
    ],
    observers,
  });
  const view = render(<RouterView router={router} />);
  /** Pushes inside act; the close value is in `closed`. */
  const push = (location: string) => {
    let closed!: Promise<unknown>;
    act(() => {
      closed = router.push(location);
    });
    return { closed };
  };
  return { router, view, push };
}

beforeEach(() => {
  renders.clear();
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('RouterView page stack', () => {
  it('keeps covered pages mounted and inert, hiding them once an opaque page is in place', () => {
    const { push } = setup();
    push('/p/1');
    paint();
    expect(pageOf('/p/1')).not.toHaveAttribute('inert');
    expect(screen.getByTestId('/p/1')).toHaveAttribute('data-route-path', '/p/1');
    expect(pageOf('/')).toHaveAttribute('inert');
    expect(isHidden(pageOf('/'))).toBe(false);
    settle();
    expect(isHidden(pageOf('/'))).toBe(true);
    expect(pageOf('/').style.contentVisibility).toBe('hidden');
    expect(isHidden(pageOf('/p/1'))).toBe(false);
  });

  it("draws the first page at once and a pushed page's content once its frame has been painted", () => {
    const { push } = setup();
    expect(screen.getByTestId('/')).toBeInTheDocument();
    push('/p/1');
    expect(document.querySelectorAll('[data-page-key]')).toHaveLength(2);
    expect(screen.queryByTestId('/p/1')).toBeNull();
    paint();
    expect(screen.getByTestId('/p/1')).toHaveAttribute('data-route-path', '/p/1');
  });

  it('leaves the pages under a transparent page visible but inert', () => {
    const { push } = setup();
    push('/p/1');
    push('/sheet');
    settle();
    expect(isHidden(pageOf('/p/1'))).toBe(false);
    expect(pageOf('/p/1')).toHaveAttribute('inert');
    expect(isHidden(pageOf('/'))).toBe(true);
    expect(document.querySelector('[data-page-barrier]')).toHaveStyle({ background: 'rgba(0, 0, 0, 0.5)' });
  });

  it('does not render covered pages again when a page is pushed over ten of them', () => {
    const { push } = setup();
    for (let n = 1; n <= 9; n++) push(`/p/${n}`);
    settle();
    const before = new Map(renders);
    expect(before.size).toBe(10);
    push('/p/10');
    settle();
    for (const [id, count] of before) expect([id, renders.get(id)]).toEqual([id, count]);
    expect(renders.get('/p/10')).toBe(1);
  });

  it('keeps state, element and scroll of a covered page across a push and pop', async () => {
    const { push, router } = setup();
    fireEvent.click(screen.getByTestId('/'));
    expect(screen.getByTestId('/')).toHaveTextContent('1');
    const frame = pageOf('/');
    const scroller = frame.firstElementChild as HTMLElement;
    scroller.scrollTop = 240;
    const { closed } = push('/p/1');
    settle();
    act(() => void router.pop('done'));
    await expect(closed).resolves.toBe('done');
    settle();
    expect(pageOf('/')).toBe(frame);
    expect(screen.getByTestId('/')).toHaveTextContent('1');
    expect(scroller.scrollTop).toBe(240);
    expect(frame).not.toHaveAttribute('inert');
    expect(isHidden(frame)).toBe(false);
  });
});

describe('transitions', () => {
  it('slides a platform page in and keeps a popped page until it has slid out', () => {
    const { push, router } = setup();
    push('/p/1');
    const page = topTransitionElement();
    expect(page.style.transform).toBe('translateX(100%)');
    act(() => void vi.advanceTimersByTime(PLATFORM_TRANSITION_MS / 2));
    expect(page.style.transform).toMatch(/^translateX\(\d+(\.\d+)?%\)$/);
    settle();
    expect(page.style.transform).toBe('');
    act(() => void router.pop());
    expect(screen.getByTestId('/p/1')).toBeInTheDocument();
    expect(pageOf('/p/1')).toHaveAttribute('inert');
    expect(isHidden(pageOf('/'))).toBe(false);
    settle();
    expect(screen.queryByTestId('/p/1')).not.toBeInTheDocument();
  });

  it('shows a zero-duration page at once and removes it at once', () => {
    const { push, router } = setup();
    push('/instant');
    expect(topTransitionElement().style.transform).toBe('');
    act(() => void router.pop());
    expect(screen.queryByTestId('instant')).not.toBeInTheDocument();
  });

  it('runs a custom transition for its own durations in each direction', () => {
    const styled: number[] = [];
    const { push, router } = setup([
      {
        path: '/custom',
        pageBuilder: () =>
          new CustomTransitionPage({
            child: <Counted id="custom" />,
            transitionDuration: 200,
            reverseTransitionDuration: 100,
            transition: (_, progress) => void styled.push(progress),
          }),
      },
    ]);
    push('/custom');
    act(() => void vi.advanceTimersByTime(100));
    expect(styled[0]).toBe(0);
    expect(styled[styled.length - 1]).toBeGreaterThan(0);
    expect(styled[styled.length - 1]).toBeLessThan(1);
    act(() => void vi.advanceTimersByTime(120));
    expect(styled[styled.length - 1]).toBe(1);
    act(() => void router.pop());
    act(() => void vi.advanceTimersByTime(60));
    expect(screen.getByTestId('custom')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(60));
    expect(screen.queryByTestId('custom')).not.toBeInTheDocument();
    expect(styled[styled.length - 1]).toBe(0);
  });

  it('stops running animations when the router is disposed', () => {
    const { push, router } = setup();
    push('/p/1');
    act(() => void vi.advanceTimersByTime(50));
    const page = pageOf('/p/1').querySelector<HTMLElement>(':scope > div')!;
    const frozen = page.style.transform;
    router.dispose();
    act(() => void vi.advanceTimersByTime(PLATFORM_TRANSITION_MS));
    expect(page.style.transform).toBe(frozen);
    expect(router.rootNavigator.mounted).toBe(false);
  });

  it('presents a full-screen dialog from the bottom, without back swipe', () => {
    const { push } = setup();
    push('/dialog');
    expect(topTransitionElement()).toHaveStyle({ transform: 'translateY(100%)' });
    paint();
    const frame = pageOf('dialog');
    expect(screen.getByRole('dialog')).toBe(topTransitionElement());
    expect(frame.querySelector('[data-back-swipe-edge]')).toBeNull();
  });
});

describe('closing', () => {
  it('lets a page veto maybe-pop through usePopGuard', async () => {
    let allow = false;
    const { push, router } = setup([{ path: '/guarded', builder: () => <Guarded allow={() => allow} /> }]);
    const { closed } = push('/guarded');
    paint();
    await act(async () => expect(await router.maybePop('x')).toBe(false));
    expect(screen.getByText('guarded')).toBeInTheDocument();
    allow = true;
    await act(async () => expect(await router.maybePop('x')).toBe(true));
    await expect(closed).resolves.toBe('x');
  });

  it.each([
    ['/sheet?dismiss=1', true],
    ['/sheet', false],
  ])('closes %s from a tap on its empty area: %s', async (location, closes) => {
    const { push, router } = setup();
    push(location);
    settle();
    fireEvent.click(screen.getByTestId('sheet'));
    expect(router.top?.state.path).toBe('/sheet');
    const area = pageOf('sheet').querySelector<HTMLElement>(':scope > div:not([data-page-barrier])')!;
    await act(async () => void fireEvent.click(area));
    expect(router.top?.state.path).toBe(closes ? '/' : '/sheet');
  });
});

describe('back swipe', () => {
  const edgeOf = (id: string) => pageOf(id).querySelector<HTMLElement>('[data-back-swipe-edge]')!;
  const pageElementOf = (id: string) => pageOf(id).querySelector<HTMLElement>(':scope > div')!;

  /** Drags from the left edge by a fraction of the width, 50 px per step of stepMs. */
  function drag(edge: HTMLElement, fraction: number, stepMs: number) {
    const to = 2 + window.innerWidth * fraction;
    fireEvent.pointerDown(edge, { pointerId: 1, clientX: 2 });
    for (let x = 52; x < to; x += 50) {
      act(() => void vi.advanceTimersByTime(stepMs));
      fireEvent.pointerMove(edge, { pointerId: 1, clientX: x });
    }
    act(() => void vi.advanceTimersByTime(stepMs));
    fireEvent.pointerMove(edge, { pointerId: 1, clientX: to });
    return to;
  }

  it('moves the page with the pointer and shows the page below while dragging', () => {
    const { push } = setup();
    push('/p/1');
    settle();
    drag(edgeOf('/p/1'), 0.25, 200);
    expect(pageElementOf('/p/1').style.transform).toBe('translateX(25%)');
    expect(isHidden(pageOf('/'))).toBe(false);
  });

  it.each([
    ['past half way, slowly', 0.75, 200, true],
    ['short of half way, slowly', 0.3, 200, false],
    ['short of half way, flung', 0.3, 10, true],
  ])('closes the page when released %s: %s', async (_, fraction, stepMs, closes) => {
    const { push, router } = setup();
    const { closed } = push('/p/1');
    settle();
    const edge = edgeOf('/p/1');
    const at = drag(edge, fraction, stepMs);
    act(() => void fireEvent.pointerUp(edge, { pointerId: 1, clientX: at }));
    settle();
    expect(router.top?.state.path).toBe(closes ? '/' : '/p/1');
    if (closes) {
      await expect(closed).resolves.toBeUndefined();
      expect(screen.queryByTestId('/p/1')).not.toBeInTheDocument();
    } else {
      expect(pageElementOf('/p/1').style.transform).toBe('');
      expect(isHidden(pageOf('/'))).toBe(true);
    }
  });

  it('slides back when the pointer is cancelled', () => {
    const { push, router } = setup();
    push('/p/1');
    settle();
    const edge = edgeOf('/p/1');
    drag(edge, 0.8, 200);
    act(() => void fireEvent.pointerCancel(edge, { pointerId: 1 }));
    settle();
    expect(router.top?.state.path).toBe('/p/1');
  });

  it('does not start on a page that can refuse to close', () => {
    const { push, router } = setup([{ path: '/guarded', builder: () => <Guarded allow={() => true} /> }]);
    push('/guarded');
    settle();
    const edge = edgeOf('guarded');
    const at = drag(edge, 0.9, 200);
    act(() => void fireEvent.pointerUp(edge, { pointerId: 1, clientX: at }));
    expect(router.top?.state.path).toBe('/guarded');
    expect(pageElementOf('guarded').style.transform).toBe('');
  });
});

describe('tab shell view', () => {
  function ShellView({
    index,
    goBranch,
    prepareBranch,
    children,
  }: {
    index: number;
    goBranch: (i: number) => void;
    prepareBranch: (i: number | undefined) => void;
    children: React.ReactNode;
  }) {
    renders.set('shell', (renders.get('shell') ?? 0) + 1);
    return (
      <div>
        <nav>
          {['home', 'search'].map((name, i) => (
            <button
              key={name}
              type="button"
              aria-pressed={i === index}
              onClick={() => goBranch(i)}
              onPointerDown={() => prepareBranch(i)}
              onPointerUp={() => prepareBranch(undefined)}
            >
              tab {name}
            </button>
          ))}
        </nav>
        {children}
      </div>
    );
  }

  function shellSetup() {
    const shell = new TabShellRoute({
      branches: [
        new TabBranch({ routes: [new PathRoute({ path: '/home', builder: countedPage })] }),
        new TabBranch({ routes: [new PathRoute({ path: '/search', builder: countedPage })] }),
      ],
      builder: (_, view) => (
        <ShellView index={view.currentIndex} goBranch={view.goBranch} prepareBranch={view.prepareBranch}>
          {view.branches}
        </ShellView>
      ),
    });
    const router = new Router({
      routes: [shell, new PathRoute({ path: '/p/:n', builder: countedPage })],
      initialLocation: '/home',
    });
    render(<RouterView router={router} />);
    return router;
  }

  it('shows the current branch above the others, which stay mounted with their content hidden', () => {
    shellSetup();
    fireEvent.click(screen.getByTestId('/home'));
    fireEvent.click(screen.getByText('tab search'));
    expect(screen.getByText('tab search')).toHaveAttribute('aria-pressed', 'true');
    const home = screen.getByTestId('/home').closest<HTMLElement>('[data-tab-branch]')!;
    const search = screen.getByTestId('/search').closest<HTMLElement>('[data-tab-branch]')!;
    expect(home.style.contentVisibility).toBe('hidden');
    expect(search.style.contentVisibility).toBe('');
    expect(Number(search.style.zIndex)).toBeGreaterThan(Number(home.style.zIndex || 0));
    fireEvent.click(screen.getByText('tab home'));
    expect(home.style.contentVisibility).toBe('');
    expect(search.style.contentVisibility).toBe('hidden');
    expect(Number(home.style.zIndex)).toBeGreaterThan(Number(search.style.zIndex || 0));
    expect(screen.getByTestId('/home')).toHaveTextContent('1');
  });

  it('draws a prepared branch under the shown one, hidden from assistive technology, until it is shown or let go', () => {
    shellSetup();
    fireEvent.click(screen.getByTestId('/home'));
    fireEvent.click(screen.getByText('tab search'));
    const branchOf = (path: string) => screen.getByTestId(path).closest<HTMLElement>('[data-tab-branch]')!;
    const [home, search] = [branchOf('/home'), branchOf('/search')];
    const homeTab = screen.getByText('tab home');

    fireEvent.pointerDown(homeTab);
    expect(home.style.contentVisibility).toBe('');
    expect(home).toHaveAttribute('aria-hidden', 'true');
    expect(Number(home.style.zIndex)).toBeLessThan(Number(search.style.zIndex));
    fireEvent.pointerUp(homeTab);
    expect(home.style.contentVisibility).toBe('hidden');
    expect(home).not.toHaveAttribute('aria-hidden');

    fireEvent.pointerDown(homeTab);
    fireEvent.click(homeTab);
    expect(home.style.contentVisibility).toBe('');
    expect(home).not.toHaveAttribute('aria-hidden');
    expect(Number(home.style.zIndex)).toBeGreaterThan(Number(search.style.zIndex));
    expect(search.style.contentVisibility).toBe('hidden');
    // The shown branch is not prepared.
    fireEvent.pointerDown(homeTab);
    expect(search.style.contentVisibility).toBe('hidden');
    expect(home).not.toHaveAttribute('aria-hidden');
  });

  it('does not render the shell or its branches again for a page pushed over it', () => {
    const router = shellSetup();
    const before = new Map(renders);
    act(() => void router.push('/p/1'));
    settle();
    expect(renders.get('shell')).toBe(before.get('shell'));
    expect(renders.get('/home')).toBe(before.get('/home'));
  });
});

describe('observers and the view', () => {
  it('are attached while the view is mounted and learn the open pages at mounting', () => {
    const seen: string[] = [];
    const observer = new (class extends NavigatorObserver {
      override didPush(route: { state: RouteState }) {
        seen.push(route.state.path);
      }
    })();
    const { view, router } = setup([], [observer]);
    expect(observer.navigator).toBe(router.rootNavigator);
    expect(router.rootNavigator.mounted).toBe(true);
    expect(seen).toEqual(['/']);
    view.unmount();
    expect(observer.navigator).toBeUndefined();
  });
});
