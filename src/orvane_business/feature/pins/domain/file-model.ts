/*
 * Describes a stored image and converts it to and from JSON. Reading is lenient and ends in the
 * constructor, which gives bucket and key the empty text and the other fields null when no value
 * came in. Copying and comparing both go through one private snapshot of the fields, so that
 * snapshot has to stay complete when a field is added.
 */
import type { JsonMap } from '../../../../toolkit/core';
import { fieldsEqual } from '../../../utils/records/record-equality';
import { intOrNull, putIfSet, textOrNull } from '../../../utils/records/record-readers';

export interface FileModelFields {
  readonly id?: string | null;
  readonly farm?: string | null;
  readonly type?: string | null;
  readonly frames?: number | null;
  readonly theme?: string | null;
  readonly url?: string | null;
  /**
   * Bucket and key are not nullable, unlike the rest: a file known by its `url` alone carries
   * empty texts for them.
   */
  readonly bucket?: string;
  readonly key?: string;
  readonly width?: number | null;
  readonly height?: number | null;
  readonly small?: number | null;
  readonly alias?: number | null;
}

/** An image file on the image hosts: addressed by its `url`, or by `bucket` and `key`. */
export class FileModel {
  readonly id: string | null;
  readonly farm: string | null;
  readonly type: string | null;
  readonly frames: number | null;
  /** The placeholder colour as six hexadecimal digits. */
  readonly theme: string | null;
  readonly url: string | null;
  readonly bucket: string;
  readonly key: string;
  readonly width: number | null;
  readonly height: number | null;
  readonly small: number | null;
  readonly alias: number | null;

  constructor(fields: FileModelFields = {}) {
    this.id = fields.id ?? null;
    this.farm = fields.farm ?? null;
    this.type = fields.type ?? null;
    this.frames = fields.frames ?? null;
    this.theme = fields.theme ?? null;
    this.url = fields.url ?? null;
    this.bucket = fields.bucket ?? '';
    this.key = fields.key ?? '';
    this.width = fields.width ?? null;
    this.height = fields.height ?? null;
    this.small = fields.small ?? null;
    this.alias = fields.alias ?? null;
  }

  /** Texts and integers are read leniently; it never fails. */
  static fromJson(json: JsonMap): FileModel {
    return new FileModel({
      id: textOrNull(json, 'id'),
      farm: textOrNull(json, 'farm'),
      type: textOrNull(json, 'type'),
      frames: intOrNull(json, 'frames'),
      theme: textOrNull(json, 'theme'),
      url: textOrNull(json, 'url'),
      bucket: textOrNull(json, 'bucket') ?? '',
      key: textOrNull(json, 'key') ?? '',
      width: intOrNull(json, 'width'),
      height: intOrNull(json, 'height'),
      small: intOrNull(json, 'small'),
      alias: intOrNull(json, 'alias'),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putIfSet(json, 'id', this.id);
    putIfSet(json, 'farm', this.farm);
    putIfSet(json, 'type', this.type);
    putIfSet(json, 'frames', this.frames);
    putIfSet(json, 'theme', this.theme);
    putIfSet(json, 'url', this.url);
    // Bucket and key are written without putIfSet, so both are present even when empty: a file
    // with just a width of 200 gives { bucket: '', key: '', width: 200 }.
    json.bucket = this.bucket;
    json.key = this.key;
    putIfSet(json, 'width', this.width);
    putIfSet(json, 'height', this.height);
    putIfSet(json, 'small', this.small);
    putIfSet(json, 'alias', this.alias);
    return json;
  }

  /** A copy with the given fields replaced; a field given as null is cleared. */
  copyWith(fields: FileModelFields): FileModel {
    // The later spread wins, so a key that is present overrides even with undefined, and the
    // constructor then settles it. On a 200x100 file, copyWith({ width: 300 }) gives 300x100,
    // while a width of null or undefined gives a file without a width.
    return new FileModel({ ...this.fields(), ...fields });
  }

  equals(other: unknown): boolean {
    // Both sides list their values through the same method, so the positions match; the class
    // check before it is what allows the private call on `other`.
    return other instanceof FileModel && fieldsEqual(Object.values(this.fields()), Object.values(other.fields()));
  }

  /**
   * An unknown size is printed as nullxnull.
   */
  toString(): string {
    return `FileModel(bucket: ${this.bucket}, key: ${this.key}, size: ${this.width}x${this.height})`;
  }

  /**
   * Required makes the compiler reject this list when a field of FileModelFields is missing from
   * it, which keeps copyWith and equals from silently dropping a new field.
   */
  private fields(): Required<FileModelFields> {
    const { id, farm, type, frames, theme, url, bucket, key, width, height, small, alias } = this;
    return { id, farm, type, frames, theme, url, bucket, key, width, height, small, alias };
  }
}
