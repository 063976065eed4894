import type { AnyProvider, ProviderListenable } from './provider';

export interface ListenOptions {
  /** Call the listener at once with the current value (previous `undefined`). */
  readonly fireImmediately?: boolean;
  /** Called instead of the listener while the holder is failed; without it the error is reported. */
  readonly onError?: (error: unknown) => void;
}

export type Listener<V> = (previous: V | undefined, next: V) => void;

export interface ProviderSubscription<V> {
  /** The current value (rebuilding the holder first when something it watches changed). */
  read(): V;
  /** Stops listening; closing twice does nothing. */
  close(): void;
}

export interface KeepAliveLink {
  /** Lets the holder be disposed again once nobody listens. */
  close(): void;
}

/**
 * The handle a holder's build receives. Hooks and subscriptions belong to that one build: they end when the
 * holder is rebuilt or disposed. After that the handle is stale: `watch`, `listen`, `keepAlive` and the
 * listener hooks throw, and `onDispose` runs its callback at once (so late work still cleans up).
 */
export interface Ref {
  /** False once this build was superseded by a rebuild or the holder was disposed. */
  readonly mounted: boolean;
  /** Reads and depends on a holder: when its value changes, this holder is rebuilt. */
  watch<V>(target: ProviderListenable<V>): V;
  /** Reads without depending. */
  read<V>(target: ProviderListenable<V>): V;
  /** Calls `listener` on every change of the target until this build ends. */
  listen<V>(target: ProviderListenable<V>, listener: Listener<V>, options?: ListenOptions): ProviderSubscription<V>;
  invalidate(provider: AnyProvider): void;
  refresh<V>(target: ProviderListenable<V>): V;
  /** Throws this build away; the holder builds again when next read (at once when someone listens). */
  invalidateSelf(): void;
  /** Runs when this build ends: on rebuild, invalidation and disposal. */
  onDispose(callback: () => void): void;
  /** Runs when the last listener leaves. */
  onCancel(callback: () => void): void;
  /** Runs when a listener arrives after `onCancel` ran. */
  onResume(callback: () => void): void;
  onAddListener(callback: () => void): void;
  onRemoveListener(callback: () => void): void;
  /** Keeps the holder after its last listener left, until the link is closed or this build ends. */
  keepAlive(): KeepAliveLink;
  /** Keeps the holder `ms` milliseconds after its last listener left; a listener coming back stops the clock. */
  keepAliveFor(ms: number): void;
}
