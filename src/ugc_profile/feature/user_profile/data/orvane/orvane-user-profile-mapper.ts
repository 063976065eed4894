/*
 * Converts the server records into the domain models the profile shows. It takes records that are
 * already parsed, so what remains is choosing fields, formatting counts and turning server flags
 * into booleans. It keeps no state, and each record is converted without looking at others.
 */
import { pathSegment } from '../../../../../app_foundations';
import { formatUserProfileCount } from '../../../../common/format-user-profile-count';
import { ugcProfileSettings } from '../../../../common/ugc-profile-settings';
import { UserProfileStatType } from '../../domain/user-profile-enums';
import {
  UserProfileBoardItem,
  UserProfileContentItem,
  UserProfileHeaderModel,
  UserProfileStatModel,
} from '../../domain/user-profile-models';
import type { OrvaneUserBoardDto, OrvaneUserPinDto, OrvaneUserProfileDto } from './orvane-user-profile-dtos';

/** The server's private flag of a private board. */
const privateFlag = 3;

/** The plain web link of a user's public page; none for a name that is no path segment. */
function shareUrlOf(urlname: string): string {
  // Checked first, so a user without a URL name gets no link rather than one with an empty last
  // part.
  if (urlname === '') return '';
  try {
    return `http://${ugcProfileSettings.productWebHost}/user/${pathSegment(urlname, 'url name')}`;
  } catch {
    // A name that can't form a link costs just the link; the rest of the header is still built.
    return '';
  }
}

/** Turns the product server's replies into profile records. */
export const OrvaneUserProfileMapper = {
  // Following is true for the text "1" alone; an empty or other value gives false. A null isSelf
  // passes through, leaving the unknown case to the reader of the header.
  toHeader(dto: OrvaneUserProfileDto): UserProfileHeaderModel {
    return new UserProfileHeaderModel({
      userId: dto.id,
      username: dto.displayName,
      avatarUrl: dto.avatarUrl,
      avatarSource: dto.avatarSource,
      shareUrl: shareUrlOf(dto.urlname),
      subtitle: dto.location,
      isVeshUser: dto.isVeshUser,
      isFollowing: dto.following === '1',
      isSelf: dto.isSelf,
      boardCount: dto.boardCount,
      pinCount: dto.pinCount,
      stats: [
        new UserProfileStatModel(UserProfileStatType.following, formatUserProfileCount(dto.followingCount)),
        new UserProfileStatModel(UserProfileStatType.followers, formatUserProfileCount(dto.followerCount)),
        new UserProfileStatModel(UserProfileStatType.likes, formatUserProfileCount(dto.likeCount)),
      ],
    });
  },

  // The board title becomes the description. For a pin without text it's also the title, so both
  // can be equal.
  toContentItem(pin: OrvaneUserPinDto): UserProfileContentItem {
    return new UserProfileContentItem({
      id: pin.id,
      title: pin.title,
      description: pin.boardTitle,
      placeholderImageUrl: pin.imageUrl,
      imageSource: pin.imageSource,
      fileId: pin.fileId,
      boardId: pin.boardId,
      contentId: pin.contentId,
      source: pin.source,
      authorId: pin.userId,
      authorName: pin.userName,
      authorAvatarUrl: pin.avatarUrl,
      authorAvatarSource: pin.avatarSource,
      contentType: pin.contentType,
      publishedAt: pin.createdAt,
      width: pin.width,
      height: pin.height,
    });
  },

  // Flag 3 alone counts as private. A board with flag 2 would come out as not private, and the
  // repository takes those out before mapping.
  toBoardItem(board: OrvaneUserBoardDto): UserProfileBoardItem {
    return new UserProfileBoardItem({
      boardId: board.boardId,
      title: board.title,
      pinCount: board.pinCount,
      updatedAt: board.updatedAt,
      previewUrls: board.previewUrls,
      previewSources: board.previewSources,
      isPrivate: board.isPrivate === privateFlag,
      isCreation: board.isCreation,
    });
  },
};
