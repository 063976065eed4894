import { reportError } from './debug-print';

export interface StreamSubscription {
  /** Stops delivery to this listener; events already queued for it are dropped too. */
  cancel(): void;
}

/** A sequence of events a listener subscribes to. */
export interface Stream<T> {
  listen(onData: (event: T) => void): StreamSubscription;
  /** The events that pass the test, as their own stream. */
  where<S extends T>(test: (event: T) => event is S): Stream<S>;
}

class DerivedStream<T> implements Stream<T> {
  constructor(private readonly subscribe: (onData: (event: T) => void) => StreamSubscription) {}

  listen(onData: (event: T) => void): StreamSubscription {
    return this.subscribe(onData);
  }

  where<S extends T>(test: (event: T) => event is S): Stream<S> {
    return new DerivedStream<S>((onData) => this.listen((event) => (test(event) ? onData(event) : undefined)));
  }
}

/**
 * A broadcast stream's source: every listener present when an event is delivered receives it. An asynchronous
 * controller delivers each event in a later microtask, never inside `add`, in the order the events were added.
 */
export class StreamController<T> {
  private readonly listeners = new Set<{ onData: (event: T) => void }>();
  private closed = false;
  readonly stream: Stream<T>;

  constructor(private readonly options: { sync?: boolean } = {}) {
    this.stream = new DerivedStream<T>((onData) => {
      const entry = { onData };
      if (!this.closed) this.listeners.add(entry);
      return { cancel: () => void this.listeners.delete(entry) };
    });
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  add(event: T): void {
    if (this.closed) return;
    if (this.options.sync) this.deliver(event, [...this.listeners]);
    else {
      const receivers = [...this.listeners];
      queueMicrotask(() => this.deliver(event, receivers));
    }
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private deliver(event: T, receivers: readonly { onData: (event: T) => void }[]): void {
    for (const receiver of receivers) {
      // A listener cancelled since the event was added no longer hears it.
      if (!this.listeners.has(receiver)) continue;
      try {
        receiver.onData(event);
      } catch (error) {
        reportError(error, 'stream listener');
      }
    }
  }
}
