import { afterNextPaint, debugPrint, type JsonMap } from '../../toolkit/core';
import type { FlowNodeId } from '../models/flow-node-id';
import type { FlowPageModel } from '../models/flow-page-model';
import type { FlowEngineEvent } from './flow-engine-events';
import type { FlowLogEntry } from './flow-log-entry';
import type { FlowLogEntryFactory } from './flow-log-entry-factory';

export interface FlowLogger<C, N extends FlowNodeId, P extends FlowPageModel<N>> {
  log(event: FlowEngineEvent<C, N, P>): void;
}

/** Sends one record to the host's log service (the clients pass the bridge report module's recordSLS). */
export type FlowLogReportFunction = (eventName: string, detailInfo: JsonMap) => Promise<unknown>;

export class CompositeFlowLogger<C, N extends FlowNodeId, P extends FlowPageModel<N>> implements FlowLogger<C, N, P> {
  constructor(readonly loggers: readonly FlowLogger<C, N, P>[]) {}

  log(event: FlowEngineEvent<C, N, P>): void {
    for (const logger of this.loggers) logger.log(event);
  }
}

// A hidden page paints no frame, as while another app signs the user in: its records leave after this at the latest,
// since they may be all that is left of a run the user never comes back to.
const hiddenPageWaitMs = 250;
const afterPaintOrSoon = (run: () => void) => afterNextPaint(run, hiddenPageWaitMs);

/**
 * Holds log work until the frame after the first of it is painted, then runs it all in the order it came: a
 * tap's records cost its frame nothing and still reach the console and the host in order.
 */
export class FlowLogQueue {
  private readonly pending: (() => void)[] = [];
  private scheduled = false;

  constructor(private readonly schedule: (run: () => void) => unknown = afterPaintOrSoon) {}

  add(work: () => void): void {
    this.pending.push(work);
    if (this.scheduled) return;
    this.scheduled = true;
    this.schedule(() => this.flush());
  }

  private flush(): void {
    this.scheduled = false;
    for (const work of this.pending.splice(0)) {
      try {
        work();
      } catch {
        // One failing record must not hold back the ones after it.
      }
    }
  }
}

/** Logs each event through `inner` from the queue; the event itself, with its time, is taken at once. */
export class DeferredFlowLogger<C, N extends FlowNodeId, P extends FlowPageModel<N>> implements FlowLogger<C, N, P> {
  constructor(
    readonly inner: FlowLogger<C, N, P>,
    private readonly queue: FlowLogQueue,
  ) {}

  log(event: FlowEngineEvent<C, N, P>): void {
    this.queue.add(() => this.inner.log(event));
  }
}

/** Prints each entry's message line to the developer console; never throws. */
export class DeveloperFlowLogger<C, N extends FlowNodeId, P extends FlowPageModel<N>> implements FlowLogger<C, N, P> {
  constructor(readonly factory: FlowLogEntryFactory<C, N, P>) {}

  log(event: FlowEngineEvent<C, N, P>): void {
    try {
      const { message } = this.factory.build(event);
      if (message !== null) debugPrint(message);
    } catch (error) {
      // The stack trace repeats the error's text, so it is redacted like it.
      const stackTrace = error instanceof Error ? (error.stack ?? '') : '';
      const typeOnly = error instanceof Error ? error.name : typeof error;
      try {
        debugPrint(
          `[FLOW-LOG][DeveloperFlowLogger] build failed: ${this.redacted(() => String(error), typeOnly)}\n` +
            this.redacted(() => stackTrace, ''),
        );
      } catch {
        // A console that cannot print must not disturb the flow being logged.
      }
    }
  }

  /** A text redacted like any logged text; a failing sanitiser leaves only the fallback. */
  private redacted(text: () => string, fallback: string): string {
    try {
      return this.factory.sanitizeText(text());
    } catch {
      return fallback;
    }
  }
}

export interface ZnbSlsFlowReporterOptions {
  eventName: string;
  report: FlowLogReportFunction;
  /** When set, "debug" entries are not sent; both clients leave it off. */
  filterDebugEntries?: boolean;
}

/** Sends entries to the host's log service without waiting; failures of the report never reach the caller. */
export class ZnbSlsFlowReporter {
  readonly eventName: string;
  private readonly report: FlowLogReportFunction;
  readonly filterDebugEntries: boolean;

  constructor(options: ZnbSlsFlowReporterOptions) {
    this.eventName = options.eventName;
    this.report = options.report;
    this.filterDebugEntries = options.filterDebugEntries ?? false;
  }

  reportSingle(entry: FlowLogEntry): void {
    if (this.filterDebugEntries && entry.level === 'debug') return;
    try {
      Promise.resolve(this.report(this.eventName, entry.toJson())).catch(() => undefined);
    } catch {
      // A failing report must not disturb the flow being logged.
    }
  }
}

export class ZnbSlsFlowLogger<C, N extends FlowNodeId, P extends FlowPageModel<N>> implements FlowLogger<C, N, P> {
  readonly factory: FlowLogEntryFactory<C, N, P>;
  private readonly reporter: ZnbSlsFlowReporter;

  constructor(options: ZnbSlsFlowReporterOptions & { factory: FlowLogEntryFactory<C, N, P> }) {
    this.factory = options.factory;
    this.reporter = new ZnbSlsFlowReporter(options);
  }

  get eventName(): string {
    return this.reporter.eventName;
  }

  log(event: FlowEngineEvent<C, N, P>): void {
    let entry: FlowLogEntry;
    try {
      entry = this.factory.build(event);
    } catch {
      return;
    }
    this.reporter.reportSingle(entry);
  }
}
