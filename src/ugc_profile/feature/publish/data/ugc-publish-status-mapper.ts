/*
 * Merges version and distribution lookups into lists of works held as JSON maps. Records are
 * matched to works by id text, and the results are new lists, with the maps passed in left
 * unaltered. The version merge reads `distribution_status` from the work, the same key the
 * distribution merge writes, so the distribution merge has to run first if its answer is to count
 * in the audit status. No state is kept between calls.
 */
import {
  parseDoubleValue,
  parseIntValue,
  parseMapValue,
  parseNonEmptyStringValue,
  parseStringValue,
} from '../../../../app_foundations';
import type { JsonMap } from '../../../../toolkit/core';
import type {
  UgcPublishDistributionStatusLookupResult,
  UgcPublishLatestVersionItem,
} from '../domain/ugc-publish-lookup-records';
import {
  UgcContentDistributionStatus,
  UgcContentVersionStatus,
  UgcPublishAuditStatus,
} from '../domain/ugc-publish-statuses';

/**
 * A `Set` keeps first-seen order, so the ids stay in the order of the works.
 */
const distinct = <T>(values: readonly T[]): T[] => [...new Set(values)];

/** A publish time is any value but none, 0 and blank text. */
function hasPublishTime(item: JsonMap): boolean {
  // Either key is enough: `published_at` 0 together with a filled `publish_time` still counts as a
  // time.
  return [item.published_at, item.publish_time].some((value) => {
    if (value === null || value === undefined) return false;
    // Numbers are judged before the text check, since 0 turned into text would not be blank.
    if (typeof value === 'number') return value !== 0;
    return parseStringValue(value).trim() !== '';
  });
}

/** The audit status a work shows: its newest version decides, else the first-publish rule. */
function versionAwareAuditStatus(item: JsonMap, version: JsonMap | null): number | null {
  // Draft, an unknown number and a missing version match no case and fall through to the rule
  // below the switch.
  switch (UgcContentVersionStatus.fromValue(parseIntValue(version?.status))) {
    case UgcContentVersionStatus.submitted:
      return UgcPublishAuditStatus.reviewing.index;
    case UgcContentVersionStatus.rejected:
      return UgcPublishAuditStatus.rejected.index;
    case UgcContentVersionStatus.effective:
      return UgcPublishAuditStatus.passed.index;
  }
  const raw = parseIntValue(item.audit_status);
  // A rejection stands before distribution is looked at; otherwise a rejected work that is listed
  // with a time would show as passed.
  if (raw === UgcPublishAuditStatus.rejected.index) return raw;
  const distribution = UgcContentDistributionStatus.fromValue(item.distribution_status);
  // Without a known distribution status there is nothing to judge by, so the raw value stays, even
  // when it is null.
  if (distribution === null) return raw;
  // Pending, unlisted and debug all show as reviewing, so a raw 1 with distribution 3 becomes 3.
  if (distribution !== UgcContentDistributionStatus.listed) return UgcPublishAuditStatus.reviewing.index;
  return hasPublishTime(item) ? UgcPublishAuditStatus.passed.index : raw;
}

/** The preview a known version brings, written over the work's own fields. */
function versionPreviewFields(item: JsonMap, version: JsonMap | null): JsonMap {
  const payload = parseMapValue(version?.payload);
  // Any known status will do, draft and rejected included, so a preview can change while the audit
  // status does not.
  if (UgcContentVersionStatus.fromValue(parseIntValue(version?.status)) === null || payload === null) return {};
  const stored = parseMapValue(payload.stored_preview);
  // The stored preview is taken only when it has a url, and then as a whole: width, height and hex
  // are not filled in from `payload.preview`.
  const preview = stored && parseNonEmptyStringValue(stored.url) !== null ? stored : parseMapValue(payload.preview);
  const url = parseNonEmptyStringValue(preview?.url);
  // The first non-empty source wins, in this order: the chosen preview, `stored_video`, then
  // `video`.
  const video =
    parseNonEmptyStringValue(preview?.video) ??
    parseNonEmptyStringValue(parseMapValue(payload.stored_video)?.url) ??
    parseNonEmptyStringValue(parseMapValue(payload.video)?.url);
  const width = parseDoubleValue(preview?.width);
  const height = parseDoubleValue(preview?.height);
  const hex = parseNonEmptyStringValue(preview?.hex);
  const fields: JsonMap = {};
  if (url !== null) {
    // Copies the work's own preview first, so entries the version does not mention survive and the
    // original map is not changed.
    const own: JsonMap = { ...(parseMapValue(item.preview) ?? {}), url };
    if (width !== null) own.width = width;
    if (height !== null) own.height = height;
    // Both colour keys are set together so that an old `main_color` cannot outlive a new `hex`.
    if (hex !== null) Object.assign(own, { hex, main_color: hex });
    fields.preview = own;
    fields.url = url;
  }
  if (video !== null) fields.video_url = video;
  // Size and colour reach the top level even when there is no url, in which case the nested
  // preview is left as it was.
  if (width !== null) fields.width = width;
  if (height !== null) fields.height = height;
  if (hex !== null) fields.main_color = hex;
  return fields;
}

/** The status a lookup gives a work: its own, none when named without one, else not listed. */
function statusOf(
  keys: readonly string[],
  lookup: UgcPublishDistributionStatusLookupResult,
): UgcContentDistributionStatus | null {
  // Key order decides: a status found under the first key hides a different one under the second.
  for (const key of keys) {
    const status = lookup.statuses.get(key);
    if (status) return status;
  }
  // A key that was named without a known status gives null; only a work the reply does not name
  // under any key counts as unlisted.
  return keys.some((key) => lookup.namedIds.has(key)) ? null : UgcContentDistributionStatus.unlisted;
}

/**
 * The id handed in comes before the work's own. When `ids` is shorter than the list, the missing
 * entry falls back to the own id; equal ids collapse into one key and empty ones are dropped.
 */
function keysOf(item: JsonMap, id: string | undefined): string[] {
  const own = parseStringValue(item.id);
  return distinct([id ?? own, own]).filter((key) => key !== '');
}

/**
 * Shared walk of both distribution merges: it pairs works and ids by index and leaves the handling
 * of a null status to `write`.
 */
function withStatuses(
  items: readonly JsonMap[],
  ids: readonly string[],
  lookup: UgcPublishDistributionStatusLookupResult | null,
  write: (item: JsonMap, status: UgcContentDistributionStatus | null) => JsonMap,
): JsonMap[] {
  // Null means no lookup took place and changes nothing. An empty result is different: it marks
  // each work that has a key as unlisted.
  if (lookup === null) return [...items];
  return items.map((item, index) => {
    const keys = keysOf(item, ids[index]);
    return keys.length === 0 ? item : write(item, statusOf(keys, lookup));
  });
}

/** The rules that merge the two lookups into published works as JSON maps. */
export const UgcPublishStatusMapper = {
  // Non-integer ids are left out of the request, and '7' and 7 are asked for once.
  resolvePublishContentIds(items: readonly JsonMap[]): number[] {
    return distinct(items.map((item) => parseIntValue(item.id)).filter((id): id is number => id !== null));
  },

  // These ids stay text, so values that are no integers are kept here.
  resolveDistributionContentIds(ids: readonly string[]): string[] {
    return distinct(ids.filter((id) => id !== ''));
  },

  applyLatestVersionsToPublishList(
    items: readonly JsonMap[],
    versions: readonly UgcPublishLatestVersionItem[],
  ): JsonMap[] {
    const byId = new Map<string, JsonMap | null>();
    // When two versions carry the same content id, the later one in the list wins.
    for (const version of versions) if (version.contentId !== '') byId.set(version.contentId, version.version);
    return items.map((item) => {
      const version = byId.get(parseStringValue(item.id)) ?? null;
      // The order of the spreads matters: the version's preview fields come last and so override
      // the work's own. `audit_status` is written even when no version was found.
      return {
        ...item,
        audit_status: versionAwareAuditStatus(item, version),
        ...versionPreviewFields(item, version),
      };
    });
  },

  applyDistributionStatusToPublishList(
    items: readonly JsonMap[],
    ids: readonly string[],
    lookup: UgcPublishDistributionStatusLookupResult | null,
  ): JsonMap[] {
    // An unknown status returns the same map, so an earlier `distribution_status` is kept.
    return withStatuses(items, ids, lookup, (item, status) =>
      status === null ? item : { ...item, distribution_status: status.index },
    );
  },

  applyAppDistributionToPublishList(
    items: readonly JsonMap[],
    ids: readonly string[],
    lookup: UgcPublishDistributionStatusLookupResult | null,
  ): JsonMap[] {
    // Null compares unequal to `listed`, so an unknown status becomes false here instead of being
    // left alone.
    return withStatuses(items, ids, lookup, (item, status) => ({
      ...item,
      is_app_distributed: status === UgcContentDistributionStatus.listed,
    }));
  },
};
