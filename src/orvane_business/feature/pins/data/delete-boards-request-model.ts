import { HttpMethod, RequestModel, pathSegment, type ResponseResult } from '../../../../app_foundations';
import { isJsonMap } from '../../../../toolkit/core';

/** Deletes a board: true when the reply has "data" that carries no server error. */
export class DeleteBoardsRequestModel extends RequestModel<boolean> {
  readonly method = HttpMethod.delete;
  override readonly host = 'orvane';
  readonly path: string;

  constructor(readonly boardId: string) {
    super();
    this.path = `/boards/${pathSegment(boardId, 'board id')}`;
  }

  response(result: ResponseResult): boolean {
    const { data } = result;
    if (data === null || data === undefined) return false;
    return !(isJsonMap(data) && data.err !== null && data.err !== undefined);
  }
}
