/*
 * Plays the host side of native views in the browser. The module's create, place and dispose
 * requests arrive on one shared channel; each created view gets a fixed element on the page and a
 * channel of its own. The live map ties an id to its element, channel and view from create until
 * dispose, while the call log outlives the views.
 */
import { MethodChannel, type BinaryMessenger, type MethodCall } from '../../src/toolkit/channels';
import type { HostedView, NativeViewFactory } from './hosted-view';
import { FakeImageCollectView } from './image-collect-view';
import { FakeSuggestView } from './suggest-view';
import { FakeWebView } from './web-view';

// Fixed by the wire, not imported from the module.
const platformViewsChannel = 'com.zandrel.platform_views';

/**
 * The keys are the view types the module sends and also the start of each view's channel name, so
 * they must match the module exactly.
 */
const nativeViewFactories: Readonly<Record<string, NativeViewFactory>> = {
  ZLWebView: (context) => new FakeWebView(context),
  image_collect_view: (context) => new FakeImageCollectView(context),
  suggest_view: (context) => new FakeSuggestView(context),
};

/** A call the module made on one native view's channel. */
export interface ViewCall {
  readonly viewId: number;
  readonly viewType: string;
  readonly method: string;
  readonly args: unknown;
}

interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * What place and dispose need to reach a view again after create.
 */
interface Live {
  readonly viewType: string;
  readonly root: HTMLElement;
  readonly channel: MethodChannel;
  readonly view: HostedView;
}

/**
 * Tolerates a missing or malformed box: each side that is not a number becomes 0. A missing
 * visible box thus has no width, and place hides the view.
 */
function box(value: unknown): Box {
  const map = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  const number = (key: string) => (typeof map[key] === 'number' ? map[key] : 0);
  return { left: number('left'), top: number('top'), width: number('width'), height: number('height') };
}

/** Lays the view's box over its placeholder and cuts it to the part that may show. */
function place(root: HTMLElement, frame: Box, visible: Box): void {
  // The insets are the distances from the frame's edges to the visible part. A frame at top 100,
  // 200 high, with a visible part at top 150, 100 high, gives 150 - 100 = 50px above and 100 + 200
  // - 150 - 100 = 50px below.
  Object.assign(root.style, {
    left: `${frame.left}px`,
    top: `${frame.top}px`,
    width: `${frame.width}px`,
    height: `${frame.height}px`,
    visibility: visible.width > 0 && visible.height > 0 ? 'visible' : 'hidden',
    clipPath: `inset(${visible.top - frame.top}px ${frame.left + frame.width - visible.left - visible.width}px ${
      frame.top + frame.height - visible.top - visible.height
    }px ${visible.left - frame.left}px)`,
  });
}

/**
 * The host's native views: made on the module's request from a factory per view type, laid over the
 * placeholders the module reports, each talking on its own channel.
 */
export class DevPlatformViews {
  /** The calls the module made on the views' channels, oldest first. */
  readonly calls: ViewCall[] = [];
  /**
   * Keeps insertion order, which viewIds relies on to list the oldest first.
   */
  private readonly live = new Map<number, Live>();

  constructor(
    private readonly messenger: BinaryMessenger,
    private readonly host: {
      raiseEvent(name: string, params: Record<string, unknown>): void;
      changed(): void;
      startCapture(pageUrl: string): string;
    },
    private readonly factories: Readonly<Record<string, NativeViewFactory>> = nativeViewFactories,
  ) {
    // Answers requests from construction on, so this object must exist before the module asks for
    // its first view.
    new MethodChannel(platformViewsChannel, () => messenger).setMethodCallHandler((call) => this.answer(call));
  }

  /** The live views' ids by type, oldest first. */
  viewIds(viewType: string): number[] {
    return [...this.live].filter(([, view]) => view.viewType === viewType).map(([id]) => id);
  }

  /**
   * Without a method it gives every call on views of that type, disposed ones included.
   */
  callsOf(viewType: string, method?: string): ViewCall[] {
    return this.calls.filter((call) => call.viewType === viewType && (method === undefined || call.method === method));
  }

  private answer(call: MethodCall): unknown {
    const args = (call.arguments ?? {}) as Record<string, unknown>;
    const id = Number(args.id);
    switch (call.method) {
      case 'create':
        return this.create(id, String(args.viewType), args.params, box(args.frame), box(args.visible));
      case 'place': {
        const view = this.live.get(id);
        // An id that is not live is passed over, so a late place after dispose does no harm.
        if (view) place(view.root, box(args.frame), box(args.visible));
        return null;
      }
      case 'dispose':
        this.dispose(id);
        return null;
      default:
        throw new Error(`unknown platform view method ${call.method}`);
    }
  }

  private create(id: number, viewType: string, rawParams: unknown, frame: Box, visible: Box): null {
    const factory = this.factories[viewType];
    // Both refusals come before an element is made, so a rejected request leaves page and map as
    // they were.
    if (!factory) throw new Error(`no native view factory for ${viewType}`);
    if (this.live.has(id)) throw new Error(`native view ${id} exists`);
    const params = (typeof rawParams === 'object' && rawParams !== null ? rawParams : {}) as Record<string, unknown>;
    const root = document.createElement('div');
    root.dataset.nativeView = viewType;
    root.dataset.viewId = String(id);
    root.style.cssText = 'position: fixed; z-index: 10; overflow: hidden;';
    // Placed before it is attached, so the element does not appear first at a wrong spot.
    place(root, frame, visible);
    document.body.append(root);
    // The id makes the name unique per view: a suggest_view with id 3 talks on "suggest_view_3".
    const channel = new MethodChannel(`${viewType}_${id}`, () => this.messenger);
    const view = factory({
      channel,
      params,
      root,
      raiseEvent: (name, eventParams) => this.host.raiseEvent(name, eventParams),
      startCapture: (pageUrl) => this.host.startCapture(pageUrl),
    });
    channel.setMethodCallHandler((viewCall) => {
      // Logged before the view answers, so a call whose answer throws is still in the log, and
      // changed() lets the panel redraw with it.
      this.calls.push({ viewId: id, viewType, method: viewCall.method, args: viewCall.arguments });
      this.host.changed();
      return view.answer(viewCall);
    });
    this.live.set(id, { viewType, root, channel, view });
    return null;
  }

  private dispose(id: number): void {
    const view = this.live.get(id);
    // A second dispose of the same id ends here.
    if (!view) return;
    this.live.delete(id);
    // The channel is silenced before the view is torn down, so no call can reach a disposed view;
    // the element goes last, as the view may still use it while disposing.
    view.channel.setMethodCallHandler(null);
    view.view.dispose();
    view.root.remove();
  }
}
