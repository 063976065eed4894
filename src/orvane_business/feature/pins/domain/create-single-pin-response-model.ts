/*
 * Reads and writes the answer to collecting a pin, with absent parts held as null. Nothing here
 * stops a pin and an error from being set together, so telling success from failure is left to the
 * caller.
 */
import type { JsonMap } from '../../../../toolkit/core';
import { PinModel } from './pin-model';
import { nested, putIfSet, textOrNull } from '../../../utils/records/record-readers';

/** The answer of collecting one pin: the new pin, or the server's error and message. */
export class CreateSinglePinResponseModel {
  constructor(
    readonly pin: PinModel | null = null,
    readonly err: string | null = null,
    readonly msg: string | null = null,
  ) {}

  static fromJson(json: JsonMap): CreateSinglePinResponseModel {
    return new CreateSinglePinResponseModel(
      nested(json, 'pin', PinModel.fromJson),
      textOrNull(json, 'err'),
      textOrNull(json, 'msg'),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    // A null pin turns into undefined here, and its key is left out.
    putIfSet(json, 'pin', this.pin?.toJson());
    putIfSet(json, 'err', this.err);
    putIfSet(json, 'msg', this.msg);
    return json;
  }
}
