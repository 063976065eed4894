/*
 * Holds the state of the changing search hint as a read-only value. A change goes through
 * copyWith, which returns a new state, and equals compares two states by content.
 */
import { deepEquals } from '../../../../toolkit/core';

const defaultHintText = '请输入关键词';

/** The hint the empty search box shows, and whether the cycle may move on. */
export class HintWordCycleState {
  constructor(
    readonly currentHintText: string,
    readonly isLocked: boolean,
    readonly hasData: boolean,
    readonly currentIndex: number,
  ) {}

  static readonly initial = new HintWordCycleState(defaultHintText, false, false, 0);

  /**
   * A field left out keeps its value. False, 0 and an empty text do replace the old value, since
   * ?? passes over only null and undefined.
   */
  copyWith(
    fields: Partial<Pick<HintWordCycleState, 'currentHintText' | 'isLocked' | 'hasData' | 'currentIndex'>>,
  ): HintWordCycleState {
    return new HintWordCycleState(
      fields.currentHintText ?? this.currentHintText,
      fields.isLocked ?? this.isLocked,
      fields.hasData ?? this.hasData,
      fields.currentIndex ?? this.currentIndex,
    );
  }

  equals(other: unknown): boolean {
    return other instanceof HintWordCycleState && deepEquals(this, other);
  }
}
