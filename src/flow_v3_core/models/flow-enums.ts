/*
 * Declares the fixed value sets used by nodes, flows, pages and transitions. Each name is exported
 * as a value and as a type, so one import serves both comparisons and annotations.
 */
import { defineEnum, type MemberOf } from '../../toolkit/core';

export const FlowNodeType = defineEnum('FlowNodeType', ['step', 'interaction', 'terminal']);
export type FlowNodeType = MemberOf<typeof FlowNodeType>;

export const FlowStatus = defineEnum('FlowStatus', ['running', 'suspended', 'finished']);
export type FlowStatus = MemberOf<typeof FlowStatus>;

export const FlowFinishStatus = defineEnum('FlowFinishStatus', ['completed', 'cancelled', 'aborted']);
export type FlowFinishStatus = MemberOf<typeof FlowFinishStatus>;

/**
 * By default a `dialog` page is no retry target, and the fallback finder's second pass skips it.
 */
export const PageDisplayMode = defineEnum('PageDisplayMode', ['page', 'pageFullscreenDialog', 'dialog', 'bottomSheet']);
export type PageDisplayMode = MemberOf<typeof PageDisplayMode>;

export const TransitionType = defineEnum('TransitionType', ['flow', 'self']);
export type TransitionType = MemberOf<typeof TransitionType>;
