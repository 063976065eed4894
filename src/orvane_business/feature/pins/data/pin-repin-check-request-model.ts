/*
 * Asks whether a pin's content was collected before and reads the answer into a RepinCheckModel.
 */
import { HttpMethod, RequestModel, pathSegment, type ResponseResult } from '../../../../app_foundations';
import { isJsonMap } from '../../../../toolkit/core';
import { RepinCheckModel } from '../domain/repin-check-model';
import { missingPinDataMessage } from './pin-detail-request-model';

/** Whether the signed-in user collected the same content before. */
export class PinRepinCheckRequestModel extends RequestModel<RepinCheckModel> {
  readonly method = HttpMethod.get;
  override readonly host = 'orvane';
  readonly path: string;
  /**
   * The same for every pin, so only the path depends on the constructor.
   */
  override readonly query = { check: true };

  constructor(readonly pinId: string) {
    super();
    this.path = `/pins/${pathSegment(pinId, 'pin id')}/repin`;
  }

  response(result: ResponseResult): RepinCheckModel {
    const { data } = result;
    // A missing "data" is a failure and not a "no", so a caller cannot mistake it for content that
    // was never collected.
    if (data === null || data === undefined) throw new Error(missingPinDataMessage);
    if (!isJsonMap(data)) throw new TypeError('"data": expected a JSON object');
    return RepinCheckModel.fromJson(data);
  }
}
