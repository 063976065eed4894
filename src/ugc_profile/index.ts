/** Creator profiles: for now the profile colours the app's appearance hands down. */
export { UserProfileAppearance, UserProfileColors } from './user-profile-appearance';
export { FrameTimingRecorderScope, type FrameTimingRecorderScopeProps } from './frame-timing-recorder-scope';
export {
  eventLoopDiagnosticsRequested,
  frameTimingRequested,
  imagePathDiagnosticsRequested,
} from './frame-timing-requests';
export { routes } from './user-profile-routes';
export {
  DefaultUserProfileActionHandler,
  userProfileActionHandlerProvider,
  type UserProfileActionHandler,
  type UserProfileRef,
  type UserProfileViewContext,
} from './user-profile-action-handler';
export {
  UserProfileActionModel,
  UserProfileArgs,
  UserProfileHeaderModel,
  UserProfileShellState,
  type UserProfileActionType,
  type UserProfileOwnerType,
} from './user-profile-models';
export {
  userProfileFollowRepositoryProvider,
  userProfileHeaderProvider,
  userProfileRepositoryProvider,
  userProfileShellProvider,
  type UserProfileFollowRepository,
} from './user-profile-holders';
export { formatUserProfileCount } from './format-user-profile-count';
export { UgcAuthorNavigator } from './ugc-author-navigator';
export { UgcBoardGridMetrics } from './ugc-board-grid-metrics';
export { UserProfileAvatar, type UserProfileAvatarProps } from './user-profile-avatar';
export { UgcAuthorInfoWidget, type UgcAuthorInfoInsets, type UgcAuthorInfoWidgetProps } from './ugc-author-info-widget';
