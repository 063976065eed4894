import { StreamController, type Stream } from '../../toolkit/core';

type EventClass<E> = abstract new (...args: never[]) => E;

/** Typed events between open screens: delivered after the firing call returns, in the order fired. */
export class EventBus {
  private readonly controller = new StreamController<object>();

  fire(event: object): void {
    this.controller.add(event);
  }

  /** The events of one class only. */
  on<E extends object>(type: EventClass<E>): Stream<E> {
    return this.controller.stream.where((event): event is E => event instanceof type);
  }
}

/** The business package's bus, alive for the whole process. */
export const eventBus = new EventBus();
