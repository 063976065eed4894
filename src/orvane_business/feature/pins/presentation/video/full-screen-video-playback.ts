/*
 * Prepares one player at a time for a video address, moves it to the position held by the shared
 * session, and writes position and play state back when the page toggles, hides or is disposed.
 * State changes reach the page through the redraw callback, which is also subscribed to the player
 * once that is prepared. Saving depends on initialized, so a player that is still loading cannot
 * overwrite the stored snapshot.
 */
import { debugPrint, errorText } from '../../../../../toolkit/core';
import { PinVideoPlaybackSession } from './pin-video-playback-session';
import { togglePlayback, VideoPlayerControllers, type VideoPlayerController } from './video-player-controller';

/** The full-screen page's player: it continues the session's snapshot, or plays at once when there is none. */
export class FullScreenVideoPlayback {
  controller: VideoPlayerController | null = null;
  initialized = false;
  failed = false;
  private alive = true;
  /**
   * Set once the snapshot was stored on hiding; dispose then skips its own save, which would
   * record the paused state.
   */
  private handedOver = false;
  private unsubscribe: (() => void) | null = null;

  constructor(
    readonly videoUrl: string,
    private readonly redraw: () => void,
  ) {}

  async prepare(): Promise<void> {
    this.failed = false;
    this.initialized = false;
    this.redraw();
    this.unsubscribe?.();
    this.unsubscribe = null;
    const previous = this.controller;
    this.controller = null;
    await previous?.dispose();
    const controller = VideoPlayerControllers.create(this.videoUrl);
    this.controller = controller;
    try {
      await controller.initialize();
      // The page may have been disposed, or prepare called again, while the player was loading;
      // this player is then no longer the current one and is released without touching the state.
      if (!this.alive || this.controller !== controller) {
        await controller.dispose();
        return;
      }
      this.unsubscribe = controller.subscribe(this.redraw);
      // Asked separately because a missing snapshot means play, while a stored shouldPlay of false
      // means stay paused.
      const hadSnapshot = PinVideoPlaybackSession.hasSnapshot(this.videoUrl);
      const snapshot = PinVideoPlaybackSession.snapshotFor(this.videoUrl);
      // A position at or past the end is skipped: with a duration of 10000, 3000 is sought and
      // 10000 is not.
      if (snapshot.position > 0 && snapshot.position < controller.value.duration)
        await controller.seekTo(snapshot.position);
      await controller.setVolume(PinVideoPlaybackSession.volume);
      this.initialized = true;
      this.redraw();
      if (!hadSnapshot || snapshot.shouldPlay) await controller.play();
    } catch (error) {
      debugPrint(`PinVideoPlayPage initialize error: ${errorText(error)}`);
      if (!this.alive || this.controller !== controller) {
        await controller.dispose();
        return;
      }
      this.failed = true;
      this.redraw();
    }
  }

  get isPlaying(): boolean {
    return this.controller?.value.isPlaying ?? false;
  }

  async toggle(): Promise<void> {
    const controller = this.controller;
    if (!this.initialized || !controller) return;
    await togglePlayback(controller);
    this.saveSnapshot();
  }

  saveSnapshot(shouldPlay?: boolean): void {
    const controller = this.controller;
    if (!controller || !this.initialized) return;
    PinVideoPlaybackSession.save(this.videoUrl, controller.value.position, shouldPlay ?? controller.value.isPlaying);
  }

  async pauseAndSave(): Promise<void> {
    this.saveSnapshot(false);
    await this.controller?.pause();
  }

  /** The page is closing (or covered): the inline player takes over from here, so this one falls silent. */
  async onPageHidden(): Promise<void> {
    // Saving comes before the pause, since the snapshot takes shouldPlay from isPlaying and would
    // otherwise store false.
    this.saveSnapshot();
    this.handedOver = true;
    await this.controller?.pause();
  }

  onPageShown(): void {
    this.handedOver = false;
  }

  toggleMute(): void {
    PinVideoPlaybackSession.muted = !PinVideoPlaybackSession.muted;
    void this.controller?.setVolume(PinVideoPlaybackSession.volume);
    if (this.alive) this.redraw();
  }

  seekTo(milliseconds: number): void {
    void this.controller?.seekTo(Math.round(milliseconds));
  }

  dispose(): void {
    if (!this.handedOver) this.saveSnapshot();
    this.alive = false;
    this.unsubscribe?.();
    this.unsubscribe = null;
    void this.controller?.dispose();
    this.controller = null;
  }
}
