import { deepEquals, isJsonMap, type JsonMap } from '../../../../toolkit/core';
import { JsonExtensions } from '../../../utils/json-extensions';

/** What the home feed's stand-in grid shows of a pin: its id, picture address and picture size. */
export class FeedPinStandIn {
  constructor(
    readonly id: string,
    readonly imageUrl: string,
    readonly width: number,
    readonly height: number,
  ) {}

  static fromJson(json: JsonMap): FeedPinStandIn {
    const file = isJsonMap(json.file) ? json.file : {};
    return new FeedPinStandIn(
      JsonExtensions.parseStringValue(json, 'pin_id') ?? JsonExtensions.parseStringValue(json, 'id') ?? '',
      JsonExtensions.parseStringValue(file, 'url') ?? '',
      JsonExtensions.parseIntValue(file, 'width') ?? 0,
      JsonExtensions.parseIntValue(file, 'height') ?? 0,
    );
  }

  toJson(): JsonMap {
    return { pin_id: this.id, file: { url: this.imageUrl, width: this.width, height: this.height } };
  }

  /** Height over width, square when a size is missing. */
  get aspect(): number {
    return this.width >= 1 && this.height >= 1 ? this.height / this.width : 1;
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}
