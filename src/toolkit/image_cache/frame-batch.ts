import type { Unsubscribe } from '../core';

const frameInterval = 16;
const pending = new Set<() => void>();
let scheduled = false;

function flush(): void {
  scheduled = false;
  const calls = [...pending];
  pending.clear();
  for (const call of calls) call();
}

/**
 * Wraps a store's subscribe so that its listeners hear of changes within a frame's time, together with every
 * other change of that time: a burst of arriving images then costs one render instead of one each.
 */
export function subscribeByFrame(subscribe: (listener: () => void) => Unsubscribe) {
  return (listener: () => void): Unsubscribe => {
    const unsubscribe = subscribe(() => {
      pending.add(listener);
      if (scheduled) return;
      scheduled = true;
      // A timer rather than an animation frame, so that hidden pages and precaching screens still settle.
      setTimeout(flush, frameInterval);
    });
    return () => {
      pending.delete(listener);
      unsubscribe();
    };
  };
}
