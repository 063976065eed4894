import type { JsonMap } from '../../../../toolkit/core';

export const redactionMark = '<redacted>';

// Keys by their normalised form (no "_", lower case). "displaymobile" and "displayemail" carry plain phone and
// e-mail texts, so they count as sensitive too.
const sensitiveKeys: ReadonlySet<string> = new Set([
  'password',
  'verifycode',
  'mobile',
  'email',
  'accesstoken',
  'refreshtoken',
  'pretoken',
  'idtoken',
  'appleclientid',
  'openid',
  'unionid',
  'identifier',
  'tempcode',
  'extra',
  'token',
  'authcode',
  'displaymobile',
  'displayemail',
]);

export function isSensitiveLogKey(key: string): boolean {
  return sensitiveKeys.has(key.replaceAll('_', '').toLowerCase());
}

const bearer = /Bearer\s+\S+/g;
const email = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
const tokenRun = /[A-Za-z0-9\-_.=+/]{32,}/g;
const mainlandMobile = /(?<!\d)1[3-9]\d{9}(?!\d)/g;
const internationalMobile = /\+\d{7,15}(?!\d)/g;
const verifyCode = /(验证码|verifyCode|verify_code|capcha)([\s:：=＝"'是为]{0,3})(\d{4,6})(?!\d)/gi;

const mixesLettersAndDigits = (run: string) => /[A-Za-z]/.test(run) && /\d/.test(run);

/**
 * Removes secrets quoted in free text: e-mail addresses, mobile numbers, bearer tokens, long token-like runs
 * and codes after a verify-code label. Error codes, flow, page and node ids, masked numbers and its own output
 * stay, so it may run on a text more than once.
 */
export function sanitizeLoginLogText(text: string): string {
  return text
    .replace(bearer, redactionMark)
    .replace(email, redactionMark)
    .replace(tokenRun, (run) => (mixesLettersAndDigits(run) ? redactionMark : run))
    .replace(mainlandMobile, redactionMark)
    .replace(internationalMobile, redactionMark)
    .replace(verifyCode, (_all, label: string, separator: string) => `${label}${separator}${redactionMark}`);
}

/** A map of the summary's own shape: a plain object, not a record of some class. */
export function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

export const byCharacterCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function sanitizeValue(key: string, value: unknown): unknown {
  if (isSensitiveLogKey(key)) return value === null || value === undefined ? null : redactionMark;
  if (Array.isArray(value)) return value.map((item) => sanitizeValue('[item]', item));
  if (value instanceof Map) return sanitizeLoginLogSummary(Object.fromEntries(value));
  if (isPlainMap(value)) return sanitizeLoginLogSummary(value);
  if (typeof value === 'string') return sanitizeLoginLogText(value);
  return value;
}

/** A summary with its keys sorted, every sensitive value redacted (none stays none), maps and lists within too. */
export function sanitizeLoginLogSummary(summary: Readonly<Record<string, unknown>>): JsonMap {
  const sanitized: Record<string, unknown> = {};
  for (const key of Object.keys(summary).sort(byCharacterCode)) sanitized[key] = sanitizeValue(key, summary[key]);
  return sanitized;
}
