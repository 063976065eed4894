import { Api, type RequestModel } from '../../app_foundations';
import { installTestBridge } from '../../bridge_kit/bridge-test-support';
import type { FakeHost } from '../../toolkit/testing';

export interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly query: unknown;
  readonly body: unknown;
  readonly headers: unknown;
  readonly host: unknown;
}

/** A fake host whose server answers every request with `reply(request)` as the response data. */
export class FakeServer {
  private bridge: ReturnType<typeof installTestBridge> | null = null;
  private reply: (request: SentRequest) => unknown = () => ({});

  install(): this {
    this.bridge = installTestBridge();
    this.host.answer('ZNB_network/request', (args) => {
      const request = (args as { config: SentRequest }).config;
      return {
        status: 'success',
        data: { result: { response_data: this.reply(request), page: null, response_header: {} } },
      };
    });
    return this;
  }

  get host(): FakeHost {
    if (!this.bridge) throw new Error('FakeServer is not installed');
    return this.bridge.host;
  }

  /** Every request sent so far, as the host received it. */
  get requests(): SentRequest[] {
    return this.host.calls
      .filter((call) => call.method === 'ZNB_network/request')
      .map((call) => (call.arguments as { config: SentRequest }).config);
  }

  /** Answers with this response data. */
  answerData(data: unknown): void {
    this.reply = () => data;
  }

  /** Answers each request with the response data `reply` gives for it. */
  answerWith(reply: (request: SentRequest) => unknown): void {
    this.reply = reply;
  }

  /** Makes every request fail with the host's failure envelope. */
  failWith(code: string, message: string, details: unknown = {}): void {
    this.host.answer('ZNB_network/request', () => ({ status: 'fail', code, message, details }));
  }

  /** Sends `model` and answers what the host received for it, whether or not the call succeeded. */
  async sent(model: RequestModel<unknown>): Promise<SentRequest> {
    await Api.requestWithModel(model).catch(() => undefined);
    return this.requests.at(-1)!;
  }

  dispose(): void {
    this.bridge?.dispose();
    this.bridge = null;
  }
}

/** The request the product server is sent, as the host receives it. */
export const orvaneRequest = (method: string, path: string, query: unknown = null, body: unknown = null) => ({
  method,
  path,
  query,
  body,
  headers: null,
  host: 'orvane',
});

/** Events a stream delivered; delivery is asynchronous, so read them after the call settled. */
export function collect<T>(stream: { listen(onData: (event: T) => void): { cancel(): void } }): {
  events: T[];
  cancel(): void;
} {
  const events: T[] = [];
  const subscription = stream.listen((event) => events.push(event));
  return { events, cancel: () => subscription.cancel() };
}

/** Lets queued tasks run, asynchronous stream deliveries included. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
