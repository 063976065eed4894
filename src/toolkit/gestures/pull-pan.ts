const pullPanProperty = '--pull-pan';

/**
 * Sets the browser pans a pulling scroller leaves to the browser (`touch-action`), for the scroller and for the
 * sideways scrollers inside it: the browser takes a stroke that starts in a nested scroller by that scroller's
 * `touch-action` alone, so a pull begun on a sideways strip would otherwise be taken as a pan.
 */
export function writePullPan(scroller: HTMLElement, touchAction: string): void {
  scroller.style.touchAction = touchAction;
  scroller.style.setProperty(pullPanProperty, touchAction);
}

/** The `touch-action` of a sideways scroller: the pans of the pulling scroller around it, else the browser's own. */
export const sidewaysScrollerTouchAction = `var(${pullPanProperty}, auto)`;
