import type { Router } from '../navigator';
import type { BackObserver } from './system-back';

/**
 * The router's part in system back: while some navigator has a page to close it asks the top page to close
 * and answers handled, even when the page refuses; with nothing to close it answers not handled.
 */
export class RouterBackObserver implements BackObserver {
  constructor(private readonly router: Router) {}

  async didPopRoute(): Promise<boolean> {
    if (!this.router.canPop()) return false;
    await this.router.maybePop();
    return true;
  }
}
