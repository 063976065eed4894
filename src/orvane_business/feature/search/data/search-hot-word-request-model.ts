/*
 * Asks the server for the hot words that go with one word and turns the reply into SearchHotModel
 * records. The constructor fixes the query, and response() checks that the data is a list before
 * each element is read.
 */
import { HttpMethod, RequestModel, type ResponseResult } from '../../../../app_foundations';
import type { JsonMap } from '../../../../toolkit/core';
import { recordList } from '../../../utils/records/record-readers';
import { SearchHotModel } from '../domain/search-hot-model';

/** The hot words of a key word; "data" must be a list of maps. */
export class SearchHotWordRequestModel extends RequestModel<SearchHotModel[]> {
  readonly method = HttpMethod.get;
  override readonly host = 'orvane';
  readonly path = '/search-words/hot';
  override readonly query: JsonMap;

  constructor(word: string) {
    super();
    this.query = { position: 'allpages_search', word };
  }

  response(result: ResponseResult): SearchHotModel[] {
    const { data } = result;
    // Null is no list either, so a reply without data fails here instead of giving an empty list.
    if (!Array.isArray(data)) throw new TypeError('"data": expected a list of hot words');
    return recordList('data', data as unknown[], SearchHotModel.fromJson);
  }
}
