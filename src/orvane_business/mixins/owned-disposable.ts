import { useCallback, useEffect, useRef } from 'react';

/**
 * An object a view owns for as long as it is mounted, disposed on unmount; read it through the returned getter,
 * which hands out a fresh one after a remount.
 */
export function useOwnedDisposable<T extends { dispose(): void }>(create: () => T): () => T {
  const owned = useRef<T | null>(null);
  const build = useRef(create);
  build.current = create;
  useEffect(
    () => () => {
      owned.current?.dispose();
      owned.current = null;
    },
    [],
  );
  return useCallback(() => (owned.current ??= build.current()), []);
}
