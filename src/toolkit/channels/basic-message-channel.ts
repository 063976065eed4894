import { reportError } from '../core';
import { stringCodec } from './codecs';
import { defaultMessenger, type BinaryMessenger } from './messenger';

export type StringMessageHandler = (message: string | null) => Promise<string | null> | string | null;

/** A channel of text messages, each answered with a text (or null). */
export class StringMessageChannel {
  constructor(
    readonly name: string,
    private readonly messenger: () => BinaryMessenger = defaultMessenger,
  ) {}

  async send(message: string | null): Promise<string | null> {
    return stringCodec.decodeMessage(await this.messenger().send(this.name, stringCodec.encodeMessage(message)));
  }

  /** A failing handler is reported through the error report and the sender gets no reply text. */
  setMessageHandler(handler: StringMessageHandler | null): void {
    if (!handler) return this.messenger().setMessageHandler(this.name, null);
    this.messenger().setMessageHandler(this.name, async (message) => {
      try {
        return stringCodec.encodeMessage(await handler(stringCodec.decodeMessage(message)));
      } catch (error) {
        reportError(error, `Exception while handling a message on ${this.name}`);
        return null;
      }
    });
  }
}
