/*
 * Simulates capturing videos from web pages as tasks that advance on timers. Each task is one
 * mutable record in `fixtures.captureTasks`, and its steps run under the same task id, so
 * cancelling the timers by that id leaves the record where it stands. The exported functions start
 * a task or force its outcome, while the module's methods read, cancel or release tasks by id.
 * Reads hand out shallow copies, so a caller that sets a field on its copy does not change the
 * stored task.
 */
import { textArg } from './arguments';
import type { HostContext, HostModule } from './host-context';

const captureEvent = 'orvanePins.webVideoCaptureReady';
/**
 * A cancel leaves a task in one of these states untouched, so cancelling twice keeps the first
 * `updatedAt`.
 */
const finished = ['ready', 'failed', 'cancelled'];

function timestamp(): string {
  // ISO texts sort in time order, which the resume prompt relies on.
  return new Date(Date.now()).toISOString();
}

/**
 * Starts capturing a video found on a web page, as the web picker asks the host to: the task is scheduled,
 * downloads, and becomes ready with its video and cover files, announcing the start and the result.
 */
export function startWebMediaCapture(host: HostContext, pageUrl: string): string {
  const fixtures = host.fixtures;
  const taskId = fixtures.nextId('capture');
  // `new URL` throws on a page address it cannot parse, before a task is stored or announced.
  const task: Record<string, unknown> = {
    schemaVersion: 1,
    taskId,
    site: new URL(pageUrl).hostname,
    pageUrl,
    mediaFingerprint: `fp-${taskId}`,
    state: 'scheduled',
    stage: 'resolve',
    progress: 0,
    bytesCompleted: 0,
    bytesTotal: null,
    retryCount: 0,
    retryable: true,
    requiresUserAction: 'none',
    error: null,
    createdAt: timestamp(),
    updatedAt: timestamp(),
    completedAt: null,
  };
  // Changes the stored record in place, so lookups by id see every step; the fresh `updatedAt`
  // comes last and wins over one in `changes`.
  const update = (changes: Record<string, unknown>) => Object.assign(task, changes, { updatedAt: timestamp() });
  // Stored before the event goes out, so a listener that looks the task up at once finds it.
  fixtures.captureTasks.set(taskId, task);
  host.raiseEvent(captureEvent, { taskId, state: 'scheduled' });
  const media = { width: 720, height: 1280, durationMs: 15_000, hasAudio: true };
  const videoPath = `/dev-host/captures/${taskId}.mp4`;
  const coverPath = `/dev-host/captures/${taskId}.jpg`;
  // The download step raises no event, so its progress shows only when the task is read: 1,048,576
  // of 2,097,152 bytes, hence 0.5.
  fixtures.timers.run(taskId, [
    () =>
      update({
        state: 'downloading',
        stage: 'download',
        progress: 0.5,
        bytesCompleted: 1_048_576,
        bytesTotal: 2_097_152,
      }),
    () => {
      update({
        state: 'ready',
        stage: 'done',
        progress: 1,
        bytesCompleted: 2_097_152,
        finalVideoPath: videoPath,
        coverPath,
        ...media,
        completedAt: timestamp(),
      });
      // Both files are registered before the ready event, so a listener can use the paths it
      // receives straight away.
      fixtures.localFiles?.add(videoPath, 'video');
      fixtures.localFiles?.add(coverPath, 'image');
      host.raiseEvent(captureEvent, { taskId, state: 'ready', videoPath, coverPath, ...media });
    },
  ]);
  return taskId;
}

/** A capture that stays downloading until `finishWebMediaCapture` settles it, as a slow site does. */
export function seedWebMediaCapture(host: HostContext, pageUrl = 'https://collect.example/video'): string {
  const taskId = startWebMediaCapture(host, pageUrl);
  // Drops the pending steps, which would otherwise move the task past the 0.3 progress set below.
  host.fixtures.timers.cancel(taskId);
  const task = host.fixtures.captureTasks.get(taskId)!;
  Object.assign(task, { state: 'downloading', stage: 'download', progress: 0.3, updatedAt: timestamp() });
  return taskId;
}

/** Settles a capture: ready with its files (and the event), or failed. */
export function finishWebMediaCapture(host: HostContext, taskId: string, outcome: 'ready' | 'failed'): void {
  const task = host.fixtures.captureTasks.get(taskId);
  if (!task) return;
  // Without this, a step still pending could overwrite the outcome set here.
  host.fixtures.timers.cancel(taskId);
  if (outcome === 'failed') {
    Object.assign(task, { state: 'failed', error: { code: 'network', message: '下载失败' }, updatedAt: timestamp() });
    return host.raiseEvent(captureEvent, { taskId, state: 'failed' });
  }
  const media = { width: 720, height: 1280, durationMs: 15_000, hasAudio: true };
  // Uses the path `add` returns, or empty text when the fixtures keep no local files.
  const videoPath = host.fixtures.localFiles?.add(`/dev-host/captures/${taskId}.mp4`, 'video') ?? '';
  const coverPath = host.fixtures.localFiles?.add(`/dev-host/captures/${taskId}.jpg`, 'image') ?? '';
  Object.assign(task, {
    state: 'ready',
    stage: 'done',
    progress: 1,
    finalVideoPath: videoPath,
    coverPath,
    ...media,
    completedAt: timestamp(),
    updatedAt: timestamp(),
  });
  host.raiseEvent(captureEvent, { taskId, state: 'ready', videoPath, coverPath, ...media });
}

export const orvaneWebMediaCaptureModule: HostModule = {
  getWebMediaCaptureTask: (args, host) => {
    const task = host.fixtures.captureTasks.get(textArg(args, 'taskId'));
    return { task: task ? { ...task } : null };
  },
  listWebMediaCaptureTasks: (_args, host) => ({
    tasks: [...host.fixtures.captureTasks.values()].map((task) => ({ ...task })),
  }),
  // Accepts any known task, even a finished one, whose state then stays; no event is raised, so
  // the caller learns the outcome from the answer or by reading the task.
  cancelWebMediaCapture: (args, host) => {
    const fixtures = host.fixtures;
    const taskId = textArg(args, 'taskId');
    const task = fixtures.captureTasks.get(taskId);
    if (!task) return { accepted: false };
    fixtures.timers.cancel(taskId);
    if (!finished.includes(String(task.state))) Object.assign(task, { state: 'cancelled', updatedAt: timestamp() });
    return { accepted: true };
  },
  releaseWebMediaCapture: (args, host) => {
    const fixtures = host.fixtures;
    const taskId = textArg(args, 'taskId');
    // Stops the steps first, so a released task does not announce itself as ready later.
    fixtures.timers.cancel(taskId);
    return { accepted: fixtures.captureTasks.delete(taskId) };
  },
};
