/*
 * Pairs a user record with its optional tracking labels for display in a list. The paging cursor
 * and the avatar address are read from the record on demand, so a row made with another record
 * follows that record.
 */
import { fieldsEqual } from '../../../utils/records/record-equality';
import type { UserCellTrackViewModel } from './user-cell-track-view-model';
import { avatarImageUrl, type UserModel } from '../../pins';

/** One row of a user list. */
export class UserListCellViewModel {
  constructor(
    readonly user: UserModel,
    readonly trackViewModel: UserCellTrackViewModel | null = null,
  ) {}

  get cursor(): string {
    return this.user.seq;
  }

  get avatarUrl(): string {
    return avatarImageUrl(this.user);
  }

  /** The same row with another user record; the labels stay. */
  copyWith(user: UserModel): UserListCellViewModel {
    return new UserListCellViewModel(user, this.trackViewModel);
  }

  equals(other: unknown): boolean {
    return other instanceof UserListCellViewModel && fieldsEqual(this.compared(), other.compared());
  }

  private compared(): unknown[] {
    const { user } = this;
    // The entries are matched by position, so both rows must build them in this order. A null
    // urlname or username enters as the empty text, which makes those two entries equal for null
    // and "".
    return [
      user,
      this.trackViewModel,
      user.userId,
      user.urlname ?? '',
      user.following,
      user.username ?? '',
      this.avatarUrl,
      user.followerCount,
    ];
  }
}
