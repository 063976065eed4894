/*
 * Turns pointer and scroll events into a page that follows the finger, and decides at release
 * whether it closes or springs back. The handlers change offsets and flags, then ask the host to
 * render; frame() gathers those fields, the route's animation value and the zoom state into the
 * input of the geometry. One drag controller serves the releases, with a single tick attached at a
 * time. Pointer calls must come as down, moves, then up or cancel, because the pointer count and
 * the reference point of a stroke are set at its start. dispose() detaches the listeners from both
 * animations.
 */
import { AnimationController, Curves, type AnimationStatus, type Curve } from '../../../toolkit/animation';
import type { PageScaleNotifier, PageScaleState, Point } from '../animation/page-scale-state';
import {
  dragScale,
  estimateVelocity,
  pageFrame,
  type DragInputs,
  type DragPoint,
  type PageFrame,
} from './dismissible-page-geometry';
import type { RouteAnimation } from './route-animation';

const edgeWidth = 30;
const dragDurationMs = 300;
const maxDragPoints = 10;
/**
 * Raw pointer moves start a swipe past 10 px, so with this larger slop the recogniser usually
 * finds the swipe already begun.
 */
const recogniserSlop = 18;

export interface GestureFlags {
  readonly swipingEdge: boolean;
  readonly draggingVertical: boolean;
}

export interface DismissibleHost {
  readonly scale: Pick<PageScaleNotifier, 'updateProgress' | 'resetPageScale' | 'resetPageScaleProgress'> & {
    readonly state: PageScaleState;
  };
  /** The screen size and its top-left in the page; global points are relative to it. */
  screen(): { readonly width: number; readonly height: number; readonly left: number; readonly top: number };
  image(): { readonly width: number; readonly x: number; readonly y: number };
  /** The view's left edge on the screen, as last measured. */
  viewLeft(): number;
  /** Whether the view is mounted, its route is current and the navigator can pop. */
  canClose(): boolean;
  isMountedAndCurrent(): boolean;
  pop(): void;
  /** Something drawn changed: write the frame in the animation frame. */
  render(): void;
  flagsChanged(): void;
  now(): number;
  /** Takes the stroke under way from the gestures it competes with; false when one of them holds it. */
  claimStroke(): boolean;
}

interface PointerEventLike {
  readonly x: number;
  readonly y: number;
}

/**
 * The drag-to-dismiss page's state: the route animation, the edge swipe (raw pointers and a horizontal drag
 * recogniser), the pull-down started from the content's overscroll at the top, and the releases.
 */
export class DismissiblePageState {
  readonly dragController = new AnimationController(dragDurationMs);
  gestureActive = false;
  isHorizontalDragging = false;
  isVerticalDragging = false;
  dragOffsetX = 0;
  dragOffsetY = 0;
  pointerCount = 0;
  lastPointerPosition: Point | null = null;
  edgePointerDown = false;
  edgeSwipePending = false;
  /**
   * Set while raw moves supply the swipe's distance; the recogniser then leaves the offset alone.
   */
  pointerDrivenDrag = false;
  /**
   * While set, the route animation does not write the zoom progress, which belongs to the drag and
   * its spring-back.
   */
  scaleProgressHeld = false;
  dragPoints: DragPoint[] = [];
  isFlyingBack = false;
  flyBackProgress = 0;
  flyBackStartOffset: Point = { x: 0, y: 0 };
  flyBackStartScale = 1;
  /** The pointer's position in the event being handled; a pull-down starts there. */
  currentPointerPosition: Point | null = null;
  private recogniser: { start: Point; last: Point; claimed: boolean; points: DragPoint[] } | null = null;
  private removeDragTick: (() => void) | null = null;
  private flags: GestureFlags = { swipingEdge: false, draggingVertical: false };
  private readonly cleanups: (() => void)[] = [];
  private dismissTask: ReturnType<typeof setTimeout> | null = null;
  private readonly absorbedPointers = new Set<number>();

  constructor(
    readonly animation: RouteAnimation,
    private readonly host: DismissibleHost,
  ) {
    this.cleanups.push(
      this.dragController.addStatusListener((status) => this.handleDismissStatusChanged(status)),
      animation.addListener(() => {
        this.updatePageScaleNotifier();
        this.host.render();
      }),
      animation.addStatusListener((status) => this.handleAnimationStatusChanged(status)),
      this.dragController.addListener(() => this.host.render()),
    );
  }

  dispose(): void {
    // Listeners go first and the pending timer is cleared, so neither a tick nor the delayed zoom
    // reset reaches the host afterwards.
    for (const cleanup of this.cleanups) cleanup();
    if (this.dismissTask !== null) clearTimeout(this.dismissTask);
    this.dragController.dispose();
  }

  get gestureFlags(): GestureFlags {
    return this.flags;
  }

  /** Whether new touches are kept from the page. */
  get absorbing(): boolean {
    // A touch at the edge that has not yet become a swipe absorbs nothing.
    return this.isHorizontalDragging || this.isVerticalDragging || (this.edgeSwipePending && this.gestureActive);
  }

  /**
   * A pointer going down while the page is dragged is kept from it for its whole way: its up must not count as
   * the dragging finger's, or a tap would end the drag under a finger still down.
   */
  absorbPointerDown(pointerId: number): boolean {
    if (!this.absorbing) return false;
    this.absorbedPointers.add(pointerId);
    return true;
  }

  isAbsorbed(pointerId: number): boolean {
    return this.absorbedPointers.has(pointerId);
  }

  /** At a pointer's up or cancel: whether it was kept from the page. */
  releaseAbsorbed(pointerId: number): boolean {
    // Set.delete tells whether the id was present, so one call both answers and forgets the
    // pointer.
    return this.absorbedPointers.delete(pointerId);
  }

  get dragInputs(): DragInputs {
    return {
      horizontal: this.isHorizontalDragging,
      vertical: this.isVerticalDragging,
      offsetX: this.dragOffsetX,
      offsetY: this.dragOffsetY,
      flyingBack: this.isFlyingBack,
      flyBackProgress: this.flyBackProgress,
      flyBackStartOffset: this.flyBackStartOffset,
      flyBackStartScale: this.flyBackStartScale,
    };
  }

  frame(): PageFrame {
    const screen = this.host.screen();
    const scale = this.host.scale.state;
    // Opening means the status 'forward'; a closing route and a settled one both count as not
    // opening.
    return pageFrame({
      width: screen.width,
      height: screen.height,
      v: this.animation.curvedValue,
      opening: this.animation.status === 'forward',
      anchorOffset: scale.anchorOffset,
      anchorWidth: scale.anchorWidth,
      aspectRatio: scale.aspectRatio,
      image: this.host.image(),
      drag: this.dragInputs,
    });
  }

  // Raw pointers (positions relative to the screen).

  pointerDown(position: PointerEventLike): void {
    this.pointerCount++;
    this.lastPointerPosition = { x: position.x, y: position.y };
    // The recogniser follows strokes of a single finger, so a second one going down drops it.
    this.recogniser = this.pointerCount === 1 ? { start: position, last: position, claimed: false, points: [] } : null;
    if (!this.gestureActive && position.x - this.host.viewLeft() <= edgeWidth) {
      this.edgePointerDown = true;
      this.edgeSwipePending = true;
      this.rebuild();
    }
  }

  pointerMove(position: PointerEventLike): void {
    const last = this.lastPointerPosition;
    // Until a swipe starts, lastPointerPosition stays at the press, so slow movement still adds up
    // to the 10 px threshold.
    if (!this.gestureActive && this.edgePointerDown && last) {
      const dx = position.x - last.x;
      const adx = Math.abs(dx);
      const ady = Math.abs(position.y - last.y);
      if (this.edgeSwipePending && ady > adx && ady > 10) {
        this.edgeSwipePending = false;
        this.edgePointerDown = false;
        this.rebuild();
      } else if (ady < adx && dx > 10) {
        if (!this.host.claimStroke()) return this.strokeTaken();
        this.startSwipe();
        this.pointerDrivenDrag = true;
        this.rebuild();
        // Moving the reference here leaves out the travel that decided the swipe: a press at x = 5
        // that reaches 17 starts with offset 0, and a move on to 30 makes it 13.
        this.lastPointerPosition = { x: position.x, y: position.y };
      }
    } else if (this.isHorizontalDragging && last) {
      this.pointerDrivenDrag = true;
      const dx = position.x - last.x;
      if (dx !== 0) {
        this.lastPointerPosition = { x: position.x, y: position.y };
        this.handleHorizontalDragUpdate(dx);
      }
    } else if (this.isVerticalDragging && last) {
      const dy = position.y - last.y;
      if (dy !== 0) {
        this.lastPointerPosition = { x: position.x, y: position.y };
        this.handleVerticalDragUpdate(dy);
      }
    }
    this.recogniserMove(position);
  }

  pointerUp(): void {
    this.pointerCount = Math.max(0, this.pointerCount - 1);
    this.edgePointerDown = false;
    this.pointerDrivenDrag = false;
    this.lastPointerPosition = null;
    if (this.gestureActive && this.pointerCount === 0) {
      // The speed of 0 passed for a swipe makes its handler estimate one from dragPoints.
      if (this.isVerticalDragging) this.handleVerticalDragEnd();
      else if (this.isHorizontalDragging) this.handleHorizontalDragEnd(0);
    } else {
      this.edgeSwipePending = false;
      this.rebuild();
    }
    // Comes last: once the release above has the controller running, the isAnimating check turns
    // the recogniser's own end away.
    this.recogniserEnd();
  }

  pointerCancel(): void {
    this.pointerCount = Math.max(0, this.pointerCount - 1);
    this.edgePointerDown = false;
    this.pointerDrivenDrag = false;
    this.edgeSwipePending = false;
    this.lastPointerPosition = null;
    // Dropped without recogniserEnd, since a cancelled stroke must not be judged as a release and
    // close the page.
    this.recogniser = null;
    if (this.gestureActive && this.pointerCount === 0) {
      if (this.isHorizontalDragging || this.isVerticalDragging) this.animateBackToList();
    } else if (this.scaleProgressHeld) {
      this.scaleProgressHeld = false;
      this.updatePageScaleNotifier();
    }
    this.rebuild();
  }

  /** Another gesture took the stroke: no swipe may start from it any more. */
  strokeTaken(): void {
    if (this.gestureActive) return;
    this.edgePointerDown = false;
    this.edgeSwipePending = false;
    this.recogniser = null;
    this.rebuild();
  }

  // The horizontal drag recogniser: claims a drag past the slop that is mainly horizontal.

  private recogniserMove(position: PointerEventLike): void {
    const drag = this.recogniser;
    if (!drag) return;
    if (!drag.claimed) {
      const dx = position.x - drag.start.x;
      const dy = position.y - drag.start.y;
      if (Math.abs(dy) > recogniserSlop && Math.abs(dy) >= Math.abs(dx)) {
        this.recogniser = null;
        return;
      }
      if (Math.abs(dx) <= recogniserSlop) return;
      drag.claimed = true;
      // The press point is passed on because the edge test asks where the stroke began: with the
      // view at 0, a finger now at 45 that went down at 20 still qualifies.
      this.handleHorizontalDragStart(drag.start);
      drag.last = drag.start;
    }
    const delta = position.x - drag.last.x;
    drag.last = position;
    drag.points.push({ time: Math.trunc(this.host.now()), offset: position.x });
    if (drag.points.length > maxDragPoints) drag.points.shift();
    // Raw moves have already added this distance; adding it again would move the page twice as far
    // as the finger.
    if (!((this.isHorizontalDragging && this.lastPointerPosition) || this.pointerDrivenDrag))
      this.handleHorizontalDragUpdate(delta);
  }

  private recogniserEnd(): void {
    const drag = this.recogniser;
    this.recogniser = null;
    if (drag?.claimed) this.handleHorizontalDragEnd(estimateVelocity(drag.points, Math.trunc(this.host.now())));
  }

  handleHorizontalDragStart(start: Point): void {
    if (this.isVerticalDragging || this.pointerDrivenDrag) return;
    if (start.x - this.host.viewLeft() > edgeWidth) return;
    if (!this.host.claimStroke()) return this.strokeTaken();
    this.startSwipe();
    this.rebuild();
  }

  private startSwipe(): void {
    // Held before the reset, so that a tick of the route animation cannot write its own value over
    // the cleared progress.
    this.scaleProgressHeld = true;
    this.host.scale.resetPageScaleProgress();
    this.gestureActive = true;
    this.isHorizontalDragging = true;
    this.isVerticalDragging = false;
    this.dragOffsetX = 0;
    this.dragOffsetY = 0;
    // The starting point at offset 0 gives the speed estimate something to measure the first
    // update against.
    this.dragPoints = [{ time: Math.trunc(this.host.now()), offset: 0 }];
    this.stopOrZeroController();
  }

  // Scroll notifications of the page's content.

  /** An overscroll or an out-of-range update at the top, pulling down: the page follows. */
  scrollPulled(kind: 'overscroll' | 'outOfRangeUpdate', pixels: number, delta: number | null): void {
    if (this.isHorizontalDragging) return;
    if (!this.isVerticalDragging) {
      // A pull begins with a downward delta at the very top; with pixels above 0 the content
      // itself can still scroll back.
      if (delta === null || !(delta > 0) || pixels > 0) return;
      this.handleVerticalDragStart(this.currentPointerPosition ?? this.lastPointerPosition ?? { x: 0, y: 0 });
      // If another gesture held the stroke, the start above changed nothing and this call returns
      // at its first check.
      this.handleVerticalDragUpdate(delta);
      return;
    }
    if (kind === 'outOfRangeUpdate' && delta !== null) this.handleVerticalDragUpdate(delta);
  }

  handleVerticalDragStart(start: Point): void {
    if (this.isHorizontalDragging || !this.host.claimStroke()) return;
    this.scaleProgressHeld = true;
    this.host.scale.resetPageScaleProgress();
    this.gestureActive = true;
    this.isVerticalDragging = true;
    this.isHorizontalDragging = false;
    this.dragOffsetX = 0;
    this.dragOffsetY = 0;
    // Later moves are measured from here, so the distance the finger spent scrolling the content
    // is not added to the pull.
    this.lastPointerPosition = start;
    this.stopOrZeroController();
    this.rebuild();
  }

  // Updates.

  handleHorizontalDragUpdate(delta: number | null): void {
    if (!this.isHorizontalDragging || this.dragController.isAnimating) return;
    if (!delta) return;
    const { width } = this.host.screen();
    // On a 390 px screen, 380 plus 30 stays at 390, and a move left past the starting place stays
    // at 0.
    this.dragOffsetX = Math.min(width, Math.max(0, this.dragOffsetX + delta));
    this.dragPoints.push({ time: Math.trunc(this.host.now()), offset: this.dragOffsetX });
    if (this.dragPoints.length > maxDragPoints) this.dragPoints.shift();
    this.host.render();
  }

  handleVerticalDragUpdate(delta: number | null): void {
    if (!this.isVerticalDragging) return;
    // The vertical flag stays set during a spring-back, so a new update can stop it and carry on
    // from the offset reached.
    if (this.dragController.isAnimating) this.dragController.stop();
    this.dragOffsetY += delta ?? 0;
    this.host.render();
  }

  // Ends.

  handleHorizontalDragEnd(velocity: number): void {
    if (!this.isHorizontalDragging || this.dragController.isAnimating) return;
    let v = velocity;
    if (v === 0 && this.dragPoints.length > 0) v = estimateVelocity(this.dragPoints, Math.trunc(this.host.now()));
    const dx = this.dragOffsetX;
    const { width } = this.host.screen();
    // On a 390 px screen more than 97.5 px closes at any speed. Below that the speed decides: 60
    // px closes at 80 px per second and springs back at 40.
    if (dx > 0.25 * width || (v > 50 && dx > 0)) {
      this.runDrag(
        dx,
        width,
        Curves.ease,
        (value) => (this.dragOffsetX = value),
        false,
        () => {
          if (!this.host.canClose()) return;
          this.host.scale.resetPageScale();
          this.gestureActive = false;
          this.host.pop();
        },
      );
    } else this.springBack('x');
  }

  handleVerticalDragEnd(): void {
    if (!this.isVerticalDragging) return;
    const { height } = this.host.screen();
    // A height of 844 puts the limit at 126.6 px. An upward pull has a negative offset, so it
    // springs back.
    if (this.dragOffsetY > 0.15 * height) this.startFlyBackAnimation();
    else this.springBack('y');
  }

  private springBack(axis: 'x' | 'y'): void {
    const from = axis === 'x' ? this.dragOffsetX : this.dragOffsetY;
    const set =
      axis === 'x' ? (value: number) => (this.dragOffsetX = value) : (value: number) => (this.dragOffsetY = value);
    // The drag flags stay set until the spring-back ends, which keeps the drag frame on screen and
    // new touches absorbed meanwhile.
    this.runDrag(from, 0, Curves.ease, set, true, () => this.resetDragState());
  }

  /** Runs the drag controller from 0 over 300 ms, tweening an offset; the spring-backs also zoom the list back. */
  private runDrag(
    from: number,
    to: number,
    curve: Curve,
    set: (value: number) => void,
    zoomList: boolean,
    onComplete: () => void,
  ): void {
    this.dragController.stop();
    this.dragController.reset();
    this.setDragTick(() => {
      const t = this.dragController.value;
      // From 80 to 0, a curve value of 0.25 gives 60. The zoom progress takes t without the curve.
      set(from + (to - from) * curve(t));
      if (zoomList) this.host.scale.updateProgress(t);
    });
    this.dragController.forward(() => {
      this.setDragTick(null);
      onComplete();
    });
  }

  private startFlyBackAnimation(): void {
    this.flyBackStartOffset = { x: 0, y: this.dragOffsetY };
    // Must be read before isVerticalDragging is cleared below, as dragScale returns 1 without it
    // and the page would jump to full size. A pull of 211 px on a height of 844 gives 0.925.
    this.flyBackStartScale = dragScale(this.dragInputs, this.host.screen().height);
    this.flyBackProgress = 0;
    this.isFlyingBack = true;
    this.dragController.stop();
    this.dragController.reset();
    this.isVerticalDragging = false;
    this.isHorizontalDragging = false;
    this.gestureActive = false;
    this.setDragTick(() => (this.flyBackProgress = Curves.easeInOut(this.dragController.value)));
    this.rebuild();
    this.dragController.forward(() => {
      this.setDragTick(null);
      this.dragOffsetX = 0;
      this.dragOffsetY = 0;
      // isFlyingBack stays set, so the page remains on the card at opacity 0 while the route is
      // popped.
      this.flyBackProgress = 1;
      if (this.host.canClose()) {
        this.host.scale.resetPageScale();
        this.host.pop();
      }
    });
  }

  private animateBackToList(): void {
    this.setDragTick(() => this.host.scale.updateProgress(1 - this.dragController.value));
    this.dragController.reverse(() => {
      this.setDragTick(null);
      this.resetDragState();
    });
  }

  resetDragState(): void {
    this.gestureActive = false;
    this.isHorizontalDragging = false;
    this.isVerticalDragging = false;
    this.pointerDrivenDrag = false;
    this.edgeSwipePending = false;
    this.scaleProgressHeld = false;
    this.dragOffsetX = 0;
    this.dragOffsetY = 0;
    this.dragPoints = [];
    // Takes effect because scaleProgressHeld was cleared above; the progress goes back to
    // following the route.
    this.updatePageScaleNotifier();
    this.rebuild();
  }

  // Coupling with the zoom state and the route.

  updatePageScaleNotifier(): void {
    if (this.scaleProgressHeld) return;
    const v = this.animation.curvedValue;
    // With the route fully open and the zoom state already there, nothing is left to write.
    if (v >= 1 && this.host.scale.state.progress >= 0.999) return;
    this.host.scale.updateProgress(v);
  }

  private handleAnimationStatusChanged(status: AnimationStatus): void {
    if (status !== 'dismissed') return;
    // Deferred until the current handlers have run, then checked again: the zoom state is reset if
    // the view is still mounted and current, an anchor is set and the progress is down to 0.001 or
    // less.
    this.dismissTask = setTimeout(() => {
      this.dismissTask = null;
      const state = this.host.scale.state;
      if (this.host.isMountedAndCurrent() && state.anchorOffset && state.progress <= 0.001)
        this.host.scale.resetPageScale();
    }, 0);
  }

  private handleDismissStatusChanged(status: AnimationStatus): void {
    // gestureActive stays set while a swipe's release or a spring-back runs, which leaves the
    // outcome to their completion callbacks. A fly-back clears it before starting, so its
    // completed status can pop here if canClose agrees.
    if (status === 'completed' && !this.gestureActive && this.host.canClose()) this.host.pop();
  }

  private setDragTick(tick: (() => void) | null): void {
    // The former tick is removed first, so two tweens cannot write on the same controller run.
    this.removeDragTick?.();
    this.removeDragTick = tick ? this.dragController.addListener(tick) : null;
  }

  private stopOrZeroController(): void {
    if (this.dragController.isAnimating) this.dragController.stop();
    else this.dragController.value = 0;
  }

  private rebuild(): void {
    const next: GestureFlags = {
      swipingEdge: this.edgeSwipePending || this.isHorizontalDragging,
      draggingVertical: this.isVerticalDragging,
    };
    if (next.swipingEdge !== this.flags.swipingEdge || next.draggingVertical !== this.flags.draggingVertical) {
      // Stored before the host is told, so gestureFlags already gives the new values inside
      // flagsChanged. Equal flags skip that call, while the render below is requested either way.
      this.flags = next;
      this.host.flagsChanged();
    }
    this.host.render();
  }
}
