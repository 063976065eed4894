/*
 * Posts one move entry for each pin, all with the same target board, and reads the answer into a
 * PinsRemoveModel, or gives null when the reply has no data.
 */
import { HttpMethod, RequestModel, type ResponseResult } from '../../../../app_foundations';
import { isJsonMap, type JsonMap } from '../../../../toolkit/core';
import { rejectDataError } from '../../../utils/data-error-check';
import { PinsRemoveModel } from '../domain/pins-remove-model';

/** Moves pins to another board. */
export class PinsRemoveRequestModel extends RequestModel<PinsRemoveModel | null> {
  readonly method = HttpMethod.post;
  override readonly host = 'orvane';
  readonly path = '/pins/move';
  override readonly body: JsonMap;

  constructor(
    readonly pinIds: readonly string[],
    readonly targetBoardId: string,
  ) {
    super();
    // Pins 'a' and 'b' with board '9' give two entries, { pin_id: 'a', move_to: '9' } and {
    // pin_id: 'b', move_to: '9' }.
    this.body = { pins: pinIds.map((pinId) => ({ pin_id: pinId, move_to: targetBoardId })) };
  }

  response(result: ResponseResult): PinsRemoveModel | null {
    const { data } = result;
    if (data === null || data === undefined) return null;
    if (!isJsonMap(data)) throw new TypeError('"data": expected a JSON object');
    rejectDataError(result);
    return PinsRemoveModel.fromJson(data);
  }
}
