/*
 * Checks the event bus directly and then through the hook that ties subscriptions to a component's
 * life. Delivery is asynchronous, so tests fire, wait with `flush`, and then compare a `seen` list
 * that the listeners append to. The order of that list is part of what is asserted.
 */
import { render } from '@testing-library/react';
import { useEffect } from 'react';
import { useEventBusMixin } from '../mixins/event-bus-mixin';
import { BoardFollowEvent, PinLikeEvent, PinedEvent } from './bus-events';
import { EventBus } from './event-bus';

/**
 * A zero timeout is a macrotask, so microtasks queued before it have run by the time it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EventBus', () => {
  it('delivers after the firing call, in firing order, each stream its own type only', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(PinLikeEvent).listen((event) => seen.push(`like ${event.pinId} ${event.liked}`));
    bus.on(BoardFollowEvent).listen((event) => seen.push(`follow ${event.boardId} ${event.following}`));
    bus.fire(new PinLikeEvent('1', true));
    // Neither stream is for this class, so it must leave no trace in `seen`.
    bus.fire(new PinedEvent('2'));
    bus.fire(new BoardFollowEvent(3, false));
    bus.fire(new PinLikeEvent('1', false));
    // Still empty after four calls: `fire` must not run listeners before it returns.
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual(['like 1 true', 'follow 3 false', 'like 1 false']);
  });

  it('keeps delivering to the others when one listener fails', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    // The failing listener is registered first, so its error comes up before the working one has
    // had its turn.
    bus.on(PinedEvent).listen(() => {
      throw new Error('listener failed');
    });
    bus.on(PinedEvent).listen((event) => seen.push(event.pinId));
    bus.fire(new PinedEvent('9'));
    await flush();
    expect(seen).toEqual(['9']);
  });
});

describe('useEventBusMixin', () => {
  function Listener({ bus, seen }: { bus: EventBus; seen: string[] }) {
    const { listenEvent } = useEventBusMixin();
    // `listenEvent` is an effect dependency; if its identity changed between renders, the effect
    // would subscribe again.
    useEffect(() => {
      listenEvent(bus.on(PinLikeEvent), (event) => seen.push(`like ${event.pinId}`));
      listenEvent(bus.on(PinedEvent), (event) => seen.push(`pined ${event.pinId}`));
    }, [bus, listenEvent, seen]);
    return null;
  }

  it('hears events while mounted and none fired before, or in flight at, its disposal', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    const { unmount } = render(<Listener bus={bus} seen={seen} />);
    bus.fire(new PinLikeEvent('5', true));
    await flush();
    // Fired while mounted but not yet delivered when `unmount` runs, so disposal has to stop
    // events in flight too. Event 7 covers firing after disposal.
    bus.fire(new PinedEvent('6'));
    unmount();
    await flush();
    bus.fire(new PinLikeEvent('7', true));
    await flush();
    expect(seen).toEqual(['like 5']);
  });
});
