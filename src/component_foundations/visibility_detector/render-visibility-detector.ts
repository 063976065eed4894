import { isPainted, visibleClip, type ClipMemo } from './page-measure';
import { Rect, Size } from './geometry';
import { VisibilityDetectorController, type MeasuredDetector } from './visibility-detector-controller';
import { VisibilityInfo } from './visibility-info';

const thresholds = Array.from({ length: 101 }, (_, i) => i / 100);
// Attributes by which pages are covered, hidden or moved without a scroll or a resize.
const coveringAttributes = ['inert', 'hidden', 'style', 'class'];

/**
 * The page-wide signals after which something may look different: crossing a share of the viewport, a size
 * change, a scroll anywhere, a viewport resize, a page covered or uncovered. Each asks for every detector it
 * may concern to be measured; the shared timer keeps that cheap. A scroll only moves things, and the
 * intersection observer already tells of every detector that comes into view, leaves it or starts to be cut
 * off: with one at hand, a scroll asks only for the detectors last seen cut off, whose visible part it moves.
 */
class PageWatch {
  private readonly live = new Set<RenderVisibilityDetector>();
  private readonly byElement = new WeakMap<Element, RenderVisibilityDetector>();
  private intersections: IntersectionObserver | null = null;
  private resizes: ResizeObserver | null = null;
  private mutations: MutationObserver | null = null;
  private readonly liveDetectors = () => this.live;
  private readonly scheduleAll = () => VisibilityDetectorController.instance.scheduleAll(this.liveDetectors);
  private readonly scheduleScrolled = () => this.scheduleMoved(() => false);
  // A covering attribute hides or shows only what lies inside its element; what it moves elsewhere is a
  // scroll's kind of change.
  private readonly scheduleMutated = (records: ReadonlyArray<MutationRecord>) =>
    this.scheduleMoved((element) => records.some((record) => record.target.contains(element)));
  private readonly scheduleEntries = (entries: ReadonlyArray<{ target: Element }>) => {
    for (const entry of entries) this.byElement.get(entry.target)?.scheduleUpdate();
  };

  /** After things moved: the detectors cut off or `touched`, or all of them without an intersection observer. */
  private scheduleMoved(touched: (element: Element) => boolean): void {
    if (!this.intersections) return this.scheduleAll();
    for (const detector of this.live)
      if (detector.lastSeenCutOff() || touched(detector.element)) detector.scheduleUpdate();
  }

  add(detector: RenderVisibilityDetector): void {
    if (this.live.size === 0) this.start(detector.element.ownerDocument);
    this.live.add(detector);
    this.byElement.set(detector.element, detector);
    this.intersections?.observe(detector.element);
    this.resizes?.observe(detector.element);
  }

  remove(detector: RenderVisibilityDetector): void {
    if (!this.live.has(detector)) return;
    // Still measured at the pass a page-wide signal asked for while it was live, as every other detector is.
    if (VisibilityDetectorController.instance.hasPendingSet(this.liveDetectors)) detector.scheduleUpdate();
    this.live.delete(detector);
    this.intersections?.unobserve(detector.element);
    this.resizes?.unobserve(detector.element);
    if (this.live.size === 0) this.stop(detector.element.ownerDocument);
  }

  private start(document: Document): void {
    const view = document.defaultView;
    if (typeof IntersectionObserver !== 'undefined')
      this.intersections = new IntersectionObserver(this.scheduleEntries, { threshold: thresholds });
    if (typeof ResizeObserver !== 'undefined') this.resizes = new ResizeObserver(this.scheduleEntries);
    if (typeof MutationObserver !== 'undefined') {
      this.mutations = new MutationObserver(this.scheduleMutated);
      this.mutations.observe(document.documentElement, {
        subtree: true,
        attributes: true,
        attributeFilter: coveringAttributes,
      });
    }
    document.addEventListener('scroll', this.scheduleScrolled, { capture: true, passive: true });
    view?.addEventListener('resize', this.scheduleAll);
  }

  private stop(document: Document): void {
    this.intersections?.disconnect();
    this.resizes?.disconnect();
    this.mutations?.disconnect();
    this.intersections = this.resizes = this.mutations = null;
    document.removeEventListener('scroll', this.scheduleScrolled, { capture: true });
    document.defaultView?.removeEventListener('resize', this.scheduleAll);
  }
}

const pageWatch = new PageWatch();

/** The measuring side of one detector: the element around its child, measured against the page. */
export class RenderVisibilityDetector implements MeasuredDetector {
  private disposed = false;

  constructor(
    readonly key: string,
    readonly element: HTMLElement,
    private readonly onReport: (info: VisibilityInfo) => void,
  ) {}

  /** Starts watching the page; the first measure follows at the next pass. */
  attach(): void {
    pageWatch.add(this);
    this.scheduleUpdate();
  }

  scheduleUpdate(): void {
    VisibilityDetectorController.instance.scheduleUpdate(this);
  }

  /** Whether the last report showed only a part: a scroll moves that part without crossing into or out of view. */
  lastSeenCutOff(): boolean {
    const last = VisibilityDetectorController.instance.lastReportOf(this.key);
    return last !== undefined && !last.visibleBounds.equals(new Rect(0, 0, last.size.width, last.size.height));
  }

  /**
   * Stops watching. The last-report table is left alone: only an update still pending for the key finds the
   * detector gone and reports it hidden (to nobody), which frees the key.
   */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    pageWatch.remove(this);
  }

  visibilityNow(lastReport: VisibilityInfo | undefined, clips: ClipMemo): VisibilityInfo {
    if (this.disposed || !this.element.isConnected)
      return new VisibilityInfo(this.key, lastReport?.size ?? Size.zero, Rect.zero);
    const bounds = Rect.fromDomRect(this.element.getBoundingClientRect());
    if (!isPainted(this.element)) return new VisibilityInfo(this.key, bounds.size, Rect.zero);
    return VisibilityInfo.fromRects(this.key, bounds, visibleClip(this.element, clips));
  }

  report(info: VisibilityInfo): void {
    if (!this.disposed) this.onReport(info);
  }
}
