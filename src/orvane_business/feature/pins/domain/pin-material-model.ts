/*
 * Holds a pin's material id and status as an immutable pair that is read from JSON, written back
 * and compared by value.
 */
import type { JsonMap } from '../../../../toolkit/core';
import { idText, lenientInt } from '../../../utils/records/record-readers';

/** A pin's material state; status 2 marks a material pin. */
export class PinMaterialModel {
  constructor(
    readonly materialId = '0',
    readonly status = 0,
  ) {}

  /**
   * Missing keys give id "0" and status 0, so an empty map is valid input.
   */
  static fromJson(json: JsonMap): PinMaterialModel {
    return new PinMaterialModel(idText(json, 'material_id', '0'), lenientInt(json, 'status'));
  }

  toJson(): JsonMap {
    return { material_id: this.materialId, status: this.status };
  }

  equals(other: unknown): boolean {
    return other instanceof PinMaterialModel && other.materialId === this.materialId && other.status === this.status;
  }
}
