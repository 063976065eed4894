import { RoutePlaceholderPage } from '../../component_foundations';
import { TabNavigatorObserver } from '../../route_lifecycle';
import { PathRoute, TabBranch, TabShellRoute, type TabShellView } from '../../toolkit/navigator';
import { ZLRoute } from '../../zl_router';
import { DiscoveryStandInPage } from '../feature/inspiration/presentation/discovery-stand-in-page';

const tabAddresses = ['qmrx://home', 'qmrx://search', '/placeholder', 'qmrx://message', 'qmrx://mine'] as const;

function tabRootRoute(address: string): PathRoute {
  if (address === '/placeholder') return new PathRoute({ path: address, builder: () => null });
  if (address === 'qmrx://home') return new ZLRoute({ address, builder: () => <DiscoveryStandInPage /> });
  return new ZLRoute({
    address,
    builder: (state) => <RoutePlaceholderPage name={address} queryParameters={state.queryParameters} />,
  });
}

/** The root tab page: the shown branch above a bar of the five tabs. */
function RootTabPage({ shell }: { shell: TabShellView }) {
  return (
    <div data-tab-shell="" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <main
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
          paddingTop: 'env(safe-area-inset-top, 0px)',
        }}
      >
        <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>{shell.branches}</div>
      </main>
      <nav
        aria-label="tabs"
        style={{
          display: 'flex',
          borderTop: '1px solid #ddd',
          padding: '0 env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
        }}
      >
        {tabAddresses.map((address, index) => (
          <button
            key={address}
            type="button"
            aria-pressed={shell.currentIndex === index}
            onClick={() => shell.goBranch(index)}
            style={{
              flex: 1,
              minWidth: 0,
              padding: '12px 2px',
              fontSize: 11,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {address}
          </button>
        ))}
      </nav>
    </div>
  );
}

/** The tab shell of the root tab page; each branch keeps its own stack and one tab navigator observer. */
export const rootRoute = new TabShellRoute({
  branches: tabAddresses.map(
    (address) => new TabBranch({ routes: [tabRootRoute(address)], observers: [new TabNavigatorObserver()] }),
  ),
  builder: (_state, shell) => <RootTabPage shell={shell} />,
});
