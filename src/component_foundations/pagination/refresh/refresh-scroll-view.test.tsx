/*
 * Mounts the real refresh container and scroll view over faked layout, and checks when loads
 * start, when styles are written and which finger strokes pull the header. Sizes come from stubbed
 * getters at mount and afterwards from a resize observer that the tests trigger by hand. The stubs
 * must therefore be in place before rendering, and a test that counts layout reads swaps them only
 * once the view is mounted.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { defineIndicator } from './indicator';
import { PullToRefresh, RefreshScrollView } from './pull-to-refresh';
import { RefreshController } from './refresh-controller';

/** A resize observer the test drives: `resize(element, height)` delivers one entry, as the browser would. */
class FakeResizeObserver {
  static all: FakeResizeObserver[] = [];
  readonly targets = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this);
  }

  observe(target: Element): void {
    // Registering delivers no first entry, unlike a browser, so until a test calls resize the view
    // has only the sizes it read at mount.
    this.targets.add(target);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
  }

  static resize(target: Element, blockSize: number): void {
    const size = [{ blockSize, inlineSize: 390 }];
    // Only observers watching this element are told, so resizing an element the view does not
    // observe has no effect.
    for (const observer of FakeResizeObserver.all.filter((o) => o.targets.has(target))) {
      // The same height goes into both box sizes and the content rectangle, so it does not matter
      // which of them the callback reads.
      const entry = { target, contentBoxSize: size, borderBoxSize: size, contentRect: { height: blockSize } };
      observer.callback([entry as unknown as ResizeObserverEntry], observer);
    }
  }
}

const viewportHeight = 800;
const contentHeight = 5000;

/** The sizes the view reads once when it mounts, as a laid-out page would answer them. */
function stubMountSizes(): void {
  // Every element other than the scroller measures as content. The resulting scroll range is 5000
  // - 800 = 4200.
  const sizeOf = (element: Element) =>
    element.hasAttribute('data-refresh-scroll-view') ? viewportHeight : contentHeight;
  // A plain function is needed because the getter receives the measured element as its this value,
  // which an arrow function would not.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return sizeOf(this);
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return sizeOf(this);
  });
}

/** Counts every read of a layout size from here on. */
function countLayoutReads(): string[] {
  const reads: string[] = [];
  // Drops the mount stubs first. From here each size getter records its name and answers 0, so a
  // view that measured again would both show up in the list and lose its real sizes.
  vi.restoreAllMocks();
  for (const name of ['scrollHeight', 'clientHeight'] as const)
    vi.spyOn(Element.prototype, name, 'get').mockImplementation(() => (reads.push(name), 0));
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(() => (reads.push('offsetHeight'), 0));
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(() => (reads.push('rect'), new DOMRect()));
  return reads;
}

function mountList(onLoad: () => Promise<void>) {
  stubMountSizes();
  const header = defineIndicator({ triggerOffset: 80, build: () => null });
  const footer = defineIndicator({ triggerOffset: 40, infiniteOffset: 300, build: () => null });
  const { container } = render(
    <PullToRefresh
      controller={new RefreshController({ controlFinishRefresh: true, controlFinishLoad: true })}
      header={header}
      footer={footer}
      onRefresh={() => Promise.resolve()}
      onLoad={onLoad}
      childBuilder={(physics) => (
        <RefreshScrollView physics={physics}>
          <div style={{ height: contentHeight }} />
        </RefreshScrollView>
      )}
    />,
  );
  const scroller = container.querySelector<HTMLElement>('[data-refresh-scroll-view]')!;
  // The first child is taken as the content element, the one whose resize the view has to observe.
  return { scroller, content: scroller.firstElementChild! };
}

function scrollTo(scroller: HTMLElement, top: number): void {
  // The position is set before the event is fired, because the handler runs synchronously and
  // reads the new value.
  scroller.scrollTop = top;
  fireEvent.scroll(scroller);
}

describe('RefreshScrollView on the scroll path', () => {
  beforeEach(() => {
    FakeResizeObserver.all = [];
    // Must precede the render, since the view can only pick up the fake when it creates its
    // observer. Unstubbing afterwards also removes an animation frame stub set inside a test.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('starts a load at the load distance from the sizes it keeps, reading no layout while scrolling', async () => {
    const onLoad = vi.fn(() => new Promise<void>(() => undefined));
    const { scroller } = mountList(onLoad);
    const reads = countLayoutReads();
    // At 3800 the end is 400 away, beyond the footer's 300; at 3950 it is 250 away and the load
    // starts. The async act lets the microtask that calls onLoad run before the check.
    await act(async () => scrollTo(scroller, 3800));
    expect(onLoad).not.toHaveBeenCalled();
    await act(async () => scrollTo(scroller, 3950));
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(reads).toEqual([]);
  });

  it('checks the load distance again when the content shrinks below it, without any scroll', async () => {
    const onLoad = vi.fn(() => new Promise<void>(() => undefined));
    const { content } = mountList(onLoad);
    // Lets work queued by the mount finish, so the check below shows that a list 4200 from its end
    // loads nothing by itself.
    await act(async () => undefined);
    expect(onLoad).not.toHaveBeenCalled();
    // A height of 900 leaves a range of 100 in a viewport of 800. The list at position 0 is then
    // within 300 of its end.
    await act(async () => FakeResizeObserver.resize(content, 900));
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('writes its styles in one animation frame, not in the scroll handler', () => {
    const frames: FrameRequestCallback[] = [];
    // Callbacks are queued rather than run, and push returns the new length, which serves as the
    // request handle.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const { scroller } = mountList(() => Promise.resolve());
    // At the top the browser may start vertical scrolling only towards the end of the list, which
    // leaves the downward pull to the page. Away from the top it gets both directions.
    expect(scroller.style.touchAction).toBe('pan-x pan-down');
    act(() => {
      scrollTo(scroller, 100);
      scrollTo(scroller, 200);
    });
    expect(scroller.style.touchAction).toBe('pan-x pan-down');
    // Both scrolls share one pending callback, and the style stays unchanged until that callback
    // runs.
    expect(frames).toHaveLength(1);
    act(() => frames.shift()!(0));
    expect(scroller.style.touchAction).toBe('pan-x pan-y');
  });
});

describe('RefreshScrollView under a finger at the top', () => {
  beforeEach(() => {
    FakeResizeObserver.all = [];
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  function mountPullable() {
    stubMountSizes();
    const header = defineIndicator({
      triggerOffset: 80,
      // The built header carries its offset in a data attribute, so the tests can read the pull
      // from the DOM without access to the frame.
      build: (state) => <div data-testid="header" data-offset={state.offset} />,
    });
    const { container, getByTestId } = render(
      <PullToRefresh
        controller={new RefreshController()}
        header={header}
        onRefresh={() => Promise.resolve()}
        childBuilder={(physics) => (
          <RefreshScrollView physics={physics}>
            <div />
          </RefreshScrollView>
        )}
      />,
    );
    const scroller = container.querySelector<HTMLElement>('[data-refresh-scroll-view]')!;
    // The offset is a function because each call has to read the attribute as last rendered.
    return { scroller, offset: () => Number(getByTestId('header').dataset.offset) };
  }

  // Strokes are given as distances from the press point. In the sideways case the later 90 down
  // must not pull either, so the first direction settles the whole stroke. In the last case 17
  // down is still within the slop.
  it.each([
    [
      'pulls once a stroke goes down beyond the slop, from where it passed it',
      [
        [0, 10],
        [0, 30],
        [0, 60],
      ],
      true,
    ],
    [
      'leaves a stroke that goes sideways first to the pager around it',
      [
        [20, 0],
        [20, 30],
        [24, 90],
      ],
      false,
    ],
    [
      'does not pull within the slop',
      [
        [0, 8],
        [2, 17],
      ],
      false,
    ],
  ] as const)('%s', (_name, moves, pulls) => {
    const { scroller, offset } = mountPullable();
    // Every event keeps the same pointer id, since the frame ignores moves from a pointer other
    // than the one that pressed.
    const at = (x: number, y: number) => ({ pointerId: 4, pointerType: 'touch', clientX: 100 + x, clientY: 100 + y });
    fireEvent.pointerDown(scroller, at(0, 0));
    for (const [x, y] of moves) fireEvent.pointerMove(scroller, at(x, y));
    // Read before the cancel below, which sends a pulled header back to 0 without starting a
    // refresh.
    expect(offset() > 0).toBe(pulls);
    fireEvent.pointerCancel(scroller, at(0, 0));
  });
});
