/*
 * Requests the country and region list and reads it into groups of name and calling code. Reading
 * goes from the response through each group to its items. The outer level is lenient and the inner
 * levels are strict: data that is no list means no groups, while a malformed group raises an
 * error.
 */
import { HttpMethod, RequestModel, type ResponseResult } from '../../../../app_foundations';
import { deepEquals, FormatException, type JsonMap } from '../../../../toolkit/core';
import { optionalText, requiredMap } from '../../../account/strict-json';
import { umsHost } from './custom-login-token-request-model';

/** One entry of an area group: the country or region and its calling code as the server writes it. */
export class CountryAreaItemModel {
  constructor(
    readonly name: string | null = null,
    readonly code: string | null = null,
  ) {}

  static fromJson(json: JsonMap): CountryAreaItemModel {
    return new CountryAreaItemModel(
      optionalText(json, 'name', 'CountryAreaItemModel'),
      optionalText(json, 'code', 'CountryAreaItemModel'),
    );
  }

  toJson(): JsonMap {
    return { name: this.name, code: this.code };
  }
}

/** One group of the area list, under its initial letter. */
export class CountryAreaModel {
  constructor(
    readonly letter: string | null = null,
    readonly list: readonly CountryAreaItemModel[] | null = null,
  ) {}

  static fromJson(json: JsonMap): CountryAreaModel {
    const list = json.list;
    // A missing and a null list both mean that the group has none; any other value that is not a
    // list fails instead of passing for an empty group.
    if (list !== undefined && list !== null && !Array.isArray(list))
      throw new FormatException('CountryAreaModel."list": expected a list');
    // An empty array is truthy, so it stays an empty list and remains distinct from null.
    return new CountryAreaModel(
      optionalText(json, 'letter', 'CountryAreaModel'),
      list
        ? list.map((item: unknown) => CountryAreaItemModel.fromJson(requiredMap(item, 'CountryAreaModel item')))
        : null,
    );
  }

  toJson(): JsonMap {
    // Spreading null adds nothing, so a group without a list is written without the key, while an
    // empty list is still written.
    return { letter: this.letter, ...(this.list && { list: this.list.map((item) => item.toJson()) }) };
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

export class ChooseAreaRequestModel extends RequestModel<CountryAreaModel[]> {
  readonly method = HttpMethod.get;
  override readonly host = umsHost;
  readonly path = '/countries';

  /** Any response data other than a list gives no groups. */
  response(result: ResponseResult): CountryAreaModel[] {
    const data = result.data;
    if (!Array.isArray(data)) return [];
    // An error in one group ends the whole read; no partial list is returned.
    return data.map((group: unknown) => CountryAreaModel.fromJson(requiredMap(group, 'An area group')));
  }
}
