/*
 * Carries the parts of one image address from the caller to `ImgHostsManager.getImgUrl`. The
 * constructor turns omitted optional parts into null, so the code building prefixes and suffixes
 * needs to test for null only.
 */
import { deepEquals } from '../../toolkit/core';

export interface ImgHostsParamsFields {
  readonly url?: string | null;
  readonly bucket: string;
  readonly key: string;
  readonly suffixBase?: string | null;
  readonly width?: number | null;
  readonly format?: string | null;
  /**
   * Only the value 1 yields the small prefix, and an `alias` of 1 or more overrides it.
   */
  readonly small?: number | null;
  readonly alias?: number | null;
}

/** One image address request: a full address, or a bucket and key, with the variant's prefix and suffix. */
export class ImgHostsParamsModel {
  readonly url: string | null;
  readonly bucket: string;
  readonly key: string;
  readonly suffixBase: string | null;
  readonly width: number | null;
  readonly format: string | null;
  readonly small: number | null;
  readonly alias: number | null;

  constructor(fields: ImgHostsParamsFields) {
    this.url = fields.url ?? null;
    this.bucket = fields.bucket;
    this.key = fields.key;
    this.suffixBase = fields.suffixBase ?? null;
    this.width = fields.width ?? null;
    this.format = fields.format ?? null;
    this.small = fields.small ?? null;
    this.alias = fields.alias ?? null;
  }

  equals(other: unknown): boolean {
    // Spreading compares the fields as plain data; an omitted width equals an explicit null one.
    return other instanceof ImgHostsParamsModel && deepEquals({ ...this }, { ...other });
  }
}
