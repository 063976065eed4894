import type { JsonMap } from '../../../../../toolkit/core';
import { track29018 } from '../../../../common/track/track-functions';
import type { PinModel } from '../../domain/pin-model';

export const pinDetailsPageName = '采集详情页';

/** A button tap on the details page: the pin's ids, then the page's extras, which win on equal keys. */
export function trackPinDetailButton(buttonName: string, pin: PinModel, extras: JsonMap, more: JsonMap = {}): void {
  track29018(buttonName, {
    page_name: pinDetailsPageName,
    subject_name: '按钮',
    pin_id: pin.pinId,
    board_id: pin.board?.boardId ?? null,
    file_id: pin.fileId,
    ...more,
    ...extras,
  });
}
