/*
 * Fetches one page of the boards that hold a pin, with path and query fixed when the request is
 * built.
 */
import { HttpMethod, RequestModel, pathSegment, type ResponseResult } from '../../../../app_foundations';
import { isJsonMap, type JsonMap } from '../../../../toolkit/core';
import type { BoardModel } from '../domain/board-model';
import { readBoardList } from './board-list-reply';

/** The boards that hold a pin. */
export class PinRelatedBoardsRequestModel extends RequestModel<BoardModel[]> {
  readonly method = HttpMethod.get;
  override readonly host = 'orvane';
  readonly path: string;
  override readonly query: JsonMap;

  /**
   * limit comes before page here, the reverse of PinRecommendListRequestModel; both are numbers,
   * so the compiler does not notice a swap.
   */
  constructor(
    readonly pinId: string,
    limit: number,
    page: number,
  ) {
    super();
    this.path = `/v3/pins/${pathSegment(pinId, 'pin id')}/relatedboardsweb`;
    // Limit 10 and page 2 go out as the texts "10" and "2".
    this.query = { limit: String(limit), page: String(page), fields: 'boards:BOARD' };
  }

  /** No "data" or no "boards" list is an empty list. */
  response(result: ResponseResult): BoardModel[] {
    return readBoardList(isJsonMap(result.data) ? result.data.boards : null);
  }
}
