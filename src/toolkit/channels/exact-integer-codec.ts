import { decodeEnvelopeWith, methodCallFrom, standardMethodCodec, type MethodCall, type MethodCodec } from './codecs';
import { decodeJsonExact } from './exact-json-reader';

function parseExactJson(text: string): unknown {
  try {
    return decodeJsonExact(text);
  } catch {
    return undefined;
  }
}

/**
 * The method codec of a side that reads 64-bit integers exactly: integers beyond the safe range in calls and
 * replies arrive as `bigint`.
 */
export const exactIntegerMethodCodec: MethodCodec = {
  ...standardMethodCodec,
  decodeMethodCall(message: string | null): MethodCall {
    return methodCallFrom(
      message === null ? null : (parseExactJson(message) as { method?: unknown; args?: unknown } | null),
    );
  },
  decodeEnvelope(reply: string | null, method: string, channel: string): unknown {
    return decodeEnvelopeWith(parseExactJson, reply, method, channel);
  },
};
