import type { JsonMap } from '../toolkit/core';

export type UserProfileActionType = 'edit' | 'follow' | 'message' | 'share' | 'more';

export class UserProfileActionModel {
  constructor(readonly type: UserProfileActionType) {}
}

/** What a profile page was opened with; `extras` is the address's query. */
export class UserProfileArgs {
  constructor(
    readonly userId: string,
    readonly isSelf: boolean,
    readonly nickname: string = '',
    readonly avatarUrl: string = '',
    readonly extras: Readonly<JsonMap> = {},
  ) {}

  /** The key of the profile holders of this page. */
  get key(): string {
    return `${this.userId}:${this.isSelf ? 'self' : 'guest'}`;
  }
}

export class UserProfileHeaderModel {
  constructor(
    readonly userId: string,
    readonly userName: string,
    readonly avatarUrl: string,
    readonly shareLink: string,
    readonly following: boolean,
  ) {}
}

export type UserProfileOwnerType = 'owner' | 'guest';

export class UserProfileShellState {
  constructor(
    readonly args: UserProfileArgs,
    readonly ownerType: UserProfileOwnerType,
    readonly header: UserProfileHeaderModel,
  ) {}
}
