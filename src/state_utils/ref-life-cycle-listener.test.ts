/*
 * Checks when the clean-up and first-listener callbacks of `RefLifeCycleListener` run, using real
 * providers in a container. Disposal after the last listener leaves waits for a timer, so fake
 * timers let each case look at the state before and after it.
 */
import { Controller, controller, provider, ProviderContainer } from '../toolkit/state';
import { RefLifeCycleListener } from './ref-life-cycle-listener';

class Counter extends Controller<number> {
  build(): number {
    return 0;
  }

  increment(): void {
    this.setState(this.state + 1);
  }
}

// Auto-disposal waits one task; fake timers push it a millisecond on.
const nextTask = () => vi.advanceTimersByTime(1);

let container: ProviderContainer;
beforeEach(() => {
  // Installed before the container is made, so that its timers are fake from the start.
  vi.useFakeTimers();
  container = new ProviderContainer();
});
afterEach(() => {
  container.dispose();
  vi.useRealTimers();
});

describe('RefLifeCycleListener.onDestoryed', () => {
  // The holder registers its clean-up on each build and watches the counter, so an increment
  // rebuilds it and registers again.
  function holderWithCleanUp() {
    const counter = controller(() => new Counter());
    const cleanUp = vi.fn();
    const holder = provider((ref) => {
      RefLifeCycleListener.onDestoryed(ref, cleanUp);
      return ref.watch(counter);
    });
    return { counter, holder, cleanUp };
  }

  it('does not run when the holder is rebuilt or invalidated while listened to', async () => {
    const { counter, holder, cleanUp } = holderWithCleanUp();
    container.listen(holder, () => {});
    container.read(counter.controller).increment();
    await vi.advanceTimersByTimeAsync(1);
    expect(container.read(holder)).toBe(1);
    // The second way to rebuild: the read after the invalidation builds the holder anew while its
    // listener stays.
    container.invalidate(holder);
    container.read(holder);
    nextTask();
    expect(cleanUp).not.toHaveBeenCalled();
  });

  it('runs once when the holder is disposed after its last listener left', () => {
    const { holder, cleanUp } = holderWithCleanUp();
    container.listen(holder, () => {}).close();
    expect(cleanUp).not.toHaveBeenCalled();
    nextTask();
    expect(cleanUp).toHaveBeenCalledTimes(1);
    // The holder is already gone, so disposing the container must not run the clean-up a second
    // time.
    container.dispose();
    expect(cleanUp).toHaveBeenCalledTimes(1);
  });

  it('is called off by a listener coming back before disposal, until it leaves again', () => {
    const { holder, cleanUp } = holderWithCleanUp();
    container.listen(holder, () => {}).close();
    const back = container.listen(holder, () => {});
    // The time at which the holder would have been disposed passes here with a listener present.
    nextTask();
    container.invalidate(holder);
    container.read(holder);
    expect(cleanUp).not.toHaveBeenCalled();

    back.close();
    nextTask();
    expect(cleanUp).toHaveBeenCalledTimes(1);
  });
});

describe('RefLifeCycleListener.onListen', () => {
  it('runs for the first listener and again for one arriving after all had left', () => {
    const firstListener = vi.fn();
    const holder = provider((ref) => {
      RefLifeCycleListener.onListen(ref, firstListener);
      // Lets the holder outlive its listeners, so the second call below comes from the new
      // listener and not from a rebuilt holder.
      ref.keepAlive();
      return 0;
    });
    const a = container.listen(holder, () => {});
    const b = container.listen(holder, () => {});
    expect(firstListener).toHaveBeenCalledTimes(1);
    a.close();
    b.close();
    container.listen(holder, () => {});
    expect(firstListener).toHaveBeenCalledTimes(2);
  });
});
