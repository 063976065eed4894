/*
 * Checks when a looping animation plays, with the player and the browser's intersection observer
 * both replaced by fakes. Loading an animation adds an item that logs the player calls made on it,
 * and the fake observer lets a test say whether the element is on screen. The tests therefore read
 * the order of calls instead of any drawing.
 */
import { render, waitFor } from '@testing-library/react';
import { JsonAnimationControl, JsonAnimationView } from './json-animation-view';

interface FakeItem {
  readonly autoplay: boolean;
  readonly calls: string[];
}

const items: FakeItem[] = [];

// Vitest hoists this call above the imports. The factory can still use the items list, because it
// is touched only when an animation is loaded, after the module has been set up.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: ({ autoplay }: { autoplay: boolean }) => {
      const item: FakeItem = { autoplay, calls: [] };
      items.push(item);
      return {
        totalFrames: 10,
        play: () => item.calls.push('play'),
        pause: () => item.calls.push('pause'),
        goToAndStop: () => item.calls.push('stop'),
        destroy: () => item.calls.push('destroy'),
      };
    },
  },
}));

/** The intersection observer of the page, told by the test whether its element is on screen. */
class FakeIntersections {
  /**
   * The view creates its observer itself, so the latest one is kept here for the test to reach;
   * null means none was created.
   */
  static last: FakeIntersections | null = null;
  disconnected = false;

  constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => void) {
    FakeIntersections.last = this;
  }

  observe(): void {}

  disconnect(): void {
    this.disconnected = true;
  }

  show(onScreen: boolean): void {
    this.callback([{ isIntersecting: onScreen }]);
  }
}

const load = () => Promise.resolve({});

describe('JsonAnimationView', () => {
  beforeEach(() => {
    items.length = 0;
    FakeIntersections.last = null;
    vi.stubGlobal('IntersectionObserver', FakeIntersections);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('plays a looping animation of its own only while it is on screen, and stops watching once unmounted', async () => {
    const view = render(<JsonAnimationView load={load} loop name="spinner" />);
    // The view loads asynchronously, so the item has to be waited for before its calls can be
    // checked.
    await waitFor(() => expect(items).toHaveLength(1));
    const [item] = items;
    const intersections = FakeIntersections.last!;
    // Autoplay is off because the observer's reports decide when the loop plays, beginning with
    // the first one.
    expect(item.autoplay).toBe(false);
    intersections.show(false);
    intersections.show(true);
    intersections.show(false);
    expect(item.calls).toEqual(['pause', 'play', 'pause']);
    view.unmount();
    expect(intersections.disconnected).toBe(true);
    expect(item.calls.at(-1)).toBe('destroy');
  });

  // A single run starts by itself and a loop with a control does not; neither creates an observer.
  it.each([
    ['a single run', false, undefined, true],
    ['a driven loop', true, new JsonAnimationControl(), false],
  ])('leaves %s as it was: no watching, autoplay %s', async (_name, loop, control, autoplay) => {
    render(<JsonAnimationView load={load} loop={loop} control={control} name="like" />);
    await waitFor(() => expect(items).toHaveLength(1));
    expect(items[0].autoplay).toBe(autoplay);
    expect(FakeIntersections.last).toBeNull();
  });

  it('plays a looping animation at once where the page cannot tell what is on screen', async () => {
    // With the global undefined no report can ever come, so the loop has to be started once it has
    // loaded.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<JsonAnimationView load={load} loop name="spinner" />);
    await waitFor(() => expect(items[0]?.calls).toEqual(['play']));
  });
});
