import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { debugPrint, errorText } from '../../toolkit/core';
import { useMaybePageRoute, type PageRoute } from '../../toolkit/navigator';
import type { FrameTimingConfiguration, FrameTimingRecorderScopeState } from './frame-timing-recording';

export interface FrameTimingRecorderScopeProps extends FrameTimingConfiguration {
  readonly children?: ReactNode;
}

const noChanges = () => () => {};

/** Whether the page holding the calling view is the top of its stack; outside any page, always. */
function useIsCurrentPage(route: PageRoute | undefined): boolean {
  return useSyncExternalStore(
    route ? (listener) => route.navigator.subscribeView(listener) : noChanges,
    () => route?.isCurrent ?? true,
  );
}

/**
 * Records frame timings of its page while recording is asked for and the page is on top. It wraps pages of the
 * tab shell, so the recording code loads only once a scope is enabled. It shows its child unchanged.
 */
export function FrameTimingRecorderScope({ children, ...configuration }: FrameTimingRecorderScopeProps) {
  // Only an enabled scope follows its page; a disabled one records nothing wherever its page is.
  const route = useMaybePageRoute();
  const current = useIsCurrentPage(configuration.enabled ? route : undefined);
  const state = useRef<FrameTimingRecorderScopeState | null>(null);
  const latest = useRef({ configuration, current });
  latest.current = { configuration, current };
  const { enabled, scopeName, scopeId, imagePathDiagnostics, eventLoopDiagnostics } = configuration;

  useEffect(() => {
    if (state.current) {
      state.current.update(latest.current.configuration, latest.current.current);
      return;
    }
    if (!enabled) return;
    let mounted = true;
    import('./frame-timing-recording')
      .then(({ FrameTimingRecorderScopeState }) => {
        if (!mounted || state.current) return;
        state.current = new FrameTimingRecorderScopeState();
        state.current.update(latest.current.configuration, latest.current.current);
      })
      .catch((error: unknown) => debugPrint(`FrameTimingRecorderScope load error: ${errorText(error)}`));
    return () => {
      mounted = false;
    };
  }, [enabled, current, scopeName, scopeId, imagePathDiagnostics, eventLoopDiagnostics]);

  useEffect(
    () => () => {
      state.current?.dispose();
      state.current = null;
    },
    [],
  );
  return children;
}
