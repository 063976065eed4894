import { ChangeNotifier } from '../../../toolkit/core';

/** One vertical scroll step of a list below the bar. */
export type BarScrollNotification =
  { readonly kind: 'update'; readonly offset: number; readonly delta: number } | { readonly kind: 'end' };

/** Hides the tablet bar while a list scrolls forward; shows it at the top and when scrolling stops. */
export class ScrollHideBottomBarController extends ChangeNotifier {
  private isHidden = false;

  get hidden(): boolean {
    return this.isHidden;
  }

  set hidden(value: boolean) {
    if (value === this.isHidden) return;
    this.isHidden = value;
    this.notifyListeners();
  }

  /** Answers false, so the notification keeps bubbling. */
  handleScrollNotification(notification: BarScrollNotification, enabled: boolean): boolean {
    if (!enabled) return false;
    if (notification.kind === 'end') this.hidden = false;
    else if (notification.offset <= 0) this.hidden = false;
    else if (notification.delta > 0) this.hidden = true;
    return false;
  }
}
