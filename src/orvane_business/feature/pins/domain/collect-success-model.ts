import { deepEquals } from '../../../../toolkit/core';

/** What the collect success notice shows: the new pin's picture and its board. */
export class CollectSuccessModel {
  constructor(
    readonly imageUrl: string,
    readonly boardName: string,
    /** The new pin: the edit action's target. */
    readonly pinId: string,
    /** Empty when the notice offers no board to open. */
    readonly boardId: string,
    readonly duration: number = 4000,
    readonly autoDismiss: boolean = true,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof CollectSuccessModel && deepEquals(this, other);
  }
}
