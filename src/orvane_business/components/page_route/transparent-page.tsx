import type { ReactNode } from 'react';
import { Curves } from '../../../toolkit/animation';
import {
  CustomTransitionPage,
  lazyPage,
  type PreloadablePage,
  type TransitionStyler,
} from '../../../toolkit/navigator';
import { RouteAnimation } from './route-animation';

// Its gestures and geometry load with the first page that opens this way, not with the tab shell; until then
// the see-through route shows the page below, as it does anyway before the page opens out.
const DismissiblePageTransition = lazyPage(() => import('./dismissible-page-transition'), 'DismissiblePageTransition', {
  seeThrough: true,
});

/** The chunk of the dismissible pages' frame, for fetching ahead where such a page is likely to open. */
export const dismissiblePageFrame: PreloadablePage = DismissiblePageTransition;

const dismissibleDurationMs = 300;

export interface TransparentPageSettings {
  readonly child: ReactNode;
  readonly name?: string;
  readonly arguments?: unknown;
}

/**
 * The see-through route of a dismissible page: the page below stays painted, nothing dims it, and the only
 * movement is the page's own `DismissiblePageTransition`.
 */
export class DismissiblePageRoute {
  readonly opaque = false;
  readonly transitionDuration = dismissibleDurationMs;
  readonly reverseTransitionDuration = dismissibleDurationMs;
  readonly maintainState = true;
  readonly fullscreenDialog = false;
  readonly allowSnapshotting = true;
  readonly barrierColor = 'rgba(0, 0, 0, 0)';
  readonly barrierDismissible = true;
  readonly barrierLabel = undefined;

  constructor(
    readonly settings: TransparentPageSettings,
    private readonly builder: () => ReactNode,
  ) {}

  get debugLabel(): string {
    return `TransitionRoute(${String(this.settings.name ?? null)})`;
  }

  buildPage(animation: RouteAnimation): ReactNode {
    return <DismissiblePageTransition animation={animation}>{this.builder()}</DismissiblePageTransition>;
  }

  /** The route draws no transition of its own. */
  buildTransitions(page: ReactNode): ReactNode {
    return page;
  }
}

/** The page record of "/pins/detail/:id": opens as a `DismissiblePageRoute` over the page below. */
export class TransparentPage extends CustomTransitionPage {
  readonly route: DismissiblePageRoute;

  constructor(settings: TransparentPageSettings) {
    const route = new DismissiblePageRoute(settings, () => settings.child);
    const animation = new RouteAnimation();
    const styler: TransitionStyler = (_element, progress, direction) => animation.update(progress, direction);
    super({
      child: route.buildTransitions(route.buildPage(animation)),
      name: settings.name,
      arguments: settings.arguments,
      opaque: route.opaque,
      fullscreenDialog: route.fullscreenDialog,
      transitionDuration: route.transitionDuration,
      reverseTransitionDuration: route.reverseTransitionDuration,
      barrierColor: route.barrierColor,
      barrierDismissible: route.barrierDismissible,
      transition: styler,
      // The page eases by itself, with a curve of its own each way.
      transitionCurve: Curves.linear,
    });
    this.route = route;
  }

  createRoute(): DismissiblePageRoute {
    return new DismissiblePageRoute(this, () => this.route.settings.child);
  }
}
