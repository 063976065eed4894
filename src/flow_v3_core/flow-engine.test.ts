/*
 * Drives whole engines through small graphs and checks what the caller gets, what observers are
 * told and in which order, and which snapshot is left. Helpers at the top build transitions,
 * handlers and engines, and a RecordingObserver keeps the calls that the assertions read back by
 * name and argument position. A case that needs an accepted event first starts its engine and lets
 * it suspend at an interaction node, since dispatch is refused in the other states. The later
 * groups cover back transitions, effects, failing observers and cancelling.
 */
import type { StepHandler } from './models/flow-handlers';
import { createEngineFromSpecs } from './engine-factory';
import { createFallbackTargetFinder } from './models/fallback-target-finder';
import { createFlowBackTransition } from './models/create-flow-back-transition';
import { FlowFinishStatus, FlowNodeType, FlowStatus } from './models/flow-enums';
import { FlowBackEvent, FlowEvent } from './models/flow-event';
import type { FlowOutcome } from './models/flow-outcome';
import { FlowBackOutcome, RuntimeErrorRecoveryOutcome } from './models/flow-outcome';
import type { EngineSnapshot } from './models/engine-snapshot';
import { FlowTransition, SelfTransition, TransitionBase, type FlowTransitionOptions } from './models/flow-transition';
import { InteractionContinue, InteractionResult, InteractionStay } from './models/interaction-result';
import { PageTransforms } from './models/page-transforms';
import {
  CompositeUiEffect,
  HideLoadingEffect,
  ShowLoadingEffect,
  UiEffects,
  type FlowUiEffect,
} from './models/ui-effects';
import type { TestPage } from './flow-test-support';
import { captureDebugLines, deferred } from '../toolkit/testing';
import {
  type Call,
  GoOutcome,
  RecordingObserver,
  RetryOutcome,
  TestContext,
  TestNode,
  type TestSpec,
  type TestTransition,
  dialog,
  interactionHandler,
  interactionSpec,
  key,
  page,
  params,
  stepSpec,
  stepYielding,
  terminalSpec,
} from './flow-test-support';

type Snapshot = EngineSnapshot<TestContext, TestNode, TestPage>;
type Options = Partial<FlowTransitionOptions<TestContext, TestNode, TestPage, GoOutcome>>;

/**
 * Options are spread last, so a case can replace a default and even remove one: passing
 * targetNodeParamsBuilder as undefined overrides the builder given here.
 */
const to = (node: TestNode, options: Options = {}): TestTransition =>
  new FlowTransition<TestContext, TestNode, TestPage, GoOutcome>({
    outcomeType: GoOutcome,
    target: key(node),
    targetNodeParamsBuilder: () => params,
    ...options,
  });
const pushPage = (node: TestNode, id = node.id) =>
  PageTransforms.push<TestContext, TestNode, TestPage, GoOutcome>(() => page(node, id));
/**
 * Looks for a page of an interaction node to return to, and goes to the `cancelled` node when
 * there is none. A graph using it therefore needs a spec for `cancelled` if that path can be
 * taken.
 */
const back = (): TestTransition =>
  createFlowBackTransition<TestContext, TestNode, TestPage, FlowBackOutcome>({
    outcomeType: FlowBackOutcome,
    fallbackTargetFinder: createFallbackTargetFinder((id) => id.type === FlowNodeType.interaction),
    autoCancelOnNoTarget: true,
    cancelNodeId: TestNode.cancelled,
  });
const continueWith = (outcome: FlowOutcome) => async () => new InteractionContinue(outcome);
/**
 * Being async, the handler returns a rejected promise and does not throw at the call itself.
 */
const failing = (message: string) => async (): Promise<InteractionResult> => {
  throw new Error(message);
};

class SubmitEvent extends FlowEvent {}

/**
 * The default observer list is evaluated per call, so engines do not share a recorder unless a
 * case passes one. Nothing runs until the case calls start.
 */
function engineOf(specs: TestSpec[], observers = [new RecordingObserver()], start = TestNode.entry) {
  return createEngineFromSpecs<TestContext, TestNode, TestPage>({
    initialContext: new TestContext(),
    observers,
    specs,
    startNodeKey: key(start),
    startNodeParamsBuilder: () => params,
  });
}

const effectsOf = (recorder: RecordingObserver): FlowUiEffect[] =>
  recorder.callsOf('onUiEffect').map((call) => call.args[1] as FlowUiEffect);
const snapshotsOf = (recorder: RecordingObserver): Snapshot[] =>
  recorder.callsOf('onSnapshotChanged').map((call) => call.args[0] as Snapshot);
/**
 * `from` is the number of calls recorded at an earlier moment, so the result holds just the names
 * added since then.
 */
const namesAfter = (recorder: RecordingObserver, from: number) => recorder.names.slice(from);

async function rejectionOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try, so a promise that unexpectedly resolves fails the case and its error
  // is not returned as if it were the rejection.
  throw new Error('expected a rejection');
}

describe('FlowEngine start', () => {
  it('routes a self-transition outcome then a flow-transition outcome of one step, telling every observer in order', async () => {
    // Both observers and the stream's finally block write to this one list, which makes their
    // relative order visible; the prefixes tell A from B.
    const calls: Call[] = [];
    const a = new RecordingObserver('A.', calls);
    const b = new RecordingObserver('B.', calls);
    const step = {
      async *onEnter() {
        try {
          yield new RetryOutcome();
          yield new GoOutcome();
        } finally {
          calls.push({ name: 'stream closed', args: [] });
        }
      },
    };
    const engine = engineOf(
      [
        stepSpec(
          TestNode.entry,
          [
            new SelfTransition<TestContext, TestNode, TestPage, RetryOutcome>({
              outcomeType: RetryOutcome,
              contextReducer: (c) => new TestContext(c.count + 1),
              uiEffect: UiEffects.toast('again'),
              pageStackTransformer: PageTransforms.push(() => page(TestNode.form)),
            }),
            to(TestNode.form),
          ],
          step,
        ),
        interactionSpec(TestNode.form, []),
      ],
      [a, b],
    );

    const snapshot = await engine.start();

    // Expands each name into A's call followed by B's, so the expected list also says that one
    // notice reaches both observers before the next notice is sent.
    const tellBoth = (name: string) => [`A.${name}`, `B.${name}`];
    expect(calls.map((c) => c.name).filter((n) => n !== 'stream closed')).toEqual(
      [
        'onFlowStart',
        'onStepExecuteStart',
        'onStepExecuteEnd',
        'onOutcomeYield',
        'onUiEffect',
        'onTransitionApplied',
        'onSelfTransitionApplied',
        'onSnapshotChanged',
        'onStepExecuteEnd',
        'onOutcomeYield',
        'onTransitionApplied',
        'onSnapshotChanged',
        'onInteractionEnter',
        'onSnapshotChanged',
      ].flatMap(tellBoth),
    );
    // The last argument checked counts the outcomes within one step's stream, starting at 0.
    expect(a.callsOf('onOutcomeYield').map((c) => c.args[5])).toEqual([0, 1]);
    const [self, flow] = a.callsOf('onTransitionApplied');
    // The new context and page stack each come before the old one: count 1 before 0, and the
    // pushed page before the empty stack. A self-transition names the same node as source and
    // target.
    expect(self.args).toEqual([
      new TestContext(1),
      new TestContext(0),
      engine.flowId,
      TestNode.entry,
      true,
      new RetryOutcome(),
      [page(TestNode.form)],
      [],
      TestNode.entry,
    ]);
    expect(flow.args.slice(3, 5)).toEqual([TestNode.entry, false]);
    expect(flow.args[8]).toBe(TestNode.form);
    // The generator is released only after `form` has been entered, so the next node runs while
    // the step's stream is still open. A step's finally block must not be expected to run before
    // the node that follows.
    expect(calls.findIndex((c) => c.name === 'stream closed')).toBeGreaterThan(
      calls.findIndex((c) => c.name === 'B.onInteractionEnter'),
    );
    expect(snapshot.status).toBe(FlowStatus.suspended);
    expect(snapshot.currentNodeId).toBe(TestNode.form);
    expect(snapshot.context).toEqual(new TestContext(1));
    expect(snapshot.equals(engine.snapshot)).toBe(true);
  });

  it('generates a flow id from one clock reading', () => {
    // The id is a 13-digit number followed by one from 0 to 9999 without leading zeros, so `_0`
    // and `_42` match but `_042` does not.
    expect(engineOf([terminalSpec(TestNode.entry)]).flowId).toMatch(/^flow_\d{13}_(0|[1-9]\d{0,3})$/);
  });

  it('runs an interaction that continues on enter, and a terminal node without handler', async () => {
    const recorder = new RecordingObserver();
    const engine = engineOf(
      [
        interactionSpec(
          TestNode.entry,
          [to(TestNode.done)],
          interactionHandler({ onEnter: continueWith(new GoOutcome()) }),
        ),
        terminalSpec(TestNode.done),
      ],
      [recorder],
    );
    const snapshot = await engine.start();
    expect(snapshot.status).toBe(FlowStatus.finished);
    expect(snapshot.finishStatus).toBe(FlowFinishStatus.completed);
    // The flow passes through the interaction without suspending, and a terminal node without a
    // handler still publishes its final snapshot before onFlowFinished.
    expect(recorder.names.slice(-2)).toEqual(['onSnapshotChanged', 'onFlowFinished']);
  });

  it('shows the finished snapshot before the terminal handler runs and tells onFlowFinished after it', async () => {
    // The recorder and the terminal handler share this list, so the handler's place between the
    // two notices can be checked.
    const calls: Call[] = [];
    const recorder = new RecordingObserver('', calls);
    const onFinish = vi.fn(async (_context: TestContext, status: FlowFinishStatus) => {
      calls.push({ name: `handler ${status}`, args: [] });
    });
    await engineOf([terminalSpec(TestNode.entry, FlowFinishStatus.cancelled, { onFinish })], [recorder]).start();
    expect(recorder.names).toEqual([
      'onFlowStart',
      'onSnapshotChanged',
      'handler FlowFinishStatus.cancelled',
      'onFlowFinished',
    ]);
    expect(onFinish).toHaveBeenCalledWith(new TestContext(), FlowFinishStatus.cancelled);
  });

  // Each row holds a case name, a function that builds the specs and the expected message without
  // its common prefix. In the `ghost` row the first outcome merely pushes the page, which is
  // accepted; the failure comes when the second outcome clears the stack and the page's node is
  // looked up.
  it.each<[string, () => TestSpec[], string]>([
    [
      'a stream that ends at its node',
      () => [stepSpec(TestNode.entry, [], stepYielding())],
      'FlowEngine: Stream 意外结束',
    ],
    [
      'a flow transition into a step without params',
      () => [
        stepSpec(
          TestNode.entry,
          [to(TestNode.load, { targetNodeParamsBuilder: undefined })],
          stepYielding(new GoOutcome()),
        ),
        stepSpec(TestNode.load, [], stepYielding()),
      ],
      'FlowEngine: 节点参数为空: load。请提供 startNodeParamsBuilder 或 targetNodeParamsBuilder。',
    ],
    [
      'an outcome no transition accepts',
      () => [
        stepSpec(TestNode.entry, [to(TestNode.done)], stepYielding(new RetryOutcome())),
        terminalSpec(TestNode.done),
      ],
      'FlowEngine: 未找到匹配的 Transition\n  当前节点: entry\n  Outcome: RetryOutcome',
    ],
    [
      'a transition with both a fixed effect and a builder',
      () => [
        stepSpec(
          TestNode.entry,
          [to(TestNode.done, { uiEffect: new HideLoadingEffect(), uiEffectBuilder: () => null })],
          stepYielding(new GoOutcome()),
        ),
        terminalSpec(TestNode.done),
      ],
      'Transition 配置非法：uiEffect 与 uiEffectBuilder 不能同时配置。',
    ],
    [
      'a page whose node is not in the graph, once its last page goes',
      () => [
        stepSpec(
          TestNode.entry,
          [
            new SelfTransition<TestContext, TestNode, TestPage, RetryOutcome>({
              outcomeType: RetryOutcome,
              pageStackTransformer: PageTransforms.push(() => page(TestNode.of('ghost', FlowNodeType.interaction))),
            }),
            to(TestNode.done, { pageStackTransformer: PageTransforms.clear() }),
          ],
          stepYielding(new RetryOutcome(), new GoOutcome()),
        ),
        terminalSpec(TestNode.done),
      ],
      'FlowGraph: 节点不存在: ghost',
    ],
    [
      'a back transition with neither target nor auto-cancel',
      () => [
        interactionSpec(
          TestNode.entry,
          [
            createFlowBackTransition<TestContext, TestNode, TestPage, FlowBackOutcome>({
              outcomeType: FlowBackOutcome,
              autoCancelOnNoTarget: false,
              cancelNodeId: TestNode.cancelled,
            }),
          ],
          interactionHandler({ onEnter: continueWith(new FlowBackOutcome()) }),
        ),
        terminalSpec(TestNode.cancelled),
      ],
      'FlowBackTransition: 无法找到回退目标',
    ],
    [
      'a transition of another kind',
      () => {
        // Extends the base class directly, so it is neither a flow transition nor a
        // self-transition. It accepts the outcome and so gets past matching, and the engine fails
        // only when it has to apply it.
        class SkipTransition extends TransitionBase<TestContext, TestNode, TestPage, GoOutcome> {
          constructor() {
            super({ outcomeType: GoOutcome });
          }
        }
        return [stepSpec(TestNode.entry, [new SkipTransition()], stepYielding(new GoOutcome()))];
      },
      'FlowEngine: 未知 Transition 类型: SkipTransition<GoOutcome>',
    ],
    [
      'an interaction result of another kind',
      () => {
        // Neither a stay nor a continue, so the engine has no way to carry on from it.
        class InteractionLater extends InteractionResult {}
        return [
          interactionSpec(TestNode.entry, [], interactionHandler({ onEnter: async () => new InteractionLater() })),
        ];
      },
      '未知的迁移结果类型: InteractionLater',
    ],
  ])('fails with the fixed text on %s, told once, and aborts', async (_name, specs, message) => {
    const recorder = new RecordingObserver();
    const engine = engineOf(specs(), [recorder]);
    const error = await rejectionOf(engine.start());
    // The prefix comes from the error's string form, which is why the table rows leave it out.
    expect(String(error)).toBe(`Bad state: ${message}`);
    expect(recorder.callsOf('onFlowError')).toHaveLength(1);
    // Identity, not equality: the observer receives the very error object that the caller's
    // promise rejects with.
    expect(recorder.callsOf('onFlowError')[0].args[1]).toBe(error);
    expect(engine.snapshot.status).toBe(FlowStatus.finished);
    expect(engine.snapshot.finishStatus).toBe(FlowFinishStatus.aborted);
  });

  it('enters a terminal node without params', async () => {
    const engine = engineOf([
      stepSpec(
        TestNode.entry,
        [to(TestNode.done, { targetNodeParamsBuilder: undefined })],
        stepYielding(new GoOutcome()),
      ),
      terminalSpec(TestNode.done),
    ]);
    // Missing params matter for a step, as the table above shows, but a terminal node finishes
    // without them.
    expect((await engine.start()).finishStatus).toBe(FlowFinishStatus.completed);
  });

  it('passes a handler error through unchanged and releases the stream', async () => {
    const closed = vi.fn();
    const failure = new Error('boom');
    const engine = engineOf([
      stepSpec(TestNode.entry, [], {
        async *onEnter() {
          try {
            // Delegating to an empty array yields nothing, so the first pull on the stream runs
            // straight into the throw.
            yield* [];
            throw failure;
          } finally {
            closed();
          }
        },
      }),
    ]);
    await expect(engine.start()).rejects.toBe(failure);
    // The finally block must have run by the time start rejects, so a step can rely on it to let
    // go of what it holds.
    expect(closed).toHaveBeenCalledOnce();
  });

  it('after a failed start closes an open loading indicator and finishes aborted (mend)', async () => {
    const recorder = new RecordingObserver();
    const engine = engineOf(
      [
        stepSpec(
          TestNode.entry,
          [to(TestNode.load, { uiEffect: new ShowLoadingEffect(), pageStackTransformer: pushPage(TestNode.form) })],
          stepYielding(new GoOutcome()),
        ),
        stepSpec(TestNode.load, [], stepYielding(new Error('offline'))),
      ],
      [recorder],
    );
    const mark = recorder.calls.length;
    await expect(engine.start()).rejects.toThrow('offline');
    const tail = namesAfter(recorder, mark).slice(-3);
    expect(tail).toEqual(['onFlowError', 'onUiEffect', 'onSnapshotChanged']);
    const [hide] = recorder.callsOf('onUiEffect').slice(-1);
    expect(hide.args[1]).toEqual(new HideLoadingEffect());
    // The closing effect carries a recovery outcome made for the failure, because no outcome of
    // the node led to it.
    expect(hide.args[3]).toBeInstanceOf(RuntimeErrorRecoveryOutcome);
    expect(engine.snapshot.status).toBe(FlowStatus.finished);
    // A failed start ends the flow, whereas a failed dispatch may resume at an earlier page. The
    // current node stays at `load`, where the failure happened, and the dispatch below is refused
    // because the flow is finished.
    expect(engine.snapshot.finishStatus).toBe(FlowFinishStatus.aborted);
    expect(engine.snapshot.currentNodeId).toBe(TestNode.load);
    await expect(engine.dispatch(new SubmitEvent())).rejects.toThrow('当前状态: FlowStatus.finished');
  });

  it('keeps the finished state when the terminal handler fails, after one onFlowError', async () => {
    const recorder = new RecordingObserver();
    const engine = engineOf(
      [
        stepSpec(TestNode.entry, [to(TestNode.done)], stepYielding(new GoOutcome())),
        terminalSpec(TestNode.done, FlowFinishStatus.completed, { onFinish: () => Promise.reject(new Error('late')) }),
      ],
      [recorder],
    );
    await expect(engine.start()).rejects.toThrow('late');
    expect(recorder.callsOf('onFlowError')).toHaveLength(1);
    expect(recorder.callsOf('onFlowFinished')).toHaveLength(0);
    // The finished state is set before the terminal handler runs, so its failure cannot turn
    // `completed` into `aborted`. The caller still gets the error, and onFlowFinished is left out.
    expect(engine.snapshot.finishStatus).toBe(FlowFinishStatus.completed);
  });

  it('does not tell observers about a failing start-params builder but still aborts', async () => {
    const recorder = new RecordingObserver();
    const engine = createEngineFromSpecs<TestContext, TestNode, TestPage>({
      initialContext: new TestContext(),
      observers: [recorder],
      specs: [terminalSpec(TestNode.entry)],
      startNodeKey: key(TestNode.entry),
      // Fails before any node is entered. The caller and the final snapshot show the failure, but
      // onFlowError stays silent, so observers cannot be relied on to see this kind of error.
      startNodeParamsBuilder: () => {
        throw new Error('no entry source');
      },
    });
    await expect(engine.start()).rejects.toThrow('no entry source');
    expect(recorder.callsOf('onFlowError')).toHaveLength(0);
    expect(engine.snapshot.finishStatus).toBe(FlowFinishStatus.aborted);
  });

  it('fails synchronously in the factory for an invalid graph', () => {
    // The call is wrapped in a function because the factory throws directly; there is no promise
    // to await. `entry` is the default start, and the only spec is for `done`.
    expect(() => engineOf([terminalSpec(TestNode.done)])).toThrow('FlowGraph: 起始节点不存在: entry');
  });
});

describe('FlowEngine dispatch', () => {
  const formWith = (transitions: TestTransition[], onEvent: (event: FlowEvent) => Promise<InteractionResult>) =>
    interactionSpec(TestNode.form, transitions, interactionHandler({ onEvent }));
  // After start this leaves the engine suspended at `form` with one page on the stack, ready to
  // take an event.
  const entryToForm = stepSpec(
    TestNode.entry,
    [to(TestNode.form, { pageStackTransformer: pushPage(TestNode.form) })],
    stepYielding(new GoOutcome()),
  );

  it('refuses events on an unstarted, a running and a finished engine, without telling onFlowError', async () => {
    const recorder = new RecordingObserver();
    // The event handler replaces this with a function that settles its promise, so the case
    // decides how long the engine stays running.
    let release: () => void = () => {};
    const engine = engineOf(
      [
        entryToForm,
        formWith(
          [to(TestNode.done)],
          () => new Promise((resolve) => (release = () => resolve(new InteractionContinue(new GoOutcome())))),
        ),
        terminalSpec(TestNode.done),
      ],
      [recorder],
    );
    // An engine that was not started already reports running, so the refusal names that status and
    // not a separate idle one.
    await expect(engine.dispatch(new SubmitEvent())).rejects.toThrow(
      'FlowEngine: 只能在 suspended 状态分发事件，当前状态: FlowStatus.running',
    );
    await engine.start();
    // Not awaited: the handler is still waiting, and the next dispatch must meet a running engine.
    // Once release is called, this first dispatch continues to `done` as if nothing had
    // interfered.
    const pending = engine.dispatch(new SubmitEvent());
    await expect(engine.dispatch(new SubmitEvent())).rejects.toThrow('当前状态: FlowStatus.running');
    release();
    expect((await pending).status).toBe(FlowStatus.finished);
    const error = await rejectionOf(engine.dispatch(new SubmitEvent()));
    expect(String(error)).toBe('Bad state: FlowEngine: 只能在 suspended 状态分发事件，当前状态: FlowStatus.finished');
    // The refusals go to the caller alone, since they are misuse of the engine and not failures of
    // the flow.
    expect(recorder.callsOf('onFlowError')).toHaveLength(0);
  });

  it('publishes running, then suspended again for a stay', async () => {
    const recorder = new RecordingObserver();
    const engine = engineOf([entryToForm, formWith([], async () => new InteractionStay())], [recorder]);
    await engine.start();
    const mark = recorder.calls.length;
    const event = new SubmitEvent();
    const snapshot = await engine.dispatch(event);
    expect(namesAfter(recorder, mark)).toEqual([
      'onInteractionEventDispatch',
      'onSnapshotChanged',
      'onInteractionEventResult',
      'onSnapshotChanged',
    ]);
    expect(
      snapshotsOf(recorder)
        .slice(-2)
        .map((s) => s.status),
    ).toEqual([FlowStatus.running, FlowStatus.suspended]);
    expect(recorder.callsOf('onInteractionEventDispatch')[0].args).toEqual([
      new TestContext(),
      event,
      engine.flowId,
      TestNode.form,
      [page(TestNode.form)],
    ]);
    // A stay brings no outcome, so the result notice has null in that position.
    expect(recorder.callsOf('onInteractionEventResult')[0].args[3]).toBeNull();
    expect(snapshot.status).toBe(FlowStatus.suspended);
  });

  it('recovers after a failing handler with a loading effect shown: one error, a hide-loading effect, suspended at the retry page', async () => {
    const recorder = new RecordingObserver();
    // The submit moves to `load` with a loading effect and a second page, and then `load` fails.
    // Recovery has to undo both: close the loading indicator and take the page off again.
    const engine = engineOf(
      [
        entryToForm,
        formWith(
          [to(TestNode.load, { uiEffect: new ShowLoadingEffect(), pageStackTransformer: pushPage(TestNode.load) })],
          continueWith(new GoOutcome()),
        ),
        stepSpec(TestNode.load, [], stepYielding(new Error('server down'))),
      ],
      [recorder],
    );
    await engine.start();
    const mark = recorder.calls.length;
    await expect(engine.dispatch(new SubmitEvent())).rejects.toThrow('server down');
    expect(namesAfter(recorder, mark).slice(-3)).toEqual(['onFlowError', 'onUiEffect', 'onSnapshotChanged']);
    expect(recorder.callsOf('onFlowError')).toHaveLength(1);
    expect(effectsOf(recorder)).toEqual([new ShowLoadingEffect(), new HideLoadingEffect()]);
    const recovered = engine.snapshot;
    expect(recovered.status).toBe(FlowStatus.suspended);
    expect(recovered.currentNodeId).toBe(TestNode.form);
    // The page of `load` is gone, so the stack ends with the page of the node that is current
    // again.
    expect(recovered.pageStack).toEqual([page(TestNode.form)]);
    expect(recovered.finishStatus).toBeNull();
    // Submits once more and fails the same way; the catch turns the rejection into the snapshot,
    // which shows that a recovered flow can be retried and recovers again.
    expect((await engine.dispatch(new SubmitEvent()).catch(() => engine.snapshot)).status).toBe(FlowStatus.suspended);
  });

  it('finishes aborted after a failed dispatch when no interactive page is left', async () => {
    const recorder = new RecordingObserver();
    // No transition pushes a page here, so the stack is empty when the handler fails and there is
    // nowhere to resume.
    const engine = engineOf(
      [interactionSpec(TestNode.entry, [], interactionHandler({ onEvent: failing('gone') }))],
      [recorder],
    );
    await engine.start();
    await expect(engine.dispatch(new SubmitEvent())).rejects.toThrow('gone');
    expect(engine.snapshot.status).toBe(FlowStatus.finished);
    expect(engine.snapshot.finishStatus).toBe(FlowFinishStatus.aborted);
    // An aborted flow is announced by its snapshot and not by onFlowFinished, so an observer
    // waiting for that notice alone would miss it.
    expect(recorder.callsOf('onFlowFinished')).toHaveLength(0);
    // The hide effect is sent even though no loading effect was shown, so observers must accept a
    // hide without a show.
    expect(effectsOf(recorder)).toEqual([new HideLoadingEffect()]);
  });

  it('reports a failure crossing nested runs once', async () => {
    const recorder = new RecordingObserver();
    // The submit runs `load` inside the dispatch, and `load` in turn enters `code`, whose enter
    // handler fails. The error then passes back through each enclosing run.
    const engine = engineOf(
      [
        entryToForm,
        formWith([to(TestNode.load)], continueWith(new GoOutcome())),
        stepSpec(TestNode.load, [to(TestNode.code)], stepYielding(new GoOutcome())),
        interactionSpec(TestNode.code, [], interactionHandler({ onEnter: failing('deep') })),
      ],
      [recorder],
    );
    await engine.start();
    await expect(engine.dispatch(new SubmitEvent())).rejects.toThrow('deep');
    expect(recorder.callsOf('onFlowError')).toHaveLength(1);
    // The reported node is the innermost one, where the error arose, not the one the event was
    // sent to.
    expect(recorder.callsOf('onFlowError')[0].args[3]).toBe(TestNode.code);
    // Neither `load` nor `code` pushed a page, so the page of `form` is still the top one and the
    // flow resumes there.
    expect(engine.snapshot.currentNodeId).toBe(TestNode.form);
  });
});

describe('FlowEngine back transitions', () => {
  const handlerAnsweringBack = interactionHandler({ onEvent: continueWith(new FlowBackOutcome()) });

  it('cancels on a one-page stack: only the top page stays and the flow finishes at the cancel node', async () => {
    const recorder = new RecordingObserver();
    const engine = engineOf(
      [
        stepSpec(
          TestNode.entry,
          [to(TestNode.form, { pageStackTransformer: pushPage(TestNode.form) })],
          stepYielding(new GoOutcome()),
        ),
        interactionSpec(
          TestNode.form,
          [
            createFlowBackTransition<TestContext, TestNode, TestPage, FlowBackOutcome>({
              outcomeType: FlowBackOutcome,
              uiEffect: UiEffects.toast('bye'),
              fallbackTargetFinder: createFallbackTargetFinder((id) => id.type === FlowNodeType.interaction),
              autoCancelOnNoTarget: true,
              cancelNodeId: TestNode.cancelled,
            }),
          ],
          handlerAnsweringBack,
        ),
        terminalSpec(TestNode.cancelled, FlowFinishStatus.cancelled),
      ],
      [recorder],
    );
    await engine.start();
    const mark = recorder.calls.length;
    const snapshot = await engine.dispatch(new FlowBackEvent());
    // Two snapshots close the list: the first follows the applied transition to the cancel node,
    // the second is published when that node finishes the flow.
    expect(namesAfter(recorder, mark)).toEqual([
      'onInteractionEventDispatch',
      'onSnapshotChanged',
      'onInteractionEventResult',
      'onUiEffect',
      'onTransitionApplied',
      'onSnapshotChanged',
      'onSnapshotChanged',
      'onFlowFinished',
    ]);
    const applied = recorder.callsOf('onTransitionApplied').at(-1)!;
    // Cancelling is reported as an ordinary flow transition, with the self flag false and the
    // cancel node as target.
    expect(applied.args.slice(3, 5)).toEqual([TestNode.form, false]);
    expect(applied.args[8]).toBe(TestNode.cancelled);
    expect(snapshot.status).toBe(FlowStatus.finished);
    expect(snapshot.finishStatus).toBe(FlowFinishStatus.cancelled);
    expect(snapshot.pageStack).toEqual([page(TestNode.form)]);
  });

  it('cuts a longer stack to its top page when cancelling from a step', async () => {
    const engine = engineOf([
      stepSpec(
        TestNode.entry,
        [
          new SelfTransition<TestContext, TestNode, TestPage, RetryOutcome>({
            outcomeType: RetryOutcome,
            // Replaces the whole stack with two entries, the last being the top. Both belong to
            // `load`, a step, and the finder accepts interaction nodes only, so the following back
            // outcome finds no target and cancels.
            pageStackTransformer: () => [page(TestNode.load, 'a'), dialog(TestNode.load)],
          }),
          back(),
        ],
        stepYielding(new RetryOutcome(), new FlowBackOutcome()),
      ),
      stepSpec(TestNode.load, [], stepYielding()),
      terminalSpec(TestNode.cancelled, FlowFinishStatus.cancelled),
    ]);
    const snapshot = await engine.start();
    expect(snapshot.finishStatus).toBe(FlowFinishStatus.cancelled);
    // Of the two entries only the top one, the dialog, remains, so what the user last saw is still
    // on the stack when the flow ends.
    expect(snapshot.pageStack).toEqual([dialog(TestNode.load)]);
  });

  it('returns from an interaction node to the nearest interactive page below the top, without entering it again', async () => {
    const recorder = new RecordingObserver();
    // Counts how often the enter handler of `code` runs, apart from what the observer is told.
    const codeEnter = vi.fn(async () => new InteractionStay());
    const engine = engineOf(
      [
        stepSpec(
          TestNode.entry,
          [to(TestNode.form, { pageStackTransformer: pushPage(TestNode.form) })],
          stepYielding(new GoOutcome()),
        ),
        interactionSpec(
          TestNode.form,
          [to(TestNode.code, { pageStackTransformer: pushPage(TestNode.code) })],
          interactionHandler({ onEvent: continueWith(new GoOutcome()) }),
        ),
        interactionSpec(
          TestNode.code,
          [back()],
          interactionHandler({ onEnter: codeEnter, onEvent: continueWith(new FlowBackOutcome()) }),
        ),
        terminalSpec(TestNode.cancelled),
      ],
      [recorder],
    );
    await engine.start();
    await engine.dispatch(new SubmitEvent());
    const snapshot = await engine.dispatch(new FlowBackEvent());
    expect(snapshot.status).toBe(FlowStatus.suspended);
    expect(snapshot.currentNodeId).toBe(TestNode.form);
    expect(snapshot.pageStack).toEqual([page(TestNode.form)]);
    // The two entries are `form` and `code` on the way in. Going back adds none, so work placed in
    // an enter handler is not repeated on return.
    expect(recorder.callsOf('onInteractionEnter')).toHaveLength(2);
    expect(codeEnter).toHaveBeenCalledOnce();
  });

  it('returns from a step node to the topmost retry-target interactive page, the top page included', async () => {
    const engine = engineOf([
      stepSpec(
        TestNode.entry,
        [to(TestNode.form, { pageStackTransformer: pushPage(TestNode.form) })],
        stepYielding(new GoOutcome()),
      ),
      interactionSpec(
        TestNode.form,
        [to(TestNode.load, { pageStackTransformer: PageTransforms.push(() => dialog(TestNode.code)) })],
        interactionHandler({ onEvent: continueWith(new GoOutcome()) }),
      ),
      stepSpec(TestNode.load, [back()], stepYielding(new FlowBackOutcome())),
      interactionSpec(TestNode.code, []),
      terminalSpec(TestNode.cancelled),
    ]);
    await engine.start();
    const snapshot = await engine.dispatch(new SubmitEvent());
    // Before going back the stack holds the page of `form` with a dialog of `code` above it. The
    // dialog is passed over although `code` is an interaction node, and it leaves the stack as the
    // flow returns to `form`.
    expect(snapshot.currentNodeId).toBe(TestNode.form);
    expect(snapshot.status).toBe(FlowStatus.suspended);
    expect(snapshot.pageStack).toEqual([page(TestNode.form)]);
  });
});

describe('FlowEngine UI effects', () => {
  // Sends the given effects through a real engine and returns those the observer saw. The step
  // yields one RetryOutcome per effect and then a GoOutcome, so the flow ends by itself and start
  // can be awaited.
  async function effectsEmitted(effects: FlowUiEffect[]): Promise<FlowUiEffect[]> {
    const recorder = new RecordingObserver();
    let index = 0;
    await engineOf(
      [
        stepSpec(
          TestNode.entry,
          [
            new SelfTransition<TestContext, TestNode, TestPage, RetryOutcome>({
              outcomeType: RetryOutcome,
              // Hands out the effects in order and relies on one builder call per outcome; a
              // second call would skip an effect.
              uiEffectBuilder: () => effects[index++],
            }),
            to(TestNode.done),
          ],
          stepYielding(...effects.map(() => new RetryOutcome()), new GoOutcome()),
        ),
        terminalSpec(TestNode.done),
      ],
      [recorder],
    ).start();
    return effectsOf(recorder);
  }

  const hide = new HideLoadingEffect();
  const show = new ShowLoadingEffect();
  const toast = UiEffects.toast('t');

  // Each row gives the effects sent and the effects observed. A loading effect equal to the last
  // single effect sent is dropped, and a toast in between makes it count again. For hide followed
  // by a composite of hide and toast, the leading hide repeats the last effect and goes; the one
  // effect left is then observed as a plain toast, without its composite.
  it.each<[string, FlowUiEffect[], FlowUiEffect[]]>([
    ['two consecutive hide-loading effects are observed once', [hide, hide], [hide]],
    ['two show-loading effects are observed once', [show, show], [show]],
    ['a toast between equal loading effects makes the second count again', [show, toast, show], [show, toast, show]],
    [
      'a composite whose first effect repeats the last is observed as its remainder',
      [hide, UiEffects.compose([hide, toast])],
      [hide, toast],
    ],
    [
      'a composite that normalises to nothing is not observed',
      [show, UiEffects.compose([show, UiEffects.compose([])])],
      [show],
    ],
    [
      'nested composites are flattened',
      [UiEffects.compose([show, UiEffects.compose([toast, hide])])],
      [new CompositeUiEffect([show, toast, hide])],
    ],
    [
      'a composite remembers its last single effect',
      [UiEffects.compose([toast, hide]), hide],
      [UiEffects.compose([toast, hide])],
    ],
    ['toasts always pass', [toast, toast], [toast, toast]],
  ])('%s', async (_name, emitted, observed) => {
    expect(await effectsEmitted(emitted)).toEqual(observed);
  });
});

describe('FlowEngine snapshots', () => {
  it('does not publish a snapshot when a transition replaced the stack by an equal one', async () => {
    const recorder = new RecordingObserver();
    const engine = engineOf(
      [
        stepSpec(
          TestNode.entry,
          [
            new SelfTransition<TestContext, TestNode, TestPage, RetryOutcome>({
              outcomeType: RetryOutcome,
              pageStackTransformer: PageTransforms.replace(() => page(TestNode.form)),
            }),
            to(TestNode.form),
          ],
          stepYielding(new RetryOutcome(), new RetryOutcome(), new GoOutcome()),
        ),
        interactionSpec(TestNode.form, []),
      ],
      [recorder],
    );
    await engine.start();
    // The first retry turns the empty stack into one page and publishes `entry/running`. The
    // second produces an equal stack and publishes nothing, and moving to `form` adds the last
    // two.
    expect(snapshotsOf(recorder).map((s) => `${s.currentNodeId}/${s.status.name}`)).toEqual([
      'entry/running',
      'form/running',
      'form/suspended',
    ]);
    // Leaving out the snapshot does not leave out the transition: observers are told of both
    // retries.
    expect(recorder.callsOf('onSelfTransitionApplied')).toHaveLength(2);
  });
});

describe('FlowEngine with an observer that fails while a failure is handled', () => {
  /** Records every call; once the flow error is told, the named callback throws. */
  class BreaksAfterError extends RecordingObserver {
    /**
     * Keeps the named callback working through the normal part of the flow, so that it breaks only
     * once the failure is being handled.
     */
    private armed = false;
    constructor(name: string) {
      super();
      const self = this as unknown as Record<string, (...args: unknown[]) => void>;
      // Takes the original callbacks before they are replaced below. They are called through
      // `record`, so they must not depend on `this` being the observer at the call.
      const record = { onFlowError: self.onFlowError, [name]: self[name] };
      self.onFlowError = (...args) => {
        record.onFlowError(...args);
        this.armed = true;
        if (name === 'onFlowError') throw new Error(`observer ${name} broke`);
      };
      // Without this return the general wrapper below would replace the one just installed;
      // nothing would then set `armed`, and the observer would never throw.
      if (name === 'onFlowError') return;
      self[name] = (...args) => {
        if (this.armed) throw new Error(`observer ${name} broke`);
        record[name](...args);
      };
    }
  }

  const failingAfterLoading = [
    stepSpec(
      TestNode.entry,
      [to(TestNode.form, { pageStackTransformer: pushPage(TestNode.form) })],
      stepYielding(new GoOutcome()),
    ),
    interactionSpec(
      TestNode.form,
      [to(TestNode.load, { uiEffect: new ShowLoadingEffect(), pageStackTransformer: pushPage(TestNode.load) })],
      interactionHandler({ onEvent: continueWith(new GoOutcome()) }),
    ),
    stepSpec(TestNode.load, [], stepYielding(new Error('server down'))),
  ];
  // The three notices sent while a failure is handled, in the order the recovery cases above
  // expect them.
  const broken = ['onFlowError', 'onUiEffect', 'onSnapshotChanged'];

  it.each(broken)('keeps the dispatch error and still recovers when %s throws', async (name) => {
    const recorder = new RecordingObserver();
    // The breaking observer comes first, so the recorder behind it shows that later observers are
    // still told after an earlier one throws.
    const engine = engineOf(failingAfterLoading, [new BreaksAfterError(name), recorder]);
    await engine.start();
    const debug = captureDebugLines();
    await expect(engine.dispatch(new SubmitEvent())).rejects.toThrow('server down');
    debug.stop();
    expect(engine.snapshot.status).toBe(FlowStatus.suspended);
    expect(engine.snapshot.currentNodeId).toBe(TestNode.form);
    expect(recorder.callsOf('onFlowError')).toHaveLength(1);
    expect(effectsOf(recorder).at(-1)).toEqual(new HideLoadingEffect());
    expect(snapshotsOf(recorder).at(-1)?.status).toBe(FlowStatus.suspended);
    // The observer's own error goes to the debug output, which keeps it from replacing the error
    // that the caller is waiting for.
    expect(debug.lines.some((line) => line.includes(`observer ${name} broke`))).toBe(true);
  });

  it.each(broken)('keeps the start error and still aborts when %s throws', async (name) => {
    const recorder = new RecordingObserver();
    const engine = engineOf(
      [
        stepSpec(
          TestNode.entry,
          [to(TestNode.load, { uiEffect: new ShowLoadingEffect() })],
          stepYielding(new GoOutcome()),
        ),
        stepSpec(TestNode.load, [], stepYielding(new Error('offline'))),
      ],
      [new BreaksAfterError(name), recorder],
    );
    const debug = captureDebugLines();
    await expect(engine.start()).rejects.toThrow('offline');
    debug.stop();
    expect(engine.snapshot.status).toBe(FlowStatus.finished);
    expect(engine.snapshot.finishStatus).toBe(FlowFinishStatus.aborted);
    // Closing the loading indicator and publishing the aborted snapshot are separate steps, and a
    // throw in one must not stop the other from reaching the recorder.
    expect(effectsOf(recorder).at(-1)).toEqual(new HideLoadingEffect());
    expect(snapshotsOf(recorder).at(-1)?.finishStatus).toBe(FlowFinishStatus.aborted);
  });
});

describe('FlowEngine start', () => {
  it('refuses a second start, while the first still runs and after it', async () => {
    let release: () => void = () => {};
    const onEnter = vi.fn(
      () => new Promise<InteractionResult>((resolve) => (release = () => resolve(new InteractionStay()))),
    );
    const engine = engineOf([interactionSpec(TestNode.entry, [], interactionHandler({ onEnter }))]);
    // Left pending on purpose: the enter handler waits for release, so the second start meets an
    // engine that is still running.
    const first = engine.start();
    await expect(engine.start()).rejects.toThrow('FlowEngine: start 只能调用一次，当前状态: FlowStatus.running');
    release();
    expect((await first).status).toBe(FlowStatus.suspended);
    await expect(engine.start()).rejects.toThrow('当前状态: FlowStatus.suspended');
    // The refused starts did not enter the node again.
    expect(onEnter).toHaveBeenCalledOnce();
  });

  it('gives engines started in the same microsecond different flow ids', () => {
    // The inner Date.now() still reads the real clock, because the spy has no fixed value until
    // mockReturnValue is called. From then on both clocks stand still.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    vi.spyOn(performance, 'now').mockReturnValue(42.5);
    const ids = Array.from({ length: 3 }, () => engineOf([terminalSpec(TestNode.entry)]).flowId);
    // With equal clock readings the ids can differ only if the engine adds something beyond the
    // time, and the loop below checks that the result keeps the usual form.
    expect(new Set(ids).size).toBe(3);
    for (const id of ids) expect(id).toMatch(/^flow_\d{13}_(0|[1-9]\d{0,3})$/);
  });
});

describe('FlowEngine cancelRunning', () => {
  const entryOpeningForm = () =>
    stepSpec(
      TestNode.entry,
      [to(TestNode.form, { pageStackTransformer: pushPage(TestNode.form) })],
      stepYielding(new GoOutcome()),
    );

  /** entry pushes the form; a submit runs `load`, which shows loading and then waits for `answer`. */
  function busyFlow(answer: Promise<FlowOutcome>, finish = vi.fn()) {
    const recorder = new RecordingObserver();
    // The first outcome shows the loading effect and so signals that the step has begun. The
    // second waits for `answer`, and a rejected answer is thrown out of the stream like a failure
    // of the step itself.
    const load: StepHandler = {
      async *onEnter() {
        yield new RetryOutcome();
        yield await answer;
      },
    };
    const engine = engineOf(
      [
        entryOpeningForm(),
        interactionSpec(
          TestNode.form,
          [to(TestNode.load)],
          interactionHandler({ onEvent: continueWith(new GoOutcome()) }),
        ),
        stepSpec(
          TestNode.load,
          [
            new SelfTransition<TestContext, TestNode, TestPage, RetryOutcome>({
              outcomeType: RetryOutcome,
              uiEffect: new ShowLoadingEffect(),
            }),
            to(TestNode.done),
          ],
          load,
        ),
        terminalSpec(TestNode.done, FlowFinishStatus.completed, { onFinish: finish }),
        terminalSpec(TestNode.cancelled, FlowFinishStatus.cancelled),
      ],
      [recorder],
    );
    return { engine, recorder };
  }

  // Brings the flow to `load` and returns while the step is still waiting. The pending dispatch is
  // returned inside an object, because an async function that returned the promise itself would
  // wait for it.
  async function busyAtLoad(answer: Promise<FlowOutcome>, finish = vi.fn()) {
    const flow = busyFlow(answer, finish);
    await flow.engine.start();
    const dispatched = flow.engine.dispatch(new SubmitEvent());
    // The loading effect is the sign that `load` has really begun; cancelling earlier could hit
    // the flow at another point.
    await vi.waitFor(() => expect(effectsOf(flow.recorder).at(-1)).toBeInstanceOf(ShowLoadingEffect));
    return { ...flow, dispatched };
  }

  it('finishes a busy step at the cancel node at once, with the loading closed, and drops its late answer', async () => {
    const answer = deferred<FlowOutcome>();
    const finish = vi.fn();
    const { engine, recorder, dispatched } = await busyAtLoad(answer.promise, finish);
    const before = recorder.calls.length;

    // Not awaited yet: the checks below read the snapshot and the calls directly after
    // cancelRunning returns its promise, so the flow must finish synchronously within the call.
    const cancelling = engine.cancelRunning(TestNode.cancelled);
    expect(engine.snapshot.status).toBe(FlowStatus.finished);
    expect(snapshotsOf(recorder).at(-1)?.finishStatus).toBe(FlowFinishStatus.cancelled);
    // No transition and no error are reported, since the flow is ended from outside and not by an
    // outcome. The loading indicator is closed before the finished snapshot is published.
    expect(namesAfter(recorder, before)).toEqual(['onUiEffect', 'onSnapshotChanged', 'onFlowFinished']);
    expect(effectsOf(recorder).at(-1)).toBeInstanceOf(HideLoadingEffect);
    expect((await cancelling)?.currentNodeId).toBe(TestNode.cancelled);
    const seen = recorder.calls.length;

    answer.resolve(new GoOutcome());
    // The interrupted dispatch resolves with the cancelled snapshot, so its caller need not handle
    // a rejection.
    expect((await dispatched).finishStatus).toBe(FlowFinishStatus.cancelled);
    expect(namesAfter(recorder, seen)).toEqual([]);
    // This handler belongs to `done`, where the late answer would have led.
    expect(finish).not.toHaveBeenCalled();
  });

  it('keeps a late failure of the interrupted step from the observers and the caller', async () => {
    const answer = deferred<FlowOutcome>();
    const { engine, recorder, dispatched } = await busyAtLoad(answer.promise);
    await engine.cancelRunning(TestNode.cancelled);
    const seen = recorder.calls.length;

    answer.reject(new Error('late failure'));
    // The late error disappears here on purpose: the flow had already ended, so the dispatch
    // resolves with the finished snapshot.
    await expect(dispatched).resolves.toMatchObject({ status: FlowStatus.finished });
    expect(namesAfter(recorder, seen)).toEqual([]);
  });

  it.each([
    [
      'answers',
      (result: ReturnType<typeof deferred<InteractionResult>>) =>
        result.resolve(new InteractionContinue(new GoOutcome())),
    ],
    ['fails', (result: ReturnType<typeof deferred<InteractionResult>>) => result.reject(new Error('late'))],
  ])(
    'drops an interaction handler that %s late, once the flow was cancelled while it was busy',
    async (_name, settleLate) => {
      const result = deferred<InteractionResult>();
      const recorder = new RecordingObserver();
      const engine = engineOf(
        [
          entryOpeningForm(),
          interactionSpec(TestNode.form, [to(TestNode.done)], interactionHandler({ onEvent: () => result.promise })),
          terminalSpec(TestNode.done),
          terminalSpec(TestNode.cancelled, FlowFinishStatus.cancelled),
        ],
        [recorder],
      );
      await engine.start();
      const dispatched = engine.dispatch(new SubmitEvent());
      // Needs no wait after the dispatch, because the engine is already running when dispatch
      // returns its promise; on a suspended flow the call would do nothing and answer null.
      await engine.cancelRunning(TestNode.cancelled);
      const seen = recorder.calls.length;

      settleLate(result);
      expect((await dispatched).finishStatus).toBe(FlowFinishStatus.cancelled);
      expect(namesAfter(recorder, seen)).toEqual([]);
    },
  );

  it.each([
    [
      'a flow waiting for an event',
      async (engine: ReturnType<typeof busyFlow>['engine']) => void (await engine.start()),
    ],
    ['a flow never started', async () => undefined],
  ])('leaves %s as it is', async (_name, prepare) => {
    // The answer never settles, which does not matter because neither row sends the event that
    // would start `load`.
    const { engine } = busyFlow(new Promise(() => undefined));
    await prepare(engine);
    const before = engine.snapshot;
    // Null tells the caller that nothing was cancelled. An unstarted engine also reports running,
    // so its status alone does not decide whether there is something to cancel.
    await expect(engine.cancelRunning(TestNode.cancelled)).resolves.toBeNull();
    expect(engine.snapshot.equals(before)).toBe(true);
  });

  it('refuses a cancel node that is not a terminal node', async () => {
    const { engine } = await busyAtLoad(new Promise(() => undefined));
    await expect(engine.cancelRunning(TestNode.form)).rejects.toThrow('FlowEngine: 取消节点不是终止节点: form');
    // The cancel node is checked before anything changes, so a refused call leaves the busy flow
    // running.
    expect(engine.snapshot.status).toBe(FlowStatus.running);
  });
});
