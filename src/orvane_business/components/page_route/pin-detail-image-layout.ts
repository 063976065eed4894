import { screenMetrics, type ScreenMetrics } from '../../../toolkit/screen';

/** The pin details page's main image: its width and its top-left on the screen. */
export interface PinDetailImageLayout {
  readonly width: number;
  readonly x: number;
  readonly y: number;
}

type ScreenShape = Pick<ScreenMetrics, 'width' | 'height' | 'safeTop'>;

/** Phone: the width less 8 at x 4; tablet landscape: half the width at x 2; tablet portrait: less 244, centred. */
export function pinDetailImageLayoutOf({ width, height, safeTop }: ScreenShape): PinDetailImageLayout {
  const tablet = Math.min(width, height) >= 600;
  if (!tablet) return { width: width - 8, x: 4, y: safeTop };
  if (width > height) return { width: width / 2, x: 2, y: safeTop };
  return { width: width - 244, x: 122, y: safeTop };
}

/** The layout on the current screen, read without watching it. */
export function pinDetailImageLayoutProvider(): PinDetailImageLayout {
  return pinDetailImageLayoutOf(screenMetrics.value);
}
