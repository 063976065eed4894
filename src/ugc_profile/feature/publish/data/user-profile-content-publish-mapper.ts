/*
 * Converts a profile list's content item into the published-work model, and from there into the
 * JSON form used for works. The JSON path runs through the model first and then adds two top-level
 * keys that the model does not write. Empty source, author and AI maps become null, so that later
 * checks for presence are not misled by them.
 */
import type { JsonMap } from '../../../../toolkit/core';
import type { UserProfileContentItem } from '../../user_profile/domain/user-profile-models';
import {
  UgcPublishAiInfo,
  UgcPublishAuthorInfo,
  UgcPublishItem,
  UgcPublishPreview,
  UgcPublishSourceInfo,
} from '../domain/ugc-publish-item';

const filled = (map: JsonMap | null): map is JsonMap => map !== null && Object.keys(map).length > 0;
/**
 * Returns the trimmed text, so '  ' becomes null and surrounding spaces do not reach the url
 * fields.
 */
const nonBlank = (text: string | null) => (text === null || text.trim() === '' ? null : text.trim());

/**
 * Null matters here: for publish types 0 and 1, a non-null author alone makes `isUgcContent` true.
 * An author built from blank fields would change which id the detail opens by.
 */
function authorOf(item: UserProfileContentItem): UgcPublishAuthorInfo | null {
  // A filled record is used alone; the flat author fields do not fill its gaps.
  if (filled(item.authorInfo)) return UgcPublishAuthorInfo.fromJson(item.authorInfo);
  const { authorId, authorName, authorAvatarUrl } = item;
  if ([authorId, authorName, authorAvatarUrl].every((text) => text.trim() === '')) return null;
  // One id and one name are spread over all the key spellings, so a reader of any of them finds a
  // value.
  return new UgcPublishAuthorInfo({
    user_id: authorId,
    id: authorId,
    username: authorName,
    nickname: authorName,
    name: authorName,
    avatar_url: authorAvatarUrl,
  });
}

/** A profile list's content item as the published work it stands for. */
export const UserProfileContentPublishMapper = {
  toUgcPublishItem(item: UserProfileContentItem): UgcPublishItem {
    return new UgcPublishItem({
      id: item.id,
      preview: new UgcPublishPreview(item.placeholderImageUrl, item.width, item.height, item.hex),
      sourceInfo: filled(item.sourceInfo) ? UgcPublishSourceInfo.fromJson(item.sourceInfo) : null,
      authorInfo: authorOf(item),
      aiInfo: filled(item.aiInfo) ? UgcPublishAiInfo.fromJson(item.aiInfo) : null,
      title: item.title,
      description: item.description,
      videoUrl: nonBlank(item.videoUrl),
      contentUrl: nonBlank(item.contentUrl),
      auditStatus: item.auditStatus,
      ugcPublishType: item.ugcPublishType,
      ugcMediaType: item.ugcMediaType,
      publishedAt: item.publishedAt,
      ugcUpdatedAt: item.ugcUpdatedAt,
      updatedAt: item.updatedAt,
      isAppDistributed: item.isAppDistributed,
    });
  },

  toUgcPublishJson(item: UserProfileContentItem): JsonMap {
    const json = UserProfileContentPublishMapper.toUgcPublishItem(item).toJson();
    // An empty value leaves the key out altogether instead of writing ''.
    if (item.placeholderImageUrl !== '') json.url = item.placeholderImageUrl;
    if (item.contentType !== '') json.type = item.contentType;
    return json;
  },
};
