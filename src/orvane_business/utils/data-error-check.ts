import { handleRequestError } from './request-errors';

/**
 * The reply check for parses that keep their own rule for a missing "data": a "data" that carries "err"
 * fails with the server's "msg" (or the fixed text), so it never reads as an empty answer or a success.
 */
export function rejectDataError(reply: { readonly data?: unknown }): void {
  if (reply.data !== null && reply.data !== undefined) handleRequestError(reply);
}
