/**
 * Animations: `JsonAnimationView` plays a JSON vector animation with the light player, loaded on first use;
 * `AnimationController` runs a 0..1 value on `frameScheduler`, the one animation-frame batch, whose
 * `runAfterFrame` defers state changes past the frame in progress; `Curves`, `cubic` and `interval` ease.
 */
export { AnimationController, type AnimationStatus } from './animation-controller';
export { Curves, cubic, interval, type Curve } from './curves';
export { frameScheduler } from './frame-scheduler';
export { JsonAnimationControl, JsonAnimationView } from './json-animation-view';
