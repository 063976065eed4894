import { debugPrint } from '../../../toolkit/core';
import { AsyncController, asyncController, asyncControllerFamily, AsyncValue } from '../../../toolkit/state';

/** "No previous click". */
export const noPreviousClick = -1;

/** The last tapped tab of one bar; every tap is news, also one that repeats the last. */
export class TabClickNotifier extends AsyncController<number> {
  private closed = false;

  build(): Promise<number> {
    this.ref.keepAlive();
    this.ref.onDispose(() => (this.closed = true));
    return new Promise<number>(() => {});
  }

  override updateShouldNotify(): boolean {
    return true;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Delivered after the tap handler has finished, as a stream would deliver it. */
  add(index: number): void {
    queueMicrotask(() => {
      if (!this.closed) this.setState(AsyncValue.data(index));
    });
  }
}

/** Taps on the bottom bar by tab index; the create tab is never sent. */
export const bottomTabClickProvider = asyncController(() => new TabClickNotifier());

export type TopTabBarName = 'inspiration';
export const TopTabBarName = Object.freeze({ inspiration: 'inspiration' });

/** Taps on one top tab bar by tab index. */
export const topTabClickProvider = asyncControllerFamily((_name: TopTabBarName) => new TabClickNotifier());

/** The click before this one, −1 when there was none yet. */
export function previousClickOf(previous: AsyncValue<number> | undefined): number {
  return previous?.hasValue ? (previous.value ?? noPreviousClick) : noPreviousClick;
}

/** A tap is a repeat when it is the first the bar saw or equals the one before. */
export function isRepeatClick(previous: number, click: number): boolean {
  return previous === noPreviousClick || previous === click;
}

/** Sending on a bar whose holder is gone only leaves a debug line. */
export function sendTopTabClick(notifier: TabClickNotifier | null, name: TopTabBarName, index: number): void {
  if (!notifier || notifier.isClosed) {
    debugPrint(`Error: No StreamController found for TopTabBarName.${name}`);
    return;
  }
  notifier.add(index);
}
