import { HttpMethod, RequestModel, pathSegment, type ResponseResult } from '../../../../app_foundations';
import { handleRequestError } from '../../../utils/request-errors';

/** Unfollows a board; a reply whose "data" carries "err" fails with the server's message. */
export class BoardUnfollowRequestModel extends RequestModel<ResponseResult> {
  readonly method = HttpMethod.post;
  override readonly host = 'orvane';
  readonly path: string;

  constructor(readonly boardId: string) {
    super();
    this.path = `/boards/${pathSegment(boardId, 'board id')}/unfollow`;
  }

  response(result: ResponseResult): ResponseResult {
    handleRequestError(result);
    return result;
  }
}
