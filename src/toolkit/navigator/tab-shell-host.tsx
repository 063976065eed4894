import { useCallback, useMemo, useSyncExternalStore, type CSSProperties } from 'react';
import { NavigatorView } from './navigator-view';
import type { RouteState } from './route-state';
import type { TabShellRoute } from './route-table';
import type { TabShell, TabShellView } from './tab-shell';

/** The content of a tab shell's page: the shell's own view, rebuilt when the shown branch changes. */
export function TabShellHost({ shell, route, state }: { shell: TabShell; route: TabShellRoute; state: RouteState }) {
  const subscribe = useCallback((listener: () => void) => shell.subscribe(listener), [shell]);
  const currentIndex = useSyncExternalStore(subscribe, () => shell.currentIndex);
  const branches = useMemo(() => <TabBranches shell={shell} />, [shell]);
  const view = useMemo<TabShellView>(
    () => ({ currentIndex, branches, goBranch: shell.goBranch, prepareBranch: shell.prepareBranch }),
    [currentIndex, branches, shell],
  );
  return route.builder(state, view);
}

// The shown branch stacks above the others, so their boxes never take its taps. Each branch stacks on its own at
// every step, so a switch only reorders what is already painted.
const shownBranch: CSSProperties = { position: 'absolute', inset: 0, zIndex: 1 };
const preparedBranch: CSSProperties = { position: 'absolute', inset: 0, zIndex: 0 };
// Content-visibility alone hides a branch from sight, focus, taps and assistive technology and keeps its style and
// layout. Inert or visibility on top would restyle, lay out and repaint the whole branch when it is shown again.
const hiddenBranch: CSSProperties = { ...preparedBranch, contentVisibility: 'hidden' };

function branchStyle(index: number, current: number, prepared: number | undefined): CSSProperties {
  if (index === current) return shownBranch;
  return index === prepared ? preparedBranch : hiddenBranch;
}

/** Every visited branch stays mounted; the others are hidden. */
function TabBranches({ shell }: { shell: TabShell }) {
  const subscribe = useCallback((listener: () => void) => shell.subscribe(listener), [shell]);
  const visited = useSyncExternalStore(subscribe, () => shell.visited);
  const currentIndex = useSyncExternalStore(subscribe, () => shell.currentIndex);
  const prepared = useSyncExternalStore(subscribe, () => shell.prepared);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {visited.map((navigator, index) => {
        if (!navigator) return null;
        return (
          <div
            key={index}
            data-tab-branch={index}
            aria-hidden={index === prepared || undefined}
            style={branchStyle(index, currentIndex, prepared)}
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
