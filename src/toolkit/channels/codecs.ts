import { MalformedReplyException, MissingPluginException, PlatformException } from './errors';
import { encodeJson } from './exact-json';

export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

export function methodCallFrom(decoded: { method?: unknown; args?: unknown } | null | undefined): MethodCall {
  if (decoded === undefined) throw new TypeError('Invalid method call: not JSON');
  if (!decoded || typeof decoded.method !== 'string') throw new TypeError('Invalid method call');
  return { method: decoded.method, arguments: decoded.args ?? null };
}

/**
 * The method codec: a call is {method, args}; a reply is [value] on success or [code, message, details] on
 * failure; "not implemented" is the absence of a reply (null), as the messenger reports it. A `bigint` is
 * written as an exact JSON integer.
 */
export const standardMethodCodec = {
  encodeMethodCall(call: MethodCall): string {
    return encodeJson({ method: call.method, args: call.arguments ?? null });
  },

  decodeMethodCall(message: string | null): MethodCall {
    const decoded = message === null ? null : (parseJson(message) as { method?: unknown; args?: unknown } | null);
    if (decoded === undefined) throw new TypeError('Invalid method call: not JSON');
    return methodCallFrom(decoded);
  },

  encodeSuccessEnvelope(result: unknown): string {
    return encodeJson([result ?? null]);
  },

  encodeErrorEnvelope(code: string, message: string | null, details: unknown): string {
    return encodeJson([code, message ?? null, details ?? null]);
  },

  /**
   * The result of a reply, or throws its error; a missing reply is `MissingPluginException`, a reply that is
   * not an envelope `MalformedReplyException`.
   */
  decodeEnvelope(reply: string | null, method: string, channel: string): unknown {
    return decodeEnvelopeWith(parseJson, reply, method, channel);
  },
};

/** The result of a reply read by `parse`, or throws its error (see `decodeEnvelope`). */
export function decodeEnvelopeWith(
  parse: (text: string) => unknown,
  reply: string | null,
  method: string,
  channel: string,
): unknown {
  if (reply === null)
    throw new MissingPluginException(`No implementation found for method ${method} on channel ${channel}`);
  const envelope = parse(reply);
  if (envelope === undefined) throw new MalformedReplyException(`reply to ${method} is not JSON`);
  if (!Array.isArray(envelope)) throw new MalformedReplyException(`reply to ${method} is not an envelope list`);
  if (envelope.length === 1) return envelope[0];
  if (envelope.length !== 3)
    throw new MalformedReplyException(`reply to ${method} is an envelope of ${envelope.length} entries`);
  const [code, message, details] = envelope as unknown[];
  throw new PlatformException(String(code), typeof message === 'string' ? message : null, details ?? null);
}

export type MethodCodec = typeof standardMethodCodec;

/** The value of a JSON text; undefined when the text is not JSON. */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** UTF-8 text messages carried as they are. */
export const stringCodec = {
  encodeMessage: (message: string | null): string | null => message,
  decodeMessage: (message: string | null): string | null => message,
};
