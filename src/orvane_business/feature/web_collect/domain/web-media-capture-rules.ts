import { isJsonMap } from '../../../../toolkit/core';

/** Sent by the collect page when a captured video is ready, for the create page that waits on it. */
export const webVideoCaptureReadyEvent = 'orvanePins.webVideoCaptureReady';

function nonEmptyText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  const text = typeof value === 'string' ? value : String(value);
  return text === '' ? null : text;
}

/** The task of the first pending video card among the decoded route assets. */
export function webMediaCaptureTaskIdFromAssets(assets: unknown): string | null {
  if (!Array.isArray(assets)) return null;
  for (const asset of assets) {
    if (!isJsonMap(asset) || asset.capturePending !== true) continue;
    const taskId = nonEmptyText(asset.captureTaskId);
    if (taskId) return taskId;
  }
  return null;
}

/** The task of the first finished video asset whose files the page uses. */
export function webMediaCaptureReadyTaskIdFromAssets(assets: unknown): string | null {
  if (!Array.isArray(assets)) return null;
  for (const asset of assets) {
    if (!isJsonMap(asset) || asset.capturePending === true) continue;
    if (!String(asset.type ?? '').startsWith('video')) continue;
    const taskId = nonEmptyText(asset.captureTaskId);
    if (taskId && nonEmptyText(asset.path)) return taskId;
  }
  return null;
}

export function webMediaCaptureEventBelongsToTask(
  payload: Readonly<Record<string, unknown>>,
  taskId: string | null,
): boolean {
  return (
    Boolean(taskId) && payload.taskId !== undefined && payload.taskId !== null && String(payload.taskId) === taskId
  );
}

export function webMediaCaptureNeedsCancelOnExit(taskId: string | null, settled: boolean): boolean {
  return Boolean(taskId) && !settled;
}

/** A card close cancels the capture only for a pending card that the list may lose. */
export function webMediaCaptureCardCloseCancelsCapture(options: {
  readonly isPendingVideo: boolean;
  readonly hasMultipleCards: boolean;
  readonly settled: boolean;
  readonly taskId: string | null;
}): boolean {
  return Boolean(options.taskId) && !options.settled && options.isPendingVideo && options.hasMultipleCards;
}

type CaptureCall = (taskId: string) => Promise<boolean>;

async function accepted(call: CaptureCall, taskId: string): Promise<boolean> {
  try {
    return (await call(taskId)) === true;
  } catch {
    return false;
  }
}

/** Cancels, then releases also after a failed cancel; true only when both were accepted. Never throws. */
export async function cleanupReadyWebMediaCaptureTask(
  cancel: CaptureCall,
  release: CaptureCall,
  taskId: string,
): Promise<boolean> {
  const cancelled = await accepted(cancel, taskId);
  const released = await accepted(release, taskId);
  return cancelled && released;
}

export function webMediaCaptureReadyTaskIdAfterCleanup(
  taskId: string | null,
  cleaned: boolean,
  readyTaskId: string | null,
): string | null {
  return cleaned && readyTaskId === taskId ? null : readyTaskId;
}

export function webMediaCaptureTaskContinuable(state: string, finalVideoPath: string | null): boolean {
  return state === 'ready' && Boolean(finalVideoPath);
}

/** The create page's asset for a finished capture task. */
export function webMediaCaptureReadyRouteAsset(task: {
  readonly coverPath: string | null;
  readonly description: string | null;
  readonly durationMs: number | null;
  readonly hasAudio: boolean | null;
  readonly pageUrl: string;
  readonly pinLink: string | null;
  readonly taskId: string;
  readonly height: number | null;
  readonly width: number | null;
  readonly videoPath: string | null;
}): Record<string, unknown> {
  return {
    path: task.videoPath,
    asset_id: task.taskId,
    type: 'video/mp4',
    cover_path: task.coverPath,
    description: task.description ?? '',
    url: task.pinLink ?? task.pageUrl,
    duration: task.durationMs ?? 0,
    has_audio: task.hasAudio ?? true,
    width: task.width ?? 0,
    height: task.height ?? 0,
    captureTaskId: task.taskId,
  };
}
