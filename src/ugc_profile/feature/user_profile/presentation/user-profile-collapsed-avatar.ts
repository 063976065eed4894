import { ValueNotifier } from '../../../../toolkit/core';

/** The header avatar's box on screen: its top edge and height. */
export interface AvatarPlace {
  readonly top: number;
  readonly height: number;
}

export interface CollapsedAvatarInputs {
  /** The outer scroller's offset; none before it is laid out. */
  readonly outerOffset: number | null;
  readonly innerOffset: number;
  /** None while the header avatar is not laid out. */
  readonly avatar: AvatarPlace | null;
  readonly safeTop: number;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));
const collapseDistance = 140;

/** How far the header avatar has gone under the app bar, 0..1. */
export function collapsedAvatarProgress({ outerOffset, innerOffset, avatar, safeTop }: CollapsedAvatarInputs): number {
  const distance = Math.max(outerOffset ?? 0, innerOffset);
  let offsetProgress = clamp01(distance / collapseDistance);
  if (offsetProgress < 0.02) offsetProgress = 0;
  else if (offsetProgress > 0.98) offsetProgress = 1;
  if (!avatar) return offsetProgress;
  if (outerOffset === null || outerOffset <= 4) return 0;
  const start = safeTop + 10 + 0.65 * avatar.height;
  const end = safeTop + 12;
  const layoutProgress = clamp01((start - avatar.top) / (start - end));
  return Math.max(layoutProgress, offsetProgress);
}

/**
 * Keeps the collapsed-avatar progress: at most one update after each frame, published only when it moves by 0.01.
 * It reads what its owner last recorded, never the layout.
 */
export class CollapsedAvatarProgress {
  readonly progress = new ValueNotifier(0);
  private pending = 0;
  private disposed = false;

  constructor(private readonly inputs: () => CollapsedAvatarInputs) {}

  schedule(): void {
    if (this.pending !== 0 || this.disposed) return;
    this.pending = requestAnimationFrame(() => {
      this.pending = 0;
      if (this.disposed) return;
      const next = collapsedAvatarProgress(this.inputs());
      if (Math.abs(next - this.progress.value) >= 0.01) this.progress.value = next;
    });
  }

  dispose(): void {
    this.disposed = true;
    if (this.pending !== 0) cancelAnimationFrame(this.pending);
    this.pending = 0;
  }
}
