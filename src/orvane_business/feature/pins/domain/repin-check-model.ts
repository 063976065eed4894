import type { JsonMap } from '../../../../toolkit/core';
import { PinModel } from './pin-model';
import { nested } from '../../../utils/records/record-readers';

/** The repin check's answer: the pin, and the signed-in user's earlier collect of the same content. */
export class RepinCheckModel {
  constructor(
    readonly pin: PinModel | null = null,
    readonly existPin: PinModel | null = null,
  ) {}

  static fromJson(json: JsonMap): RepinCheckModel {
    return new RepinCheckModel(nested(json, 'pin', PinModel.fromJson), nested(json, 'exist_pin', PinModel.fromJson));
  }

  toJson(): JsonMap {
    return { pin: this.pin?.toJson() ?? null, exist_pin: this.existPin?.toJson() ?? null };
  }

  /** Compared by the pin only. */
  equals(other: unknown): boolean {
    return other instanceof RepinCheckModel && (this.pin === null ? other.pin === null : this.pin.equals(other.pin));
  }
}
