/**
 * Sharing: `ShareKit.showShareSheet` shows the share sheet in one of two looks and executes the chosen
 * channel through `ZNBShareExecutor` (the host shares to a platform, or the link is copied with a toast).
 */
export { ShareChannel, ShareChannelX } from './feature/share/domain/share-channel';
export { SharePayload, ShareLinkPayload, ShareMiniProgramPayload } from './feature/share/domain/share-payload';
export { ShareSheetAction } from './feature/share/domain/share-sheet-action';
export { ShareSheetCloseReason } from './feature/share/domain/share-sheet-close-reason';
export { ShareSheetColors, ShareSheetDismissIcon, ShareSheetStyle } from './feature/share/domain/share-sheet-style';
export { ShareActionAnimationAsset, ShareActionIcon } from './feature/share/domain/share-action-icon';
export { ZNBShareExecutor } from './feature/share/application/share-executor';
export { ShareKit, type ShowShareSheetOptions } from './feature/share/presentation/share-sheet';
export { ShareKitAssets } from './share-kit-assets';
export { BottomSheetLayer } from './feature/share/presentation/bottom-sheet-layer';
