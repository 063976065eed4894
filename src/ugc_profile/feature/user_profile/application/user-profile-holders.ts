import { family, provider } from '../../../../toolkit/state';
import {
  OrvaneUserProfileFollowRepository,
  OrvaneUserProfileRepository,
} from '../data/orvane/orvane-user-profile-repository';
import type { UserProfileFollowRepository, UserProfileRepository } from '../domain/user-profile-repository';

export const userProfileFollowRepositoryProvider = provider<UserProfileFollowRepository>(
  () => new OrvaneUserProfileFollowRepository(),
);

/** The profile data; a new one starts with no cached user details. */
export const userProfileRepositoryProvider = provider<UserProfileRepository>(() => new OrvaneUserProfileRepository());

/**
 * The profile page's states, keyed by the arguments' key; the profile page fills them when it arrives.
 * Invalidating them is how others ask the page to load again, so they count their builds.
 */
export const userProfileShellProvider = family((_ref, key: string) => ({ key, builtAt: Date.now() }));
export const userProfileHeaderProvider = family((_ref, key: string) => ({ key, builtAt: Date.now() }));
