import type { Unsubscribe } from '../../../toolkit/core';

/** Says only that the scheduler's queue or current task changed. */
class SchedulerEvent {}

export type SchedulerEventListener = (event: SchedulerEvent) => void;

/** A broadcast of scheduler events, delivered synchronously inside the operation that emits. */
export class SchedulerEventStream {
  private readonly listeners = new Set<{ readonly listener: SchedulerEventListener }>();

  listen(listener: SchedulerEventListener): Unsubscribe {
    // One entry per call, so the same function may listen twice and leave independently.
    const entry = { listener };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  emit(): void {
    const event = new SchedulerEvent();
    for (const entry of [...this.listeners]) entry.listener(event);
  }
}
