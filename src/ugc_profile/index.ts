/** Creator profiles: the profile address and its arguments, profile data, the author row and board card metrics. */
export { formatUserProfileCount } from './common/format-user-profile-count';
export { FrameTimingRecorderScope } from './common/frame-timing-recorder-scope';
export { UserProfileAppearanceScope, UserProfileColors } from './common/user-profile-appearance';
export { UgcAuthorInfoWidget } from './component/ugc-author-info-widget';
export { UgcBoardGridMetrics } from './component/ugc-board-grid-metrics';
export { UserProfileAvatar } from './component/user-profile-avatar';
export {
  type UserProfileActionHandler,
  type UserProfileRef,
  type UserProfileViewContext,
  userProfileActionHandlerProvider,
} from './feature/user_profile/application/user-profile-action-handler';
export {
  userProfileFollowRepositoryProvider,
  userProfileHeaderProvider,
  userProfileRepositoryProvider,
  userProfileShellProvider,
} from './feature/user_profile/application/user-profile-holders';
export { UserProfileArgs } from './feature/user_profile/domain/user-profile-args';
export { UserProfileActionType, UserProfileOwnerType } from './feature/user_profile/domain/user-profile-enums';
export { UserProfileActionModel, UserProfileShellState } from './feature/user_profile/domain/user-profile-models';
export { userProfileUrlnameFromShareLink } from './feature/user_profile/utils/user-profile-share-link';
export { ugcProfileDeferredDelegate } from './generated/l10n/ugc-profile-deferred-delegate';
export { UgcAuthorNavigator } from './navigator/ugc-author-navigator';
export {
  eventLoopDiagnosticsRequested,
  frameTimingRequested,
  imagePathDiagnosticsRequested,
} from './routes/frame-timing-requests';
export { routes, userProfilePage } from './routes/user-profile-routes';
