/** The flow engine: multi-step flows as graphs of step, interaction and terminal nodes, with observers and logs. */
export { FlowFinishStatus, FlowNodeType, FlowStatus, PageDisplayMode, TransitionType } from './models/flow-enums';
export { FlowNodeId, FlowNodeKey } from './models/flow-node-id';
export {
  FlowEventSemantic,
  FlowLogSemantic,
  FlowNodeSemantic,
  FlowOutcomeSemantic,
  normalizeFlowLogSemanticName,
} from './models/log-semantics';
export { FlowBackOutcome, FlowCancelOutcome, FlowOutcome, type LogSummary } from './models/flow-outcome';
export { FlowBackEvent, FlowEvent } from './models/flow-event';
export { InteractionContinue, InteractionResult, InteractionStay } from './models/interaction-result';
export {
  FlowNodeParams,
  type InteractionHandler,
  type StepHandler,
  type TerminalHandler,
} from './models/flow-handlers';
export { FlowNode, InteractionNode, StepNode, TerminalNode } from './models/flow-node';
export { FlowNodeSpec, InteractionNodeSpec, StepNodeSpec, TerminalNodeSpec } from './models/flow-node-spec';
export {
  CompositeUiEffect,
  FlowUiEffect,
  HideLoadingEffect,
  ShowLoadingEffect,
  ShowToastEffect,
  UiEffects,
} from './models/ui-effects';
export { FlowPageModel } from './models/flow-page-model';
export { EngineSnapshot } from './models/engine-snapshot';
export {
  FlowBackTransition,
  FlowTransition,
  PageTransformContext,
  SelfTransition,
  TransitionBase,
  type AnyTransition,
  type ContextReducer,
  type FlowBackTransitionOptions,
  type FlowOutcomeType,
  type FlowTransitionOptions,
  type PageStackTransformer,
  type SelfTransitionOptions,
  type TransitionBaseOptions,
} from './models/flow-transition';
export { createFlowBackTransition, type CreateFlowBackTransitionOptions } from './models/create-flow-back-transition';
export { createFallbackTargetFinder, type FallbackTargetFinder } from './models/fallback-target-finder';
export { PageTransforms, type PageBuilder } from './models/page-transforms';
export { typeNameOf } from './models/type-name';
export { FlowGraph, type StartNodeParamsBuilder } from './flow-graph';
export { FlowHandlerRegistry } from './flow-handler-registry';
export { FlowEngine, type FlowEngineOptions } from './flow-engine';
export { createEngineFromSpecs, type CreateEngineOptions } from './engine-factory';
export { FlowEngineObserver } from './observer/flow-engine-observer';
export { FlowV3EffectObserver, FlowV3SnapshotObserver } from './observer/forwarding-observers';
export {
  FlowTrackingPageStackHelper,
  flowTrackingPageStackHelper,
  type FlowTrackingPageNameResolver,
} from './observer/flow-tracking-page-stack-helper';
export { FlowTrackingObserverState } from './observer/flow-tracking-observer-state';
export {
  FlowEngineEvent,
  FlowErrorEvent,
  FlowFinishedEvent,
  FlowStartEvent,
  InteractionEnterEvent,
  InteractionEventDispatchEvent,
  InteractionEventResultEvent,
  OutcomeYieldEvent,
  SelfTransitionAppliedEvent,
  StepExecuteStartEvent,
  TransitionAppliedEvent,
  UiEffectEvent,
  type EventFields,
} from './logging/flow-engine-events';
export { FlowLogEntry, type FlowLogEntryFields, type FlowLogLevel } from './logging/flow-log-entry';
export { FlowLogFormatter } from './logging/flow-log-formatter';
export { FlowLogEntryFactory } from './logging/flow-log-entry-factory';
export {
  CompositeFlowLogger,
  DeveloperFlowLogger,
  ZnbSlsFlowLogger,
  ZnbSlsFlowReporter,
  type FlowLogReportFunction,
  type FlowLogger,
  type ZnbSlsFlowReporterOptions,
} from './logging/flow-loggers';
export { FlowLoggingObserver } from './logging/flow-logging-observer';
export { HumanReadableFormatter, shortFlowId } from './logging/human-readable-formatter';
