// A small app for the browser tests: a list page of detectors whose items feed an exposure tracker, a cover page
// to push over it, and the route lifecycle around them. `window.visibilityProbe` lets the tests drive it.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { VisibilityDetector, type VisibilityInfo } from '../../src/component_foundations';
import { RouteLifecycleDispatcher, TabNavigatorObserver } from '../../src/route_lifecycle';
import { connectInjectedHost, setDefaultMessenger } from '../../src/toolkit/channels';
import { PathRoute, Router, RouterView, TabBranch, TabShellRoute, usePageRoute } from '../../src/toolkit/navigator';
import { ZNBFrontendRegister, installZNBRegister } from '../../src/zandrel_native_bridge';
import { ExposeTracker, TrackEvent } from '../../src/zelk_constants';

export interface ProbeReport {
  readonly key: string;
  readonly fraction: number;
  readonly visibleHeight: number;
  readonly at: number;
}

const reports: ProbeReport[] = [];
const itemIds = ['a', 'b', 'c', 'd', 'target', 'f'];

function record(info: VisibilityInfo): void {
  reports.push({
    key: info.key,
    fraction: info.visibleFraction,
    visibleHeight: info.visibleBounds.height,
    at: performance.now(),
  });
}

/** A grid far below the top of its scroller, so nothing in it is seen until the test scrolls to it. */
function GridPage() {
  const route = usePageRoute();
  const [tracker] = useState(() => new ExposeTracker());
  useEffect(() => () => tracker.disposeTrackExpose(), [tracker]);
  return (
    <div data-testid="grid-scroller" style={{ height: '100%', overflow: 'auto' }}>
      <div style={{ height: 2000 }} />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
        {itemIds.map((id) => (
          <VisibilityDetector
            key={id}
            detectorKey={`grid-${id}`}
            onVisibilityChanged={(info) => {
              record(info);
              tracker.trackExposeWithRoute(route, id, info, new TrackEvent({ id }, 'material_expose', 23001));
            }}
          >
            <div data-testid={`item-${id}`} style={{ height: 200, background: '#8ac' }}>
              {id}
            </div>
          </VisibilityDetector>
        ))}
      </div>
      <div style={{ height: 2000 }} />
    </div>
  );
}

/** A list visible from the start, in a scroller of its own. */
function ListPage() {
  return (
    <div data-testid="list-scroller" style={{ height: '100%', overflow: 'auto' }}>
      {['one', 'two', 'three'].map((id) => (
        <VisibilityDetector key={id} detectorKey={`list-${id}`} onVisibilityChanged={record}>
          <div style={{ height: 150, background: '#ca8' }}>{id}</div>
        </VisibilityDetector>
      ))}
      <div style={{ height: 3000 }} />
    </div>
  );
}

const setUpRouter = () => {
  const shell = new TabShellRoute({
    branches: [
      new TabBranch({
        routes: [
          new PathRoute({ path: '/list', name: 'list', builder: () => <ListPage /> }),
          new PathRoute({ path: '/grid', name: 'grid', builder: () => <GridPage /> }),
        ],
        observers: [new TabNavigatorObserver()],
      }),
    ],
    builder: (_, view) => view.branches,
  });
  const dispatcher = new RouteLifecycleDispatcher(shell);
  const initialLocation = new URLSearchParams(location.search).get('start') ?? '/list';
  return new Router({
    routes: [shell, new PathRoute({ path: '/cover', name: 'cover', builder: () => <h1>Cover</h1> })],
    observers: [dispatcher],
    initialLocation,
  });
};

const messenger = connectInjectedHost(window);
if (messenger) setDefaultMessenger(messenger);
installZNBRegister(new ZNBFrontendRegister());
const router = setUpRouter();
createRoot(document.getElementById('root')!).render(<RouterView router={router} />);

const probe = {
  reports,
  push: (location: string) => void router.push(location),
  pop: () => router.pop(),
};

declare global {
  interface Window {
    visibilityProbe?: typeof probe;
  }
}

window.visibilityProbe = probe;
