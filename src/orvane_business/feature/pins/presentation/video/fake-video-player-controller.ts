/*
 * Logs play, pause, seek and volume requests as text, updates an in-memory value and then tells
 * the subscribers, so a test can check both the order of requests and the resulting state.
 * Preparation is a single promise that stays pending until finish or fail settles it, which lets a
 * test act while a caller is still waiting.
 */
import type { VideoPlayerController, VideoPlayerValue } from './video-player-controller';

/** A player for unit tests: it resolves or fails its preparation when told, and plays by hand. */
export class FakeVideoPlayerController implements VideoPlayerController {
  value: VideoPlayerValue = { position: 0, duration: 0, aspectRatio: 16 / 9, isPlaying: false, isBuffering: false };
  readonly element = null;
  readonly calls: string[] = [];
  disposed = false;
  private readonly listeners = new Set<() => void>();
  /**
   * Assigned by the promise executor below, which runs synchronously while the fields are
   * initialised, so finish and fail work straight after construction.
   */
  private ready!: { resolve: () => void; reject: (error: Error) => void };
  private readonly prepared = new Promise<void>((resolve, reject) => (this.ready = { resolve, reject }));

  constructor(
    readonly url: string,
    private readonly durationMs = 10_000,
  ) {}

  /** Finishes the preparation. */
  finish(): void {
    // The duration is set before the promise resolves, because callers compare a stored position
    // with it once initialize returns.
    this.value = { ...this.value, duration: this.durationMs };
    this.ready.resolve();
  }

  fail(error = new Error('unplayable')): void {
    this.ready.reject(error);
  }

  initialize(): Promise<void> {
    return this.prepared;
  }

  private update(value: Partial<VideoPlayerValue>, call: string): Promise<void> {
    this.calls.push(call);
    this.value = { ...this.value, ...value };
    for (const listener of this.listeners) listener();
    return Promise.resolve();
  }

  play = () => this.update({ isPlaying: true }, 'play');
  pause = () => this.update({ isPlaying: false }, 'pause');
  seekTo = (milliseconds: number) => this.update({ position: milliseconds }, `seek ${milliseconds}`);
  setVolume = (volume: number) => this.update({}, `volume ${volume}`);

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): Promise<void> {
    this.disposed = true;
    return Promise.resolve();
  }
}
