/*
 * Defines the closed value sets the profile models are built from. Each name is declared twice, as
 * the runtime enumeration and as the type of its members, so one import serves both values and
 * annotations.
 */
import { defineEnum, type MemberOf } from '../../../../toolkit/core';

export const UserProfileStatType = defineEnum('UserProfileStatType', ['following', 'followers', 'likes']);
export type UserProfileStatType = MemberOf<typeof UserProfileStatType>;

export const UserProfileActionType = defineEnum('UserProfileActionType', [
  'edit',
  'follow',
  'message',
  'share',
  'more',
]);
export type UserProfileActionType = MemberOf<typeof UserProfileActionType>;

export const UserProfileOwnerType = defineEnum('UserProfileOwnerType', ['owner', 'guest']);
export type UserProfileOwnerType = MemberOf<typeof UserProfileOwnerType>;

export const ProfileSectionLayout = defineEnum('ProfileSectionLayout', ['composite', 'waterfall']);
export type ProfileSectionLayout = MemberOf<typeof ProfileSectionLayout>;
