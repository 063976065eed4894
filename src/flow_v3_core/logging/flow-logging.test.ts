import { setDebugPrintSink } from '../../toolkit/core';
import { createEngineFromSpecs } from '../engine-factory';
import { FlowFinishStatus } from '../models/flow-enums';
import { FlowEvent } from '../models/flow-event';
import { FlowOutcome, type LogSummary } from '../models/flow-outcome';
import { FlowTransition, SelfTransition } from '../models/flow-transition';
import { InteractionContinue, InteractionStay } from '../models/interaction-result';
import { PageTransforms } from '../models/page-transforms';
import { HideLoadingEffect, UiEffects } from '../models/ui-effects';
import {
  GoOutcome,
  RetryOutcome,
  TestContext,
  TestNode,
  type TestPage,
  interactionHandler,
  interactionSpec,
  key,
  page,
  params,
  stepSpec,
  stepYielding,
  terminalSpec,
} from '../flow-test-support';
import type { FlowEngineEvent } from './flow-engine-events';
import { FlowLogEntry } from './flow-log-entry';
import { FlowLogEntryFactory } from './flow-log-entry-factory';
import {
  CompositeFlowLogger,
  DeferredFlowLogger,
  DeveloperFlowLogger,
  FlowLogQueue,
  ZnbSlsFlowLogger,
  ZnbSlsFlowReporter,
  type FlowLogger,
} from './flow-loggers';
import { FlowLoggingObserver } from './flow-logging-observer';
import { RedactingFormatter } from './logging-test-support';

type Json = Record<string, unknown>;

class CodeSentOutcome extends FlowOutcome {
  override get logSemantic() {
    return null;
  }

  override toLogSummary(): LogSummary {
    return { verify_code: '246810', nested: { mobile: '13800138000', hint: 'ok' } };
  }
}
class SubmitEvent extends FlowEvent {
  override toLogSummary(): LogSummary {
    return { password: 'hunter2', remember: true };
  }
}

class EntryCollector implements FlowLogger<TestContext, TestNode, TestPage> {
  readonly entries: Json[] = [];
  constructor(private readonly factory = new FlowLogEntryFactory(new RedactingFormatter())) {}
  log(event: FlowEngineEvent<TestContext, TestNode, TestPage>): void {
    this.entries.push(this.factory.build(event).toJson());
  }
  ofType(type: string): Json[] {
    return this.entries.filter((entry) => entry.event_type === type);
  }
}

/** entry → (self + toast/hide composite) → code sent → form; form stays, then fails with a phone number. */
function loggedEngine(
  logger: FlowLogger<TestContext, TestNode, TestPage>,
  formError = new Error('号码 13800138000 已被占用'),
) {
  let events = 0;
  return createEngineFromSpecs<TestContext, TestNode, TestPage>({
    initialContext: new TestContext(),
    observers: [new FlowLoggingObserver(logger)],
    specs: [
      stepSpec(
        TestNode.entry,
        [
          new SelfTransition<TestContext, TestNode, TestPage, RetryOutcome>({
            outcomeType: RetryOutcome,
            uiEffect: UiEffects.compose([new HideLoadingEffect(), UiEffects.toast('再试一次')]),
            contextReducer: (c) => new TestContext(c.count + 1, 'note 13900139000'),
          }),
          new FlowTransition<TestContext, TestNode, TestPage, CodeSentOutcome>({
            outcomeType: CodeSentOutcome,
            target: key(TestNode.form),
            targetNodeParamsBuilder: () => params,
            pageStackTransformer: PageTransforms.push(() => page(TestNode.form)),
          }),
        ],
        stepYielding(new RetryOutcome(), new CodeSentOutcome()),
      ),
      interactionSpec(
        TestNode.form,
        [
          new FlowTransition<TestContext, TestNode, TestPage, GoOutcome>({
            outcomeType: GoOutcome,
            target: key(TestNode.done),
          }),
        ],
        interactionHandler({
          onEvent: async () => {
            if (events++ === 0) return new InteractionStay();
            if (events === 2) throw formError;
            return new InteractionContinue(new GoOutcome());
          },
        }),
      ),
      terminalSpec(TestNode.done, FlowFinishStatus.completed),
    ],
    startNodeKey: key(TestNode.entry),
    startNodeParamsBuilder: () => params,
  });
}

async function runFlow(logger: FlowLogger<TestContext, TestNode, TestPage>) {
  const engine = loggedEngine(logger);
  await engine.start();
  await engine.dispatch(new SubmitEvent());
  await engine.dispatch(new SubmitEvent()).catch(() => undefined);
  await engine.dispatch(new SubmitEvent());
  return engine;
}

describe('FlowLoggingObserver with FlowLogEntryFactory', () => {
  it('logs each step with its event type and level, self transitions only once', async () => {
    const collector = new EntryCollector();
    await runFlow(collector);
    expect(collector.entries.map((e) => `${e.event_type}/${e.level}`)).toEqual([
      'flow_start/info',
      'step_execute_start/debug',
      'outcome_yield/debug',
      'ui_effect/debug',
      'self_transition_applied/info',
      'outcome_yield/debug',
      'transition_applied/info',
      'interaction_enter/info',
      'interaction_event_dispatch/debug',
      'interaction_event_result/info',
      'interaction_event_dispatch/debug',
      'flow_error/error',
      'ui_effect/debug',
      'interaction_event_dispatch/debug',
      'interaction_event_result/info',
      'transition_applied/info',
      'flow_finished/info',
    ]);
    expect(collector.entries.every((e) => !('duration_ms' in e))).toBe(true);
  });

  it('writes the keys in their fixed order, starting with schema version 3', async () => {
    vi.useFakeTimers({ now: 1_700_000_000_123 });
    try {
      const collector = new EntryCollector();
      const engine = loggedEngine(collector);
      await engine.start();
      const [start, , yielded] = collector.entries;
      expect(JSON.stringify(start)).toMatch(
        new RegExp(
          `^\\{"schema_version":3,"ts_ms":1700000000123,"level":"info","flow_id":"${engine.flowId}","event_type":"flow_start","message":`,
        ),
      );
      expect(Object.keys(yielded)).toEqual([
        'schema_version',
        'ts_ms',
        'level',
        'flow_id',
        'event_type',
        'message',
        'node',
        'outcome',
        'context_summary',
        'page_stack_snapshot',
      ]);
      expect(start.node).toEqual({ id: 'entry', type: 'step', semantic_name: 'N-entry', semantic_icon: '🔹' });
    } finally {
      vi.useRealTimers();
    }
  });

  it('fills the parts of each kind', async () => {
    const collector = new EntryCollector();
    await runFlow(collector);
    const [firstYield, secondYield] = collector.ofType('outcome_yield');
    expect(firstYield.outcome).toEqual({
      type: 'RetryOutcome',
      semantic_name: 'Retry',
      semantic_icon: '📦',
      summary: {},
      yield_index: 0,
    });
    expect(secondYield.outcome).toMatchObject({ type: 'CodeSentOutcome', yield_index: 1 });

    const [effect] = collector.ofType('ui_effect');
    expect(effect).not.toHaveProperty('node');
    expect(effect.effect).toEqual({
      type: 'CompositeUiEffect',
      summary: { effect_count: 2, effect_types: ['HideLoadingEffect', 'ShowToastEffect'] },
    });
    expect(effect.message).toMatch(
      /🎨 CompositeUiEffect\(\[HideLoadingEffect, ShowToastEffect\("再试一次"\)\]\) <- 📦Retry$/,
    );

    const [self] = collector.ofType('self_transition_applied');
    expect(self.transition).toEqual({ from: 'entry', to: 'entry', kind: 'self', is_self_loop: true });
    const [flow] = collector.ofType('transition_applied');
    expect(flow.transition).toEqual({ from: 'entry', to: 'form', kind: 'flow', is_self_loop: false });
    expect(flow.node).toMatchObject({ id: 'entry' });
    expect(flow.context_summary).toEqual({ count: 1, note: 'note <redacted>' });
    expect(flow.page_stack_snapshot).toEqual([{ page_id: 'form', node: 'form' }]);

    const [stay, continued] = collector.ofType('interaction_event_result');
    expect(stay).not.toHaveProperty('outcome');
    expect(continued.outcome).toMatchObject({ type: 'GoOutcome' });

    const [dispatch] = collector.ofType('interaction_event_dispatch');
    expect(dispatch.event).toEqual({
      type: 'SubmitEvent',
      semantic_name: 'Submit',
      semantic_icon: '📨',
      summary: { password: '<redacted>', remember: true },
    });

    const [, recovery] = collector.ofType('ui_effect');
    expect(recovery.effect).toEqual({ type: 'HideLoadingEffect', summary: {} });
    expect(recovery.outcome).toMatchObject({
      type: '_RuntimeErrorRecoveryOutcome',
      semantic_name: '_RuntimeErrorRecovery',
    });
  });

  it('keeps the summary of an outcome without semantic, with its secrets redacted at every depth', async () => {
    const collector = new EntryCollector();
    await runFlow(collector);
    const [, yielded] = collector.ofType('outcome_yield');
    expect(yielded.outcome).toEqual({
      type: 'CodeSentOutcome',
      summary: { verify_code: '<redacted>', nested: { mobile: '<redacted>', hint: 'ok' } },
      yield_index: 1,
    });
    expect(JSON.stringify(collector.entries)).not.toMatch(/246810|13800138000|13900139000|hunter2/);
  });

  it('redacts a secret that appears only inside an error text, in the entry and in the message line', async () => {
    const collector = new EntryCollector();
    await runFlow(collector);
    const [error] = collector.ofType('flow_error');
    expect(error.node).toEqual({ id: 'form', type: 'interaction', semantic_name: 'N-form', semantic_icon: '🔹' });
    expect(error.error).toEqual({
      type: 'Error',
      message: 'Error: 号码 <redacted> 已被占用',
      stack_hash: expect.any(Number),
    });
    expect(error.message).toMatch(/💥 Error: Error: 号码 <redacted> 已被占用$/);
  });
});

describe('FlowLogEntry', () => {
  it('leaves out absent parts, duration included', () => {
    const entry = new FlowLogEntry({ tsMs: 5, level: 'debug', flowId: 'f', eventType: 'ui_effect', message: null });
    expect(entry.toJson()).toEqual({
      schema_version: 3,
      ts_ms: 5,
      level: 'debug',
      flow_id: 'f',
      event_type: 'ui_effect',
    });
  });
});

describe('loggers', () => {
  let lines: string[];
  let restore: () => void;
  beforeEach(() => {
    lines = [];
    restore = setDebugPrintSink((line) => lines.push(line));
  });
  afterEach(() => restore());

  const factory = () => new FlowLogEntryFactory(new RedactingFormatter());

  it('prints message lines to the developer console and sends every level to the host log', async () => {
    const report = vi.fn(async () => undefined);
    const engine = loggedEngine(
      new CompositeFlowLogger([
        new DeveloperFlowLogger(factory()),
        new ZnbSlsFlowLogger({ eventName: 'one_account_login_flow_v3', report, factory: factory() }),
      ]),
    );
    await engine.start();
    const short = `V3FLOW-${engine.flowId.split('_')[2]}`;
    expect(lines.slice(0, 3)).toEqual([
      `[${short}] 🚀 流程启动`,
      `[${short}] \u25B6\uFE0F N-entry (Step)`,
      `[${short}] 🔄 N-entry -> Retry (0)`,
    ]);
    expect(report).toHaveBeenCalledTimes(lines.length);
    expect(report.mock.calls.map((c: unknown[]) => c[0])).toEqual(lines.map(() => 'one_account_login_flow_v3'));
    const levels = report.mock.calls.map((c: unknown[]) => (c[1] as Json).level);
    expect(levels).toContain('debug');
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('bridge gone');
      },
    ],
    ['rejects', () => Promise.reject(new Error('bridge gone'))],
  ])('a report function that %s never disturbs the engine', async (_name, report) => {
    const engine = loggedEngine(new ZnbSlsFlowLogger({ eventName: 'e', report, factory: factory() }));
    await expect(engine.start()).resolves.toMatchObject({ currentNodeId: TestNode.form });
    await engine.dispatch(new SubmitEvent());
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('reports its own build failure on the console, redacted, and never throws', () => {
    const formatter = new RedactingFormatter();
    formatter.format = () => {
      throw new Error('format broke on 13800138000');
    };
    const broken = new FlowLogEntryFactory(formatter);
    const report = vi.fn(async () => undefined);
    const engine = loggedEngine(
      new CompositeFlowLogger([
        new DeveloperFlowLogger(broken),
        new ZnbSlsFlowLogger({ eventName: 'e', report, factory: broken }),
      ]),
    );
    return engine.start().then(() => {
      expect(lines[0]).toMatch(
        /^\[FLOW-LOG\]\[DeveloperFlowLogger\] build failed: Error: format broke on <redacted>\n/,
      );
      expect(report).not.toHaveBeenCalled();
    });
  });

  it('redacts the stack trace of its build failure too, which repeats the error text', async () => {
    const formatter = new RedactingFormatter();
    formatter.format = () => {
      throw new Error('format broke on 13800138000');
    };
    await loggedEngine(new DeveloperFlowLogger(new FlowLogEntryFactory(formatter))).start();
    expect(lines[0]).toContain('\n');
    expect(lines.join('\n')).not.toContain('13800138000');
  });

  it('never disturbs the engine when the console itself cannot print', async () => {
    restore();
    restore = setDebugPrintSink(() => {
      throw new Error('console gone');
    });
    const engine = loggedEngine(new DeveloperFlowLogger(factory()));
    await expect(engine.start()).resolves.toMatchObject({ currentNodeId: TestNode.form });
  });

  it('ZnbSlsFlowReporter sends an entry built by the caller, dropping debug entries only when filtering', () => {
    const report = vi.fn(async () => undefined);
    const entry = (level: 'debug' | 'info') =>
      new FlowLogEntry({ tsMs: 1, level, flowId: 'f', eventType: 'diagnostic_event', message: 'm' });
    new ZnbSlsFlowReporter({ eventName: 'one_account_login_flow_v3', report }).reportSingle(entry('debug'));
    const filtering = new ZnbSlsFlowReporter({ eventName: 'x', report, filterDebugEntries: true });
    filtering.reportSingle(entry('debug'));
    filtering.reportSingle(entry('info'));
    expect(report.mock.calls).toEqual([
      ['one_account_login_flow_v3', entry('debug').toJson()],
      ['x', entry('info').toJson()],
    ]);
  });

  it('formats an event once for the loggers that share a factory, and each new event again', async () => {
    const formatter = new RedactingFormatter();
    const format = vi.spyOn(formatter, 'format');
    const shared = new FlowLogEntryFactory(formatter);
    const report = vi.fn(async () => undefined);
    await loggedEngine(
      new CompositeFlowLogger([
        new DeveloperFlowLogger(shared),
        new ZnbSlsFlowLogger({ eventName: 'one_account_login_flow_v3', report, factory: shared }),
      ]),
    ).start();
    expect(report.mock.calls.length).toBeGreaterThan(1);
    expect(format).toHaveBeenCalledTimes(report.mock.calls.length);
    expect(lines).toEqual(report.mock.calls.map((call: unknown[]) => (call[1] as Json).message));
  });
});

describe('deferred logging', () => {
  /** A queue whose scheduled runs wait for `paint()`. */
  function manualQueue() {
    const runs: (() => void)[] = [];
    const queue = new FlowLogQueue((run) => runs.push(run));
    return { queue, runs, paint: () => runs.splice(0).forEach((run) => run()) };
  }

  it('logs nothing inside the run, then every entry in order with the time it happened', async () => {
    const direct = new EntryCollector();
    await runFlow(direct);
    const { queue, runs, paint } = manualQueue();
    const deferred = new EntryCollector();
    const times: number[] = [];
    const timing = new DeferredFlowLogger<TestContext, TestNode, TestPage>(
      {
        log: (event) => {
          times.push(event.timestamp.getTime());
          deferred.log(event);
        },
      },
      queue,
    );
    await runFlow(timing);
    const ranUntil = Date.now();
    expect(deferred.entries).toEqual([]);
    expect(runs).toHaveLength(1);
    await new Promise((resolve) => setTimeout(resolve, 5));
    paint();
    const types = (entries: Json[]) => entries.map((entry) => entry.event_type);
    expect(types(deferred.entries)).toEqual(types(direct.entries));
    expect(Math.max(...times)).toBeLessThanOrEqual(ranUntil);
  });

  it('runs later work after a failing one, and schedules again for work that comes after a run', () => {
    const { queue, runs, paint } = manualQueue();
    const done: string[] = [];
    queue.add(() => done.push('a'));
    queue.add(() => {
      throw new Error('broken record');
    });
    queue.add(() => done.push('b'));
    paint();
    queue.add(() => done.push('c'));
    expect([done, runs.length]).toEqual([['a', 'b'], 1]);
    paint();
    expect(done).toEqual(['a', 'b', 'c']);
  });
});
