import { errorText, isJsonMap, type JsonMap } from '../../toolkit/core';
import { BridgeError } from '../../zandrel_native_bridge';

/**
 * A bridge error's details as a map: a map as it is, a text decoded as a JSON object, anything else an
 * empty map. Details text that is not JSON fails with the decoding error; JSON that is not an object
 * fails with a TypeError.
 */
export function getErrorDetails(error: BridgeError): JsonMap {
  const { details } = error;
  if (isJsonMap(details)) return details;
  if (typeof details !== 'string') return {};
  const decoded: unknown = JSON.parse(details);
  if (!isJsonMap(decoded)) throw new TypeError('Bridge error details are not a JSON object');
  return decoded;
}

/**
 * The text to show for a failure: `fallback` for no error; for a bridge error the "message" of its details
 * (never the error's own message), else `fallback`; for any other error its text. Callers use it inside
 * their failure handling, so it never throws: unreadable details give `fallback` too.
 */
export function getErrorMessage(fallback: string, error: unknown): string {
  if (error === null || error === undefined) return fallback;
  if (error instanceof BridgeError) return detailsMessage(error) ?? fallback;
  try {
    return errorText(error);
  } catch {
    return fallback;
  }
}

function detailsMessage(error: BridgeError): string | undefined {
  try {
    const message = getErrorDetails(error).message;
    return typeof message === 'string' ? message : undefined;
  } catch {
    return undefined;
  }
}
