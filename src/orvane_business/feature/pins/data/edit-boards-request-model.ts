/*
 * Sends a board's new title, category and description with PUT. A server error in the reply is
 * returned inside the model and not thrown, so a resolved request does not yet mean that the edit
 * succeeded.
 */
import { HttpMethod, RequestModel, pathSegment, type ResponseResult } from '../../../../app_foundations';
import type { JsonMap } from '../../../../toolkit/core';
import { putIfSet, textOrNull } from '../../../utils/records/record-readers';
import { EditBoardsResponseModel } from '../domain/edit-boards-response-model';
import { dataEntry } from './board-list-reply';

/** Edits a board's title, category and description; the caller reads the answer's "err" and "msg". */
export class EditBoardsRequestModel extends RequestModel<EditBoardsResponseModel | null> {
  readonly method = HttpMethod.put;
  override readonly host = 'orvane';
  readonly path: string;
  override readonly body: JsonMap;

  constructor(
    readonly boardId: string,
    title: string,
    categoryId: string | null,
    description: string,
  ) {
    super();
    this.path = `/boards/${pathSegment(boardId, 'board id')}`;
    const body: JsonMap = { title };
    // Only the category goes through putIfSet; title and description are assigned directly, so an
    // empty description is still sent.
    putIfSet(body, 'category', categoryId);
    body.description = description;
    this.body = body;
  }

  response(result: ResponseResult): EditBoardsResponseModel | null {
    const { data } = result;
    if (data === null || data === undefined) return null;
    // Both entries are copied into a plain object because textOrNull reads its value from a record
    // by key.
    const entries = { msg: dataEntry(data, 'msg'), err: dataEntry(data, 'err') };
    return new EditBoardsResponseModel(textOrNull(entries, 'msg'), textOrNull(entries, 'err'));
  }
}
