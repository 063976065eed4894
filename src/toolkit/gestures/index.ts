/** Gestures that compete for one stroke: the first to claim it wins, the others are cancelled. */
export { StrokeArena, holdBrowserPanWhileClaimed, slopOf, strokeAxis, type StrokeEntry } from './stroke-arena';
export { sidewaysScrollerTouchAction, writePullPan } from './pull-pan';
