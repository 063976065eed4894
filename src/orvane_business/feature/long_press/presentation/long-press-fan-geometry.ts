import { Rect, type Size } from '../../../../component_foundations';

export interface FanPoint {
  readonly x: number;
  readonly y: number;
}

/** How far each button's centre lies from the finger. */
const fanSpokeLength = 100;
/** The side of a button's square. */
export const fanButtonSize = 54;
/** The room the fan needs above the finger to open upwards. */
const roomAbove = 100;
const labelCharacterWidth = 40;
const labelSideMargin = 20;

/**
 * The middle direction of the fan in degrees (0 right, 90 down): up when there is room above the finger,
 * towards the wider half of the screen sideways.
 */
export function fanBaseAngle(touch: FanPoint, screenWidth: number): number {
  const up = touch.y - roomAbove >= 0;
  const left = touch.x >= screenWidth / 2;
  if (up) return left ? -135 : -45;
  return left ? 135 : 45;
}

/** The direction of button i's spoke in degrees; the first button is the first spoke. */
export function spokeAngle(base: number, index: number, count: number): number {
  if (count === 1) return base;
  if (count === 2) return index === 0 ? base + 22.5 : base - 22.5;
  return base + (1 - index) * 45;
}

/** Where button i's spoke ends. */
export function spokeEnd(touch: FanPoint, angleDegrees: number): FanPoint {
  const radians = (angleDegrees * Math.PI) / 180;
  return { x: touch.x + fanSpokeLength * Math.cos(radians), y: touch.y + fanSpokeLength * Math.sin(radians) };
}

/** The square of every button, centred on its spoke end. */
export function fanButtonRects(touch: FanPoint, screenWidth: number, count: number): Rect[] {
  const base = fanBaseAngle(touch, screenWidth);
  const half = fanButtonSize / 2;
  return Array.from({ length: count }, (_, index) => {
    const end = spokeEnd(touch, spokeAngle(base, index, count));
    return new Rect(end.x - half, end.y - half, end.x + half, end.y + half);
  });
}

/** The first button whose square holds the point, its left and top edges included; none otherwise. */
export function fanButtonAt(rects: readonly Rect[], point: FanPoint): number | null {
  const index = rects.findIndex(
    (rect) => point.x >= rect.left && point.x < rect.right && point.y >= rect.top && point.y < rect.bottom,
  );
  return index < 0 ? null : index;
}

/** Where the hovered button's title goes: the screen corner opposite the cell, its width guessed per character. */
export function fanLabelPosition(cell: Rect, screen: Size, title: string): FanPoint {
  const centreX = (cell.left + cell.right) / 2;
  const centreY = (cell.top + cell.bottom) / 2;
  const characters = [...title].length;
  const x = centreX < screen.width / 2 ? screen.width - characters * labelCharacterWidth - labelSideMargin : 20;
  const y = centreY < screen.height / 2 ? screen.height - 233 : 173;
  return { x, y };
}

/**
 * The centre of a button at expansion e with the hover push: from the finger towards its spoke end, pushed
 * further out along the spoke.
 */
export function fanButtonCentre(touch: FanPoint, end: FanPoint, expansion: number, push: number): FanPoint {
  const dx = end.x - touch.x;
  const dy = end.y - touch.y;
  const length = Math.hypot(dx, dy) || 1;
  const pushedX = end.x + (dx / length) * push;
  const pushedY = end.y + (dy / length) * push;
  return { x: touch.x + (pushedX - touch.x) * expansion, y: touch.y + (pushedY - touch.y) * expansion };
}
