import { MethodChannel, type MethodCall } from '../../toolkit/channels';
import { DescribedError } from '../../toolkit/core';

/** Answers a call the native view made on the view's channel. */
export type PlatformViewCallDispatcher = (call: MethodCall) => unknown;

/** The channel name of one native view instance: "ZLWebView_2" for the web view the toolkit gave id 2. */
function platformViewChannelName(viewType: string, viewId: number): string {
  return `${viewType}_${viewId}`;
}

/**
 * One embedded native view's end of its own method channel, for calls in both directions. Created and
 * disposed by the mounted view that owns it; users only make calls.
 */
export class ZLPlatformViewController {
  readonly channel: MethodChannel;
  private isDisposed = false;

  constructor(
    readonly viewId: number,
    readonly viewType: string,
    private readonly onMethodCall: PlatformViewCallDispatcher,
  ) {
    this.channel = new MethodChannel(platformViewChannelName(viewType, viewId));
    this.setupMethodChannel();
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  /** Calls the native view; after disposal it fails at once and sends nothing. */
  async invokeMethod<T = unknown>(method: string, args: unknown = null): Promise<T> {
    if (this.isDisposed) throw new DescribedError(`Controller已被释放，无法调用方法: ${method}`);
    return (await this.channel.invokeMethod(method, args)) as T;
  }

  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    this.channel.setMethodCallHandler(null);
  }

  private setupMethodChannel(): void {
    this.channel.setMethodCallHandler((call) => this.handleMethodCall(call));
  }

  private handleMethodCall(call: MethodCall): unknown {
    if (this.isDisposed) return null;
    return this.onMethodCall(call);
  }
}
