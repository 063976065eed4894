import { deepEquals, type JsonMap } from '../core';

/** One cached file as the index knows it; times are milliseconds since the epoch, `length` is bytes. */
export class CacheObject {
  constructor(
    readonly key: string,
    readonly url: string,
    readonly validTill: number,
    readonly touched: number,
    readonly length: number,
  ) {}

  static fromJson(json: JsonMap): CacheObject {
    return new CacheObject(
      String(json.key),
      String(json.url),
      Number(json.validTill),
      Number(json.touched),
      Number(json.length),
    );
  }

  toJson(): JsonMap {
    return { key: this.key, url: this.url, validTill: this.validTill, touched: this.touched, length: this.length };
  }

  touchedAt(time: number): CacheObject {
    return new CacheObject(this.key, this.url, this.validTill, time, this.length);
  }

  equals(other: unknown): boolean {
    return other instanceof CacheObject && deepEquals(this.toJson(), other.toJson());
  }
}
