import { useCallback, useEffect, useRef } from 'react';
import type { Stream, StreamSubscription } from '../../toolkit/core';

/**
 * The view's bus subscriptions: `listenEvent` keeps each one, and the view's disposal cancels them all in the
 * order they were made, so no handler of a removed view runs.
 */
export function useEventBusMixin(): { listenEvent<E>(stream: Stream<E>, handler: (event: E) => void): void } {
  const subscriptions = useRef<StreamSubscription[]>([]);
  useEffect(
    () => () => {
      for (const subscription of subscriptions.current) subscription.cancel();
      subscriptions.current = [];
    },
    [],
  );
  const listenEvent = useCallback(<E>(stream: Stream<E>, handler: (event: E) => void) => {
    subscriptions.current.push(stream.listen(handler));
  }, []);
  return { listenEvent };
}
