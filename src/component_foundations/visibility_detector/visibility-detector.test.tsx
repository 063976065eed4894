/*
 * Mounts detectors under a fake clock, with their boxes placed by hand, and checks which reports
 * reach the callbacks and when. A test places a box under a key, renders, tags the wrapping
 * element with that key so the measuring stub finds the box, then advances the timers past the 500
 * ms delay. The first suite stubs no intersection observer; the second installs one and also
 * records which keys get measured. The controller is a single shared instance, so it and the box
 * table are reset before each test.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Rect } from './geometry';
import { VisibilityDetector } from './visibility-detector';
import { VisibilityDetectorController } from './visibility-detector-controller';
import type { VisibilityInfo } from './visibility-info';

// jsdom lays nothing out: each detector's box is placed by hand, in a 1024 × 768 viewport.
const boxes = new Map<string, Rect>();

function place(key: string, box: Rect): void {
  boxes.set(key, box);
}

/**
 * The event carries no position. Tests move a box with `place` first; a scroll without a move
 * starts a pass that finds nothing new.
 */
function scrollSomewhere(): void {
  document.dispatchEvent(new Event('scroll'));
}

function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  // The controller keeps last reports beyond a detector's life. Without the reset, a test reusing
  // key 'a' with an equal box would get no first report.
  VisibilityDetectorController.resetForTests();
  boxes.clear();
  // A plain function, not an arrow, because the box is looked up by the measured element's own
  // `data-key`. Untagged elements measure as zero.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const box = boxes.get(this.dataset.key ?? '') ?? Rect.zero;
    return new DOMRect(box.left, box.top, box.width, box.height);
  });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function Detector(props: { id: string; seen: VisibilityInfo[]; onSeen?: () => void; hidden?: boolean }) {
  return (
    <div style={props.hidden ? { visibility: 'hidden' } : undefined}>
      <VisibilityDetector
        detectorKey={props.id}
        onVisibilityChanged={(info) => {
          // Recorded before `onSeen` runs, so a report whose callback throws is still in the list.
          props.seen.push(info);
          props.onSeen?.();
        }}
      >
        <span>{props.id}</span>
      </VisibilityDetector>
    </div>
  );
}

function renderDetector(id: string, box: Rect, seen: VisibilityInfo[] = []) {
  place(id, box);
  const view = render(<Detector id={id} seen={seen} />);
  // The span's parent is the div that VisibilityDetector renders. It can be tagged after mounting
  // because the box only has to be found by the pass 500 ms later.
  view.container.querySelector('span')!.parentElement!.dataset.key = id;
  return { view, seen };
}

describe('VisibilityDetector', () => {
  it('reports the visible part 500 ms after mounting, then only on change', () => {
    // The box spans 668 to 868 and the viewport ends at 768, so the upper 100 of 200 pixels show:
    // a fraction of 0.5.
    const { seen } = renderDetector('a', new Rect(0, 668, 100, 868));
    advance(499);
    expect(seen).toEqual([]);
    advance(1);
    expect(seen.map((info) => [info.size.height, info.visibleBounds, info.visibleFraction])).toEqual([
      [200, new Rect(0, 0, 100, 100), 0.5],
    ]);
    // The box has not moved, so the second pass gets an equal result and stays silent.
    scrollSomewhere();
    advance(500);
    expect(seen).toHaveLength(1);
  });

  it('gives three changes within 500 ms one report, with the last state', () => {
    const { seen } = renderDetector('a', new Rect(0, 0, 100, 100));
    advance(500);
    // Scrolls come 0, 100 and 200 ms after the first report and the loop ends at 300. The last 200
    // ms complete 500 ms from the first scroll, so later scrolls must not restart the delay. The
    // last top of 740 leaves 768 - 740 = 28 pixels visible.
    for (const top of [700, 720, 740]) {
      place('a', new Rect(0, top, 100, top + 100));
      scrollSomewhere();
      advance(100);
    }
    advance(200);
    expect(seen.map((info) => info.visibleBounds)).toEqual([new Rect(0, 0, 100, 100), new Rect(0, 0, 100, 28)]);
  });

  it('never reports a detector laid out off screen', () => {
    // With no earlier report to differ from, being invisible is not news, neither at mounting nor
    // after a scroll.
    const { seen } = renderDetector('a', new Rect(0, 2000, 100, 2100));
    advance(500);
    scrollSomewhere();
    advance(500);
    expect(seen).toEqual([]);
  });

  it('reports a child scrolled out of view once, with its full size, and again only when it comes back', () => {
    const { seen } = renderDetector('a', new Rect(0, 0, 100, 100));
    advance(500);
    // Both positions lie wholly above the viewport, so the second yields the same size and empty
    // bounds as the first and adds no report.
    for (const top of [-200, -300]) {
      place('a', new Rect(0, top, 100, top + 100));
      scrollSomewhere();
      advance(500);
    }
    // Spanning -50 to 50, the child shows its lower half, which is 50 to 100 in its own
    // coordinates.
    place('a', new Rect(0, -50, 100, 50));
    scrollSomewhere();
    advance(500);
    expect(seen.map((info) => [info.size.height, info.visibleBounds])).toEqual([
      [100, new Rect(0, 0, 100, 100)],
      [100, Rect.zero],
      [100, new Rect(0, 50, 100, 100)],
    ]);
  });

  it('reports zero visibility once the page around it is hidden', async () => {
    const seen: VisibilityInfo[] = [];
    place('a', new Rect(0, 0, 100, 100));
    const view = render(<Detector id="a" seen={seen} />);
    view.container.querySelector('span')!.parentElement!.dataset.key = 'a';
    advance(500);
    // No scroll is sent: the style change on the enclosing div has to start the pass by itself.
    view.rerender(<Detector id="a" seen={seen} hidden />);
    await act(async () => {}); // the attribute change is noticed in a microtask
    advance(500);
    expect(seen.map((info) => info.visibleFraction)).toEqual([1, 0]);
  });

  it('keeps reporting to the other detectors of a pass when one callback throws', () => {
    place('a', new Rect(0, 0, 100, 100));
    place('b', new Rect(0, 100, 100, 200));
    const seen: VisibilityInfo[] = [];
    const view = render(
      <>
        <Detector
          id="a"
          seen={seen}
          onSeen={() => {
            // The error must not escape `advance` either, or the assertion below would not be
            // reached.
            throw new Error('boom');
          }}
        />
        <Detector id="b" seen={seen} />
      </>,
    );
    // Each span's text is its detector's id, so it doubles as the key of the wrapping element.
    view.container.querySelectorAll('span').forEach((span) => (span.parentElement!.dataset.key = span.textContent!));
    advance(500);
    expect(seen.map((info) => info.key)).toEqual(['a', 'b']);
  });

  it('leaves the last report of a removed detector in place when no update is pending', () => {
    const { view, seen } = renderDetector('a', new Rect(0, 0, 100, 100));
    advance(500);
    view.unmount();
    advance(500);
    expect(seen).toHaveLength(1);
    expect(VisibilityDetectorController.instance.lastReportOf('a')?.visibleBounds).toEqual(new Rect(0, 0, 100, 100));
    // The remembered report survives the first detector, so a new one with the same key and box
    // has nothing to tell. The later box of height 50 differs and is reported.
    const same = renderDetector('a', new Rect(0, 0, 100, 100));
    advance(500);
    expect(same.seen).toEqual([]);
    same.view.unmount();
    const moved = renderDetector('a', new Rect(0, 0, 100, 50));
    advance(500);
    expect(moved.seen.map((info) => info.visibleBounds)).toEqual([new Rect(0, 0, 100, 50)]);
  });

  it('drops the report of an update still pending at removal and frees the key', () => {
    const { view, seen } = renderDetector('a', new Rect(0, 0, 100, 100));
    advance(500);
    // This scroll leaves an update waiting when the detector goes. The pass then forgets the key,
    // so an identical box mounted afterwards counts as new and is reported again.
    scrollSomewhere();
    view.unmount();
    advance(500);
    expect(seen).toHaveLength(1);
    expect(VisibilityDetectorController.instance.lastReportOf('a')).toBeUndefined();
    const next = renderDetector('a', new Rect(0, 0, 100, 100));
    advance(500);
    expect(next.seen).toHaveLength(1);
  });
});

describe('VisibilityDetector with an intersection observer', () => {
  // The stub's constructor adds each observer here, which lets `crossed` reach instances created
  // by the code under test.
  const observers: Array<{ callback: (entries: Array<{ target: Element }>) => void; targets: Set<Element> }> = [];
  const measured: string[] = [];

  beforeEach(() => {
    observers.length = 0;
    measured.length = 0;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        private readonly watch: (typeof observers)[number];
        constructor(callback: (entries: Array<{ target: Element }>) => void) {
          this.watch = { callback, targets: new Set() };
          observers.push(this.watch);
        }
        observe(target: Element) {
          this.watch.targets.add(target);
        }
        unobserve(target: Element) {
          this.watch.targets.delete(target);
        }
        disconnect() {
          this.watch.targets.clear();
        }
      },
    );
    // Runs after the file-level hook and takes over its measuring stub, adding a record of each
    // tagged element measured.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const key = this.dataset.key ?? '';
      if (key) measured.push(key);
      const box = boxes.get(key) ?? Rect.zero;
      return new DOMRect(box.left, box.top, box.width, box.height);
    });
  });

  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  /** What the observer would tell of `key`'s element crossing a share of the viewport. */
  function crossed(key: string): void {
    const element = document.querySelector(`[data-key="${key}"]`)!;
    act(() => {
      // Only observers watching the element are called, and the entry holds nothing but its
      // target, so the new visible part has to come from measuring.
      for (const observer of observers) if (observer.targets.has(element)) observer.callback([{ target: element }]);
    });
  }

  it('measures after a scroll only the detectors last seen cut off, and those the observer tells of', () => {
    const seen = { whole: [] as VisibilityInfo[], cut: [] as VisibilityInfo[], below: [] as VisibilityInfo[] };
    renderDetector('whole', new Rect(0, 0, 100, 100), seen.whole);
    renderDetector('cut', new Rect(0, 668, 100, 868), seen.cut);
    renderDetector('below', new Rect(0, 900, 100, 1000), seen.below);
    advance(500);
    // Drops the first pass's measurements. That pass saw 'whole' entirely, 'cut' halfway and
    // 'below' not at all, which decides who is measured after the scroll.
    measured.length = 0;
    place('whole', new Rect(0, -20, 100, 80));
    place('cut', new Rect(0, 648, 100, 848));
    place('below', new Rect(0, 700, 100, 800));
    scrollSomewhere();
    advance(500);
    expect(measured).toEqual(['cut']);
    // The scroll pass left these two stale although their boxes moved. Once told of, 'whole' at
    // -20 shows 20 to 100, and 'below' at 700 shows 68 pixels, its first report.
    crossed('whole');
    crossed('below');
    advance(500);
    expect(seen.whole.map((info) => info.visibleBounds)).toEqual([new Rect(0, 0, 100, 100), new Rect(0, 20, 100, 100)]);
    expect(seen.cut.map((info) => info.visibleBounds)).toEqual([new Rect(0, 0, 100, 100), new Rect(0, 0, 100, 120)]);
    expect(seen.below.map((info) => info.visibleBounds)).toEqual([new Rect(0, 0, 100, 68)]);
  });

  it('measures after a covering change only what lies inside the changed element, and what is cut off', async () => {
    const hidden: VisibilityInfo[] = [];
    const other: VisibilityInfo[] = [];
    place('a', new Rect(0, 0, 100, 100));
    const view = render(<Detector id="a" seen={hidden} />);
    view.container.querySelector('span')!.parentElement!.dataset.key = 'a';
    // 'b' is fully visible and outside the changed element, so neither reason for measuring
    // applies to it.
    renderDetector('b', new Rect(0, 100, 100, 200), other);
    advance(500);
    measured.length = 0;
    view.rerender(<Detector id="a" seen={hidden} hidden />);
    await act(async () => {}); // the attribute change is noticed in a microtask
    advance(500);
    expect(measured).toEqual(['a']);
    expect(hidden.map((info) => info.visibleFraction)).toEqual([1, 0]);
    expect(other.map((info) => info.visibleFraction)).toEqual([1]);
  });
});
