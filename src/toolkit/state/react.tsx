import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { afterNextPaint, reportError, StateError } from '../core';
import { ProviderContainer } from './container';
import { readForRender } from './holder';
import type { Override, ProviderListenable } from './provider';
import type { Listener, ListenOptions, ProviderSubscription } from './ref';

const ContainerContext = createContext<ProviderContainer | null>(null);

export interface ProviderScopeProps {
  /** Taken when the scope mounts; give the scope a new `key` to change them. */
  readonly overrides?: readonly Override[];
  /** An existing container to expose instead of creating one (the root made at start-up, a test's). */
  readonly container?: ProviderContainer;
  readonly children?: ReactNode;
}

/**
 * A scope of holders: the outermost one is the root; nested ones see their ancestors' holders and build here
 * what their overrides touch. A container the scope created is disposed one task after it unmounts.
 */
export function ProviderScope({ overrides, container, children }: ProviderScopeProps) {
  const parent = useContext(ContainerContext);
  const [owned] = useState(() =>
    container ? undefined : new ProviderContainer({ parent: parent ?? undefined, overrides }),
  );
  const disposal = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    if (!owned) return;
    clearTimeout(disposal.current);
    // Deferred so that an unmount followed at once by a remount (strict mode) keeps the holders.
    return () => {
      disposal.current = setTimeout(() => owned.dispose(), 0);
    };
  }, [owned]);
  return <ContainerContext.Provider value={container ?? owned ?? null}>{children}</ContainerContext.Provider>;
}

/** The container of the nearest `ProviderScope`. */
export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new StateError('No ProviderScope above this component.');
  return container;
}

/** The same listenable object for as long as it names the same holder and face (family members are made per call). */
function useStableTarget<V>(target: ProviderListenable<V>): ProviderListenable<V> {
  const [held, setHeld] = useState(target);
  const same = held.provider.identity === target.provider.identity && held.view === target.view;
  if (!same) setHeld(target);
  return same ? held : target;
}

/** Reads a holder and renders again whenever its value changes; a failed plain holder throws to the error boundary. */
/** How long a render's holder is kept for a commit that has not come, before it is left to disposal. */
const renderBridgeMs = 10_000;

/**
 * Keeps the holder a render reads alive until the view subscribes: a render that yields to the browser before
 * its commit would otherwise see the unwatched holder disposed after one task and built again on subscribe.
 */
function useRenderBridge(container: ProviderContainer, target: ProviderListenable<unknown>): () => void {
  const bridge = useRef<(() => void) | null>(null);
  if (bridge.current === null) {
    const link = container.holderFor(target.provider).addKeepAlive();
    const timer = setTimeout(() => link.close(), renderBridgeMs);
    bridge.current = () => {
      clearTimeout(timer);
      link.close();
    };
  }
  return bridge.current;
}

export function useWatch<V>(target: ProviderListenable<V>): V {
  const container = useContainer();
  const stable = useStableTarget(target);
  const releaseBridge = useRenderBridge(container, stable);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = container.listen(stable, () => onChange(), { onError: () => onChange() });
      releaseBridge();
      return () => subscription.close();
    },
    [container, stable, releaseBridge],
  );
  const snapshot = useCallback(() => readForRender(() => container.read(stable)), [container, stable]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * `useWatch` that leaves the holder unread, and unbuilt, until the frame after the view mounted is painted, and
 * answers `before` until then: for what a first frame shows but must not wait for (a host call in a build).
 * `before` must be the same value on every render.
 */
export function useWatchAfterPaint<V>(target: ProviderListenable<V>, before: V): V {
  const container = useContainer();
  const stable = useStableTarget(target);
  const [held, setHeld] = useState<ProviderSubscription<V> | null>(null);
  useEffect(
    () =>
      afterNextPaint(() => {
        // Keeps the holder until the view's own subscription, as the render bridge does for `useWatch`.
        setHeld(container.listen(stable, () => undefined, { onError: () => undefined }));
      }),
    [container, stable],
  );
  useEffect(() => () => held?.close(), [held]);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!held) return () => undefined;
      const subscription = container.listen(stable, () => onChange(), { onError: () => onChange() });
      held.close();
      return () => subscription.close();
    },
    [container, stable, held],
  );
  const snapshot = useCallback(
    () => (held ? readForRender(() => container.read(stable)) : before),
    [container, stable, held, before],
  );
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Calls `listener` on every change while mounted, without rendering again; the latest `listener` is used. */
export function useListen<V>(target: ProviderListenable<V>, listener: Listener<V>, options: ListenOptions = {}): void {
  const container = useContainer();
  const stable = useStableTarget(target);
  const latest = useRef({ listener, onError: options.onError });
  useLayoutEffect(() => {
    latest.current = { listener, onError: options.onError };
  });
  const { fireImmediately } = options;
  useEffect(() => {
    const subscription = container.listen(stable, (previous, next) => latest.current.listener(previous, next), {
      fireImmediately,
      onError: (error) => {
        const { onError } = latest.current;
        if (onError) onError(error);
        else reportError(error, 'A listened provider failed');
      },
    });
    return () => subscription.close();
  }, [container, stable, fireImmediately]);
}

/** A stable function that reads a holder once, for event handlers. */
export function useRead(): <V>(target: ProviderListenable<V>) => V {
  const container = useContainer();
  return useCallback(<V,>(target: ProviderListenable<V>) => container.read(target), [container]);
}
