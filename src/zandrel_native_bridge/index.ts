/** The bridge front end: the enveloped call path to the host, its error, and the host modules. */
export { Bridge, nativeCallChannelName, withoutNullTopLevelParams } from './app-channel';
export { BridgeError, decodeJsonTextReply, invokeChannel } from './bridge-error';
