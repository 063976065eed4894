import type { UserProfileArgs } from './user-profile-args';
import type {
  UserProfileContentOverview,
  UserProfileHeaderModel,
  UserProfileSectionModel,
  UserProfileSectionPage,
} from './user-profile-models';

/** What every app variant's data layer gives the profile page. */
export interface UserProfileRepository {
  fetchHeader(args: UserProfileArgs): Promise<UserProfileHeaderModel>;
  fetchOverview(args: UserProfileArgs): Promise<UserProfileContentOverview>;
  fetchSectionPage(
    args: UserProfileArgs,
    section: UserProfileSectionModel,
    options?: { pageNum?: number; cursor?: string | null },
  ): Promise<UserProfileSectionPage>;
}

/** Following users by their URL name; each call completes once the server agreed. */
export interface UserProfileFollowRepository {
  followUser(urlname: string): Promise<void>;
  unfollowUser(urlname: string): Promise<void>;
}
