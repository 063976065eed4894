/**
 * The state container: holders of values that screens watch, built on demand, shared per scope and per key,
 * and disposed when nobody listens any more.
 *
 * Definitions (module-level constants; nothing is built until read):
 * - `provider(build)`: a value computed from other holders; `family(build, { key })`: one holder per text key
 *   (texts are their own key; record arguments need the one `key` function).
 * - `asyncProvider(build)` / `asyncFamily`: the value is an `AsyncValue<T>` (loading | data | error). A rebuild
 *   is loading with the previous data or error still on offer; a failure keeps the previous data. When a
 *   newer build starts, the older one's result is dropped. `.future` gives the data as a promise.
 * - `controller(() => new MyController())` / `controllerFamily((arg) => new MyController(arg))`: a class
 *   extending `Controller<S>` with `build()`, `state`, `setState` and its own methods; `AsyncController<T>`
 *   with `asyncController` / `asyncControllerFamily` for an `AsyncValue` state. `.controller` reads the
 *   instance, which lives as long as the holder.
 *
 * Equality: a holder notifies only when its new value differs from the old by `deepEquals` (value records,
 * arrays, plain objects); `AsyncValue`s compare their data deeply and their errors by identity. The new value
 * is stored either way, so a holder always offers the object its last build made.
 * A controller may decide for itself with `updateShouldNotify(previous, next)` (an event stream: always).
 *
 * Lifecycle: a build receives a `Ref` (`watch`, `listen`, `read`, `invalidate`, `refresh`, `onDispose`,
 * `onCancel`, `onResume`, `onAddListener`, `onRemoveListener`, `keepAlive()`, `keepAliveFor(ms)`). Listeners
 * are outside subscriptions and watching holders. A holder with no listener and no keep-alive link is
 * disposed one task later, so an unmount followed by a remount keeps it. A watched change rebuilds the
 * watcher lazily: at once when read, otherwise in a microtask when someone listens.
 *
 * Scopes: a holder lives in the nearest `ProviderContainer` / `ProviderScope` that overrides it or one of the
 * `dependencies` it declares (followed transitively), else at the root. Containers work without React.
 *
 * @example
 * class CounterController extends Controller<number> {
 *   build() { return 0; }
 *   increment() { this.setState(this.state + 1); }
 * }
 * const counterProvider = controller(() => new CounterController());
 * const pinProvider = asyncFamily((ref, id: string) => ref.watch(pinRepositoryProvider).fetchPin(id), {
 *   dependencies: [pinRepositoryProvider],
 * });
 *
 * function PinTitle({ id }: { id: string }) {
 *   const pin = useWatch(pinProvider(id));
 *   const read = useRead();
 *   return pin.when({
 *     loading: () => <Spinner />,
 *     error: () => <Retry onTap={() => read(pinProvider(id).future)} />,
 *     data: (value) => <h1 onClick={() => read(counterProvider.controller).increment()}>{value.title}</h1>,
 *   });
 * }
 *
 * <ProviderScope overrides={[pinRepositoryProvider.overrideWithValue(new FakePinRepository())]}>…</ProviderScope>
 *
 * // Without React:
 * const container = new ProviderContainer();
 * const subscription = container.listen(counterProvider, (previous, next) => debugPrint(`${previous} → ${next}`));
 * container.read(counterProvider.controller).increment();
 * subscription.close();
 * container.dispose();
 */
export { AsyncData, AsyncLoading, AsyncValue, type WhenOptions } from './async-value';
export { AsyncController, Controller } from './controller';
export { ProviderContainer, type ProviderContainerOptions } from './container';
export {
  asyncController,
  asyncControllerFamily,
  asyncFamily,
  asyncProvider,
  controller,
  controllerFamily,
  family,
  provider,
  type ControllerProvider,
  type Override,
  type ProviderListenable,
} from './provider';
export type { KeepAliveLink, ProviderSubscription, Ref } from './ref';
export { ProviderScope, useContainer, useListen, useRead, useWatch, useWatchAfterPaint } from './react';
