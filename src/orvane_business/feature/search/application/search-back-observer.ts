import { SystemBackDispatcher, type BackObserver } from '../../../../toolkit/back';
import type { SearchMainController } from './search-main-controller';

/** Share of the search screen on view above which it answers system backs. */
const searchBackVisibleShare = 0.1;

/**
 * The search screen's answer to a system back: registered while the screen is on view, so the app router,
 * registered first, closes a page over the tabs before it is asked; with pages above home it goes home.
 */
export class SearchBackObserver implements BackObserver {
  private disposed = false;

  constructor(
    private readonly stack: () => SearchMainController,
    private readonly dispatcher: SystemBackDispatcher = SystemBackDispatcher.instance,
  ) {}

  onVisibilityChanged(visibleFraction: number): void {
    if (!this.disposed && visibleFraction > searchBackVisibleShare) this.dispatcher.addObserver(this);
    else this.dispatcher.removeObserver(this);
  }

  didPopRoute(): boolean {
    const stack = this.stack();
    if (!stack.canPop()) return false;
    stack.popToHome();
    return true;
  }

  /** A screen that is gone never answers a later back. */
  dispose(): void {
    this.disposed = true;
    this.dispatcher.removeObserver(this);
  }
}
