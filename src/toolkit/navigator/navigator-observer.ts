import type { Navigator } from './navigator';
import type { PageRoute } from './page-route';

/**
 * Notices of one navigator's stack. `previousRoute` of a push is the page that was on top before it; of a pop,
 * the page it uncovers; of a remove, the page that was below it.
 */
export class NavigatorObserver {
  private attached: Navigator | undefined;

  /** The navigator this observer is attached to while that navigator's view is mounted. */
  get navigator(): Navigator | undefined {
    return this.attached;
  }

  didPush(_route: PageRoute, _previousRoute: PageRoute | undefined): void {}

  didPop(_route: PageRoute, _previousRoute: PageRoute | undefined): void {}

  didRemove(_route: PageRoute, _previousRoute: PageRoute | undefined): void {}

  didReplace(_newRoute: PageRoute, _oldRoute: PageRoute): void {}

  /** Called by the navigator when its view mounts and unmounts. */
  attachTo(navigator: Navigator | undefined): void {
    this.attached = navigator;
  }
}
