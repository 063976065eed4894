import { deepEquals } from '../../toolkit/core';

/** A button's kind (0 to 4) and size (0 to 3). */
export class ButtonConfigMaker {
  constructor(
    readonly type: number,
    readonly size: number,
  ) {}

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}
