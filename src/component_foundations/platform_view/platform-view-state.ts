import { PlatformException, type MethodCall } from '../../toolkit/channels';
import { reportError } from '../../toolkit/core';
import { ZLPlatformViewController } from './platform-view-controller';
import { ZLPlatformViewLifecycleEvent, type ZLPlatformViewLifecycleEventMember } from './platform-view-lifecycle-event';

/** Answers a call of the native view: the method name and its arguments in, the reply out. */
type PlatformViewMethodHandler = (method: string, args: unknown) => unknown;

/** What the mounted view reads of its settings; the latest settings are read at each use. */
export interface PlatformViewCallbacks {
  readonly onMethodCall?: PlatformViewMethodHandler;
  readonly onControllerCreated?: (controller: ZLPlatformViewController) => void;
  readonly onVisibilityChanged?: (visible: boolean) => void;
  readonly visibilityThreshold?: number;
}

const defaultVisibilityThreshold = 0.1;

/**
 * The lifecycle of one mounted platform view: the controller once the native view exists, the visibility
 * verdict, and the appear and disappear notices that follow both.
 */
export class PlatformViewState {
  private current: ZLPlatformViewController | null = null;
  private visible = false;
  private appeared = false;
  private removed = false;

  constructor(
    readonly viewType: string,
    private readonly callbacks: () => PlatformViewCallbacks,
  ) {}

  get controller(): ZLPlatformViewController | null {
    return this.current;
  }

  get isVisible(): boolean {
    return this.visible;
  }

  get hasAppeared(): boolean {
    return this.appeared;
  }

  /** The toolkit made the native view with this id. */
  onPlatformViewCreated(viewId: number): void {
    if (this.removed) return;
    try {
      this.current = new ZLPlatformViewController(viewId, this.viewType, (call) => this.dispatch(call));
      this.callbacks().onControllerCreated?.(this.current);
    } catch (error) {
      reportError(error, `platform view ${this.viewType} creation`);
      return;
    }
    if (this.visible && !this.appeared) this.sendAppearEvents();
  }

  /** A visibility report: the visible fraction of the view's area. */
  onVisibilityChanged(visibleFraction: number): void {
    if (this.removed) return;
    const visible = visibleFraction >= (this.callbacks().visibilityThreshold ?? defaultVisibilityThreshold);
    if (visible === this.visible) return;
    this.visible = visible;
    this.callbacks().onVisibilityChanged?.(visible);
    if (visible && this.current && !this.appeared) this.sendAppearEvents();
    else if (!visible && this.current && this.appeared) this.sendDisappearEvents();
  }

  /** The view was removed: a view still in sight says goodbye before its channel closes. */
  dispose(): void {
    if (this.removed) return;
    this.removed = true;
    if (this.visible && this.appeared) this.sendDisappearEvents();
    this.current?.dispose();
    this.current = null;
  }

  private dispatch(call: MethodCall): unknown {
    const handler = this.callbacks().onMethodCall;
    if (!handler) throw new PlatformException('UNIMPLEMENTED', `${this.viewType} 未实现方法调用`, call.arguments);
    return handler(call.method, call.arguments);
  }

  private sendAppearEvents(): void {
    this.appeared = true;
    this.sendLifecycleEvent(ZLPlatformViewLifecycleEvent.viewWillAppear);
    this.sendLifecycleEvent(ZLPlatformViewLifecycleEvent.viewDidAppear);
  }

  private sendDisappearEvents(): void {
    this.appeared = false;
    this.sendLifecycleEvent(ZLPlatformViewLifecycleEvent.viewWillDisappear);
    this.sendLifecycleEvent(ZLPlatformViewLifecycleEvent.viewDidDisappear);
  }

  private sendLifecycleEvent(event: ZLPlatformViewLifecycleEventMember): void {
    this.current?.invokeMethod(event.name).catch(() => {
      // A native view that ignores the notice changes nothing here.
    });
  }
}
