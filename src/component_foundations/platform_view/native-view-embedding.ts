import { MethodChannel } from '../../toolkit/channels';
import { reportError } from '../../toolkit/core';
import { Rect } from '../visibility_detector/geometry';
import { isPainted, visibleClip } from '../visibility_detector/page-measure';

/**
 * The shared channel on which the module asks the host for native views and tells it where they sit.
 * Every rectangle is in CSS pixels of the module's viewport, as {"left", "top", "width", "height"}.
 *
 * - "create" {"id", "viewType", "params", "frame", "visible"}: make the native view of `viewType` from the
 *   creation parameters and show it; a success reply means it exists and its own channel may be used.
 * - "place" {"id", "frame", "visible"}: the placeholder moved, was resized or is clipped differently. `frame`
 *   is the placeholder's box; `visible` the part of it that may show (all zero while it is hidden, for
 *   example on a covered page). Sent after "create" whenever either changes, at most once per frame.
 * - "dispose" {"id"}: the placeholder was removed; the native view goes away with it.
 */
export const platformViewsChannelName = 'com.zandrel.platform_views';

const channel = new MethodChannel(platformViewsChannelName);

let lastViewId = -1;

/** Ids are unique for the process, so two views of one type never share a channel. */
export function nextPlatformViewId(): number {
  return ++lastViewId;
}

interface Placement {
  readonly frame: Rect;
  readonly visible: Rect;
}

function rectJson(rect: Rect): Record<string, number> {
  return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
}

function measure(element: HTMLElement): Placement {
  const frame = Rect.fromDomRect(element.getBoundingClientRect());
  if (!element.isConnected || !isPainted(element)) return { frame, visible: Rect.zero };
  const clip = visibleClip(element);
  return { frame, visible: frame.overlaps(clip) ? frame.intersect(clip) : Rect.zero };
}

function samePlacement(a: Placement, b: Placement): boolean {
  return a.frame.equals(b.frame) && a.visible.equals(b.visible);
}

/**
 * The module's side of one native view: a placeholder element whose box the host covers with the native view.
 * `create` asks for the view and then follows the placeholder frame by frame until `dispose`.
 */
export class EmbeddedNativeView {
  private placed: Placement | null = null;
  private frameRequest: number | undefined;
  private disposed = false;

  constructor(
    readonly id: number,
    readonly viewType: string,
    private readonly params: Readonly<Record<string, unknown>>,
    private readonly element: HTMLElement,
  ) {}

  /** Resolves once the host has made the native view; false when it failed or the view was removed first. */
  async create(): Promise<boolean> {
    const placement = measure(this.element);
    try {
      await channel.invokeMethod('create', {
        id: this.id,
        viewType: this.viewType,
        params: this.params,
        frame: rectJson(placement.frame),
        visible: rectJson(placement.visible),
      });
    } catch (error) {
      reportError(error, `platform view ${this.viewType} not created`);
      return false;
    }
    if (this.disposed) return false;
    this.placed = placement;
    this.follow();
    return true;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.frameRequest !== undefined) cancelAnimationFrame(this.frameRequest);
    channel.invokeMethod('dispose', { id: this.id }).catch((error: unknown) => {
      reportError(error, `platform view ${this.viewType} not disposed`);
    });
  }

  private follow(): void {
    this.frameRequest = requestAnimationFrame(() => {
      if (this.disposed) return;
      const placement = measure(this.element);
      if (!this.placed || !samePlacement(placement, this.placed)) {
        this.placed = placement;
        channel
          .invokeMethod('place', {
            id: this.id,
            frame: rectJson(placement.frame),
            visible: rectJson(placement.visible),
          })
          .catch((error: unknown) => reportError(error, `platform view ${this.viewType} not placed`));
      }
      this.follow();
    });
  }
}
