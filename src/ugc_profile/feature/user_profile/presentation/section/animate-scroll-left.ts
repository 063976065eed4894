import { AnimationController, type Curve } from '../../../../../toolkit/animation';

/**
 * Moves `element`'s horizontal scroll to `left` over `durationMs` on the animation frames; answers a stop
 * function. `onDone` runs when it gets there or is stopped.
 */
export function animateScrollLeft(
  element: HTMLElement,
  left: number,
  durationMs: number,
  curve: Curve,
  onDone?: () => void,
): () => void {
  const from = element.scrollLeft;
  const animation = new AnimationController(durationMs);
  let finished = false;
  const finish = () => {
    if (finished) return;
    finished = true;
    animation.dispose();
    onDone?.();
  };
  animation.addListener(() => {
    element.scrollLeft = from + (left - from) * curve(animation.value);
  });
  animation.forward(finish);
  return finish;
}
