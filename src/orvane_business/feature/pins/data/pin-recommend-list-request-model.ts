/*
 * Fetches a page of the pins recommended for one pin, strict about "data" itself but lenient about
 * a "pins" entry that is not a list.
 */
import { HttpMethod, RequestModel, pathSegment, type ResponseResult } from '../../../../app_foundations';
import { isJsonMap, type JsonMap } from '../../../../toolkit/core';
import { PinModel } from '../domain/pin-model';
import { recordList } from '../../../utils/records/record-readers';
import { missingPinDataMessage } from './pin-detail-request-model';

/** The pins recommended under a pin. */
export class PinRecommendListRequestModel extends RequestModel<PinModel[]> {
  readonly method = HttpMethod.get;
  override readonly host = 'orvane';
  readonly path: string;
  override readonly query: JsonMap;

  constructor(
    readonly pinId: string,
    page: number,
    limit: number,
  ) {
    super();
    this.path = `/pins/${pathSegment(pinId, 'pin id')}/recommendweb`;
    // The numbers go out as text: page 3 and limit 20 become "3" and "20".
    this.query = { page: String(page), limit: String(limit) };
  }

  response(result: ResponseResult): PinModel[] {
    const { data } = result;
    if (data === null || data === undefined) throw new Error(missingPinDataMessage);
    if (!isJsonMap(data)) throw new TypeError('"data": expected a JSON object');
    // A missing "pins" gives an empty list, whereas a missing "data" has already thrown above.
    return Array.isArray(data.pins) ? recordList('pins', data.pins as unknown[], PinModel.fromJson) : [];
  }
}
