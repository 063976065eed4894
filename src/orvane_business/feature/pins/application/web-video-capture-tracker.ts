import { ZLEventManager } from '../../../../app_foundations';
import { debugPrint, type JsonMap } from '../../../../toolkit/core';
import { ZNB } from '../../../../zandrel_native_bridge';
import {
  cleanupReadyWebMediaCaptureTask,
  webMediaCaptureCardCloseCancelsCapture,
  webMediaCaptureEventBelongsToTask,
  webMediaCaptureNeedsCancelOnExit,
  webMediaCaptureReadyTaskIdAfterCleanup,
  webMediaCaptureReadyTaskIdFromAssets,
  webMediaCaptureTaskIdFromAssets,
  webVideoCaptureReadyEvent,
} from '../../web_collect';
import type { PinUploadViewModel } from '../domain/pin-upload-view-model';
import { textOf } from './pins-create-assets';

const pollIntervalMs = 2000;

/** What the tracker hands a capture's outcome to: the create state. */
export interface CaptureTarget {
  onVideoCaptureAssetReady(asset: JsonMap): void;
  onVideoCaptureFailed(): void;
  readonly items: readonly PinUploadViewModel[];
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * Follows the web video capture of the create page's pending card: polls the host every 2 seconds and listens
 * to its capture event, hands the finished video over, cancels the task when the card or the page is given up,
 * and cleans a finished task up once its files were published. Every host failure is ignored.
 */
export class WebVideoCaptureTracker {
  private captureTaskId: string | null = null;
  private readyTaskId: string | null = null;
  private handled = false;
  private settled = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private disposed = false;

  constructor(private readonly target: CaptureTarget) {}

  /** Reads the route assets once: a pending card starts the tracking, a finished video is remembered. */
  start(routeAssets: unknown): void {
    this.captureTaskId = webMediaCaptureTaskIdFromAssets(routeAssets);
    if (this.captureTaskId !== null) {
      this.startPolling();
      ZLEventManager.instance.on(webVideoCaptureReadyEvent, this, (payload) => this.onVideoCaptureReady(payload));
    } else {
      this.readyTaskId = webMediaCaptureReadyTaskIdFromAssets(routeAssets);
    }
  }

  get pendingTaskId(): string | null {
    return this.captureTaskId;
  }

  get finishedTaskId(): string | null {
    return this.readyTaskId;
  }

  private startPolling(): void {
    this.stopTimer();
    void this.poll();
    this.timer = setInterval(() => void this.poll(), pollIntervalMs);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private async poll(): Promise<void> {
    debugPrint(`pinsCreate _captureTaskPoll _captureTaskId=${this.captureTaskId}`);
    const taskId = this.captureTaskId;
    if (!taskId) return;
    try {
      const { task } = await ZNB.orvaneWebMediaCapture.getWebMediaCaptureTask(taskId);
      if (!task || this.disposed) return;
      debugPrint(`pinsCreate captureTaskPoll task.state=${task.state}`);
      if (task.state === 'ready') {
        if (!this.handled)
          this.onVideoCaptureReady({
            state: 'ready',
            taskId,
            videoPath: task.finalVideoPath ?? null,
            coverPath: task.coverPath ?? null,
            durationMs: task.durationMs ?? null,
            width: task.width ?? null,
            height: task.height ?? null,
            hasAudio: task.hasAudio ?? null,
          });
      } else if (task.state === 'failed' || task.state === 'needsReresolve') {
        this.onVideoCaptureReady({ state: 'failed', taskId });
      }
    } catch {
      // The next tick asks again.
    }
  }

  /** A capture event, or a poll's answer in the same shape. */
  onVideoCaptureReady(payload: JsonMap): void {
    if (!webMediaCaptureEventBelongsToTask(payload, this.captureTaskId)) return;
    const state = textOf(payload.state);
    debugPrint(`pinsCreate _onVideoCaptureReady state=${state}`);
    if (state === 'scheduled') return this.startPolling();
    if (state === 'failed') {
      this.settled = true;
      this.stopTimer();
      return this.target.onVideoCaptureFailed();
    }
    if (state !== 'ready') return;
    const videoPath = textOf(payload.videoPath);
    if (videoPath === '') return;
    const coverPath = payload.coverPath === undefined || payload.coverPath === null ? null : textOf(payload.coverPath);
    const asset: JsonMap = {
      path: videoPath,
      asset_id: this.captureTaskId,
      type: 'video/mp4',
      cover_path: coverPath,
      duration: Math.trunc(numberOr(payload.durationMs, 0)),
      has_audio: payload.hasAudio ?? true,
      width: numberOr(payload.width, 0),
      height: numberOr(payload.height, 0),
    };
    this.handled = true;
    this.settled = true;
    this.stopTimer();
    this.readyTaskId = this.captureTaskId;
    debugPrint(`pinsCreate video asset ready path=${videoPath} coverPath=${coverPath}`);
    this.target.onVideoCaptureAssetReady(asset);
  }

  /** Before a card leaves the list: closing the pending card among others gives its capture up. */
  cancelPendingCaptureForClosedCard(assetId: string): void {
    const items = this.target.items;
    const card = items.find((item) => item.assetId === assetId);
    const cancels = webMediaCaptureCardCloseCancelsCapture({
      isPendingVideo: card?.isPendingCapture ?? false,
      hasMultipleCards: items.length > 1,
      settled: this.settled,
      taskId: this.captureTaskId,
    });
    if (!cancels || !this.captureTaskId) return;
    this.settled = true;
    this.stopTimer();
    void this.cancelCaptureTask(this.captureTaskId);
  }

  private async cancelCaptureTask(taskId: string): Promise<void> {
    try {
      await ZNB.orvaneWebMediaCapture.cancelWebMediaCapture(taskId);
    } catch {
      // A capture the host cannot cancel runs out by itself.
    }
  }

  /** After a publish that used the finished video's files: cancel, then release, the task once. */
  async cleanupReadyCaptureTask(): Promise<void> {
    const taskId = this.readyTaskId;
    if (!taskId) return;
    const call = (method: 'cancelWebMediaCapture' | 'releaseWebMediaCapture') => async (id: string) => {
      const reply = await ZNB.orvaneWebMediaCapture[method](id);
      return reply.accepted === true;
    };
    const cleaned = await cleanupReadyWebMediaCaptureTask(
      call('cancelWebMediaCapture'),
      call('releaseWebMediaCapture'),
      taskId,
    );
    this.readyTaskId = webMediaCaptureReadyTaskIdAfterCleanup(taskId, cleaned, this.readyTaskId);
  }

  /** Leaving the page: a capture still running is cancelled. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.captureTaskId && webMediaCaptureNeedsCancelOnExit(this.captureTaskId, this.settled))
      void this.cancelCaptureTask(this.captureTaskId);
    this.stopTimer();
    ZLEventManager.instance.off(webVideoCaptureReadyEvent, this);
  }
}
