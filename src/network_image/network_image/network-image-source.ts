import { deepEquals, type JsonMap } from '../../toolkit/core';
import type { ImageBaseModel } from '../orvane/orvane-image-base-model';

export interface NetworkImageSourceFields {
  readonly url?: string;
  readonly bucket?: string;
  readonly key?: string;
  readonly width?: number | null;
  readonly height?: number | null;
  readonly small?: number | null;
  readonly alias?: number | null;
}

/** An image given as a bucket and key on the product's image hosts, or just as an address. */
export class NetworkImageSource {
  readonly url: string;
  readonly bucket: string;
  readonly key: string;
  readonly width: number | null;
  readonly height: number | null;
  readonly small: number | null;
  readonly alias: number | null;

  constructor(fields: NetworkImageSourceFields = {}) {
    this.url = fields.url ?? '';
    this.bucket = fields.bucket ?? '';
    this.key = fields.key ?? '';
    this.width = fields.width ?? null;
    this.height = fields.height ?? null;
    this.small = fields.small ?? null;
    this.alias = fields.alias ?? null;
  }

  get hasOrvaneObject(): boolean {
    return this.bucket !== '' && this.key !== '';
  }

  toJson(): JsonMap {
    const { url, bucket, key, width, height, small, alias } = this;
    return { url, bucket, key, width, height, small, alias };
  }

  equals(other: unknown): boolean {
    return other instanceof NetworkImageSource && deepEquals(this.toJson(), other.toJson());
  }
}

/** A source seen as an image reference of the product's hosts; an empty address counts as none. */
export function orvaneSourceImageModel(source: NetworkImageSource): ImageBaseModel {
  return {
    url: source.url === '' ? null : source.url,
    bucket: source.bucket,
    key: source.key,
    small: source.small,
    alias: source.alias,
  };
}
