import { UnsupportedError } from '../../../../toolkit/core';
import type { UserProfileArgs } from '../domain/user-profile-args';
import { UserProfileActionType, UserProfileOwnerType, UserProfileStatType } from '../domain/user-profile-enums';
import { UserProfileActionModel, UserProfileHeaderModel, UserProfileStatModel } from '../domain/user-profile-models';
import type { UserProfileFollowRepository } from '../domain/user-profile-repository';

/** How one app variant fills the header before the server's arrives, and which actions it offers. */
export interface UserProfileAdapter {
  buildInitialHeader(args: UserProfileArgs): UserProfileHeaderModel | null;
  buildActions(ownerType: UserProfileOwnerType, header: UserProfileHeaderModel): UserProfileActionModel[];
}

/** This product's statistics before the server has given them: no figure rather than a made-up 0. */
export function unknownUserProfileStats(): UserProfileStatModel[] {
  return UserProfileStatType.values.map((type) => new UserProfileStatModel(type, '-'));
}

/** The header the route's nickname and avatar give; none when the route carried neither. */
function initialHeader(args: UserProfileArgs, stats: UserProfileStatModel[]): UserProfileHeaderModel | null {
  if (!args.nickname && !args.avatarUrl) return null;
  return new UserProfileHeaderModel({
    userId: args.userId,
    username: args.nickname ?? '',
    avatarUrl: args.avatarUrl ?? '',
    stats,
  });
}

const ownerActions = () => [new UserProfileActionModel(UserProfileActionType.edit)];

export const OrvaneUserProfileAdapter: UserProfileAdapter = {
  buildInitialHeader: (args) => initialHeader(args, unknownUserProfileStats()),
  buildActions: (ownerType, header) =>
    ownerType === UserProfileOwnerType.owner
      ? ownerActions()
      : [
          new UserProfileActionModel(UserProfileActionType.follow, !header.isFollowing),
          new UserProfileActionModel(UserProfileActionType.message),
        ],
};

const artAdapter: UserProfileAdapter = {
  buildInitialHeader: (args) => initialHeader(args, []),
  buildActions: (ownerType) => (ownerType === UserProfileOwnerType.owner ? ownerActions() : []),
};

// Separate objects: the controller tells the variants apart by their adapter.
export const ZandrelUserProfileAdapter: UserProfileAdapter = { ...artAdapter };
export const KestruneUserProfileAdapter: UserProfileAdapter = { ...artAdapter };

/** The variants that cannot follow users: every call fails at once and sends nothing. */
export const UnsupportedUserProfileFollowRepository: UserProfileFollowRepository = {
  followUser: () => Promise.reject(new UnsupportedError('Current app type does not support user follow.')),
  unfollowUser: () => Promise.reject(new UnsupportedError('Current app type does not support user follow.')),
};
