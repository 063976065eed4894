/**
 * Named channels to the native host, layered as a native toolkit does it:
 * - a `BinaryMessenger` moves text messages per channel (`FrameMessenger` over any duplex frame link;
 *   `connectInjectedHost` / `waitForInjectedHost` for production, `createInPageLink` for dev_host and tests);
 * - `standardMethodCodec` / `stringCodec` encode calls, replies and texts;
 * - `MethodChannel` (calls with success, error and not-implemented replies) and `StringMessageChannel` sit on top.
 * `setDefaultMessenger` picks the transport once at start-up.
 */
export { StringMessageChannel } from './basic-message-channel';
export { type MethodCall, type MethodCodec } from './codecs';
export { exactIntegerMethodCodec } from './exact-integer-codec';
export { encodeJson } from './exact-json';
export { decodeJsonExact } from './exact-json-reader';
export { MalformedReplyException, MissingPluginException, PlatformException } from './errors';
export { FrameMessenger } from './frame-messenger';
export { setDefaultMessenger, type BinaryMessenger } from './messenger';
export { MethodChannel } from './method-channel';
export {
  connectInjectedHost,
  createInPageLink,
  injectedHostKey,
  moduleEndpointKey,
  waitForInjectedHost,
  type ModuleBridgeEndpoint,
} from './transports';
