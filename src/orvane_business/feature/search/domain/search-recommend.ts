/*
 * Reads the reply about tags related to a searched word, and holds what a pill shows. The reply's
 * reader checks the outer map, then passes the list of relations to recordList together with the
 * reader for a single tag. Absent data gives a shared empty reply, while data that is not a map
 * throws. Pill colours depend on a tag's position alone.
 */
import { deepEquals, isJsonMap, type JsonMap } from '../../../../toolkit/core';
import { JsonExtensions, parseIntValue } from '../../../utils/json-extensions';
import { parseStringValue } from '../../../../app_foundations';
import { recordList } from '../../../utils/records/record-readers';

/** A tag related to a searched word, with the picture it may show. */
export class SearchRecommendRelation {
  constructor(
    readonly word: string,
    readonly url: string | null,
    readonly bucket: string,
    readonly key: string,
    readonly width: number | null,
    readonly height: number | null,
    readonly type: string | null,
  ) {}

  /** A "file" that is not a map fails; a missing one counts as empty. */
  static fromJson(json: JsonMap): SearchRecommendRelation {
    // Null and undefined both become an empty map, so a tag without a picture passes the check
    // below. A string, for example, does not and throws.
    const rawFile = json.file ?? {};
    if (!isJsonMap(rawFile)) throw new TypeError('"file" of a recommended tag is not a map');
    const file = rawFile;
    return new SearchRecommendRelation(
      JsonExtensions.parseStringValue(json, 'word') ?? '',
      JsonExtensions.parseStringValue(file, 'url'),
      JsonExtensions.parseStringValue(file, 'bucket') ?? '',
      JsonExtensions.parseStringValue(file, 'key') ?? '',
      JsonExtensions.parseIntValue(file, 'width'),
      JsonExtensions.parseIntValue(file, 'height'),
      JsonExtensions.parseStringValue(file, 'type'),
    );
  }

  toJson(): JsonMap {
    // The picture's fields are written flat beside the word, not under "file" as fromJson reads
    // them. Spreading false adds nothing, so a null field leaves no key at all, while an empty
    // bucket or key is still written.
    return {
      ...(this.url !== null && { url: this.url }),
      word: this.word,
      ...(this.type !== null && { type: this.type }),
      bucket: this.bucket,
      key: this.key,
      ...(this.width !== null && { width: this.width }),
      ...(this.height !== null && { height: this.height }),
    };
  }

  equals(other: unknown): boolean {
    return other instanceof SearchRecommendRelation && deepEquals(this, other);
  }
}

/** The recommended-tag reply: the total, the split words and the related tags. */
export class SearchRecommendResponse {
  constructor(
    readonly total: number,
    readonly splitWords: readonly string[],
    readonly relations: readonly SearchRecommendRelation[],
  ) {}

  /**
   * One instance is shared by every reply without data, so its lists must never be changed in
   * place.
   */
  static readonly empty = new SearchRecommendResponse(0, [], []);

  static fromData(data: unknown): SearchRecommendResponse {
    if (data === null || data === undefined) return SearchRecommendResponse.empty;
    if (!isJsonMap(data)) throw new TypeError('"data" of the recommended tags is not a map');
    // These two lists are read leniently: a value that is not an array counts as an empty list,
    // although a reply that is not a map has already thrown.
    const { split_words: splitWords, relations } = data;
    return new SearchRecommendResponse(
      parseIntValue(data.total),
      Array.isArray(splitWords) ? (splitWords as unknown[]).map(parseStringValue) : [],
      Array.isArray(relations) ? recordList('relations', relations as unknown[], SearchRecommendRelation.fromJson) : [],
    );
  }

  equals(other: unknown): boolean {
    return other instanceof SearchRecommendResponse && deepEquals(this, other);
  }
}

/** What one pill shows. */
export class SearchRecommendTagState {
  constructor(
    readonly word: string,
    readonly color: number,
    readonly iconUrl: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof SearchRecommendTagState && deepEquals(this, other);
  }
}

/** The pill colours: the first four tags, the next three, then the rest in turn. */
const colorGroups: readonly (readonly number[])[] = [
  [0xffffe0eb, 0xffffe5e0, 0xfffff0e0, 0xfffff6e0],
  [0xffe0f7ec, 0xffe0fff6, 0xffe0f7ff],
  [0xffe0e7ff, 0xffe9e0ff, 0xfff6e0ff],
];

/**
 * Expects a whole number from 0 up; a negative one would find no colour. Index 5 takes entry 5 - 4
 * = 1 of the second group, and index 11 takes entry (11 - 7) % 3 = 1 of the third, the same as
 * index 8.
 */
export function tagColorAt(index: number): number {
  if (index < 4) return colorGroups[0][index];
  if (index < 7) return colorGroups[1][index - 4];
  return colorGroups[2][(index - 7) % 3];
}
