/*
 * Decides when the inline video is loaded, played, paused and saved. Visibility leads to autoplay
 * on Wi-Fi and a tap loads on any network; both go through initialize, which creates the player
 * and applies the session's position and volume. Expanding stores the state and marks a pending
 * return, and the next change to visible or page show applies what the session holds by then.
 * After loading, the controller is compared with the current one, so the late result of a replaced
 * player is dropped.
 */
import { debugPrint, errorText } from '../../../../../toolkit/core';
import { PinVideoPlaybackSession } from './pin-video-playback-session';
import { togglePlayback, VideoPlayerControllers, type VideoPlayerController } from './video-player-controller';

export interface InlineVideoPlaybackPorts {
  isOnWifi(): Promise<boolean>;
  redraw(): void;
  expand(): void;
}

/** The inline player's state: visibility, Wi-Fi autoplay, the hand-over to full screen and back. */
export class InlineVideoPlayback {
  controller: VideoPlayerController | null = null;
  initialized = false;
  initializing = false;
  failed = false;
  visible = false;
  /**
   * True from expand until the return was taken once; meanwhile a hidden report must not save over
   * the snapshot.
   */
  awaitingReturn = false;
  private alive = true;
  private unsubscribe: (() => void) | null = null;

  constructor(
    private videoUrl: string,
    private readonly ports: InlineVideoPlaybackPorts,
  ) {}

  get url(): string {
    return this.videoUrl;
  }

  onVisibleFraction(fraction: number): void {
    const visible = fraction >= 0.5;
    // Reports on the same side of the threshold are dropped: 0.9 after 0.6 triggers nothing, while
    // 0.49 after 0.9 pauses.
    if (visible === this.visible) return;
    this.visible = visible;
    if (visible && this.awaitingReturn) {
      this.awaitingReturn = false;
      void this.restoreAfterFullScreen();
    } else if (visible) {
      void this.maybeAutoPlay();
    } else if (!this.awaitingReturn) {
      void this.pauseAndSave();
    }
  }

  /**
   * Its page is shown again. A full-screen page closed within one visibility batch never made this view report
   * hidden, so the return is taken from the page as well.
   */
  onPageShown(): void {
    if (!this.awaitingReturn) return;
    this.awaitingReturn = false;
    void this.restoreAfterFullScreen();
  }

  async maybeAutoPlay(): Promise<void> {
    if (this.initialized || this.initializing || this.videoUrl === '') return;
    const onWifi = await this.ports.isOnWifi();
    // Visibility and life are checked after the wait, because the view may have been scrolled away
    // or disposed while the Wi-Fi answer was pending.
    if (this.alive && this.visible && onWifi) await this.initialize(true);
  }

  async initialize(play: boolean): Promise<void> {
    if (this.initialized) {
      if (play) await this.controller?.play();
      return;
    }
    if (this.initializing || this.videoUrl === '') return;
    // Set before the first await, so a second tap or autoplay during loading returns above and
    // does not create another player.
    this.initializing = true;
    this.failed = false;
    this.ports.redraw();
    const controller = VideoPlayerControllers.create(this.videoUrl);
    this.controller = controller;
    try {
      await controller.initialize();
      // A dispose or address change during loading clears or replaces the controller. Such a
      // player is released, and the flags, which may already belong to a new attempt, stay
      // untouched.
      if (!this.alive || this.controller !== controller) {
        await controller.dispose();
        return;
      }
      this.unsubscribe = controller.subscribe(() => this.ports.redraw());
      const snapshot = PinVideoPlaybackSession.snapshotFor(this.videoUrl);
      if (snapshot.position > 0 && snapshot.position < controller.value.duration)
        await controller.seekTo(snapshot.position);
      await controller.setVolume(PinVideoPlaybackSession.volume);
      if (play) await controller.play();
      this.initialized = true;
      this.initializing = false;
      this.ports.redraw();
    } catch (error) {
      debugPrint(`PinInlineVideoPlayer initialize error: ${errorText(error)}`);
      if (this.alive && this.controller === controller) {
        this.initializing = false;
        this.failed = true;
        this.ports.redraw();
      }
    }
  }

  async toggle(): Promise<void> {
    const controller = this.controller;
    if (!this.initialized || !controller) {
      await this.initialize(true);
      return;
    }
    await togglePlayback(controller);
    this.saveSnapshot();
  }

  saveSnapshot(shouldPlay?: boolean): void {
    const controller = this.controller;
    if (!controller || !this.initialized) return;
    PinVideoPlaybackSession.save(this.videoUrl, controller.value.position, shouldPlay ?? controller.value.isPlaying);
  }

  async pauseAndSave(): Promise<void> {
    if (!this.controller || !this.initialized) return;
    // The false is passed because the video may still be playing at this moment, and the snapshot
    // must not ask for it to be resumed.
    this.saveSnapshot(false);
    await this.controller.pause();
  }

  expand(): void {
    // Read before the pause, so a playing video continues in full screen.
    this.saveSnapshot(this.controller?.value.isPlaying ?? false);
    this.awaitingReturn = true;
    void this.controller?.pause();
    this.ports.expand();
  }

  private async restoreAfterFullScreen(): Promise<void> {
    const snapshot = PinVideoPlaybackSession.snapshotFor(this.videoUrl);
    await this.initialize(false);
    const controller = this.controller;
    if (!this.alive || !this.initialized || !controller) return;
    // Unlike in initialize, a position of 0 is sought too, because a player that was already
    // loaded may stand elsewhere.
    if (snapshot.position < controller.value.duration) await controller.seekTo(snapshot.position);
    await controller.setVolume(PinVideoPlaybackSession.volume);
    if (snapshot.shouldPlay) await controller.play();
  }

  toggleMute(): void {
    PinVideoPlaybackSession.muted = !PinVideoPlaybackSession.muted;
    void this.controller?.setVolume(PinVideoPlaybackSession.volume);
    if (this.alive) this.ports.redraw();
  }

  seekTo(milliseconds: number): void {
    void this.controller?.seekTo(Math.round(milliseconds));
  }

  changeUrl(videoUrl: string): void {
    if (videoUrl === this.videoUrl) return;
    this.videoUrl = videoUrl;
    this.release();
    this.initialized = false;
    this.initializing = false;
    this.failed = false;
    // Autoplay returns early while initialized or initializing is set, so it has to come after the
    // resets above.
    if (this.alive && this.visible) void this.maybeAutoPlay();
  }

  dispose(): void {
    // Saving needs the controller, so it comes before release clears it.
    this.saveSnapshot();
    this.alive = false;
    this.release();
  }

  private release(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    const old = this.controller;
    this.controller = null;
    void old?.dispose();
  }
}
