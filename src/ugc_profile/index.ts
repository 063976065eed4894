/** Creator profiles: the profile address and its arguments, profile data, the author row and board card metrics. */
export {
  UserProfileAppearanceScope,
  UserProfileColors,
  useMaybeUserProfileColors,
  type UserProfileAppearanceProps,
} from './common/user-profile-appearance';
export { UserProfileAppearance } from './common/user-profile-appearance-accessors';
export { FrameTimingRecorderScope, type FrameTimingRecorderScopeProps } from './common/frame-timing-recorder-scope';
export {
  eventLoopDiagnosticsRequested,
  frameTimingRequested,
  imagePathDiagnosticsRequested,
} from './routes/frame-timing-requests';
export { routes } from './routes/user-profile-routes';
export {
  DefaultUserProfileActionHandler,
  userProfileActionHandlerProvider,
  type UserProfileActionHandler,
  type UserProfileRef,
  type UserProfileViewContext,
} from './feature/user_profile/application/user-profile-action-handler';
export { UserProfileArgs } from './feature/user_profile/domain/user-profile-args';
export {
  ProfileSectionLayout,
  UserProfileActionType,
  UserProfileOwnerType,
  UserProfileStatType,
} from './feature/user_profile/domain/user-profile-enums';
export {
  UserProfileActionModel,
  UserProfileBoardItem,
  UserProfileCollectionItem,
  UserProfileContentItem,
  UserProfileContentOverview,
  UserProfileHeaderModel,
  UserProfileSectionModel,
  UserProfileSectionPage,
  UserProfileSectionPaginationState,
  UserProfileShellState,
  UserProfileStatModel,
  UserProfileTabModel,
} from './feature/user_profile/domain/user-profile-models';
export type {
  UserProfileFollowRepository,
  UserProfileRepository,
} from './feature/user_profile/domain/user-profile-repository';
export {
  UserProfileSelectedTabIdNotifier,
  currentUserProfileUserIdProvider,
  orvaneUserProfileSpecialTrackerProvider,
  userProfileAdapterProvider,
  userProfileControllerProvider,
  userProfileFollowRepositoryProvider,
  userProfileHeaderProvider,
  userProfileOverviewProvider,
  userProfilePublishStatusEnricherProvider,
  userProfileRepositoryProvider,
  userProfileSelectedTabIdProvider,
  userProfileShellProvider,
  userProfileTrackerProvider,
} from './feature/user_profile/application/user-profile-holders';
export { UserProfileController } from './feature/user_profile/application/user-profile-controller';
export {
  OrvaneUserProfileCollectionBoardsArgs,
  OrvaneUserProfileCollectionBoardsNotifier,
  OrvaneUserProfileSelectedCollectionIndexNotifier,
  UserProfileSectionPaginationArgs,
  UserProfileSectionPaginationNotifier,
  orvaneUserProfileCollectionBoardsProvider,
  orvaneUserProfileCollectionsProvider,
  orvaneUserProfileGatewayProvider,
  orvaneUserProfileSelectedCollectionIndexProvider,
  userProfileListKeepAliveMs,
  userProfileSectionPaginationProvider,
} from './feature/user_profile/application/user-profile-pagination-holders';
export {
  DefaultUserProfileRefreshHandler,
  OrvaneUserProfileRefreshHandler,
  userProfileRefreshHandlerProvider,
  type UserProfileRefreshHandler,
  type UserProfileRefreshRef,
} from './feature/user_profile/application/user-profile-refresh-handlers';
export { ugcProfileDeferredDelegate } from './generated/l10n/ugc-profile-deferred-delegate';
export { formatUserProfileCount } from './common/format-user-profile-count';
export { UgcProfileAssets } from './common/ugc-profile-assets';
export { UgcAuthorNavigator } from './navigator/ugc-author-navigator';
export { userProfileAddress } from './routes/user-profile-address';
export { UgcBoardGridMetrics } from './component/ugc-board-grid-metrics';
export { UserProfileAvatar, type UserProfileAvatarProps } from './component/user-profile-avatar';
export {
  UgcAuthorInfoWidget,
  type UgcAuthorInfoInsets,
  type UgcAuthorInfoWidgetProps,
} from './component/ugc-author-info-widget';
export {
  UgcPublishAiInfo,
  UgcPublishAuthorInfo,
  UgcPublishItem,
  UgcPublishPreview,
  UgcPublishSourceInfo,
} from './feature/publish/domain/ugc-publish-item';
export {
  UgcContentDistributionStatus,
  UgcContentVersionStatus,
  UgcPublishAuditStatus,
} from './feature/publish/domain/ugc-publish-statuses';
export { UgcPublishRepository, ugcPublishRepositoryProvider } from './feature/publish/data/ugc-publish-repository';
export { UgcPublishStatusMapper } from './feature/publish/data/ugc-publish-status-mapper';
export { UserProfileContentPublishMapper } from './feature/publish/data/user-profile-content-publish-mapper';
export {
  enrichUserProfilePublishItemsWithStatus,
  type ApplyPublishStatus,
} from './feature/publish/application/user-profile-publish-enricher';
export {
  KestruneUserProfileRepository,
  ZandrelArtUserProfileRepository,
  ZandrelUserProfileRepository,
  passThroughEnricher,
  type EnrichPublishItems,
} from './feature/user_profile/data/art/zandrel-art-user-profile-repository';
export {
  KestruneUserProfileAdapter,
  OrvaneUserProfileAdapter,
  UnsupportedUserProfileFollowRepository,
  ZandrelUserProfileAdapter,
  type UserProfileAdapter,
} from './feature/user_profile/data/user-profile-adapters';
export {
  KestruneUserProfileTracker,
  OrvaneUserProfileTracker,
  UserProfileZelkEvent,
  UserProfileZelkReporter,
  ZandrelUserProfileTracker,
  type OrvaneUserProfileSpecialTracker,
  type UserProfileTracker,
} from './feature/user_profile/application/user-profile-trackers';
export {
  UgcPublishAuditStatusAlert,
  UgcPublishTapAppDistributionAlert,
  UgcPublishTapAuditStatusAlert,
  UgcPublishTapNoop,
  UgcPublishTapOpenTemplate,
  UgcPublishTapOpenWeb,
  buildUgcPublishMakeSimilarRoute,
  buildUgcPublishMakeSimilarUrl,
  buildUgcPublishTapAction,
  type UgcPublishTapAction,
} from './feature/publish/application/ugc-publish-tap-action';
export {
  buildUgcPublishMaterialTrackInfo,
  trackUgcPublishMaterialClick,
  trackUgcPublishMaterialExpose,
} from './feature/publish/application/ugc-publish-tracker';
export {
  UgcPublishLocalizedAuditStatusAlert,
  parseUgcPublishHexColor,
  resolveUgcPublishAppDistributionAlert,
  resolveUgcPublishAuditStatusAlert,
  resolveUgcPublishAuditStatusLabel,
  ugcPublishAuditStatusColors,
} from './feature/publish/presentation/ugc-publish-texts';
export { UgcPublishGridItem, type UgcPublishGridItemProps } from './feature/publish/presentation/ugc-publish-grid-item';
export {
  UgcPublishDefaultEmptyView,
  UgcPublishDefaultErrorStyle,
  UgcPublishDefaultErrorView,
} from './feature/publish/presentation/ugc-publish-default-views';
export {
  UserProfileBoardPreviewImagePrefetchRequest,
  UserProfileBoardPreviewImagePrefetcher,
  buildRequests as buildUserProfileBoardPreviewRequests,
  type UserProfilePrefetchContext,
  type UserProfilePrefetchHosts,
} from './feature/user_profile/presentation/user-profile-board-preview-image-prefetcher';
export {
  UserProfileActionBar,
  UserProfileHeader,
  UserProfileHeaderContainer,
  userProfileActionChipStyle,
  type UserProfileActionChipStyle,
} from './feature/user_profile/presentation/user-profile-header';
export {
  UserProfileSegmentBar,
  UserProfileSegmentBarContainer,
} from './feature/user_profile/presentation/user-profile-segment-bar';
export {
  UserProfilePullRefreshDriver,
  UserProfilePullRefreshState,
} from './feature/user_profile/presentation/user-profile-pull-refresh';
export { UserProfilePullRefreshIndicator } from './feature/user_profile/presentation/user-profile-pull-refresh-indicator';
export {
  UserProfileNestedScrollFrame,
  type UserProfileNestedScrollFrameProps,
} from './feature/user_profile/presentation/user-profile-nested-scroll-frame';
export { UserProfileSectionPager } from './feature/user_profile/presentation/user-profile-section-pager';
export { UserProfileRemainingViewport } from './feature/user_profile/presentation/user-profile-remaining-viewport';
export {
  UserProfileEmptyState,
  UserProfileEmptyStateType,
  UserProfileLoadingIndicator,
  UserProfileSectionLoadingState,
} from './feature/user_profile/presentation/user-profile-section-states';
export { UserProfileWaterfall } from './feature/user_profile/presentation/user-profile-waterfall';
export {
  UserProfileBoardGrid,
  UserProfileBoardSection,
  UserProfileBoardSectionSliver,
  UserProfileBoardSliver,
} from './feature/user_profile/presentation/user-profile-board-section';
export { UserProfileBoardWindow } from './feature/user_profile/presentation/user-profile-board-window';
export {
  userProfileBoardWindowShouldFallback,
  userProfileBoardWindowStrideMatches,
} from './feature/user_profile/presentation/user-profile-board-layout';
export {
  DefaultUserProfileBodyRenderer,
  OrvaneUserProfileAllSectionContainer,
  OrvaneUserProfileBodyRenderer,
  UserProfileSectionContainer,
  UserProfileSectionTabBarView,
  UserProfileTabControllerBinder,
  userProfileBodyRendererProvider,
  userProfileSegmentHeaderHeight,
  type UserProfileBodyParams,
  type UserProfileBodyRenderer,
  type UserProfileHeaderSliversParams,
  type UserProfileSectionContainerProps,
  type UserProfileSectionScrollController,
  type UserProfileSectionTabBarViewProps,
} from './feature/user_profile/presentation/section';
