import { ChangeNotifier } from '../../../../../toolkit/core';

/** What a player view draws of its video; times in milliseconds. */
export interface VideoPlayerValue {
  readonly position: number;
  readonly duration: number;
  readonly aspectRatio: number;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
}

/** A network video behind the few operations the players use. */
export interface VideoPlayerController {
  readonly value: VideoPlayerValue;
  /** The element that shows the picture, or none for a controller without one. */
  readonly element: HTMLVideoElement | null;
  /** Resolves once the video can be shown; rejects when it cannot be loaded. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(milliseconds: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  subscribe(listener: () => void): () => void;
  dispose(): Promise<void>;
}

const mediaEvents = [
  'play',
  'pause',
  'playing',
  'waiting',
  'seeked',
  'timeupdate',
  'durationchange',
  'loadedmetadata',
  'ended',
  'canplay',
] as const;

class Changes extends ChangeNotifier {
  notify(): void {
    if (this.hasListeners) this.notifyListeners();
  }
}

/** The platform's `<video>` element as a player. */
class HtmlVideoPlayerController implements VideoPlayerController {
  private readonly changes = new Changes();
  readonly element: HTMLVideoElement;
  private waiting = false;
  private readonly onMediaEvent = (event: Event) => {
    if (event.type === 'waiting') this.waiting = true;
    else if (event.type === 'playing' || event.type === 'pause' || event.type === 'canplay') this.waiting = false;
    this.changes.notify();
  };

  constructor(readonly url: string) {
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    video.muted = true;
    video.style.cssText = 'display:block;width:100%;height:100%;object-fit:contain';
    for (const type of mediaEvents) video.addEventListener(type, this.onMediaEvent);
    this.element = video;
  }

  get value(): VideoPlayerValue {
    const video = this.element;
    const duration = Number.isFinite(video.duration) ? video.duration * 1000 : 0;
    return {
      position: video.currentTime * 1000,
      duration,
      aspectRatio: video.videoHeight > 0 ? video.videoWidth / video.videoHeight : 0,
      isPlaying: !video.paused && !video.ended,
      isBuffering: this.waiting && !video.paused,
    };
  }

  initialize(): Promise<void> {
    const video = this.element;
    return new Promise((resolve, reject) => {
      const done = () => {
        video.removeEventListener('loadeddata', done);
        video.removeEventListener('error', failed);
        resolve();
      };
      const failed = () => {
        video.removeEventListener('loadeddata', done);
        video.removeEventListener('error', failed);
        reject(new Error(`video failed to load: ${video.error?.message || video.error?.code || this.url}`));
      };
      video.addEventListener('loadeddata', done);
      video.addEventListener('error', failed);
      video.src = this.url;
      video.load();
    });
  }

  async play(): Promise<void> {
    try {
      await this.element.play();
    } catch {
      // A play the page refuses (or one cut short by a pause) leaves the video paused.
    }
  }

  async pause(): Promise<void> {
    this.element.pause();
    await Promise.resolve();
  }

  async seekTo(milliseconds: number): Promise<void> {
    this.element.currentTime = milliseconds / 1000;
    await Promise.resolve();
  }

  async setVolume(volume: number): Promise<void> {
    this.element.muted = volume === 0;
    this.element.volume = volume;
    await Promise.resolve();
  }

  subscribe(listener: () => void): () => void {
    return this.changes.subscribe(listener);
  }

  dispose(): Promise<void> {
    const video = this.element;
    for (const type of mediaEvents) video.removeEventListener(type, this.onMediaEvent);
    video.pause();
    video.removeAttribute('src');
    video.load();
    video.remove();
    this.changes.dispose();
    return Promise.resolve();
  }
}

type VideoPlayerFactory = (url: string) => VideoPlayerController;

let factory: VideoPlayerFactory = (url) => new HtmlVideoPlayerController(url);

/** Makes the player of a network video; tests put a fake in its place. */
export const VideoPlayerControllers = {
  create(url: string): VideoPlayerController {
    return factory(url);
  },
  useFactoryForTests(replacement: VideoPlayerFactory | null): void {
    factory = replacement ?? ((url) => new HtmlVideoPlayerController(url));
  },
};

/** Pauses a playing video; plays a paused one, from the start once it has reached its end. */
export async function togglePlayback(controller: VideoPlayerController): Promise<void> {
  const { isPlaying, duration, position } = controller.value;
  if (isPlaying) return controller.pause();
  if (duration > 0 && position >= duration) await controller.seekTo(0);
  await controller.play();
}
