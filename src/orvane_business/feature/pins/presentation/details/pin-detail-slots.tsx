export { PadPinActionBarWidget, PinActionBarContainer } from './action_bar/pin-action-bar';

/** The boards that also hold the pin, under the author section; drawn by the related-boards feature. */
export function PinRelatedBoardsSection(_props: { pinId: string }) {
  return null;
}

/** The related boards in the sideways tablet layout, sized by that layout. */
export function PinRelatedBoardsStrip(_props: { pinId: string; adaptive: boolean }) {
  return null;
}

/** Whether a row of related boards fits in a height at a width beside the sideways image. */
export function relatedBoardsFitBeside(_availableHeight: number, _width: number): boolean {
  return false;
}
