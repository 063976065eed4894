/*
 * Turns lookup replies into records that the mapper can search by id. Ids are held as text, and
 * numbers that match no known status become null. The distribution result keeps two collections
 * because the mapper has to tell "named, but status unknown" from "not named at all".
 */
import { parseIntValue, parseMapValue, parseStringValue } from '../../../../app_foundations';
import type { JsonMap } from '../../../../toolkit/core';
import { UgcContentDistributionStatus } from './ugc-publish-statuses';

/** The newest version of one work. */
export class UgcPublishLatestVersionItem {
  constructor(
    readonly contentId: string,
    readonly version: JsonMap | null,
  ) {}

  static fromJson(json: JsonMap): UgcPublishLatestVersionItem {
    // A version that cannot be read as a map becomes null, which the mapper treats like no
    // version.
    return new UgcPublishLatestVersionItem(parseStringValue(json.content_id), parseMapValue(json.version));
  }
}

/** One work's distribution status, under every id the reply names it by. */
export class UgcPublishDistributionStatusItem {
  constructor(
    readonly ids: readonly string[],
    readonly status: UgcContentDistributionStatus | null,
  ) {}

  static fromJson(json: JsonMap): UgcPublishDistributionStatusItem {
    // A work may be listed under its own id or a distribution id, so all spellings present are
    // kept; an entry without any yields an empty list and adds nothing to the result.
    const ids = [json.id, json.distribution_id, json.distributionId]
      .filter((value) => value !== null && value !== undefined)
      .map((value) => parseStringValue(value))
      .filter((id) => id !== '');
    return new UgcPublishDistributionStatusItem(
      ids,
      UgcContentDistributionStatus.fromValue(parseIntValue(json.status)),
    );
  }
}

/** The statuses a lookup answered, and every id it named, known status or not. */
export class UgcPublishDistributionStatusLookupResult {
  constructor(
    readonly statuses: ReadonlyMap<string, UgcContentDistributionStatus>,
    readonly namedIds: ReadonlySet<string>,
  ) {}

  /**
   * An answer that names no work, which is not the same as null: merged into a list, it marks
   * works that have an id as unlisted.
   */
  static readonly empty = new UgcPublishDistributionStatusLookupResult(new Map(), new Set());

  static fromItems(items: readonly UgcPublishDistributionStatusItem[]): UgcPublishDistributionStatusLookupResult {
    const statuses = new Map<string, UgcContentDistributionStatus>();
    const named = new Set<string>();
    for (const item of items) {
      for (const id of item.ids) {
        // Recorded before the status check, so an entry such as id 'b' with status 9 is still
        // known to have been named.
        named.add(id);
        // A later known status replaces an earlier one for the same id; a later unknown one leaves
        // it in place.
        if (item.status !== null) statuses.set(id, item.status);
      }
    }
    return new UgcPublishDistributionStatusLookupResult(statuses, named);
  }
}
