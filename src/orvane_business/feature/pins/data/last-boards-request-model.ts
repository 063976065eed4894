/*
 * Sends a fixed GET without parameters and reads the "boards" entry of the reply through the
 * shared board list reader, so instances do not differ from one another.
 */
import { HttpMethod, RequestModel, type ResponseResult } from '../../../../app_foundations';
import type { BoardModel } from '../domain/board-model';
import { dataEntry, readBoardList } from './board-list-reply';

/** The signed-in user's boards, in the server's order. */
export class LastBoardsRequestModel extends RequestModel<BoardModel[]> {
  readonly method = HttpMethod.get;
  override readonly host = 'orvane';
  readonly path = '/last_boards';

  response(result: ResponseResult): BoardModel[] {
    return readBoardList(dataEntry(result.data, 'boards'));
  }
}
