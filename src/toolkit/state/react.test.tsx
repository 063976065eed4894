/*
 * Mounts small views inside a `ProviderScope` and checks the hooks by what reaches the DOM and by
 * how often views render and holders build or are disposed. Tests that need to write from outside
 * React create a `ProviderContainer`, hand it to the scope and call the controller through it
 * inside `act`, so React has rendered before the assertion. The provider definitions are shared
 * between tests, but the values live in containers, so a count starts at 0 again with a new
 * container. Tests about disposal or painting run on a faked clock, which has to be installed
 * before the render that schedules the timers.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, StrictMode, type ReactNode } from 'react';
import {
  asyncProvider,
  Controller,
  controller,
  family,
  provider,
  ProviderContainer,
  ProviderScope,
  useContainer,
  useListen,
  useRead,
  useWatch,
  useWatchAfterPaint,
  type Ref,
} from './index';

/**
 * `increment` works from the current state, while `reset` writes 0 whatever the state is. On a
 * fresh counter `reset` therefore writes a value equal to the one already held, which the
 * equal-value test relies on.
 */
class Counter extends Controller<number> {
  build(): number {
    return 0;
  }

  increment(): void {
    this.setState(this.state + 1);
  }

  reset(): void {
    this.setState(0);
  }
}

const counter = controller(() => new Counter());

function CounterView() {
  const count = useWatch(counter);
  const read = useRead();
  // The controller is read in the click handler, not during the render, and `useRead` does not
  // subscribe. The button renders again only because `useWatch` follows the count.
  return (
    <button type="button" onClick={() => read(counter.controller).increment()}>
      count {count}
    </button>
  );
}

/**
 * React passes what a descendant threw while rendering to `getDerivedStateFromError`, and the
 * returned state swaps the children for the message. `String` puts the error's name in front, so
 * `new Error('not configured')` shows as "failed: Error: not configured".
 */
class Boundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override render() {
    return this.state.error ? <p>failed: {String(this.state.error)}</p> : this.props.children;
  }
}

// A faked clock left in place would stall later tests that wait on real timers, such as those
// awaiting `userEvent`.
afterEach(() => vi.useRealTimers());

describe('useWatch', () => {
  it('renders the value and renders again when it changes', async () => {
    render(
      <ProviderScope>
        <CounterView />
      </ProviderScope>,
    );
    await userEvent.click(screen.getByRole('button'));
    await userEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe('count 2');
  });

  it('does not render again for an equal value', () => {
    const container = new ProviderContainer();
    let renders = 0;
    function View() {
      renders += 1;
      return <span>{useWatch(counter)}</span>;
    }
    render(
      <ProviderScope container={container}>
        <View />
      </ProviderScope>,
    );
    // Writes 0 over the 0 that `build` returned. The snapshot stays equal, so the count remains at
    // the single mounting render.
    act(() => container.read(counter.controller).reset());
    expect(renders).toBe(1);
  });

  it('keeps one subscription for a family member made anew on every render', () => {
    const added = vi.fn();
    const removed = vi.fn();
    // Calling `label(id)` gives a new listenable object per render. `useWatch` compares its
    // identity and view with the one it holds and keeps the old object when they match, so its
    // subscribe callback does not change and React has no reason to subscribe again.
    const label = family((ref: Ref, id: string) => {
      ref.onAddListener(added);
      ref.onRemoveListener(removed);
      return `label ${id}`;
    });
    function View({ id, tick }: { id: string; tick: number }) {
      return (
        <span>
          {useWatch(label(id))} {tick}
        </span>
      );
    }
    const { rerender } = render(
      <ProviderScope>
        <View id="a" tick={1} />
      </ProviderScope>,
    );
    rerender(
      <ProviderScope>
        <View id="a" tick={2} />
      </ProviderScope>,
    );
    expect(screen.getByText('label a 2')).toBeInTheDocument();
    // The second render changed only `tick`: one listener was added in total and none was removed.
    expect([added.mock.calls.length, removed.mock.calls.length]).toEqual([1, 0]);
    rerender(
      <ProviderScope>
        <View id="b" tick={3} />
      </ProviderScope>,
    );
    expect(screen.getByText('label b 3')).toBeInTheDocument();
    // Id "b" names another holder, so the subscription to "a" is closed, which is the one removal
    // counted here.
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('throws a failed holder to the error boundary', () => {
    // React also logs an error that a boundary caught; muting the console keeps this expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken = provider((): string => {
      throw new Error('not configured');
    });
    function View() {
      return <span>{useWatch(broken)}</span>;
    }
    render(
      <ProviderScope>
        <Boundary>
          <View />
        </Boundary>
      </ProviderScope>,
    );
    expect(screen.getByText('failed: Error: not configured')).toBeInTheDocument();
  });

  it('shows an async holder loading, then its data', async () => {
    let resolve!: (name: string) => void;
    // The promise executor runs as soon as the holder is built, which happens in the first render.
    // `resolve` is therefore assigned by the time the test calls it.
    const user = asyncProvider(() => new Promise<string>((r) => (resolve = r)));
    function View() {
      return useWatch(user).when({ loading: () => 'loading', error: () => 'error', data: (name) => `hi ${name}` });
    }
    render(
      <ProviderScope>
        <View />
      </ProviderScope>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    // The async form of `act` also waits for the promise callbacks that follow `resolve` and for
    // the render they cause. With a plain call the view could still show "loading" at the next
    // assertion.
    await act(async () => resolve('ann'));
    expect(screen.getByText('hi ann')).toBeInTheDocument();
  });
  it('rebuilds a stale watched holder during a render without telling its watchers in that render', async () => {
    const doubled = provider((ref) => ref.watch(counter) * 2);
    const container = new ProviderContainer();
    // The spy has no replacement, so messages still print. React uses `console.error` to complain
    // when one component updates another during its render, which is what would happen if building
    // `doubled` inside `Both` notified `Twice` on the spot.
    const consoleError = vi.spyOn(console, 'error');
    function Both() {
      const count = useWatch(counter);
      const twice = useWatch(doubled);
      return (
        <p>
          {count} {twice}
        </p>
      );
    }
    function Twice() {
      return <p>twice {useWatch(doubled)}</p>;
    }
    render(
      <ProviderScope container={container}>
        <Both />
        <Twice />
      </ProviderScope>,
    );
    // The render that follows the write comes before the scheduled rebuild, so it builds `doubled` itself.
    act(() => container.read(counter.controller).increment());
    // Gives work queued as microtasks a turn inside `act`, so `Twice` has caught up too. With the
    // counter at 1, `doubled` is 1 * 2, giving "1 2" and "twice 2".
    await act(() => Promise.resolve());
    expect(screen.getByText('1 2')).toBeInTheDocument();
    expect(screen.getByText('twice 2')).toBeInTheDocument();
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
    container.dispose();
  });
});

describe('disposal with React', () => {
  it('disposes an unwatched holder one task after unmount and keeps it across a remount', () => {
    vi.useFakeTimers();
    const built = vi.fn();
    const disposed = vi.fn();
    const tracked = provider((ref) => {
      built();
      ref.onDispose(disposed);
      return 'tracked';
    });
    function View() {
      return <span>{useWatch(tracked)}</span>;
    }
    const container = new ProviderContainer();
    const { rerender } = render(
      <ProviderScope container={container}>
        <View key="first" />
      </ProviderScope>,
    );
    // The new `key` makes React unmount one `View` and mount another in the same commit. The
    // holder has a listener again before the disposal task can run, so advancing the clock finds
    // one build and no disposal.
    rerender(
      <ProviderScope container={container}>
        <View key="second" />
      </ProviderScope>,
    );
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect([built.mock.calls.length, disposed.mock.calls.length]).toEqual([1, 0]);
    // The scope stays mounted and only loses its child. It did not create `container` and so does
    // not dispose it; the disposal counted below comes from the holder having no listener left.
    rerender(<ProviderScope container={container} />);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(disposed).toHaveBeenCalledTimes(1);
  });

  it('survives strict mode: one build, and the scope container stays usable', () => {
    const built = vi.fn(() => 0);
    const value = provider(built);
    function View() {
      const read = useRead();
      return (
        <button type="button" onClick={() => read(counter.controller).increment()}>
          {useWatch(value)} {useWatch(counter)}
        </button>
      );
    }
    render(
      <StrictMode>
        <ProviderScope>
          <View />
        </ProviderScope>
      </StrictMode>,
    );
    // Strict mode renders twice and runs effects as mount, cleanup, mount. The cleanup schedules
    // the disposal of the scope's container and the second mount clears that timer, so the holder
    // is built once and the click below still reaches a live container.
    expect(built).toHaveBeenCalledTimes(1);
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('0 1');
  });

  it('disposes the container of a scope one task after it unmounts', () => {
    vi.useFakeTimers();
    const disposed = vi.fn();
    const p = provider((ref) => {
      // Keeps the holder even without listeners, so its disposal in this test can only come from
      // the container being disposed.
      ref.keepAlive();
      ref.onDispose(disposed);
      return 'kept';
    });
    function View() {
      return <span>{useWatch(p)}</span>;
    }
    const { unmount } = render(
      <ProviderScope>
        <View />
      </ProviderScope>,
    );
    unmount();
    // Unmounting merely sets a zero-delay timer, and the faked clock has not moved yet.
    expect(disposed).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(disposed).toHaveBeenCalledTimes(1);
  });
});

describe('nested ProviderScope', () => {
  const tabType = provider(() => 'none');
  // Declaring `tabType` is what lets a scope that overrides it build its own `title`. Without the
  // declaration the nested scopes would share the title built at the root, "tab none".
  const title = provider((ref) => `tab ${ref.watch(tabType)}`, { dependencies: [tabType] });

  function Title() {
    return <li>{useWatch(title)}</li>;
  }

  it('builds what its overrides touch in the nearest scope', () => {
    render(
      <ProviderScope>
        <ul>
          <Title />
          <ProviderScope overrides={[tabType.overrideWithValue('pins')]}>
            <Title />
            <ProviderScope>
              <Title />
            </ProviderScope>
          </ProviderScope>
          <ProviderScope overrides={[tabType.overrideWithValue('boards')]}>
            <Title />
          </ProviderScope>
        </ul>
      </ProviderScope>,
    );
    // Items come in document order. The third title sits in a scope without overrides and takes
    // "pins" from the scope around it, while the sibling scope has its own "boards".
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'tab none',
      'tab pins',
      'tab pins',
      'tab boards',
    ]);
  });

  it('exposes a given container to hooks and to code outside React alike', () => {
    const container = new ProviderContainer();
    let seen: ProviderContainer | undefined;
    function Probe() {
      seen = useContainer();
      return <CounterView />;
    }
    render(
      <ProviderScope container={container}>
        <Probe />
      </ProviderScope>,
    );
    act(() => container.read(counter.controller).increment());
    expect(seen).toBe(container);
    expect(screen.getByRole('button').textContent).toBe('count 1');
  });

  it('refuses hooks outside any scope', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // No boundary is present, so `render` rethrows the error that `useContainer` raises inside
    // `useWatch`, the first hook of the view.
    expect(() => render(<CounterView />)).toThrow('No ProviderScope above this component.');
  });
});

describe('useListen', () => {
  it('hears every change with previous and next, with the latest listener, without rendering again', () => {
    const container = new ProviderContainer();
    const heard: string[] = [];
    let renders = 0;
    function View({ tag }: { tag: string }) {
      renders += 1;
      useListen(counter, (previous, next) => heard.push(`${tag} ${previous}→${next}`));
      return null;
    }
    const { rerender } = render(
      <ProviderScope container={container}>
        <View tag="a" />
      </ProviderScope>,
    );
    act(() => container.read(counter.controller).increment());
    rerender(
      <ProviderScope container={container}>
        <View tag="b" />
      </ProviderScope>,
    );
    act(() => container.read(counter.controller).increment());
    // The subscription opened at mount is kept across the new `tag`; a layout effect stores the
    // newest listener, so the second change is reported with "b". The two renders are the mount
    // and the explicit rerender, none from the increments.
    expect(heard).toEqual(['a 0→1', 'b 1→2']);
    expect(renders).toBe(2);
  });

  it('fires at once when asked and stops after unmount', () => {
    const container = new ProviderContainer();
    const heard: (number | undefined)[] = [];
    function View() {
      useListen(counter, (_, next) => heard.push(next), { fireImmediately: true });
      return null;
    }
    const { unmount } = render(
      <ProviderScope container={container}>
        <View />
      </ProviderScope>,
    );
    unmount();
    container.read(counter.controller).increment();
    // The single 0 is the immediate call made on subscribing. The increment after the unmount
    // would have added a 1 had the subscription stayed open.
    expect(heard).toEqual([0]);
  });
});

describe('useWatchAfterPaint', () => {
  // The counter does not produce -1 here, so the text shows whether the view still displays the
  // placeholder or already reads the holder. A constant also meets the hook's demand for the same
  // value on every render.
  const before = -1;
  let builds = 0;
  const counted = controller(() => {
    builds += 1;
    return new Counter();
  });

  function View() {
    return <span>value {useWatchAfterPaint(counted, before)}</span>;
  }

  // 20 ms covers one frame and the task after it, and stops short of a second frame at 32 ms.
  // `act` is needed because the callback sets React state.
  const paintNextFrame = () =>
    // A faked frame comes every 16 ms; the read follows it in a task of its own.
    act(() => vi.advanceTimersByTimeAsync(20));

  beforeEach(() => {
    builds = 0;
    // Timers and frames share one faked clock, so a single advance moves both. What is not listed,
    // such as `Date`, stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  });

  it('builds nothing in the first render, then follows the holder once the next frame is painted', async () => {
    const container = new ProviderContainer();
    render(
      <ProviderScope container={container}>
        <View />
      </ProviderScope>,
    );
    expect(screen.getByText('value -1')).toBeTruthy();
    expect(builds).toBe(0);
    await paintNextFrame();
    expect(screen.getByText('value 0')).toBeTruthy();
    act(() => container.read(counted.controller).increment());
    expect(screen.getByText('value 1')).toBeTruthy();
    expect(builds).toBe(1);
  });

  it('never builds the holder for a view gone before its first frame', async () => {
    const { unmount } = render(
      <ProviderScope>
        <View />
      </ProviderScope>,
    );
    // The effect's cleanup is the function `afterNextPaint` returned, so the pending read is
    // cancelled before the frame that would have built the holder.
    unmount();
    await paintNextFrame();
    expect(builds).toBe(0);
  });

  it('keeps the holder it built while the view lives and lets it go after', async () => {
    const container = new ProviderContainer();
    const { unmount } = render(
      <ProviderScope container={container}>
        <View />
      </ProviderScope>,
    );
    await paintNextFrame();
    act(() => container.read(counted.controller).increment());
    // Long enough to show that the holder lives on the view's own subscription: a holder disposed
    // and rebuilt in between would show 0 instead of 1.
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    expect(screen.getByText('value 1')).toBeTruthy();
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    // The incremented 1 went with the disposed holder, so this read builds a second `Counter`,
    // which starts at 0.
    expect(container.read(counted)).toBe(0);
    expect(builds).toBe(2);
  });
});
