/*
 * Supplies a formatter for tests that hides sensitive data in two ways: structured summaries are
 * redacted by key, free text by a phone number pattern.
 */
import type { JsonMap } from '../../toolkit/core';
import type { LogSummary } from '../models/flow-outcome';
import type { TestContext, TestNode, TestPage } from '../flow-test-support';
import { FlowLogFormatter } from './flow-log-formatter';

/**
 * Entries must be lower case without underscores, because keys are normalised that way before the
 * lookup.
 */
const secretKeys = new Set(['mobile', 'verifycode', 'password']);
/**
 * The lookarounds demand exactly 11 digits, so a longer run of digits stays untouched.
 */
const phoneNumber = /(?<!\d)1\d{10}(?!\d)/g;

function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value === 'object' && value !== null) {
    // "verify_code" and "verifyCode" both match. A secret key hides its whole value, nested or
    // not, but a null stays null.
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [
        k,
        secretKeys.has(k.replaceAll('_', '').toLowerCase()) && v !== null ? '<redacted>' : redact(v),
      ]),
    );
  }
  return value;
}

/** A client formatter that redacts secret keys and, in free text, phone numbers. */
export class RedactingFormatter extends FlowLogFormatter<TestContext, TestNode, TestPage> {
  buildContextSummary(context: TestContext): JsonMap {
    return { count: context.count, note: context.note };
  }

  buildPageStackSnapshot(pageStack: readonly TestPage[]): unknown[] {
    return pageStack.map((page) => ({ page_id: page.pageId, node: page.associatedNodeId.id }));
  }

  sanitizeLogSummary(summary: LogSummary): JsonMap {
    return redact(summary) as JsonMap;
  }

  override sanitizeLogText(text: string): string {
    return text.replace(phoneNumber, '<redacted>');
  }
}
