/*
 * Round-trips through JSON with area code and number kept as separate texts. Reading throws a
 * format error if either is missing or not text, but accepts empty text.
 */
import { deepEquals, type JsonMap } from '../../toolkit/core';
import { requiredText } from './strict-json';

/** A phone number with the area code the user chose. */
export class Mobile {
  constructor(
    readonly mobileArea: string,
    readonly mobile: string,
  ) {}

  static fromJson(json: JsonMap): Mobile {
    return new Mobile(requiredText(json, 'mobileArea', 'Mobile'), requiredText(json, 'mobile', 'Mobile'));
  }

  toJson(): JsonMap {
    return { mobileArea: this.mobileArea, mobile: this.mobile };
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}
