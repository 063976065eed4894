/*
 * Names the closed set of ways a quick-collect sheet can end, as value and type.
 */
import { defineEnum, type MemberOf } from '../../../../toolkit/core';

/** How the quick-collect sheet ended. */
export const QuickCollectOutcome = defineEnum('QuickCollectOutcome', ['collected', 'openFullPicker', 'dismissed']);
export type QuickCollectOutcome = MemberOf<typeof QuickCollectOutcome>;
