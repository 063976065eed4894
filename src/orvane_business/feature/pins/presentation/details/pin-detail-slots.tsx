export { PadPinActionBarWidget, PinActionBarContainer } from './action_bar/pin-action-bar';
export { PinRelatedBoardsSection, PinRelatedBoardsStrip } from './pin-related-boards-strip';
export { relatedBoardsFitBeside } from './pin-related-boards-layout';
