/*
 * Fetches one board by id and parses it, failing when the reply holds no board.
 */
import { HttpMethod, RequestModel, pathSegment, type ResponseResult } from '../../../../app_foundations';
import { isJsonMap } from '../../../../toolkit/core';
import { BoardModel } from '../domain/board-model';
import { dataEntry } from './board-list-reply';

export const invalidResponseFormat = 'Invalid response format';

/** One board's details. */
export class BoardDetailRequestModel extends RequestModel<BoardModel> {
  readonly method = HttpMethod.get;
  override readonly host = 'orvane';
  readonly path: string;

  constructor(readonly boardId: string) {
    super();
    this.path = `/boards/${pathSegment(boardId, 'board id')}`;
  }

  response(result: ResponseResult): BoardModel {
    // Missing data and a missing "board" both come out as undefined here and share one error; a
    // board of the wrong type fails separately with a TypeError.
    const board = dataEntry(result.data, 'board');
    if (board === null || board === undefined) throw new Error(invalidResponseFormat);
    if (!isJsonMap(board)) throw new TypeError('"board": expected a JSON object');
    return BoardModel.fromJson(board);
  }
}
