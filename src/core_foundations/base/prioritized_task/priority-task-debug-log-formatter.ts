import type { PriorityTask } from './priority-task';

export type LogExtra = readonly [key: string, value: unknown];

const instanceIds = new WeakMap<PriorityTask, string>();
let nextInstanceId = 1;

const shownQueueLabels = 3;

/** Builds the "[taskScheduler]" debug lines. */
export const PriorityTaskDebugLogFormatter = {
  /** One line: the tag, the event, the task's handle and priority when given, then each extra as key=value. */
  schedulerLine(event: string, task?: PriorityTask, extras: readonly LogExtra[] = []): string {
    const parts = ['[taskScheduler]', event];
    if (task) parts.push(`task=${this.taskHandle(task)}`, `p=${compact(task.priority)}`);
    for (const [key, value] of extras) parts.push(`${key}=${compact(value)}`);
    return parts.join(' ');
  },

  taskHandle(task: PriorityTask): string {
    return `${this.taskLabel(task)}#${this.taskInstanceId(task)}`;
  },

  /** Stands in for an identity hash: distinct per task object, in lower-case hexadecimal. */
  taskInstanceId(task: PriorityTask): string {
    let id = instanceIds.get(task);
    if (id === undefined) {
      id = (nextInstanceId++).toString(16);
      instanceIds.set(task, id);
    }
    return id;
  },

  taskLabel(task: PriorityTask): string {
    return compact(task.nativeTaskId);
  },

  /** "[a, b, c, +2]": the labels of the first three by priority, then how many more. */
  queueSummary(tasks: readonly PriorityTask[]): string {
    const sorted = [...tasks].sort((a, b) => b.priority - a.priority);
    const items = sorted.slice(0, shownQueueLabels).map((task) => this.taskLabel(task));
    if (sorted.length > shownQueueLabels) items.push(`+${sorted.length - shownQueueLabels}`);
    return `[${items.join(', ')}]`;
  },
};

/** A log value on one line: "-" when absent or empty, else its text with white space runs collapsed. */
function compact(value: unknown): string {
  if (value === null || value === undefined || value === '') return '-';
  return textOf(value).replace(/\s+/g, ' ').trim();
}

function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
