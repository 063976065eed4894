/*
 * Fetches hint words and reduces the reply to plain strings. Missing data or an absent or empty
 * word list gives an empty result, while a wrongly shaped one throws a TypeError, so callers can
 * tell "no hints" from a malformed reply.
 */
import { HttpMethod, RequestModel, type ResponseResult } from '../../../../app_foundations';
import { debugPrint, isJsonMap } from '../../../../toolkit/core';
import { recordList } from '../../../utils/records/record-readers';

/** The words the search box hints at, in server order; the query is written into the path. */
export class HitWordsRequestModel extends RequestModel<string[]> {
  readonly method = HttpMethod.get;
  override readonly host = 'orvane';
  readonly path = '/search-word-interventions/hit-words?word_type=PLACEHOLDER_WORD&position=discovery_recommend';

  response(result: ResponseResult): string[] {
    const { data } = result;
    if (data !== null && data !== undefined && !isJsonMap(data)) throw new TypeError('"data": expected a JSON object');
    const words = isJsonMap(data) ? data.words : null;
    if (words !== null && words !== undefined && !Array.isArray(words)) throw new TypeError('"words": expected a list');
    if (!Array.isArray(words) || words.length === 0) {
      debugPrint('hitWordsRequestModel words is null or empty');
      return [];
    }
    // Values "a", null and "b" become "a" and "b", whereas a number fails the whole reply. An
    // empty string is kept.
    return recordList('words', words as unknown[], (word) => word.recommend_word).flatMap((word) => {
      if (word === null || word === undefined) return [];
      if (typeof word !== 'string') throw new TypeError('"recommend_word": expected a text');
      return [word];
    });
  }
}
