import { avatarImageUrl, type UserModel } from '../../pins';

/** The own avatar as an image reference: an address when there is one, else the file's bucket and key. */
export class MineAvatarViewModel {
  constructor(
    readonly bucket: string,
    readonly key: string,
    readonly width: number,
    readonly height: number,
    readonly avatarUrl: string | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof MineAvatarViewModel &&
      other.bucket === this.bucket &&
      other.key === this.key &&
      other.width === this.width &&
      other.height === this.height &&
      other.avatarUrl === this.avatarUrl
    );
  }
}

const unknownUserName = '未知用户';

/** The own user header as the mine screens need it; the url name takes no part in equality. */
export class MineUserInfoViewModel {
  constructor(
    readonly userId: string,
    readonly avatar: MineAvatarViewModel | null,
    readonly username: string,
    readonly urlname: string,
    readonly followingCount: number,
    readonly followerCount: number,
    readonly likeCount: number,
  ) {}

  /**
   * The avatar follows the rule every avatar of a user follows: "avatar_url" first, else the file; so a
   * record with only an address still shows it, and one with neither has none.
   */
  static fromUser(user: UserModel): MineUserInfoViewModel {
    const address = avatarImageUrl(user);
    const file = user.avatar;
    const avatar =
      address === ''
        ? null
        : new MineAvatarViewModel(file?.bucket ?? '', file?.key ?? '', file?.width ?? 0, file?.height ?? 0, address);
    return new MineUserInfoViewModel(
      user.userId,
      avatar,
      user.username ?? unknownUserName,
      user.urlname ?? '',
      user.followingCount,
      user.followerCount,
      user.likeCount,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MineUserInfoViewModel &&
      other.userId === this.userId &&
      (other.avatar === null ? this.avatar === null : other.avatar.equals(this.avatar)) &&
      other.username === this.username &&
      other.followingCount === this.followingCount &&
      other.followerCount === this.followerCount &&
      other.likeCount === this.likeCount
    );
  }
}
