/*
 * Generates random graphs of step and interaction nodes with a random list of user actions, and
 * checks rules that must hold whatever the graph. buildSpecs turns the plans into specs whose
 * handlers take their behaviour from the action list. The property then starts the engine and
 * dispatches one event per round, comparing the engine's status and snapshot with what the
 * recorder saw.
 */
import fc from 'fast-check';
import { createEngineFromSpecs } from './engine-factory';
import { createFallbackTargetFinder } from './models/fallback-target-finder';
import { createFlowBackTransition } from './models/create-flow-back-transition';
import { FlowFinishStatus, FlowNodeType, FlowStatus } from './models/flow-enums';
import { FlowEvent } from './models/flow-event';
import { FlowBackOutcome } from './models/flow-outcome';
import { FlowTransition, SelfTransition } from './models/flow-transition';
import { InteractionContinue, InteractionStay, type InteractionResult } from './models/interaction-result';
import { PageTransforms } from './models/page-transforms';
import { ShowLoadingEffect } from './models/ui-effects';
import {
  GoOutcome,
  RecordingObserver,
  RetryOutcome,
  TestContext,
  TestNode,
  type TestPage,
  type TestSpec,
  interactionHandler,
  interactionSpec,
  key,
  page,
  params,
  stepSpec,
  stepYielding,
  terminalSpec,
} from './flow-test-support';

/** `failOnEnter` continues, and the next interaction entered fails, deep inside nested runs. */
type Action = 'stay' | 'go' | 'back' | 'fail' | 'failOnEnter';

interface NodePlan {
  kind: 'step' | 'interaction';
  /** How far ahead a step moves (steps only move forward, so runs of steps always end). */
  hop: number;
  /**
   * Picks where an interaction's GoOutcome leads, as an index taken modulo the number of other
   * nodes; steps ignore it and use hop.
   */
  target: number;
  /**
   * How many RetryOutcomes a step yields before it moves on; interactions ignore it.
   */
  selfOutcomes: number;
  pushPage: boolean;
  showLoading: boolean;
}

/**
 * hop and target are left unbounded, because buildSpecs reduces them by modulo, so each generated
 * plan gives a usable graph.
 */
const nodePlan = fc.record({
  kind: fc.constantFrom<'step' | 'interaction'>('step', 'interaction'),
  hop: fc.nat(),
  target: fc.nat(),
  selfOutcomes: fc.nat({ max: 2 }),
  pushPage: fc.boolean(),
  showLoading: fc.boolean(),
});

class TapEvent extends FlowEvent {}

/**
 * Handlers consume `actions` with shift, so the caller must pass a copy if it still needs the
 * list.
 */
function buildSpecs(plans: NodePlan[], actions: Action[]): TestSpec[] {
  // Shared by the handlers of one build: an event handler arms it, and whichever interaction is
  // entered next fails.
  const armed = { failOnEnter: false };
  const count = plans.length + 1;
  const ids = plans.map((plan, i) =>
    TestNode.of(i === 0 ? 'entry' : `n${i}`, plan.kind === 'step' ? FlowNodeType.step : FlowNodeType.interaction),
  );
  const done = TestNode.done;
  const idAt = (index: number) => (index >= plans.length ? done : ids[index]);
  const go = (to: TestNode, plan: NodePlan) =>
    new FlowTransition<TestContext, TestNode, TestPage, GoOutcome>({
      outcomeType: GoOutcome,
      target: key(to),
      targetNodeParamsBuilder: () => params,
      uiEffect: plan.showLoading ? new ShowLoadingEffect() : undefined,
      pageStackTransformer: plan.pushPage ? PageTransforms.push(() => page(to)) : undefined,
    });
  const specs = plans.map((plan, i): TestSpec => {
    if (plan.kind === 'step') {
      // The divisor is the number of nodes after this one, `done` included, so it is at least 1.
      // With 4 plans count is 5; for i = 1 and hop = 7 it gives 1 + 1 + 7 % 3 = 3, a later node.
      // The last plan can only reach `done`.
      const target = idAt(i + 1 + (plan.hop % (count - i - 1)));
      const self = new SelfTransition<TestContext, TestNode, TestPage, RetryOutcome>({
        outcomeType: RetryOutcome,
        contextReducer: (c) => new TestContext(c.count + 1),
      });
      // The closing GoOutcome takes the step out of its node; a stream that ended after retries
      // alone would make the engine fail.
      const outcomes = [...Array.from({ length: plan.selfOutcomes }, () => new RetryOutcome()), new GoOutcome()];
      return stepSpec(ids[i], [self, go(target, plan)], stepYielding(...outcomes));
    }
    // `done` is in the list, so it is not empty even for a single plan. Targets may lie behind
    // this node, and such loops still stop because an unarmed interaction stays on enter.
    const others = [...ids.filter((_, j) => j !== i), done];
    const back = createFlowBackTransition<TestContext, TestNode, TestPage, FlowBackOutcome>({
      outcomeType: FlowBackOutcome,
      fallbackTargetFinder: createFallbackTargetFinder((id) => id.type === FlowNodeType.interaction),
      autoCancelOnNoTarget: true,
      cancelNodeId: TestNode.cancelled,
    });
    const onEvent = async (): Promise<InteractionResult> => {
      const action = actions.shift() ?? 'go';
      if (action === 'fail') throw new Error('handler failed');
      if (action === 'failOnEnter') armed.failOnEnter = true;
      if (action === 'stay') return new InteractionStay();
      return new InteractionContinue(action === 'back' ? new FlowBackOutcome() : new GoOutcome());
    };
    const onEnter = async (): Promise<InteractionResult> => {
      if (!armed.failOnEnter) return new InteractionStay();
      // Disarmed before throwing, so one failOnEnter action causes one failure and later entries
      // work again.
      armed.failOnEnter = false;
      throw new Error('enter failed');
    };
    return interactionSpec(
      ids[i],
      [go(others[plan.target % others.length], plan), back],
      interactionHandler({ onEnter, onEvent }),
    );
  });
  return [...specs, terminalSpec(done), terminalSpec(TestNode.cancelled, FlowFinishStatus.cancelled)];
}

describe('FlowEngine on random valid graphs', () => {
  it('settles suspended or finished after every dispatch, and each failure reaches the observers once', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(nodePlan, { minLength: 1, maxLength: 6 }),
        fc.array(fc.constantFrom<Action>('stay', 'go', 'back', 'fail', 'failOnEnter'), { maxLength: 12 }),
        async (plans, actions) => {
          const recorder = new RecordingObserver();
          const engine = createEngineFromSpecs<TestContext, TestNode, TestPage>({
            initialContext: new TestContext(),
            observers: [recorder],
            specs: buildSpecs(plans, [...actions]),
            startNodeKey: key(TestNode.of('entry', FlowNodeType.step)),
            startNodeParamsBuilder: () => params,
          });
          const settled = [FlowStatus.suspended, FlowStatus.finished];
          expect(settled).toContain((await engine.start()).status);
          // Nothing has been armed yet and steps only move forward, so start has no reason to fail
          // on these graphs.
          expect(recorder.callsOf('onFlowError')).toHaveLength(0);
          // The loop stops at a finished flow, because a dispatch there is refused without telling
          // onFlowError and would upset the count below.
          for (let round = 0; round < actions.length && engine.snapshot.status !== FlowStatus.finished; round++) {
            const errorsBefore = recorder.callsOf('onFlowError').length;
            const failed = await engine.dispatch(new TapEvent()).then(
              () => false,
              () => true,
            );
            expect(settled).toContain(engine.snapshot.status);
            expect(recorder.callsOf('onFlowError').length - errorsBefore).toBe(failed ? 1 : 0);
            // The last published snapshot must equal the engine's own, so a change of state that
            // was not announced shows up here.
            expect(recorder.callsOf('onSnapshotChanged').at(-1)?.args[0]).toEqual(engine.snapshot);
          }
        },
      ),
      { numRuns: 200 },
    );
  });
});
