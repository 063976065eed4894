import { encodeJson, MalformedReplyException, PlatformException, type MethodCodec } from '../toolkit/channels';

/**
 * How a host reply is read instead of plainly: its envelope by `codec`, a JSON text inside by `parseJson`. A
 * caller that needs integers beyond the safe range exact brings the exact ones, so only its bundle holds them.
 */
export interface ReplyDecoding {
  readonly codec: MethodCodec;
  readonly parseJson: (text: string) => unknown;
}

/** The error of every failed module-to-host call. */
export class BridgeError extends Error {
  readonly code: string;
  readonly details: unknown;

  constructor(code: string = '-1', message: string = '', details: unknown = {}) {
    super(message);
    this.name = 'BridgeError';
    this.code = code;
    this.details = details;
  }

  /** A channel-level error reply keeps the host's code, message and details. */
  static fromPlatformException(error: PlatformException): BridgeError {
    return new BridgeError(error.code, error.hostMessage ?? '', error.details ?? {});
  }

  override toString(): string {
    return `BridgeError(code: ${this.code}, message: ${this.message}, details: ${encodeJson(this.details)})`;
  }
}

/**
 * Runs a channel call, turning the channel's own error replies, and replies that cannot be read at all, into
 * bridge errors.
 */
export async function invokeChannel(call: () => Promise<unknown>): Promise<unknown> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof PlatformException) throw BridgeError.fromPlatformException(error);
    if (error instanceof MalformedReplyException) throw new BridgeError('-1', `Malformed host reply: ${error.message}`);
    throw error;
  }
}

/**
 * A reply that is text shaped like a JSON object or list (after trimming) is decoded; any other text is
 * returned as it came. A JSON-shaped text that does not decode fails with "-1" / "Not valid JSON!".
 */
export function decodeJsonTextReply(reply: unknown, parseJson: (text: string) => unknown = JSON.parse): unknown {
  if (typeof reply !== 'string') return reply;
  const trimmed = reply.trim();
  const looksLikeJson =
    (trimmed.startsWith('{') && trimmed.endsWith('}')) || (trimmed.startsWith('[') && trimmed.endsWith(']'));
  if (!looksLikeJson) return reply;
  try {
    return parseJson(trimmed);
  } catch {
    throw new BridgeError('-1', 'Not valid JSON!', null);
  }
}
