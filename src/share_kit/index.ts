/**
 * Sharing: `ShareKit.showShareSheet` shows the share sheet in one of two looks and executes the chosen
 * channel through `ZNBShareExecutor` (the host shares to a platform, or the link is copied with a toast).
 */
export { ShareChannel, ShareChannelX } from './feature/share/domain/share-channel';
export { ShareLinkPayload } from './feature/share/domain/share-payload';
export { ShareSheetAction } from './feature/share/domain/share-sheet-action';
export { ShareSheetCloseReason } from './feature/share/domain/share-sheet-close-reason';
export { ShareSheetColors, ShareSheetDismissIcon, ShareSheetStyle } from './feature/share/domain/share-sheet-style';
export { BottomSheetLayer } from './feature/share/presentation/bottom-sheet-layer';
export { ShareKit } from './feature/share/presentation/share-sheet';
