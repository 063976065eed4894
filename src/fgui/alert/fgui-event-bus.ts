/** Asks the alert on this bus to close. */
export class DismissEvent {}

/** Would switch the alert's confirm button on or off; nothing raises it, and the alert leaves it unhandled. */
export class UpdateConfirmEnableEvent {}

/** Would add analytics details to the alert's reports; nothing raises it, and the alert leaves it unhandled. */
export class UpdateZelkSupplementaryInfoEvent {}

type Listener = (event: object) => void;
type EventType = abstract new () => object;

/**
 * The kit's notices to one alert: a broadcast bus that delivers after the current task, like a broadcast
 * stream. A destroyed bus delivers nothing more.
 */
export class FguiEventBus {
  private readonly listeners = new Map<EventType, Set<Listener>>();
  private destroyed = false;

  on<E extends object>(type: abstract new () => E, listener: (event: E) => void): () => void {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    const entry: Listener = (event) => listener(event as E);
    set.add(entry);
    this.listeners.set(type, set);
    return () => set.delete(entry);
  }

  fire(event: object): void {
    queueMicrotask(() => {
      if (this.destroyed) return;
      const set = this.listeners.get(event.constructor as EventType);
      for (const listener of [...(set ?? [])]) listener(event);
    });
  }

  destroy(): void {
    this.destroyed = true;
    this.listeners.clear();
  }
}
