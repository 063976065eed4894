/*
 * Mounts a component that renders nothing but calls the hook, fires events on the shared business
 * bus and counts the refresh calls. The cases cover a swapped callback, an unrelated event and an
 * unmount around delivery.
 */
import { render } from '@testing-library/react';
import { eventBus } from '../../../events/event-bus';
import { PinedEvent } from '../../../events/bus-events';
import { MineRefreshEvent } from '../domain/mine-refresh-event';
import { useMineRefreshEvent } from './use-mine-refresh-event';

/**
 * Waits one timer turn, so that handlers the bus runs after `fire` returns are done before the
 * counts are checked.
 */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

function Library({ refresh }: { refresh: () => void }) {
  useMineRefreshEvent(refresh);
  return null;
}

describe('the library refresh event', () => {
  it('refreshes the body on each event, with the latest refresh, and only on its own event', async () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender, unmount } = render(<Library refresh={first} />);
    eventBus.fire(new MineRefreshEvent());
    await delivered();
    expect(first).toHaveBeenCalledTimes(1);

    rerender(<Library refresh={latest} />);
    eventBus.fire(new PinedEvent('1'));
    eventBus.fire(new MineRefreshEvent());
    await delivered();
    expect(first).toHaveBeenCalledTimes(1);
    expect(latest).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('does nothing once the body is disposed, also for an event already in flight', async () => {
    const refresh = vi.fn();
    const { unmount } = render(<Library refresh={refresh} />);
    // Nothing is awaited between this `fire` and `unmount`, so an event delivered late meets a
    // body that is already gone.
    eventBus.fire(new MineRefreshEvent());
    unmount();
    await delivered();
    eventBus.fire(new MineRefreshEvent());
    await delivered();
    expect(refresh).not.toHaveBeenCalled();
  });
});
