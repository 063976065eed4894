/*
 * Fetches one pin by id and unwraps it from the "pin" entry of the reply.
 */
import { HttpMethod, RequestModel, pathSegment, type ResponseResult } from '../../../../app_foundations';
import { isJsonMap } from '../../../../toolkit/core';
import { handleRequestError } from '../../../utils/request-errors';
import { PinModel } from '../domain/pin-model';

export const missingPinDataMessage = 'Invalid response format,data is null';

/** One pin's details. */
export class PinDetailRequestModel extends RequestModel<PinModel> {
  readonly method = HttpMethod.get;
  override readonly host = 'orvane';
  readonly path: string;

  constructor(readonly pinId: string) {
    super();
    this.path = `/pins/${pathSegment(pinId, 'pin id')}`;
  }

  response(result: ResponseResult): PinModel {
    // Goes first, so that a server message wins over the missing-pin error the same reply would
    // otherwise cause.
    handleRequestError(result);
    // A "data" that is not a map counts as having no pin, so it ends in the missing-data message
    // and not in the TypeError.
    const pin = isJsonMap(result.data) ? result.data.pin : undefined;
    if (pin === null || pin === undefined) throw new Error(missingPinDataMessage);
    if (!isJsonMap(pin)) throw new TypeError('"pin": expected a JSON object');
    return PinModel.fromJson(pin);
  }
}
