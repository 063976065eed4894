import { HttpMethod, RequestModel, pathSegment, type ResponseResult } from '../../../../app_foundations';
import { handleRequestError } from '../../../utils/request-errors';

/** Unfollows a user; a reply whose "data" carries "err" fails with the server's message. */
export class UnFollowUserRequest extends RequestModel<void> {
  readonly method = HttpMethod.post;
  override readonly host = 'orvane';
  readonly path: string;

  constructor(readonly urlname: string) {
    super();
    this.path = `/${pathSegment(urlname, 'url name')}/unfollow`;
  }

  response(result: ResponseResult): void {
    handleRequestError(result);
  }
}
