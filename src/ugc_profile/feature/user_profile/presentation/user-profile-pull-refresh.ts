import { IndicatorMode } from '../../../../component_foundations';
import { AnimationController, Curves } from '../../../../toolkit/animation';
import { ValueNotifier } from '../../../../toolkit/core';
import {
  OverscrollNotification,
  ScrollEndNotification,
  ScrollUpdateNotification,
  type ScrollNotification,
} from '../../../../toolkit/scroll';

export const userProfilePullTriggerOffset = 80;
const reboundMs = 300;
const holdAfterRefreshMs = 500;
/** A release past the trigger this soon after a refresh started is ignored. */
const repeatGuardMs = 200;

/** The pull distance, its trigger and the indicator's mode. */
export class UserProfilePullRefreshState {
  constructor(
    readonly offset: number = 0,
    readonly triggerOffset: number = userProfilePullTriggerOffset,
    readonly mode: IndicatorMode = IndicatorMode.inactive,
  ) {}

  copyWith({ offset, mode }: { offset?: number; mode?: IndicatorMode }): UserProfilePullRefreshState {
    return new UserProfilePullRefreshState(offset ?? this.offset, this.triggerOffset, mode ?? this.mode);
  }
}

/** The number of tabs a controller gets, at least one. */
export function userProfileTabLength(tabCount: number): number {
  return tabCount > 0 ? tabCount : 1;
}

export function userProfileClampTabIndex(index: number, length: number): number {
  return Math.max(0, Math.min(length - 1, index));
}

/** How much a drag of `delta` moves an indicator pulled out by `offset`: less the further it is out. */
export function userProfilePulledOffset(offset: number, delta: number): number {
  return offset + (delta * 0.5) / (offset / 100 + 1);
}

/** The distance a scroll notification pulls past the top: only a finger's drag there counts, never a fling. */
export function userProfilePullDelta(notification: ScrollNotification): number {
  if (notification instanceof OverscrollNotification)
    return notification.dragDetails !== null && notification.overscroll < 0 ? -notification.overscroll : 0;
  if (notification instanceof ScrollUpdateNotification) {
    const { metrics, scrollDelta, dragDetails } = notification;
    if (dragDetails !== null && scrollDelta !== null && metrics.pixels <= metrics.minScrollExtent && scrollDelta < 0)
      return -scrollDelta;
  }
  return 0;
}

/**
 * The profile page's own pull-to-refresh: grows the pull from drag notifications at the top, and on the scroll's
 * end either refreshes (at or past the trigger) or rebounds. The state is published through `state`.
 */
export class UserProfilePullRefreshDriver {
  readonly state: ValueNotifier<UserProfilePullRefreshState>;
  private readonly rebound = new AnimationController(reboundMs);
  private stopRebound: (() => void) | null = null;
  private lastRefreshStart: number | null = null;
  private disposed = false;

  constructor(
    private readonly refresh: () => Promise<unknown>,
    private readonly triggerOffset: number = userProfilePullTriggerOffset,
  ) {
    this.state = new ValueNotifier(new UserProfilePullRefreshState(0, triggerOffset));
  }

  handle(notification: ScrollNotification): void {
    if (this.disposed) return;
    const delta = userProfilePullDelta(notification);
    if (delta > 0) this.setOffset(userProfilePulledOffset(this.state.value.offset, delta));
    if (!(notification instanceof ScrollEndNotification)) return;
    const offset = this.state.value.offset;
    if (offset >= this.triggerOffset) {
      const now = Date.now();
      if (this.lastRefreshStart !== null && now - this.lastRefreshStart < repeatGuardMs) return;
      this.lastRefreshStart = now;
      this.animateTo(this.triggerOffset, IndicatorMode.ready);
      void this.runRefresh();
    } else if (offset > 0) this.animateTo(0);
  }

  dispose(): void {
    this.disposed = true;
    this.stopRebound?.();
    this.rebound.dispose();
    this.state.dispose();
  }

  private setOffset(value: number): void {
    const offset = Math.max(0, value);
    const mode =
      offset >= this.triggerOffset ? IndicatorMode.ready : offset > 0 ? IndicatorMode.drag : IndicatorMode.inactive;
    this.publish(this.state.value.copyWith({ offset, mode }));
  }

  private publish(next: UserProfilePullRefreshState): void {
    const current = this.state.value;
    if (current.offset === next.offset && current.mode === next.mode) return;
    this.state.value = next;
  }

  private animateTo(target: number, mode?: IndicatorMode): void {
    this.stopRebound?.();
    const from = this.state.value.offset;
    if (mode) this.publish(this.state.value.copyWith({ mode }));
    this.stopRebound = this.rebound.addListener(() =>
      this.setOffset(from + (target - from) * Curves.ease(this.rebound.value)),
    );
    this.rebound.reset();
    this.rebound.forward();
  }

  private async runRefresh(): Promise<void> {
    this.publish(this.state.value.copyWith({ offset: this.triggerOffset, mode: IndicatorMode.processing }));
    try {
      await this.refresh();
    } catch {
      // The header and the sections show what failed; the indicator must not stay held.
    }
    await new Promise((resolve) => setTimeout(resolve, holdAfterRefreshMs));
    if (!this.disposed) this.animateTo(0);
  }
}
