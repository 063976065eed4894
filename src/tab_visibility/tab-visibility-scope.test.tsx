import { act, render, screen } from '@testing-library/react';
import type { GlobalRouteObserver, RouteListenerManager } from '../router_listener';
import { AppLifecycle, AppLifecycleState } from '../toolkit/lifecycle';
import { useWatch } from '../toolkit/state';
import { currentTabRootActiveProvider } from './tab-visibility-providers';
import { TabVisibilityScope } from './tab-visibility-scope';

function Active() {
  return <p>{useWatch(currentTabRootActiveProvider) ? 'active' : 'inactive'}</p>;
}

describe('TabVisibilityScope', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    AppLifecycle.resetForTests();
    vi.useRealTimers();
  });

  it('registers its controller with the manager for as long as it is mounted, and serves readers inside it', async () => {
    const observers = new Set<GlobalRouteObserver>();
    const manager = {
      addGlobalObserver: (observer: GlobalRouteObserver) => observers.add(observer),
      removeGlobalObserver: (observer: GlobalRouteObserver) => observers.delete(observer),
    } as unknown as RouteListenerManager;
    const view = render(
      <TabVisibilityScope tabRootPaths={['qmrx://home']} routeListenerManager={manager} initialTabIndex={0}>
        <Active />
      </TabVisibilityScope>,
    );
    expect(observers.size).toBe(1);
    // The build starts with the root not visible, so the first render is inactive even though the
    // app counts as foreground.
    expect(screen.getByText('inactive')).toBeInTheDocument();
    // The advance has to cover two steps: the animation frame, then the zero-delay timer which
    // that frame queues.
    await act(async () => {
      vi.advanceTimersByTime(50);
    });
    expect(screen.getByText('active')).toBeInTheDocument();
    await act(async () => {
      AppLifecycle.instance.setState(AppLifecycleState.paused);
      vi.advanceTimersByTime(50);
    });
    expect(screen.getByText('inactive')).toBeInTheDocument();
    view.unmount();
    act(() => {
      vi.advanceTimersByTime(50);
    });
    expect(observers.size).toBe(0);
  });
});
