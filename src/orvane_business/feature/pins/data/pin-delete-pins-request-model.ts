/*
 * Deletes pins with a single request that lists their ids in the body.
 */
import { HttpMethod, RequestModel, type ResponseResult } from '../../../../app_foundations';
import type { JsonMap } from '../../../../toolkit/core';
import { rejectDataError } from '../../../utils/data-error-check';

/** Deletes pins; answers, per pin id, {"deleted": boolean}, or null when the reply has no "data". */
export class PinDeletePinsRequestModel extends RequestModel<JsonMap | null> {
  readonly method = HttpMethod.delete;
  override readonly host = 'orvane';
  readonly path = '/pins';
  override readonly body: JsonMap;

  constructor(readonly pinIds: readonly string[]) {
    super();
    // Order and repeats are kept: c, a, b go out as three objects in that order.
    this.body = { pins: pinIds.map((pinId) => ({ pin_id: pinId })) };
  }

  response(result: ResponseResult): JsonMap | null {
    const { data } = result;
    if (data === null || data === undefined) return null;
    if (typeof data !== 'object' || Array.isArray(data)) throw new TypeError('"data": expected a JSON object');
    // Without this check a "data" carrying "err" would be returned as if it held results per pin.
    rejectDataError(result);
    return data as JsonMap;
  }
}
