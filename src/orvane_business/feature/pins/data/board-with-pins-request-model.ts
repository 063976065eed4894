/*
 * Asks for one board together with a page of its pins. The constructor fixes path and query, so a
 * further page needs a new instance with another cursor.
 */
import { HttpMethod, RequestModel, pathSegment, type ResponseResult } from '../../../../app_foundations';
import { isJsonMap, type JsonMap } from '../../../../toolkit/core';
import { BoardWithPinsModel } from '../domain/board-with-pins-model';
import { invalidResponseFormat } from './board-detail-request-model';

/** A board with a page of its pins, newest first; "max" is always sent, null on the first page. */
export class BoardWithPinsRequestModel extends RequestModel<BoardWithPinsModel> {
  readonly method = HttpMethod.get;
  override readonly host = 'orvane';
  readonly path: string;
  override readonly query: JsonMap;

  constructor(
    readonly boardId: string,
    limit: number,
    cursor: string | null = null,
    sort = 'desc',
  ) {
    super();
    this.path = `/boards/${pathSegment(boardId, 'board id')}/pins`;
    this.query = { limit, sort, max: cursor };
  }

  response(result: ResponseResult): BoardWithPinsModel {
    const { data } = result;
    // Tested before the map check, so a missing "data" gives the shared format message while a
    // list or a text gives a TypeError.
    if (data === null || data === undefined) throw new Error(invalidResponseFormat);
    if (!isJsonMap(data)) throw new TypeError('"data": expected a JSON object');
    return BoardWithPinsModel.fromJson(data);
  }
}
