/** Where a video stopped and whether it should go on playing. */
export class PinVideoPlaybackSnapshot {
  constructor(
    /** Milliseconds. */
    readonly position: number,
    readonly shouldPlay: boolean,
  ) {}

  static readonly initial = new PinVideoPlaybackSnapshot(0, false);
}

const snapshots = new Map<string, PinVideoPlaybackSnapshot>();
let muted = true;

/** The playback of each video address for the life of the process, and the one mute flag of both players. */
export const PinVideoPlaybackSession = {
  save(videoUrl: string, position: number, shouldPlay: boolean): void {
    if (videoUrl === '') return;
    snapshots.set(videoUrl, new PinVideoPlaybackSnapshot(position, shouldPlay));
  },

  snapshotFor(videoUrl: string): PinVideoPlaybackSnapshot {
    return snapshots.get(videoUrl) ?? PinVideoPlaybackSnapshot.initial;
  },

  hasSnapshot(videoUrl: string): boolean {
    return snapshots.has(videoUrl);
  },

  get muted(): boolean {
    return muted;
  },

  set muted(value: boolean) {
    muted = value;
  },

  /** The volume a player sets: silent while muted. */
  get volume(): number {
    return muted ? 0 : 1;
  },

  resetForTests(): void {
    snapshots.clear();
    muted = true;
  },
};
