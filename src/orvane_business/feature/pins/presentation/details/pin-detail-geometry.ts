import type { FileModel } from '../../domain/file-model';
import { PinAIGCType } from '../../domain/pin-aigc-type';

type FileSize = Pick<FileModel, 'width' | 'height'> | null;

const fallbackRatio = 0.5625;
/** The image height of a pin without a usable file size. */
const fallbackImageHeight = 477;
const phoneMinimumHeight = 200;
const padMinimumHeight = 235;

/** Width over height; the fallback when either is absent. Null for a missing file or a zero side. */
function ratioOf(file: FileSize): number | null {
  if (file === null || file.width === 0 || file.height === 0) return null;
  if (file.width === null || file.height === null) return fallbackRatio;
  return file.width / file.height;
}

function heightWithMinimum(file: FileSize, width: number, minimum: number): number {
  const ratio = ratioOf(file);
  return ratio === null ? fallbackImageHeight : Math.max(width / ratio, minimum);
}

/** The phone image's height at a width: never below 200, no upper bound. */
export function phoneImageHeight(file: FileSize, width: number): number {
  return heightWithMinimum(file, width, phoneMinimumHeight);
}

/** The tablet image's height at a width, upright or sideways: never below 235. */
export function padImageHeight(file: FileSize, width: number): number {
  return heightWithMinimum(file, width, padMinimumHeight);
}

/** The body offset at which the phone image has left the screen. */
export function contextChipOffscreenThreshold(file: FileSize, width: number): number {
  const ratio = ratioOf(file);
  return ratio === null ? 557 : Math.max(width / ratio, phoneMinimumHeight) + 80;
}

/** The context chip shows on a phone once the body has scrolled past the image; never on a pad. */
export function contextChipShownAt(offset: number, isPad: boolean, file: FileSize, screenWidth: number): boolean {
  return !isPad && offset > contextChipOffscreenThreshold(file, screenWidth - 8);
}

export interface TabBarState {
  readonly shown: boolean;
  readonly progress: number;
}

/**
 * The detached tab bar at a body offset: it shows 40 past one and a half screens and hides 40 before, and fades
 * over the 200 around that point.
 */
export function tabBarStateAt(offset: number, screenHeight: number, shownNow: boolean): TabBarState {
  const b = screenHeight * 1.5;
  const shown = shownNow ? offset > b - 40 : offset >= b + 40;
  const raw = offset < b - 100 ? 0 : offset > b + 100 ? 1 : (offset - (b - 100)) / 200;
  return { shown, progress: Math.min(1, Math.max(0, raw)) };
}

export interface AigcTag {
  readonly asset: 'suspect' | 'contain' | 'possible';
  readonly width: number;
  readonly height: number;
}

/** The AI mark's picture and size for an image block; none for a pin not marked. */
export function aigcTagOf(type: PinAIGCType, blockWidth: number, blockHeight: number): AigcTag | null {
  const height = Math.max(Math.min(blockWidth, blockHeight) * 0.06, 18);
  switch (type) {
    case PinAIGCType.suspectAI:
      return { asset: 'suspect', width: (height * 54) / 18, height };
    case PinAIGCType.containAI:
      return { asset: 'contain', width: (height * 46) / 18, height };
    case PinAIGCType.possibleAI:
      return { asset: 'possible', width: (height * 54) / 18, height };
    default:
      return null;
  }
}

/** "m:ss" of a video's whole seconds. */
export function formatVideoDuration(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

export interface PadLandscapePlacement {
  readonly half: number;
  readonly beside: boolean;
  readonly strip: { readonly x: number; readonly y: number; readonly width: number; readonly maxHeight: number | null };
}

/**
 * Where the sideways tablet layout puts the related-boards strip: in the free height under the rail beside a
 * taller image when a row of boards fits there, else below both at the full width. `fitsBeside` answers for a
 * height and a width.
 */
export function padLandscapePlacement(
  width: number,
  imageHeight: number,
  railHeight: number,
  fitsBeside: (availableHeight: number, stripWidth: number) => boolean,
): PadLandscapePlacement {
  const half = width / 2;
  const gap = Math.max(0, imageHeight - railHeight);
  const stripWidth = Math.max(1, half - 42);
  if (fitsBeside(gap, stripWidth)) {
    return { half, beside: true, strip: { x: half + 26, y: railHeight, width: stripWidth, maxHeight: gap } };
  }
  return { half, beside: false, strip: { x: 0, y: Math.max(imageHeight, railHeight), width, maxHeight: null } };
}

/** The layout's own height once the strip has its height. */
export function padLandscapeHeight(
  placement: PadLandscapePlacement,
  imageHeight: number,
  railHeight: number,
  stripHeight: number,
): number {
  return placement.beside
    ? Math.max(imageHeight, railHeight + stripHeight)
    : Math.max(imageHeight, railHeight) + stripHeight;
}
