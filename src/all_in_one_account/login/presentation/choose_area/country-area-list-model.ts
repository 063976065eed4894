import { deepEquals, isJsonMap, type JsonMap } from '../../../../toolkit/core';
import type { CountryAreaModel } from '../../data/requset_model/choose-area-request-model';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** One row of the area picker: the entry's name and code under its group's letter. */
export class CountryAreaListModel {
  constructor(
    readonly name: string | null = null,
    readonly code: string | null = null,
    readonly tagIndex: string | null = null,
  ) {}

  /** Takes each key that holds a text. */
  static fromJson(json: JsonMap): CountryAreaListModel {
    return new CountryAreaListModel(textOrNull(json.name), textOrNull(json.code), textOrNull(json.tagIndex));
  }

  toJson(): JsonMap {
    return { name: this.name, code: this.code, tagIndex: this.tagIndex };
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

/** The server's groups as rows, in order; a group without a list gives none. */
export function rowsOfGroups(groups: readonly CountryAreaModel[]): CountryAreaListModel[] {
  return groups.flatMap(
    (group) => group.list?.map((item) => new CountryAreaListModel(item.name, item.code, group.letter)) ?? [],
  );
}

/** The stored list: a list, or the JSON text of one; anything else counts as no rows. */
export function rowsOfStoredValue(value: unknown): CountryAreaListModel[] {
  let list = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  return list.filter(isJsonMap).map((row) => CountryAreaListModel.fromJson(row));
}
