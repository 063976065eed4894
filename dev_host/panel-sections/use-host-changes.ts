import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { DevHost } from '../dev-host';

/** Redraws on every recorded call or event and every route or script change. */
export function useHostChanges(host: DevHost): number {
  const version = useRef(0);
  const subscribe = useCallback(
    (listener: () => void) => {
      const bump = () => {
        version.current += 1;
        listener();
      };
      const offHost = host.onChange(bump);
      const offNetwork = host.network.onChange(bump);
      return () => {
        offHost();
        offNetwork();
      };
    },
    [host],
  );
  return useSyncExternalStore(subscribe, () => version.current);
}
