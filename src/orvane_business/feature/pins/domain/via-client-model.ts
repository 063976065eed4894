import type { JsonMap } from '../../../../toolkit/core';
import { fieldsEqual } from '../../../utils/records/record-equality';
import { intOrNull, putIfSet, textOrNull } from '../../../utils/records/record-readers';

export interface ViaClientModelFields {
  readonly clientLink?: string | null;
  readonly clientName?: string | null;
  readonly viaId?: number | null;
  readonly createdAt?: number;
}

/** The client a pin was collected through. */
export class ViaClientModel {
  readonly clientLink: string | null;
  readonly clientName: string | null;
  readonly viaId: number | null;
  readonly createdAt: number;

  constructor(fields: ViaClientModelFields = {}) {
    this.clientLink = fields.clientLink ?? null;
    this.clientName = fields.clientName ?? null;
    this.viaId = fields.viaId ?? null;
    this.createdAt = fields.createdAt ?? 0;
  }

  static fromJson(json: JsonMap): ViaClientModel {
    return new ViaClientModel({
      clientLink: textOrNull(json, 'client_link'),
      clientName: textOrNull(json, 'client_name'),
      viaId: intOrNull(json, 'via_id'),
      createdAt: intOrNull(json, 'created_at') ?? 0,
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putIfSet(json, 'client_link', this.clientLink);
    putIfSet(json, 'client_name', this.clientName);
    putIfSet(json, 'via_id', this.viaId);
    json.created_at = this.createdAt;
    return json;
  }

  /** The creation time takes no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof ViaClientModel &&
      fieldsEqual([this.clientLink, this.clientName, this.viaId], [other.clientLink, other.clientName, other.viaId])
    );
  }

  toString(): string {
    return `ViaClientModel(clientLink: ${this.clientLink}, clientName: ${this.clientName}, viaId: ${this.viaId})`;
  }
}
