import { HttpMethod, RequestModel, pathSegment, type ResponseResult } from '../../../../app_foundations';
import { rejectDataError } from '../../../utils/data-error-check';

/** Takes back the like of a pin; the reply is handed back as it is, unless its "data" carries a server error. */
export class PinUnlikeRequestModel extends RequestModel<ResponseResult> {
  readonly method = HttpMethod.post;
  override readonly host = 'orvane';
  readonly path: string;

  constructor(readonly pinId: string) {
    super();
    this.path = `/pins/${pathSegment(pinId, 'pin id')}/unlike`;
  }

  response(result: ResponseResult): ResponseResult {
    rejectDataError(result);
    return result;
  }
}
