/** The shared core: the start-up task scheduler and small utilities (error texts, masking, colours, dates). */
export { PriorityTaskScheduler } from './base/prioritized_task/prioritized-task-scheduler';
export { PriorityTask, TaskState } from './base/prioritized_task/priority-task';
export { MapExtension } from './extensions/map-extension';
export { StringExtension } from './extensions/string-extension';
export { ColorUtils, ZLColor } from './utils/color-utils';
export { ZLDateUtils } from './utils/date-utils';
export { getErrorDetails, getErrorMessage } from './utils/error-utils';
export { parseExactInteger, parseIntegerLiteral } from './utils/integer-literal';
export { hasMarkupElement, markupElements } from './utils/markup-elements';
