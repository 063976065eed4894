import { useEffect, useRef } from 'react';
import { eventBus } from '../../../events/event-bus';
import { useEventBusMixin } from '../../../mixins/event-bus-mixin';
import { MineRefreshEvent } from '../domain/mine-refresh-event';

/** Runs the latest `refresh` on every `MineRefreshEvent` of the business bus, until the view is disposed. */
export function useMineRefreshEvent(refresh: () => void): void {
  const latest = useRef(refresh);
  latest.current = refresh;
  const { listenEvent } = useEventBusMixin();
  useEffect(() => {
    listenEvent(eventBus.on(MineRefreshEvent), () => latest.current());
  }, [listenEvent]);
}
