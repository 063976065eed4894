import {
  MethodChannel,
  MissingPluginException,
  StringMessageChannel,
  createInPageLink,
  exactIntegerMethodCodec,
  setDefaultMessenger,
  type FrameMessenger,
  type MethodCall,
} from '../channels';

export interface RecordedCall {
  readonly channel: string;
  readonly method: string;
  readonly arguments: unknown;
}

type HostAnswer = (args: unknown, call: MethodCall) => unknown;

/**
 * The far end of the wire for unit tests: installs an in-page link as the default messenger, records every
 * method call that reaches it (integers beyond the safe range as `bigint`, as a native host reads them) and answers from per-method functions (a missing one answers "not implemented").
 */
export class FakeHost {
  readonly calls: RecordedCall[] = [];
  private readonly answers = new Map<string, HostAnswer>();
  private readonly messenger: FrameMessenger;

  constructor(methodChannels: readonly string[]) {
    const link = createInPageLink();
    setDefaultMessenger(link.module);
    this.messenger = link.host;
    for (const name of methodChannels) {
      new MethodChannel(name, () => this.messenger, exactIntegerMethodCodec).setMethodCallHandler((call) => {
        this.calls.push({ channel: name, method: call.method, arguments: call.arguments });
        const answer = this.answers.get(call.method);
        if (!answer) throw new MissingPluginException(call.method);
        return answer(call.arguments, call);
      });
    }
  }

  /** Answers a method (on any channel) with the function's result; a thrown PlatformException becomes an error reply. */
  answer(method: string, answer: HostAnswer): this {
    this.answers.set(method, answer);
    return this;
  }

  /** Calls a module-side method handler, as the host would. */
  callModule(channel: string, method: string, args: unknown = null): Promise<unknown> {
    return new MethodChannel(channel, () => this.messenger).invokeMethod(method, args);
  }

  /** Sends a text message to the module, as the host would; resolves with the module's reply text. */
  sendMessage(channel: string, message: string | null): Promise<string | null> {
    return new StringMessageChannel(channel, () => this.messenger).send(message);
  }

  dispose(): void {
    setDefaultMessenger(null);
  }
}
