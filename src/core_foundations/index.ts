/** The shared core: the start-up task scheduler and small utilities (error texts, masking, colours, dates). */
export { PriorityTask, TaskState, type TaskTransitionTarget } from './base/prioritized_task/priority-task';
export { PriorityTaskScheduler } from './base/prioritized_task/prioritized-task-scheduler';
export {
  SchedulerEvent,
  SchedulerEventStream,
  type SchedulerEventListener,
} from './base/prioritized_task/scheduler-event';
export { PriorityTaskDebugLogFormatter } from './base/prioritized_task/priority-task-debug-log-formatter';
export { getErrorDetails, getErrorMessage } from './utils/error-utils';
export { ColorUtils, ZLColor } from './utils/color-utils';
export { ZLDateUtils } from './utils/date-utils';
export { parseExactInteger, parseIntegerLiteral } from './utils/integer-literal';
export { StringExtension } from './extensions/string-extension';
export { MapExtension } from './extensions/map-extension';
export { hasMarkupElement, markupElements, type MarkupElement } from './utils/markup-elements';
