/*
 * Fetches several boards in one GET, writing the ids as indexed query keys and reading the answer
 * through the shared board list reader.
 */
import { HttpMethod, RequestModel, type ResponseResult } from '../../../../app_foundations';
import type { JsonMap } from '../../../../toolkit/core';
import type { BoardModel } from '../domain/board-model';
import { dataEntry, readBoardList } from './board-list-reply';

/** Several boards with their covers and first pins, one "board_ids[i]" query key per id. */
export class BoardsBatchRequestModel extends RequestModel<BoardModel[]> {
  readonly method = HttpMethod.get;
  override readonly host = 'orvane';
  readonly path = '/boards/batch';
  override readonly query: JsonMap;

  constructor(
    readonly boardIds: readonly string[],
    readonly pinsPerBoard: number,
  ) {
    super();
    const query: JsonMap = { pins: pinsPerBoard, cover: true };
    // Ids a and b give "board_ids[0]": a and "board_ids[1]": b. The index keeps the keys distinct,
    // so a repeated id is sent twice.
    boardIds.forEach((boardId, index) => (query[`board_ids[${index}]`] = boardId));
    this.query = query;
  }

  response(result: ResponseResult): BoardModel[] {
    return readBoardList(dataEntry(result.data, 'boards'));
  }
}
