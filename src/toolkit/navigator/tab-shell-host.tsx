import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { hiddenStyle, NavigatorView } from './navigator-view';
import type { RouteState } from './route-state';
import type { TabShellRoute } from './route-table';
import type { TabShell, TabShellView } from './tab-shell';

/** The content of a tab shell's page: the shell's own view, rebuilt when the shown branch changes. */
export function TabShellHost({ shell, route, state }: { shell: TabShell; route: TabShellRoute; state: RouteState }) {
  const subscribe = useCallback((listener: () => void) => shell.subscribe(listener), [shell]);
  const currentIndex = useSyncExternalStore(subscribe, () => shell.currentIndex);
  const branches = useMemo(() => <TabBranches shell={shell} />, [shell]);
  const view = useMemo<TabShellView>(
    () => ({ currentIndex, branches, goBranch: shell.goBranch }),
    [currentIndex, branches, shell],
  );
  return route.builder(state, view);
}

/** Every visited branch stays mounted; the others are inert and hidden. */
function TabBranches({ shell }: { shell: TabShell }) {
  const subscribe = useCallback((listener: () => void) => shell.subscribe(listener), [shell]);
  const visited = useSyncExternalStore(subscribe, () => shell.visited);
  const currentIndex = useSyncExternalStore(subscribe, () => shell.currentIndex);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {visited.map((navigator, index) => {
        if (!navigator) return null;
        const shown = index === currentIndex;
        return (
          <div
            key={index}
            data-tab-branch={index}
            inert={!shown}
            style={{ position: 'absolute', inset: 0, ...(shown ? undefined : hiddenStyle) }}
          >
            <NavigatorView navigator={navigator} />
          </div>
        );
      })}
    </div>
  );
}

/** The default page for a location that cannot be opened. */
export function NotFoundView({ state }: { state: RouteState }) {
  return <div role="alert">{state.error?.message ?? `no routes for location: ${state.location}`}</div>;
}
