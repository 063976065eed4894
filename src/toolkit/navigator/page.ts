import type { ReactNode } from 'react';

/**
 * Styles a page's element for a transition progress from 0 (off screen, or invisible) to 1 (in place), with the
 * direction of the animation that moves it (none when the progress is set directly). Runs once per animation
 * frame, straight on the element.
 */
export type TransitionStyler = (
  element: HTMLElement,
  progress: number,
  direction: 'forward' | 'reverse' | null,
) => void;

export const PLATFORM_TRANSITION_MS = 300;

export interface PageSettings {
  readonly child: ReactNode;
  readonly name?: string;
  readonly arguments?: unknown;
}

interface PageFields {
  readonly opaque: boolean;
  readonly fullscreenDialog: boolean;
  readonly barrierColor: string | undefined;
  readonly barrierDismissible: boolean;
  readonly transitionDuration: number;
  readonly reverseTransitionDuration: number;
  readonly transition: TransitionStyler;
  readonly transitionCurve?: (t: number) => number;
  readonly backSwipe: boolean;
}

/** How a route is shown: its view and its presentation. Every page keeps its state while covered. */
export abstract class Page {
  readonly child: ReactNode;
  readonly name: string | undefined;
  readonly arguments: unknown;
  /** An opaque page hides the pages below it once it is in place; a non-opaque one lets them show through. */
  readonly opaque: boolean;
  readonly fullscreenDialog: boolean;
  /** A CSS colour drawn between a non-opaque page and the pages below it. */
  readonly barrierColor: string | undefined;
  /** Whether a tap on the barrier asks the page to close. */
  readonly barrierDismissible: boolean;
  readonly transitionDuration: number;
  readonly reverseTransitionDuration: number;
  readonly transition: TransitionStyler;
  /** Eases the time of the page's transitions; ease-out when none. */
  readonly transitionCurve: ((t: number) => number) | undefined;
  /** Whether a drag from the left edge closes the page. */
  readonly backSwipe: boolean;

  protected constructor(settings: PageSettings, fields: PageFields) {
    this.child = settings.child;
    this.name = settings.name;
    this.arguments = settings.arguments;
    this.opaque = fields.opaque;
    this.fullscreenDialog = fields.fullscreenDialog;
    this.barrierColor = fields.barrierColor;
    this.barrierDismissible = fields.barrierDismissible;
    this.transitionDuration = fields.transitionDuration;
    this.reverseTransitionDuration = fields.reverseTransitionDuration;
    this.transition = fields.transition;
    this.transitionCurve = fields.transitionCurve;
    this.backSwipe = fields.backSwipe;
  }
}

// At rest the transform is cleared, so fixed-position content inside the page is not re-anchored to it.
const slideX: TransitionStyler = (element, progress) => {
  element.style.transform = progress >= 1 ? '' : `translateX(${(1 - progress) * 100}%)`;
};

const slideY: TransitionStyler = (element, progress) => {
  element.style.transform = progress >= 1 ? '' : `translateY(${(1 - progress) * 100}%)`;
};

const fade: TransitionStyler = (element, progress) => {
  element.style.opacity = progress >= 1 ? '' : String(progress);
};

const noTransition: TransitionStyler = () => {};

export interface PlatformPageSettings extends PageSettings {
  /** Presented modally: slides up from the bottom and has no back swipe. */
  readonly fullscreenDialog?: boolean;
}

/** The platform-styled page: slides in from the right and closes with a drag from the left edge. */
export class PlatformPage extends Page {
  constructor(settings: PlatformPageSettings) {
    const fullscreenDialog = settings.fullscreenDialog ?? false;
    super(settings, {
      opaque: true,
      fullscreenDialog,
      barrierColor: undefined,
      barrierDismissible: false,
      transitionDuration: PLATFORM_TRANSITION_MS,
      reverseTransitionDuration: PLATFORM_TRANSITION_MS,
      transition: fullscreenDialog ? slideY : slideX,
      backSwipe: !fullscreenDialog,
    });
  }
}

export interface CustomTransitionPageSettings extends PageSettings {
  /** Milliseconds; 0 shows the page at once. */
  readonly transitionDuration: number;
  /** Milliseconds; the entry duration when not given. */
  readonly reverseTransitionDuration?: number;
  /** Styles the page along the way; without one the page simply appears when the time is up. */
  readonly transition?: TransitionStyler;
  readonly transitionCurve?: (t: number) => number;
  readonly opaque?: boolean;
  readonly barrierColor?: string;
  readonly barrierDismissible?: boolean;
  readonly fullscreenDialog?: boolean;
}

/** A page with a transition and durations of its own. */
export class CustomTransitionPage extends Page {
  constructor(settings: CustomTransitionPageSettings) {
    super(settings, {
      opaque: settings.opaque ?? true,
      fullscreenDialog: settings.fullscreenDialog ?? false,
      barrierColor: settings.barrierColor,
      barrierDismissible: settings.barrierDismissible ?? false,
      transitionDuration: settings.transitionDuration,
      reverseTransitionDuration: settings.reverseTransitionDuration ?? settings.transitionDuration,
      transition: settings.transition ?? noTransition,
      transitionCurve: settings.transitionCurve,
      backSwipe: false,
    });
  }
}

export type TransparentPageSettings = Omit<CustomTransitionPageSettings, 'opaque' | 'transitionDuration'> & {
  readonly transitionDuration?: number;
};

/** A page that fades in over the pages below, which stay visible under it. */
export class TransparentPage extends CustomTransitionPage {
  constructor(settings: TransparentPageSettings) {
    super({
      transition: fade,
      ...settings,
      transitionDuration: settings.transitionDuration ?? PLATFORM_TRANSITION_MS,
      opaque: false,
    });
  }
}
