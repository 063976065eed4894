export interface TapPoint {
  readonly x: number;
  readonly y: number;
}

const maxTapMovement = 24;
const maxTapDurationMs = 250;
const maxDoubleTapGapMs = 300;
const maxDoubleTapDistance = 48;
const maxPointers = 10;
/** Scales up to this count as the fitted size, so a double tap may zoom in. */
export const fittedScaleTolerance = 1.01;

const distance = (a: TapPoint, b: TapPoint) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Double taps read from raw pointers, so the pager still receives every pointer as usual. Each call answers
 * where to zoom in, or null.
 */
export class PreviewTapTracker {
  private pointerCount = 0;
  private downPosition: TapPoint = { x: 0, y: 0 };
  private downTime = 0;
  private lastTap: { readonly position: TapPoint; readonly time: number } | null = null;
  private doubleTapArmed = false;

  /** `canZoom`: there are items and the current image is at its fitted scale. */
  pointerDown(position: TapPoint, now: number, canZoom: boolean): void {
    this.pointerCount = Math.min(this.pointerCount + 1, maxPointers);
    this.downPosition = position;
    this.downTime = now;
    const last = this.lastTap;
    this.doubleTapArmed =
      this.pointerCount === 1 &&
      last !== null &&
      now - last.time <= maxDoubleTapGapMs &&
      distance(position, last.position) <= maxDoubleTapDistance &&
      canZoom;
  }

  pointerUp(position: TapPoint, now: number): TapPoint | null {
    this.pointerCount = Math.max(this.pointerCount - 1, 0);
    const isTap = distance(position, this.downPosition) <= maxTapMovement && now - this.downTime <= maxTapDurationMs;
    if (!isTap) {
      this.lastTap = null;
      return null;
    }
    if (this.doubleTapArmed) {
      this.doubleTapArmed = false;
      this.lastTap = null;
      return position;
    }
    this.lastTap = { position, time: now };
    return null;
  }

  pointerCancel(): void {
    this.pointerCount = Math.max(this.pointerCount - 1, 0);
    this.doubleTapArmed = false;
  }
}

/** The zoom pill's text: the zoom in percent once enlarged, the gesture hint at first, else none. */
export function zoomStatusText(scale: number | null, showGestureHint: boolean, hint: string): string | null {
  const s = scale ?? 1;
  if (s > fittedScaleTolerance) return `${Math.round(s * 100)}%`;
  return showGestureHint ? hint : null;
}

/** The pager's title: "图片预览" for at most one image, else the position and the count. */
export function previewTitle(currentIndex: number, count: number): string {
  return count <= 1 ? '图片预览' : `${currentIndex + 1}/${count}`;
}
