import { deepEquals } from '../../../../toolkit/core';

/** The AI-content mark being edited, whether the user may switch it, and the line under the switch. */
export class PinAIGCViewModel {
  static readonly off = new PinAIGCViewModel(false, false, '');

  constructor(
    readonly isOn: boolean,
    readonly isSwitchable: boolean,
    readonly noticeText: string,
  ) {}

  copyWith(isOn: boolean): PinAIGCViewModel {
    return new PinAIGCViewModel(isOn, this.isSwitchable, this.noticeText);
  }

  equals(other: unknown): boolean {
    return other instanceof PinAIGCViewModel && deepEquals(this, other);
  }
}
