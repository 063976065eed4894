/** The flow engine: multi-step flows as graphs of step, interaction and terminal nodes, with observers and logs. */
export { createEngineFromSpecs } from './engine-factory';
export { FlowEngine } from './flow-engine';
export {
  FlowEngineEvent,
  InteractionEventDispatchEvent,
  SelfTransitionAppliedEvent,
  TransitionAppliedEvent,
} from './logging/flow-engine-events';
export { FlowLogEntryFactory } from './logging/flow-log-entry-factory';
export { FlowLogEntry } from './logging/flow-log-entry';
export { FlowLogFormatter } from './logging/flow-log-formatter';
export {
  CompositeFlowLogger,
  DeferredFlowLogger,
  DeveloperFlowLogger,
  FlowLogQueue,
  type FlowLogReportFunction,
  ZnbSlsFlowLogger,
} from './logging/flow-loggers';
export { FlowLoggingObserver } from './logging/flow-logging-observer';
export { type CreateFlowBackTransitionOptions, createFlowBackTransition } from './models/create-flow-back-transition';
export { EngineSnapshot } from './models/engine-snapshot';
export { createFallbackTargetFinder } from './models/fallback-target-finder';
export { FlowFinishStatus, FlowNodeType, FlowStatus, PageDisplayMode } from './models/flow-enums';
export { FlowBackEvent, FlowEvent } from './models/flow-event';
export {
  FlowNodeParams,
  type InteractionHandler,
  type StepHandler,
  type TerminalHandler,
} from './models/flow-handlers';
export { FlowNodeId, FlowNodeKey } from './models/flow-node-id';
export { FlowNodeSpec, InteractionNodeSpec, StepNodeSpec, TerminalNodeSpec } from './models/flow-node-spec';
export { InteractionNode, StepNode, TerminalNode } from './models/flow-node';
export { FlowBackOutcome, FlowCancelOutcome, FlowOutcome, type LogSummary } from './models/flow-outcome';
export { FlowPageModel } from './models/flow-page-model';
export {
  type AnyTransition,
  FlowBackTransition,
  type FlowOutcomeType,
  FlowTransition,
  type FlowTransitionOptions,
  type PageStackTransformer,
  SelfTransition,
  type SelfTransitionOptions,
} from './models/flow-transition';
export { InteractionContinue, InteractionResult, InteractionStay } from './models/interaction-result';
export {
  FlowEventSemantic,
  FlowNodeSemantic,
  FlowOutcomeSemantic,
  normalizeFlowLogSemanticName,
} from './models/log-semantics';
export { type PageBuilder, PageTransforms } from './models/page-transforms';
export { typeNameOf } from './models/type-name';
export {
  CompositeUiEffect,
  FlowUiEffect,
  HideLoadingEffect,
  ShowLoadingEffect,
  ShowToastEffect,
  UiEffects,
} from './models/ui-effects';
export { FlowEngineObserver } from './observer/flow-engine-observer';
export { FlowTrackingObserverState } from './observer/flow-tracking-observer-state';
export { flowTrackingPageStackHelper } from './observer/flow-tracking-page-stack-helper';
export { FlowV3EffectObserver, FlowV3SnapshotObserver } from './observer/forwarding-observers';
