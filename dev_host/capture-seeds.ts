import type { DevHost } from './dev-host';

/**
 * Finished video captures left from an earlier run, for the resume prompt: the dev page's "?captureTasks=N"
 * seeds N before the module starts, one second apart, the last the newest.
 */
export function seedReadyCaptureTasks(host: DevHost, count: number): string[] {
  const ids: string[] = [];
  for (let index = 0; index < count; index++) {
    const taskId = host.seedCaptureTask(`https://collect.example/video-${index + 1}`);
    host.finishCaptureTask(taskId, 'ready');
    const task = host.fixtures.captureTasks.get(taskId)!;
    task.updatedAt = new Date(Date.now() - (count - index) * 1000).toISOString();
    ids.push(taskId);
  }
  return ids;
}

export function captureTasksRequested(search: string): number {
  const count = Number(new URLSearchParams(search).get('captureTasks') ?? 0);
  return Number.isInteger(count) && count > 0 ? Math.min(count, 10) : 0;
}
