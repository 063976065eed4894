import { debugPrint, errorText, type JsonMap } from '../../../../../toolkit/core';

export const downloadTaskStateChangedEvent = 'orvaneDownload.downloadTaskStateChanged';
const videoMediaType = 'video/mp4';

const taskState = { completed: 2, failed: 3, cancelled: 4 } as const;

/** The title of the confirm before a download off Wi-Fi, by the page's language. */
export function downloadConfirmTitle(languageCode: string): string {
  return languageCode.toLowerCase() === 'zh' ? '当前非 Wi-Fi 网络，继续下载视频？' : 'Download using mobile data?';
}

/** What the download of the video page reaches outside itself. */
export interface PinVideoDownloadPorts {
  isOnWifi(): Promise<boolean>;
  confirm(title: string): Promise<boolean>;
  languageCode(): string;
  startTask(fileUrl: string, mediaType: string): Promise<{ readonly taskId: string | null }>;
  cancelTask(taskId: string): Promise<void>;
  saveToAlbum(path: string, mediaType: string): Promise<{ readonly result: boolean | null }>;
  deleteFile(path: string): Promise<void>;
  toast(text: string): void;
  isAlive(): boolean;
  isPlaying(): boolean;
  pause(): Promise<void>;
  play(): void;
  /** The download state changed: the page draws again. */
  changed(): void;
}

export interface PinVideoDownloadTexts {
  readonly success: string;
  readonly failure: string;
}

type Outcome = 'success' | 'failure' | 'none';

/** How long a cancel the host accepted may wait for the task's end before the page is released. */
export const cancelGraceMs = 3000;

const textOf = (value: unknown) =>
  value === null || value === undefined ? '' : typeof value === 'string' ? value : String(value);

/**
 * One video page's download to the album: confirm off Wi-Fi, start the host task, wait for its end (events
 * that come before the task id wait for it), save, delete the downloaded file, and resume playback.
 */
export class PinVideoDownload {
  downloading = false;
  taskId: string | null = null;
  private resumeAfterDownload = false;
  /** The running task's end was taken: a replayed end event must not save and delete a second time. */
  private taskEnded = false;
  private cancelGrace: ReturnType<typeof setTimeout> | null = null;
  readonly pendingEvents = new Map<string, JsonMap>();

  constructor(
    private readonly ports: PinVideoDownloadPorts,
    private readonly texts: PinVideoDownloadTexts,
  ) {}

  async start(videoUrl: string): Promise<void> {
    const { ports } = this;
    if (this.downloading) return;
    const onWifi = await ports.isOnWifi();
    if (!ports.isAlive()) return;
    if (!onWifi) {
      const confirmed = await ports.confirm(downloadConfirmTitle(ports.languageCode()));
      if (!confirmed || !ports.isAlive()) return;
    }
    this.resumeAfterDownload = ports.isPlaying();
    await ports.pause();
    this.downloading = true;
    this.taskEnded = false;
    ports.changed();
    try {
      const { taskId } = await ports.startTask(videoUrl, videoMediaType);
      if (!taskId) throw new Error('download task id is empty');
      this.taskId = taskId;
      ports.changed();
      const pending = this.pendingEvents.get(taskId);
      if (pending) {
        this.pendingEvents.delete(taskId);
        await this.handleEvent(pending);
      }
    } catch (error) {
      debugPrint(`start video download failed: ${errorText(error)}`);
      this.finish('failure');
    }
  }

  async handleEvent(payload: JsonMap): Promise<void> {
    const taskId = textOf(payload.taskId);
    if (taskId === '') return;
    if (this.downloading && this.taskId === null) {
      this.pendingEvents.set(taskId, { ...payload });
      return;
    }
    if (taskId !== this.taskId || this.taskEnded) return;
    const state = Number(payload.state);
    if (state !== taskState.completed && state !== taskState.failed && state !== taskState.cancelled) return;
    this.taskEnded = true;
    if (state === taskState.completed) this.finish(await this.saveAndDelete(textOf(payload.filePath)));
    else this.finish(state === taskState.failed ? 'failure' : 'none');
  }

  /**
   * Asks the host to cancel; the overlay stays until the host reports the task's end, or, once the host has
   * accepted the cancel, for `cancelGraceMs` at most, so a host that never reports cannot hold the page.
   */
  async cancel(): Promise<void> {
    const { taskId, ports } = this;
    if (taskId === null) return;
    try {
      await ports.cancelTask(taskId);
      if (this.taskId !== taskId || this.cancelGrace !== null) return;
      this.cancelGrace = setTimeout(() => {
        this.cancelGrace = null;
        if (this.taskId === taskId && !this.taskEnded) this.finish('none');
      }, cancelGraceMs);
    } catch (error) {
      debugPrint(`cancel video download failed: ${errorText(error)}`);
      if (ports.isAlive()) ports.toast(this.texts.failure);
    }
  }

  private async saveAndDelete(path: string): Promise<Outcome> {
    if (path === '') return 'failure';
    const { ports } = this;
    let saved = false;
    try {
      saved = (await ports.saveToAlbum(path, videoMediaType)).result === true;
    } catch (error) {
      debugPrint(`save video to album failed: ${errorText(error)}`);
    }
    try {
      await ports.deleteFile(path);
    } catch (error) {
      debugPrint(`delete downloaded video temp file failed: ${errorText(error)}`);
    }
    return saved ? 'success' : 'failure';
  }

  /** The page is gone: no timer outlives it. */
  dispose(): void {
    if (this.cancelGrace !== null) clearTimeout(this.cancelGrace);
    this.cancelGrace = null;
  }

  private finish(outcome: Outcome): void {
    const { ports } = this;
    this.dispose();
    if (!ports.isAlive()) return;
    this.downloading = false;
    this.taskId = null;
    this.pendingEvents.clear();
    ports.changed();
    if (outcome === 'success') ports.toast(this.texts.success);
    else if (outcome === 'failure') ports.toast(this.texts.failure);
    if (this.resumeAfterDownload) ports.play();
  }
}
