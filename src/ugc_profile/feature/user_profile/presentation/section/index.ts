/** The profile body: the header slivers and the swipeable section pages, each with its section container. */
export {
  DefaultUserProfileBodyRenderer,
  OrvaneUserProfileBodyRenderer,
  userProfileBodyRendererProvider,
  userProfileSegmentHeaderHeight,
  type UserProfileBodyParams,
  type UserProfileBodyRenderer,
  type UserProfileHeaderSliversParams,
} from './user-profile-body-renderer';
export { UserProfileSectionContainer, type UserProfileSectionContainerProps } from './user-profile-section-container';
export {
  UserProfileSectionTabBarView,
  UserProfileTabControllerBinder,
  type UserProfileSectionTabBarViewProps,
} from './user-profile-section-tab-bar-view';
export { OrvaneUserProfileAllSectionContainer } from './orvane-user-profile-all-section-container';
export type { UserProfileSectionScrollController } from './user-profile-section-scroll-controller';
