import { deepEquals, isJsonMap, type JsonMap } from '../../toolkit/core';

/** The JSON key (and bucket name) of each field. */
const bucketKeys = {
  ovimg: 'ovimg',
  ovimgDev: 'ovimg-dev',
  ovimgOther: 'ovimg-other',
  veshImg: 'vesh-img',
  zlOvimg: 'zl-ovimg',
  zlOvimgDev: 'zl-ovimg-dev',
  zlOvimgOther: 'zl-ovimg-other',
  zlVeshImg: 'zl-vesh-img',
} as const;

type Field = keyof typeof bucketKeys;
export type ImgHostsFields = { readonly [F in Field]?: string | null };

/** The host name (no scheme, no path) serving each image bucket, as the server configures them. */
export class ImgHostsModel {
  readonly ovimg: string | null;
  readonly ovimgDev: string | null;
  readonly ovimgOther: string | null;
  readonly veshImg: string | null;
  readonly zlOvimg: string | null;
  readonly zlOvimgDev: string | null;
  readonly zlOvimgOther: string | null;
  readonly zlVeshImg: string | null;

  constructor(fields: ImgHostsFields = {}) {
    this.ovimg = fields.ovimg ?? null;
    this.ovimgDev = fields.ovimgDev ?? null;
    this.ovimgOther = fields.ovimgOther ?? null;
    this.veshImg = fields.veshImg ?? null;
    this.zlOvimg = fields.zlOvimg ?? null;
    this.zlOvimgDev = fields.zlOvimgDev ?? null;
    this.zlOvimgOther = fields.zlOvimgOther ?? null;
    this.zlVeshImg = fields.zlVeshImg ?? null;
  }

  /** Every key is an optional text; a value of another kind rejects the whole object. */
  static fromJson(json: unknown): ImgHostsModel {
    if (!isJsonMap(json)) throw new TypeError('image hosts: not a JSON object');
    const fields: Partial<Record<Field, string | null>> = {};
    for (const [field, key] of Object.entries(bucketKeys) as [Field, string][]) {
      const value = json[key];
      if (value !== null && value !== undefined && typeof value !== 'string') {
        throw new TypeError(`image hosts: "${key}" is not a text`);
      }
      fields[field] = value ?? null;
    }
    return new ImgHostsModel(fields);
  }

  /** Only the keys whose value is present. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const [field, key] of Object.entries(bucketKeys) as [Field, string][]) {
      if (this[field] !== null) json[key] = this[field];
    }
    return json;
  }

  /** The configured host of a bucket by its name, or null for an unknown bucket or an absent host. */
  hostOf(bucket: string): string | null {
    const field = (Object.keys(bucketKeys) as Field[]).find((name) => bucketKeys[name] === bucket);
    return field ? this[field] : null;
  }

  equals(other: unknown): boolean {
    return other instanceof ImgHostsModel && deepEquals(this.toJson(), other.toJson());
  }
}
