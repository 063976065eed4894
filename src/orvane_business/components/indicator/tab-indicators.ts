/*
 * Describes a tab's indicator bar in two forms that share the same sizes: a rectangle in the tab's
 * own coordinates, and CSS background properties.
 */
import type { TabIndicatorDecoration } from '../../../component_foundations';
import { cssColor, type Argb } from '../../../toolkit/core';

const blue: Argb = 0xff2196f3;
const barHeight = 3;
const fixedWidth = 20;

/** A box a tab paints into. */
export interface TabBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

function paintedBar(color: Argb | null, width: string, position: string): TabIndicatorDecoration {
  // The gradient runs between two equal colours because a background image, unlike a plain
  // background colour, can be sized and placed.
  const fill = cssColor(color ?? blue);
  return {
    backgroundImage: `linear-gradient(${fill}, ${fill})`,
    backgroundRepeat: 'no-repeat',
    backgroundSize: `${width} ${barHeight}px`,
    backgroundPosition: position,
  };
}

/** A square-cornered bar 20 wide and 3 high, centred along the tab's bottom edge. */
export class FixedSizeIndicator {
  constructor(readonly color: Argb | null = null) {}

  paintRect({ x, y, width, height }: TabBox): TabBox {
    // A tab at 0, 0 that is 100 by 48 gets x = 40 and y = 45.
    return { x: x + width / 2 - fixedWidth / 2, y: y + height - barHeight, width: fixedWidth, height: barHeight };
  }

  get decoration(): TabIndicatorDecoration {
    return paintedBar(this.color, `${fixedWidth}px`, 'center bottom');
  }
}
