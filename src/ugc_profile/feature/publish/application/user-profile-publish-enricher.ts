/*
 * Updates a page of published works with what a status lookup answers. The items are turned into
 * JSON maps, passed to the lookup the caller supplies, and paired with the answers by position.
 * Each readable answer is then merged into a copy of its item, field by field, so the lookup must
 * keep the order of what it was given.
 */
import {
  parseBoolValue,
  parseFirstNonEmptyStringValue,
  parseIntValue,
  parseMapValue,
  parseNonEmptyStringValue,
} from '../../../../app_foundations';
import { NetworkImageSource } from '../../../../network_image';
import type { JsonMap } from '../../../../toolkit/core';
import type { UserProfileContentItem } from '../../user_profile/domain/user-profile-models';
import { UserProfileContentPublishMapper } from '../data/user-profile-content-publish-mapper';

export type ApplyPublishStatus = (items: readonly JsonMap[]) => Promise<readonly JsonMap[]>;

/** A value read from the map, or the item's own when the map supplies none. */
const orKept = <T>(value: T | null, kept: T): T => value ?? kept;

/** Merges what a status lookup answered into a content item; what the map does not supply stays. */
function merged(item: UserProfileContentItem, map: JsonMap): UserProfileContentItem {
  const preview = parseMapValue(map.preview) ?? {};
  // The address in the preview wins over the two at the top level; the result is empty text, not
  // null, when none is filled.
  const url = parseFirstNonEmptyStringValue([preview.url, map.preview_url, map.url]);
  const hex =
    parseNonEmptyStringValue(preview.hex) ??
    parseNonEmptyStringValue(preview.main_color) ??
    parseNonEmptyStringValue(map.main_color);
  const int = (value: unknown) => parseIntValue(value);
  const mapOrNone = (value: unknown) => parseMapValue(value);
  // The picture address and image source change together, so they can't point at different
  // pictures. Elsewhere only null keeps the old value: an answered 0 or false replaces it. The
  // top-level width is used only when the preview has none, not when the preview's can't be read.
  return item.copyWith({
    placeholderImageUrl: url === '' ? item.placeholderImageUrl : url,
    imageSource: url === '' ? item.imageSource : new NetworkImageSource({ url }),
    hex: orKept(hex, item.hex),
    width: orKept(int(preview.width ?? map.width), item.width),
    height: orKept(int(preview.height ?? map.height), item.height),
    videoUrl: orKept(parseNonEmptyStringValue(map.video_url), item.videoUrl),
    contentUrl: orKept(parseNonEmptyStringValue(map.content_url), item.contentUrl),
    authorInfo: orKept(mapOrNone(map.author_info), item.authorInfo),
    sourceInfo: orKept(mapOrNone(map.source_info), item.sourceInfo),
    aiInfo: orKept(mapOrNone(map.ai_info), item.aiInfo),
    ugcMediaType: orKept(int(map.ugc_media_type), item.ugcMediaType),
    auditStatus: orKept(int(map.audit_status), item.auditStatus),
    ugcUpdatedAt: orKept(int(map.ugc_updated_at), item.ugcUpdatedAt),
    updatedAt: orKept(int(map.updated_at), item.updatedAt),
    isAppDistributed: orKept(parseBoolValue(map.is_app_distributed), item.isAppDistributed),
  });
}

/** Runs a page of published works through the status lookups, keeping its length and order. */
export async function enrichUserProfilePublishItemsWithStatus(
  items: readonly UserProfileContentItem[],
  applyStatus: ApplyPublishStatus,
): Promise<UserProfileContentItem[]> {
  // An empty page gets a new array without a call to the lookup.
  if (items.length === 0) return [...items];
  const answered = await applyStatus(items.map((item) => UserProfileContentPublishMapper.toUgcPublishJson(item)));
  return items.map((item, index) => {
    // With three items and two answers, index 2 is out of range and its item comes back unchanged;
    // so does one whose answer isn't a map.
    const map = index < answered.length ? parseMapValue(answered[index]) : null;
    return map === null ? item : merged(item, map);
  });
}
