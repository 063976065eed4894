import { isJsonMap, type JsonMap } from '../toolkit/core';
import { MethodChannel, type MethodCodec } from '../toolkit/channels';
import { BridgeError, decodeJsonTextReply, invokeChannel, type ReplyDecoding } from './bridge-error';

export const nativeCallChannelName = 'com.zandrel.native.channel';

const channel = new MethodChannel(nativeCallChannelName);
const channelsByCodec = new WeakMap<MethodCodec, MethodChannel>();

function channelFor(decoding: ReplyDecoding | null): MethodChannel {
  if (!decoding) return channel;
  let found = channelsByCodec.get(decoding.codec);
  if (!found)
    channelsByCodec.set(decoding.codec, (found = new MethodChannel(nativeCallChannelName, undefined, decoding.codec)));
  return found;
}

/** Top-level null entries are dropped; nested maps and lists keep theirs (a request config needs all its keys). */
function withoutNullTopLevelParams(args: JsonMap): JsonMap {
  return Object.fromEntries(Object.entries(args).filter(([, value]) => value !== null && value !== undefined));
}

/** The enveloped call path every host module method takes. */
export const Bridge = {
  /** Calls "ZNB_<module>/<method>" and yields the reply envelope's "data". */
  async call(method: string, args: JsonMap = {}, decoding: ReplyDecoding | null = null): Promise<unknown> {
    const via = channelFor(decoding);
    const reply = decodeJsonTextReply(
      await invokeChannel(() => via.invokeMethod(method, withoutNullTopLevelParams(args))),
      decoding?.parseJson,
    );
    if (!isJsonMap(reply)) throw new TypeError(`Bridge reply of ${method} is not a map`);
    if (reply.status === 'success') return reply.data ?? null;
    const { code, message, details } = reply;
    if (message !== undefined && message !== null && typeof message !== 'string')
      throw new TypeError(`Bridge reply message of ${method} is not a text`);
    return Promise.reject(
      new BridgeError(code === undefined || code === null ? '-1' : String(code), message ?? '', details ?? {}),
    );
  },
};
