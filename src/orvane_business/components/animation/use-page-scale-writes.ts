import { useLayoutEffect, useRef } from 'react';
import { frameScheduler } from '../../../toolkit/animation';
import { useContainer } from '../../../toolkit/state';
import { pageScaleNotifierProvider, type PageScaleState } from './page-scale-state';

/**
 * Runs `write` with the list zoom's state once on mount and then in the animation frame after each change, at most
 * once a frame, so views follow the zoom by writing styles without being rendered again.
 */
export function usePageScaleWrites(write: (state: PageScaleState) => void): void {
  const container = useContainer();
  const latest = useRef(write);
  latest.current = write;
  useLayoutEffect(() => {
    let cancel: (() => void) | null = null;
    const run = () => {
      cancel = null;
      latest.current(container.read(pageScaleNotifierProvider));
    };
    run();
    const subscription = container.listen(pageScaleNotifierProvider, () => {
      cancel ??= frameScheduler.requestWrite(run);
    });
    return () => {
      subscription.close();
      cancel?.();
    };
  }, [container]);
}
