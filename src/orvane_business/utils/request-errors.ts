import { isJsonMap } from '../../toolkit/core';

const defaultRequestErrorMessage = '请求错误，请稍后重试！';

/**
 * The reply check some parses run first. It throws the message itself, a text rather than an error object,
 * since callers show what was thrown as it is.
 */
export function handleRequestError(reply: { readonly data?: unknown }): void {
  const { data } = reply;
  if (data === undefined || data === null) throw 'data is null';
  if (!isJsonMap(data)) return;
  const err = data.err;
  if (err === undefined || err === null) return;
  const message = data.msg;
  throw message === undefined || message === null ? defaultRequestErrorMessage : message;
}
