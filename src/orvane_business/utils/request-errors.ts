import { getErrorMessage } from '../../core_foundations';
import { isJsonMap } from '../../toolkit/core';

const defaultRequestErrorMessage = '请求错误，请稍后重试！';
const missingDataText = 'data is null';

/**
 * The reply check some parses run first. It throws the message itself, a text rather than an error object,
 * since callers show what was thrown as it is.
 */
export function handleRequestError(reply: { readonly data?: unknown }): void {
  const { data } = reply;
  if (data === undefined || data === null) throw missingDataText;
  if (!isJsonMap(data)) return;
  const err = data.err;
  if (err === undefined || err === null) return;
  const message = data.msg;
  throw message === undefined || message === null ? defaultRequestErrorMessage : message;
}

/**
 * The text a form shows for a failed request: the host's or the server's words (`getErrorMessage`), else the
 * form's own `fallback`. A reply that could not be read (no "data", or one of the wrong shape, a type error)
 * has no words for the user, so it gives the fallback too.
 */
export function requestFailureMessage(fallback: string, error: unknown): string {
  if (error === missingDataText || error instanceof TypeError) return fallback;
  return getErrorMessage(fallback, error);
}
