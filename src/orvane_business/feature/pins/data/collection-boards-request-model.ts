/*
 * Lists the boards in one collection of a user, with a path built from two checked segments.
 */
import { HttpMethod, RequestModel, pathSegment, type ResponseResult } from '../../../../app_foundations';
import type { JsonMap } from '../../../../toolkit/core';
import type { BoardModel } from '../domain/board-model';
import { dataEntry, readBoardList } from './board-list-reply';

/** The boards of one collection; "max" only when there is a cursor. */
export class CollectionBoardsRequestModel extends RequestModel<BoardModel[]> {
  readonly method = HttpMethod.get;
  override readonly host = 'orvane';
  readonly path: string;
  override readonly query: JsonMap;

  constructor(urlname: string, collectionId: string, cursor: string | null, limit: number) {
    super();
    this.path = `/${pathSegment(urlname, 'url name')}/collections/${pathSegment(collectionId, 'collection id')}`;
    // Spreading false adds nothing, so a null cursor leaves the key out altogether, while cursor
    // "77" adds max: "77".
    this.query = { limit, ...(cursor !== null && { max: cursor }) };
  }

  response(result: ResponseResult): BoardModel[] {
    // The list sits two levels down in this reply, under "user" and then "boards".
    return readBoardList(dataEntry(dataEntry(result.data, 'user'), 'boards'));
  }
}
