/*
 * Builds the author line of a pin from the pin's user, its published author, or both. Each source
 * is first turned into the same view model; the two are then merged, with the published name and
 * avatar preferred and the user's filling the gaps. The getter that tests for a usable avatar
 * steers this merge, so a change to it can also change which picture is shown.
 */
import type { UserModel } from './user-model';
import { PinImageViewModel } from './pin-image-view-model';
import type { PinModel } from './pin-model';
import type { PinUgcAuthorInfo } from './pin-ugc-author-info';
import { fieldsEqual } from '../../../utils/records/record-equality';

const nonEmpty = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** The author line of a pin cell. */
export class PinAuthorViewModel {
  constructor(
    readonly userId: string,
    readonly name: string | null = null,
    readonly urlname: string | null = null,
    readonly avatar: PinImageViewModel | null = null,
  ) {}

  static fromModel(user: UserModel): PinAuthorViewModel {
    // The address wins over the file here, the reverse of the order for a published author; an
    // empty address counts as absent.
    const avatar = nonEmpty(user.avatarUrl)
      ? PinImageViewModel.fromUrl(user.avatarUrl)
      : user.avatar
        ? PinImageViewModel.fromFileModel(user.avatar)
        : null;
    return new PinAuthorViewModel(user.userId, user.username, user.urlname, avatar);
  }

  /** A published author; an avatar address that is not a web address is ignored. */
  static fromUgcAuthorInfo(info: PinUgcAuthorInfo, fallbackUserId: string): PinAuthorViewModel {
    const avatar = info.avatarFile
      ? PinImageViewModel.fromFileModel(info.avatarFile)
      : info.avatarUrl?.startsWith('http')
        ? PinImageViewModel.fromUrl(info.avatarUrl)
        : null;
    return new PinAuthorViewModel(nonEmpty(info.id) ? info.id : fallbackUserId, info.name ?? null, null, avatar);
  }

  /** The pin's user, merged under its published author where that author has something to show. */
  static fromPinModel(pin: PinModel): PinAuthorViewModel | null {
    const user = pin.user ? PinAuthorViewModel.fromModel(pin.user) : null;
    if (!pin.authorInfo) return user;
    const published = PinAuthorViewModel.fromUgcAuthorInfo(pin.authorInfo, pin.userId);
    // Empty names are skipped as well as null ones: a published '' and a user name 'a' give 'a'.
    const name = [published.name, user?.name].find(nonEmpty) ?? null;
    const merged = new PinAuthorViewModel(
      published.userId,
      name,
      user?.urlname ?? null,
      published.hasAvatar ? published.avatar : (user?.avatar ?? null),
    );
    // If the merged line has nothing to show, the user's line has nothing either, but returning it
    // keeps the user's own id instead of the published one. Without a user the bare merged line is
    // returned, not null.
    return merged.hasDisplayInfo || user === null ? merged : user;
  }

  get hasAvatar(): boolean {
    const avatar = this.avatar;
    // Bucket and key count as a pair: a bucket of 'b' with an empty key and no url is no avatar.
    return avatar !== null && (nonEmpty(avatar.url) || (avatar.bucket !== '' && avatar.key !== ''));
  }

  get hasDisplayInfo(): boolean {
    return nonEmpty(this.name) || this.hasAvatar;
  }

  get avatarImageUrl(): string | null {
    // A true hasAvatar rules out null, which is why the non-null assertion holds.
    return this.hasAvatar ? this.avatar!.imageUrl : null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PinAuthorViewModel &&
      fieldsEqual(
        [this.userId, this.name, this.urlname, this.avatar],
        [other.userId, other.name, other.urlname, other.avatar],
      )
    );
  }
}
