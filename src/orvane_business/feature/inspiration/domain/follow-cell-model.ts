/*
 * Turns the follow list's JSON into cells with a name, an icon and an update time. Each cell's
 * source type decides which detail fields supply the name and icon, and bucket references become
 * picture addresses through the image host manager. Missing or odd fields fall back to defaults,
 * so one incomplete entry does not cost the whole list. The equals methods compare by content,
 * from the list down to the icon.
 */
import { ImgHostsManager, ImgHostsParamsModel } from '../../../../network_image';
import { isJsonMap, type JsonMap } from '../../../../toolkit/core';

const unknownName = '未知名称';

/**
 * Only null and undefined take the fallback: an empty text stays empty, and the number 0 becomes
 * "0".
 */
const textOf = (value: unknown, fallback: string): string =>
  value === undefined || value === null ? fallback : String(value);

const optionalText = (value: unknown): string | null => (value === undefined || value === null ? null : String(value));

/** An image file reference as the server sends it. */
export class BucketIcon {
  constructor(
    readonly bucket: string,
    readonly key: string,
    readonly type: string,
    readonly theme: string | null,
    readonly url: string | null,
  ) {}

  static fromJson(json: JsonMap): BucketIcon {
    return new BucketIcon(
      textOf(json.bucket, ''),
      textOf(json.key, ''),
      textOf(json.type, ''),
      optionalText(json.theme),
      optionalText(json.url),
    );
  }

  toJson(): JsonMap {
    return { bucket: this.bucket, key: this.key, type: this.type, theme: this.theme, url: this.url };
  }
}

/**
 * An icon ready to show: its address is already resolved, unlike the bucket and key it may come
 * from.
 */
export class FollowCellIconModel {
  constructor(
    readonly iconUrl: string,
    readonly mimeType: string,
    readonly theme: string | null = null,
  ) {}

  static fromBucketIcon(icon: BucketIcon): FollowCellIconModel {
    const iconUrl = ImgHostsManager.instance.getImgUrl(
      new ImgHostsParamsModel({ url: icon.url, bucket: icon.bucket, key: icon.key }),
    );
    return new FollowCellIconModel(iconUrl, icon.type, icon.theme);
  }

  equals(other: FollowCellIconModel | null): boolean {
    return (
      other !== null && other.iconUrl === this.iconUrl && other.mimeType === this.mimeType && other.theme === this.theme
    );
  }
}

/**
 * Without a file object there is no icon; null is passed on so that the cell can still show its
 * name.
 */
function bucketIconOf(value: unknown): FollowCellIconModel | null {
  return isJsonMap(value) ? FollowCellIconModel.fromBucketIcon(BucketIcon.fromJson(value)) : null;
}

/**
 * The type is compared as a number, so 1 and "1" choose the same case. A missing or unknown type
 * gives the default name and no icon, even if the detail has usable fields.
 */
function nameAndIcon(sourceType: unknown, detail: JsonMap): { name: string; icon: FollowCellIconModel | null } {
  switch (Number(sourceType)) {
    case 1: {
      // Only the first pin is considered: if it has no file, the board has no icon even when later
      // pins do.
      const pins = detail.pins;
      const first: unknown = Array.isArray(pins) && pins.length > 0 ? pins[0] : null;
      return { name: textOf(detail.title, unknownName), icon: isJsonMap(first) ? bucketIconOf(first.file) : null };
    }
    case 2:
      return { name: textOf(detail.username, unknownName), icon: bucketIconOf(detail.avatar) };
    case 3:
      // A domain's icon is already a full address, so it bypasses the image host manager and gets
      // a fixed MIME type.
      return {
        name: textOf(detail.domain_name, unknownName),
        icon:
          detail.icon_url === undefined || detail.icon_url === null
            ? null
            : new FollowCellIconModel(String(detail.icon_url), 'image/jpeg'),
      };
    default:
      return { name: unknownName, icon: null };
  }
}

/** One followed source: a board (1), a user (2) or a web domain (3). */
export class FollowCellModel {
  constructor(
    readonly sourceType: string,
    readonly sourceId: string,
    readonly name: string,
    readonly icon: FollowCellIconModel | null,
    /** Seconds since the Unix epoch. */
    readonly lastUpdateTime: number,
  ) {}

  static fromJson(json: JsonMap): FollowCellModel {
    const sourceType = textOf(json.source_type, '0');
    const sourceId = textOf(json.source_id, '0');
    // Numeric text is accepted and fractions are cut: "120.9" gives 120. Text that is no number,
    // such as "x", would be NaN and becomes 0.
    const time = Number(json.last_update_time ?? 0);
    const lastUpdateTime = Number.isFinite(time) ? Math.trunc(time) : 0;
    const detail = json.source_detail;
    const { name, icon } = isJsonMap(detail)
      ? nameAndIcon(json.source_type, detail)
      : { name: unknownName, icon: null };
    return new FollowCellModel(sourceType, sourceId, name, icon, lastUpdateTime);
  }

  /**
   * A null icon is handled apart because there is no object to call equals on; two cells without
   * icons match.
   */
  equals(other: FollowCellModel): boolean {
    return (
      other.sourceType === this.sourceType &&
      other.sourceId === this.sourceId &&
      other.name === this.name &&
      other.lastUpdateTime === this.lastUpdateTime &&
      (this.icon === null ? other.icon === null : this.icon.equals(other.icon))
    );
  }
}

export class FollowListModel {
  constructor(readonly follows: readonly FollowCellModel[] = []) {}

  /**
   * Entries that are not objects are dropped, and the rest keep the server's order.
   */
  static fromJson(follows: readonly unknown[]): FollowListModel {
    return new FollowListModel(follows.filter(isJsonMap).map((json) => FollowCellModel.fromJson(json)));
  }

  /**
   * Order matters here: the same cells in another sequence are not equal. The length check comes
   * first so that every index also exists in the other list.
   */
  equals(other: FollowListModel): boolean {
    return (
      other.follows.length === this.follows.length && this.follows.every((cell, i) => cell.equals(other.follows[i]))
    );
  }
}
