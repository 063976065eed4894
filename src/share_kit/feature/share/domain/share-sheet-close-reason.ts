import { defineEnum, type MemberOf } from '../../../../toolkit/core';

/**
 * How a share sheet closed: `barrier` without a choice (outside tap, system back, "取消"), `back` by the
 * header's dismiss control, `action` after a chosen channel was executed.
 */
export const ShareSheetCloseReason = defineEnum('ShareSheetCloseReason', ['barrier', 'back', 'action']);
export type ShareSheetCloseReason = MemberOf<typeof ShareSheetCloseReason>;
