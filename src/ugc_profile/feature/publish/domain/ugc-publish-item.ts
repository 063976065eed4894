/*
 * Models a published work with its preview, source template, author and AI tools, and answers
 * questions the data does not state directly. Missing input is settled once, in the item's
 * constructor, so the getters only have to deal with null and empty text. The central decision is
 * whether a work is user content, because the detail id follows from it. JSON goes out through
 * nested `toJson` calls that use the server's snake_case keys.
 */
import { parseNonEmptyStringValue, parseStringListValue } from '../../../../app_foundations';
import type { JsonMap } from '../../../../toolkit/core';
import { UgcPublishAuditStatus } from './ugc-publish-statuses';

/**
 * Only the url is required, and it may be empty: an item without a preview gets one with url ''
 * and null for the rest.
 */
export class UgcPublishPreview {
  constructor(
    readonly url: string,
    readonly width: number | null = null,
    readonly height: number | null = null,
    readonly hex: string | null = null,
    readonly mainColor: string | null = null,
  ) {}

  /**
   * Treats an empty colour like a missing one, so callers have only null to check. `mainColor` is
   * not used as a fallback.
   */
  get backgroundHex(): string | null {
    return this.hex === null || this.hex === '' ? null : this.hex;
  }

  toJson(): JsonMap {
    return { url: this.url, width: this.width, height: this.height, hex: this.hex, main_color: this.mainColor };
  }
}

/** The template a work was made from. */
export class UgcPublishSourceInfo {
  constructor(
    readonly id: string | null,
    readonly code: string | null,
    readonly type: string | null,
  ) {}

  /**
   * Empty values become null, which lets a work without a template code fall back to its own id.
   */
  static fromJson(json: JsonMap): UgcPublishSourceInfo {
    return new UgcPublishSourceInfo(
      parseNonEmptyStringValue(json.id),
      parseNonEmptyStringValue(json.code),
      parseNonEmptyStringValue(json.type),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, code: this.code, type: this.type };
  }
}

/**
 * The single list behind both the key type and the loops for reading and writing, so a key added
 * here is picked up in all of them.
 */
const authorKeys = ['user_id', 'id', 'username', 'nickname', 'name', 'avatar_url'] as const;
type AuthorKey = (typeof authorKeys)[number];

/** A work's author; whatever else the server sent rides along in `extra`. */
export class UgcPublishAuthorInfo {
  constructor(
    readonly fields: Readonly<Partial<Record<AuthorKey, string | null>>>,
    readonly extra: Readonly<JsonMap> = {},
  ) {}

  static fromJson(json: JsonMap): UgcPublishAuthorInfo {
    const fields: Partial<Record<AuthorKey, string | null>> = {};
    // Empty texts become null in `fields`, while `extra` still holds them as they were sent.
    for (const key of authorKeys) fields[key] = parseNonEmptyStringValue(json[key]);
    // `extra` is a shallow copy of the whole map, named keys included, not just the unknown ones.
    return new UgcPublishAuthorInfo(fields, { ...json });
  }

  /** The named keys that hold a value, then every extra entry over them. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of authorKeys) {
      const value = this.fields[key];
      if (value !== null && value !== undefined) json[key] = value;
    }
    // Because `extra` comes last, an author read from JSON is written back with its original
    // values: a `name` of '' is skipped in the loop and returns from here. An author built from
    // fields alone has no extra, so its named values stand.
    return { ...json, ...this.extra };
  }
}

/** The AI tools a work relates to. */
export class UgcPublishAiInfo {
  constructor(
    readonly relateTemplateId: string | null,
    readonly relateTools: readonly string[],
  ) {}

  static fromJson(json: JsonMap): UgcPublishAiInfo {
    return new UgcPublishAiInfo(
      parseNonEmptyStringValue(json.relate_template_id),
      parseStringListValue(json.relate_tools),
    );
  }

  /**
   * The tools are copied so that a change to the JSON list does not reach the model.
   */
  toJson(): JsonMap {
    return { relate_template_id: this.relateTemplateId, relate_tools: [...this.relateTools] };
  }
}

/**
 * The full set of values with nulls spelled out. The constructor takes a partial form in which
 * only `id` is required.
 */
export interface UgcPublishItemFields {
  readonly id: string;
  readonly preview: UgcPublishPreview;
  readonly sourceInfo: UgcPublishSourceInfo | null;
  readonly authorInfo: UgcPublishAuthorInfo | null;
  readonly aiInfo: UgcPublishAiInfo | null;
  readonly title: string;
  readonly description: string;
  readonly videoUrl: string | null;
  readonly contentUrl: string | null;
  readonly auditStatus: number | null;
  readonly ugcPublishType: number | null;
  readonly ugcMediaType: number | null;
  readonly publishedAt: number | null;
  readonly ugcUpdatedAt: number | null;
  readonly updatedAt: number | null;
  readonly isAppDistributed: boolean | null;
}

/**
 * Tests for a value, not for truth: a time or media type of 0 counts as present.
 */
const present = (value: unknown) => value !== null && value !== undefined;

/** One published work of a creator. */
export class UgcPublishItem implements UgcPublishItemFields {
  readonly id: string;
  readonly preview: UgcPublishPreview;
  readonly sourceInfo: UgcPublishSourceInfo | null;
  readonly authorInfo: UgcPublishAuthorInfo | null;
  readonly aiInfo: UgcPublishAiInfo | null;
  readonly title: string;
  readonly description: string;
  readonly videoUrl: string | null;
  readonly contentUrl: string | null;
  readonly auditStatus: number | null;
  readonly ugcPublishType: number | null;
  readonly ugcMediaType: number | null;
  readonly publishedAt: number | null;
  readonly ugcUpdatedAt: number | null;
  readonly updatedAt: number | null;
  readonly isAppDistributed: boolean | null;

  /**
   * `??` replaces only null and undefined, so a status of 0, an empty title and a false flag are
   * kept as given.
   */
  constructor(fields: Partial<UgcPublishItemFields> & Pick<UgcPublishItemFields, 'id'>) {
    this.id = fields.id;
    this.preview = fields.preview ?? new UgcPublishPreview('');
    this.sourceInfo = fields.sourceInfo ?? null;
    this.authorInfo = fields.authorInfo ?? null;
    this.aiInfo = fields.aiInfo ?? null;
    this.title = fields.title ?? '';
    this.description = fields.description ?? '';
    this.videoUrl = fields.videoUrl ?? null;
    this.contentUrl = fields.contentUrl ?? null;
    this.auditStatus = fields.auditStatus ?? null;
    this.ugcPublishType = fields.ugcPublishType ?? null;
    this.ugcMediaType = fields.ugcMediaType ?? null;
    this.publishedAt = fields.publishedAt ?? null;
    this.ugcUpdatedAt = fields.ugcUpdatedAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    // Three states are kept apart: true, false and null for unknown. Defaulting to false would
    // block the detail of passed works whose distribution has not been looked up.
    this.isAppDistributed = fields.isAppDistributed ?? null;
  }

  /**
   * Null for a missing number as well as for one that no member has; the raw number stays readable
   * in `auditStatus`.
   */
  get auditStatusType(): UgcPublishAuditStatus | null {
    return UgcPublishAuditStatus.fromValue(this.auditStatus);
  }

  /** Content a user published, as opposed to a template of the platform. */
  get isUgcContent(): boolean {
    // Types other than 0 and 1, null among them, are not user content, whatever the other fields
    // say. For 0 and 1, one sign from the list below is enough.
    if (this.ugcPublishType !== 0 && this.ugcPublishType !== 1) return false;
    return (
      this.authorInfo !== null ||
      (this.contentUrl ?? '') !== '' ||
      present(this.publishedAt) ||
      present(this.ugcUpdatedAt) ||
      present(this.updatedAt) ||
      present(this.ugcMediaType)
    );
  }

  /**
   * User content opens by its own id. Otherwise the template code is used, so a type 1 item with
   * code 'TPL' and no other sign opens as 'TPL'; without a code the item's id serves.
   */
  get detailId(): string {
    if (this.isUgcContent) return this.id;
    const code = this.sourceInfo?.code ?? '';
    return code !== '' ? code : this.id;
  }

  /**
   * Both conditions are needed: a known publish type, where 0 counts too, and at least one related
   * tool.
   */
  get isMakeSimilarTemplate(): boolean {
    return this.ugcPublishType !== null && (this.aiInfo?.relateTools.length ?? 0) > 0;
  }

  /** A passed work the app channel does not carry; an unknown distribution does not block. */
  get shouldBlockAppDetailOpen(): boolean {
    // Compares with false on purpose; a negation would also catch null.
    return this.auditStatusType === UgcPublishAuditStatus.passed && this.isAppDistributed === false;
  }

  get previewAspectRatio(): number {
    const { width, height } = this.preview;
    // Both sides must be known and positive. This keeps the ratio above 0, which `cellHeight`
    // relies on when it divides by it.
    return width !== null && height !== null && width > 0 && height > 0 ? width / height : 1;
  }

  /**
   * A 300 by 600 preview in a cell 100 wide gives 100 / 0.5 = 200; without a usable size the cell
   * is square.
   */
  cellHeight(width: number): number {
    return width / this.previewAspectRatio;
  }

  /**
   * Absent values are written as null rather than left out, so the set of keys is the same for
   * every item.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      preview: this.preview.toJson(),
      source_info: this.sourceInfo?.toJson() ?? null,
      author_info: this.authorInfo?.toJson() ?? null,
      ai_info: this.aiInfo?.toJson() ?? null,
      title: this.title,
      description: this.description,
      video_url: this.videoUrl,
      content_url: this.contentUrl,
      audit_status: this.auditStatus,
      ugc_publish_type: this.ugcPublishType,
      ugc_media_type: this.ugcMediaType,
      published_at: this.publishedAt,
      ugc_updated_at: this.ugcUpdatedAt,
      updated_at: this.updatedAt,
      is_app_distributed: this.isAppDistributed,
    };
  }
}
