import { defineEnum, type MemberOf } from '../../../../toolkit/core';
import type { CursorPosition, PaginationListState } from '../../../../component_foundations';
import type { UserListCellViewModel } from './user-list-cell-view-model';

export type FanFollowLikeTabType = 'fan' | 'follow' | 'like';

/** The tabs of the fans page, in order. */
export const fanFollowLikeTabs: readonly FanFollowLikeTabType[] = ['fan', 'follow', 'like'];

/** The page's arguments: whose lists, which tab first, and whether they are the signed-in user's own. */
export interface FanFollowLikeParams {
  readonly urlname: string;
  readonly tabType: FanFollowLikeTabType;
  readonly userId: string;
  readonly isMine: boolean;
}

/** What the follows tab shows. */
export const FollowChooseType = defineEnum('FollowChooseType', ['user', 'board']);
export type FollowChooseTypeMember = MemberOf<typeof FollowChooseType>;

export class UserFollowState {
  constructor(readonly type: FollowChooseTypeMember = FollowChooseType.board) {}

  copyWith(type: FollowChooseTypeMember): UserFollowState {
    return new UserFollowState(type);
  }

  equals(other: unknown): boolean {
    return other instanceof UserFollowState && other.type === this.type;
  }
}

export type UserRowsState = PaginationListState<UserListCellViewModel, CursorPosition<string>>;

/** The fans list's state. */
export class UserFansState {
  constructor(readonly listState: UserRowsState) {}

  copyWith(listState: UserRowsState): UserFansState {
    return new UserFansState(listState);
  }

  equals(other: unknown): boolean {
    return other instanceof UserFansState && other.listState.equals(this.listState);
  }
}
