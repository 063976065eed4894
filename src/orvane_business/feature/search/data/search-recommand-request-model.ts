/*
 * Builds a pin search cut down to one item of the first page, with the reply fields it wants named
 * in the query, and leaves the reading of the reply to SearchRecommendResponse.
 */
import { HttpMethod, RequestModel, type ResponseResult } from '../../../../app_foundations';
import type { JsonMap } from '../../../../toolkit/core';
import { SearchRecommendResponse } from '../domain/search-recommend';

/** The tags recommended for a search text (one material page of the pin search). */
export class SearchRecommandRequestModel extends RequestModel<SearchRecommendResponse> {
  readonly method = HttpMethod.get;
  override readonly host = 'orvane';
  readonly path = '/search/file';
  override readonly query: JsonMap;

  constructor(readonly text: string) {
    super();
    this.query = {
      text,
      sort: 'all',
      material: 'true',
      limit: 1,
      page: 1,
      position: 'search_material',
      fields: 'total,split_words,relations',
    };
  }

  /**
   * The data is passed on as it came, so fromData decides what null or another shape gives.
   */
  response(result: ResponseResult): SearchRecommendResponse {
    return SearchRecommendResponse.fromData(result.data);
  }
}
