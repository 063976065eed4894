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
  /** Drops what the repository keeps of one user, so the next call asks the server; where it keeps anything. */
  forgetUser?(userId: string): void;
}

/** Following users by their URL name; each call completes once the server agreed. */
export interface UserProfileFollowRepository {
  followUser(urlname: string): Promise<void>;
  unfollowUser(urlname: string): Promise<void>;
}
