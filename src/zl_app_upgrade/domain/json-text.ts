import type { JsonMap } from '../../toolkit/core';

/** A text field of the update reply: missing or null reads as "", any other non-text fails the reply. */
export function readReplyText(json: JsonMap, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`upgrade reply: "${key}" is not a text`);
  return value;
}
