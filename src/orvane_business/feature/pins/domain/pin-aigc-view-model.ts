import { deepEquals, type JsonMap } from '../../../../toolkit/core';

const detectedNotice = '检测到 AI 标识，将按国家法规进行提示';
const optionalNotice = '开启 AI 标识，将按国家法规进行提示';

/** The AI-content mark being edited: a mark the host detected is on and locked. */
export class PinAIGCViewModel {
  static readonly defaults = new PinAIGCViewModel(false, false, '');

  constructor(
    readonly isOn: boolean,
    readonly isSwitchable: boolean,
    readonly noticeText: string,
  ) {}

  /** From the uploaded file's record: detected when it carries "aigc". */
  static fromUploadExtra(extra: JsonMap): PinAIGCViewModel {
    const detected = Object.hasOwn(extra, 'aigc');
    return new PinAIGCViewModel(detected, !detected, detected ? detectedNotice : optionalNotice);
  }

  copyWith(isOn: boolean): PinAIGCViewModel {
    return new PinAIGCViewModel(isOn, this.isSwitchable, this.noticeText);
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}
