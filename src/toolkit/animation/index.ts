/** Animations: `JsonAnimationView` plays a JSON vector animation with the light player, loaded on first use. */
export { JsonAnimationControl, JsonAnimationView, type JsonAnimationViewProps } from './json-animation-view';
