import { errorText } from '../core';
import { standardMethodCodec, type MethodCall, type MethodCodec } from './codecs';
import { MissingPluginException, PlatformException } from './errors';
import { defaultMessenger, type BinaryMessenger } from './messenger';

export type MethodCallHandler = (call: MethodCall) => unknown;

/** Named method calls with one argument and one reply, in both directions. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly messenger: () => BinaryMessenger = defaultMessenger,
    private readonly codec: MethodCodec = standardMethodCodec,
  ) {}

  async invokeMethod(method: string, args: unknown = null): Promise<unknown> {
    const reply = await this.messenger().send(this.name, this.codec.encodeMethodCall({ method, arguments: args }));
    return this.codec.decodeEnvelope(reply, method, this.name);
  }

  /**
   * Answers calls from the other side. A thrown `PlatformException` keeps its code; any other failure is
   * reported as code "error"; throwing `MissingPluginException` answers "not implemented".
   */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    if (!handler) return this.messenger().setMessageHandler(this.name, null);
    this.messenger().setMessageHandler(this.name, async (message) => {
      const call = this.codec.decodeMethodCall(message);
      try {
        return this.codec.encodeSuccessEnvelope(await handler(call));
      } catch (error) {
        if (error instanceof MissingPluginException) return null;
        if (error instanceof PlatformException)
          return this.codec.encodeErrorEnvelope(error.code, error.hostMessage, error.details);
        return this.codec.encodeErrorEnvelope('error', errorText(error), null);
      }
    });
  }
}
