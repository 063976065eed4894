import { HttpMethod, RequestModel, type ResponseResult } from '../../../app_foundations';
import { rejectDataError } from '../data-error-check';

/**
 * Reports an item. The server files every report under "type": "pin" (users and chats included); that is
 * its protocol, so the type never follows the item.
 */
export class ReportRequestModel extends RequestModel<void> {
  readonly method = HttpMethod.post;
  override readonly host = 'orvane';
  readonly path = '/feedback/new-report/';
  override readonly body: { readonly id: string; readonly type: 'pin'; readonly reason: number };

  constructor(itemId: string, reasonId: number) {
    super();
    this.body = { id: itemId, type: 'pin', reason: reasonId };
  }

  /** Any reply counts, even one without data, unless its data names a server error. */
  response(result: ResponseResult): void {
    rejectDataError(result);
  }
}
