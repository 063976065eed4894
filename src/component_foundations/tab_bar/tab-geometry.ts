import { DescribedError, lerpColor, type Argb } from '../../toolkit/core';
import { Size } from '../visibility_detector/geometry';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface IndicatorArea {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const fixed = (value: number) => value.toFixed(1);

function insetsText(insets: EdgeInsets): string {
  return `EdgeInsets(${fixed(insets.left)}, ${fixed(insets.top)}, ${fixed(insets.right)}, ${fixed(insets.bottom)})`;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/**
 * The indicator area of tab k: the tab's span (offset k to offset k + 1) over the bar's height, less the
 * padding. Fails when the padding does not fit.
 */
export function indicatorRect(
  offsets: readonly number[],
  k: number,
  height: number,
  padding: EdgeInsets,
): IndicatorArea {
  const width = offsets[k + 1] - offsets[k];
  if (width < padding.left + padding.right || height < padding.top + padding.bottom)
    throw new DescribedError(
      `indicatorPadding insets should be less than Tab Size\nRect Size : ${new Size(width, height)}, Insets: ${insetsText(padding)}`,
    );
  return {
    left: offsets[k] + padding.left,
    top: padding.top,
    width: width - padding.left - padding.right,
    height: height - padding.top - padding.bottom,
  };
}

/**
 * Where the indicator is drawn for the controller's index and animation value: between the tab the movement
 * comes from and the one it goes to, by the distance travelled.
 */
export function indicatorAreaAt(
  offsets: readonly number[],
  height: number,
  padding: EdgeInsets,
  index: number,
  value: number,
): IndicatorArea {
  const last = offsets.length - 2;
  const forward = index > value;
  const from = clamp(forward ? Math.floor(value) : Math.ceil(value), 0, last);
  const to = clamp(forward ? from + 1 : from - 1, 0, last);
  const a = indicatorRect(offsets, from, height, padding);
  const b = indicatorRect(offsets, to, height, padding);
  const t = Math.abs(value - from);
  return {
    left: lerp(a.left, b.left, t),
    top: lerp(a.top, b.top, t),
    width: lerp(a.width, b.width, t),
    height: lerp(a.height, b.height, t),
  };
}

/** The scroll offset that puts tab k's centre in the middle of the visible part, within the scroll range. */
export function tabCenteredScrollOffset(
  offsets: readonly number[],
  k: number,
  paddingStart: number,
  viewportWidth: number,
  maxScrollExtent: number,
): number {
  const centre = (offsets[k] + offsets[k + 1]) / 2;
  return clamp(centre + paddingStart - viewportWidth / 2, 0, Math.max(0, maxScrollExtent));
}

/** How one tab is drawn: from its own side (selected or not), t of the way to the other side. */
export interface TabPaint {
  readonly selected: boolean;
  readonly t: number;
}

/**
 * Which tabs are animated and how far: while an index change runs, the new and the previous tab by the
 * remaining fraction of the change; otherwise the current tab by its distance from the animation value and
 * its neighbours by one minus theirs. Every other tab is drawn unselected.
 */
export function tabPaints(
  count: number,
  index: number,
  previousIndex: number,
  indexIsChanging: boolean,
  value: number,
): TabPaint[] {
  const paints: TabPaint[] = Array.from({ length: count }, () => ({ selected: false, t: 0 }));
  if (count === 0) return paints;
  if (indexIsChanging && index !== previousIndex) {
    const t = Math.abs(value - index) / Math.abs(index - previousIndex);
    paints[index] = { selected: true, t };
    paints[previousIndex] = { selected: false, t };
    return paints;
  }
  const distance = (k: number) => clamp(Math.abs(value - k), 0, 1);
  paints[index] = { selected: true, t: distance(index) };
  if (index > 0) paints[index - 1] = { selected: false, t: 1 - distance(index - 1) };
  if (index < count - 1) paints[index + 1] = { selected: false, t: 1 - distance(index + 1) };
  return paints;
}

export interface TabLabelStyle {
  readonly fontSize: number;
  readonly fontWeight?: number;
  readonly color: Argb;
  readonly fontFamily?: string;
}

/** A label as drawn: laid out at the unselected size, scaled by `scale` about its centre. */
export interface LabelLook {
  readonly fontSize: number;
  readonly fontWeight: number | undefined;
  readonly fontFamily: string | undefined;
  readonly color: Argb;
  readonly scale: number;
}

function lerpWeight(a: number | undefined, b: number | undefined, t: number): number | undefined {
  if (a === undefined || b === undefined) return t < 0.5 ? a : b;
  return Math.round(lerp(a, b, t) / 100) * 100;
}

/** The look of a tab from its paint, between the selected style (at the unselected size) and the unselected one. */
export function labelLook(paint: TabPaint, selected: TabLabelStyle, unselected: TabLabelStyle): LabelLook {
  const size = unselected.fontSize;
  if (!(size > 0) || !(selected.fontSize > 0)) throw new TypeError('Tab label styles need a font size');
  const big = selected.fontSize / size;
  const [from, to] = paint.selected ? [selected, unselected] : [unselected, selected];
  const [fromScale, toScale] = paint.selected ? [big, 1] : [1, big];
  const { t } = paint;
  return {
    fontSize: size,
    fontWeight: lerpWeight(from.fontWeight, to.fontWeight, t),
    fontFamily: t < 0.5 ? from.fontFamily : to.fontFamily,
    color: lerpColor(from.color, to.color, t),
    scale: lerp(fromScale, toScale, t),
  };
}

/**
 * The strip's offset while the pages are dragged: between the current tab's centred offset and its
 * neighbour's, by the fractional distance of the animation value.
 */
export function draggedScrollOffset(
  centred: (k: number) => number,
  count: number,
  index: number,
  value: number,
): number {
  const middle = centred(index);
  if (value < index && index > 0) return lerp(middle, centred(index - 1), Math.min(1, index - value));
  if (value > index && index < count - 1) return lerp(middle, centred(index + 1), Math.min(1, value - index));
  return middle;
}
