/*
 * Turns the start-up merge run's events and context into prefixed log lines and plain-data
 * summaries with secrets masked. Structured summaries are walked key by key by two functions that
 * call each other for nested values, while free text goes to the shared login sanitiser. The
 * context summary reports whether texts exist, not what they say.
 */
import type { JsonMap } from '../../../toolkit/core';
import { FlowLogFormatter, typeNameOf, type FlowEngineEvent, type LogSummary } from '../../../flow_v3_core';
import type { LoginFlowNodes } from '../../login/base/login-flow-nodes';
import type { LoginFlowPageModel } from '../../login/base/login-flow-page-model';
import {
  byCharacterCode,
  isPlainMap,
  redactionMark,
  sanitizeLoginLogText,
} from '../../login/base/logging/login-log-redaction';
import type { StartupMembershipMergeFlowContext } from './startup-merge-records';

type C = StartupMembershipMergeFlowContext;
type N = LoginFlowNodes;
type P = LoginFlowPageModel;

const startupMergeLogPrefix = '[ACCOUNT_MERGE_STARTUP] ';

// "displaymobile" and "displayemail" carry a plain phone number and e-mail address, so they are secrets too.
const sensitiveForms: ReadonlySet<string> = new Set([
  'accesstoken',
  'refreshtoken',
  'pretoken',
  'idtoken',
  'tempcode',
  'mobile',
  'email',
  'phone',
  'identifier',
  'extra',
  'displaymobile',
  'displayemail',
]);

/**
 * The whole normalised key must match: "Access-Token" becomes "accesstoken" and "temp_code"
 * becomes "tempcode". Entries in the set must therefore be lower case without separators.
 */
const isSensitiveKey = (key: string) => sensitiveForms.has(key.toLowerCase().replace(/[^a-z0-9]/g, ''));

/**
 * Keys that print alike collapse, and the later entry wins: 2 and "2" both become "2".
 */
function toStringKeyMap(value: Map<unknown, unknown> | Record<string, unknown>): Record<string, unknown> {
  if (!(value instanceof Map)) return value;
  const map: Record<string, unknown> = {};
  for (const [key, item] of value) map[String(key)] = item;
  return map;
}

function sanitizeSummaryValue(key: string, value: unknown): unknown {
  // Checked before the value's type, so a whole object or list under a secret key is masked. Null
  // and undefined stay, to show that nothing was there.
  if (isSensitiveKey(key)) return value === null || value === undefined ? value : redactionMark;
  if (value instanceof Map || isPlainMap(value)) return sanitizeSummaryMap(toStringKeyMap(value));
  // "[item]" normalises to "item", which is not a secret form, so list items are judged by their
  // own inner keys.
  if (Array.isArray(value)) return value.map((item) => sanitizeSummaryValue('[item]', item));
  return value;
}

function sanitizeSummaryMap(summary: Readonly<Record<string, unknown>>): JsonMap {
  const sanitized: Record<string, unknown> = {};
  for (const key of Object.keys(summary).sort(byCharacterCode))
    sanitized[key] = sanitizeSummaryValue(key, summary[key]);
  return sanitized;
}

const hasText = (text: string | null) => text !== null && text !== '';

/** The start-up merge run's log lines and summaries; it keeps no state. */
export class StartupMembershipMergeFlowLogFormatter extends FlowLogFormatter<C, N, P> {
  override format(event: FlowEngineEvent<C, N, P>): string | null {
    const line = super.format(event);
    // Null means there is no line; prefixing it would print the word "null".
    return line === null ? null : `${startupMergeLogPrefix}${line}`;
  }

  buildContextSummary(context: C): JsonMap {
    const decision = context.mergeDecisionState;
    return {
      portal: context.portal.name,
      has_access_token: false,
      did_merge_membership: context.didMergeMembership,
      merge_decision_state: decision
        ? {
            has_temp_code: hasText(decision.tempCode),
            has_display_mobile: hasText(decision.displayMobile),
            has_display_email: hasText(decision.displayEmail),
          }
        : null,
    };
  }

  buildPageStackSnapshot(pages: readonly P[]): unknown[] {
    return pages.map((page) => ({
      page_id: page.pageId,
      page_type: typeNameOf(page),
      display_mode: page.displayMode.name,
      is_retry_target: page.isRetryTarget,
    }));
  }

  sanitizeLogSummary(summary: LogSummary): JsonMap {
    return sanitizeSummaryMap(summary);
  }

  override sanitizeLogText(text: string): string {
    return sanitizeLoginLogText(text);
  }
}
