import { flingSettleMs } from './scroll-notifier';
import { ScrollSpeedWatch, deferredLoadingSpeed } from './scroll-speed';

/** A scroller in the page whose offsets the test sets, each change sent as the browser's scroll event. */
function scroller() {
  const element = document.createElement('div');
  const offset = { top: 0, left: 0 };
  Object.defineProperty(element, 'scrollTop', { get: () => offset.top });
  Object.defineProperty(element, 'scrollLeft', { get: () => offset.left });
  document.body.append(element);
  return {
    scrollTo(top: number, left = 0) {
      offset.top = top;
      offset.left = left;
      element.dispatchEvent(new Event('scroll'));
    },
    remove: () => element.remove(),
  };
}

describe('ScrollSpeedWatch', () => {
  let watch: ScrollSpeedWatch;
  let view: ReturnType<typeof scroller>;
  // 390 x 844 at one device pixel a point: anything over 844 px/s is fast.
  const frame = 16;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('innerWidth', 390);
    vi.stubGlobal('innerHeight', 844);
    vi.stubGlobal('devicePixelRatio', 1);
    watch = new ScrollSpeedWatch(() => Date.now());
    watch.recommendDeferredLoading();
    view = scroller();
  });

  afterEach(() => {
    watch.dispose();
    view.remove();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  /** Scrolls `steps` frames by `pixels` each (down, or sideways). */
  function scrollBy(pixels: number, steps: number, sideways = false) {
    let at = 0;
    view.scrollTo(0);
    for (let i = 0; i < steps; i++) {
      vi.advanceTimersByTime(frame);
      at += pixels;
      if (sideways) view.scrollTo(0, at);
      else view.scrollTo(at);
    }
  }

  it.each([
    ['a fling, 60 px a frame', 60, false, true],
    ['a sideways swipe, 60 px a frame', 60, true, true],
    ['a slow drag, 12 px a frame', 12, false, false],
    ['just under the speed, 13.5 px a frame', 13.5, false, false],
  ])('%s: loads deferred is %s', (_name, pixels, sideways, deferred) => {
    scrollBy(pixels, 5, sideways);
    expect(watch.recommendDeferredLoading()).toBe(deferred);
  });

  it('calls the calm listeners once, a settle time after the last fast step, and never a removed one', () => {
    scrollBy(60, 3);
    const calmed = vi.fn();
    const removed = vi.fn();
    watch.whenCalm(calmed);
    watch.whenCalm(removed)();
    // Still flung: the next step moves the calm time on.
    vi.advanceTimersByTime(frame);
    view.scrollTo(180 + 60);
    vi.advanceTimersByTime(flingSettleMs - 1);
    expect(calmed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(calmed).toHaveBeenCalledTimes(1);
    expect(watch.recommendDeferredLoading()).toBe(false);
    vi.advanceTimersByTime(flingSettleMs * 4);
    expect(calmed).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });

  it('answers a calm listener at once when nothing is flung, and a slow end does not hold a fling open', () => {
    const calmed = vi.fn();
    watch.whenCalm(calmed);
    expect(calmed).toHaveBeenCalledTimes(1);
    scrollBy(60, 3);
    // The fling slows down to a crawl: still scrolling, yet loads may start after the settle time.
    for (let i = 0; i < 20; i++) {
      vi.advanceTimersByTime(frame);
      view.scrollTo(180 + i);
    }
    expect(watch.recommendDeferredLoading()).toBe(false);
  });

  it('reads no offset in the scroll event, only once after the frame for every event of that frame', () => {
    const element = document.createElement('div');
    const top = vi.fn(() => 0);
    Object.defineProperty(element, 'scrollTop', { get: top });
    Object.defineProperty(element, 'scrollLeft', { get: () => 0 });
    document.body.append(element);
    element.dispatchEvent(new Event('scroll'));
    element.dispatchEvent(new Event('scroll'));
    expect(top).not.toHaveBeenCalled();
    // The frame, then the task after it.
    vi.advanceTimersByTime(frame + 1);
    expect(top).toHaveBeenCalledTimes(1);
    element.remove();
  });

  it('takes an offset still unread when asked, with the time of its event', () => {
    view.scrollTo(0);
    vi.advanceTimersByTime(frame + 1);
    view.scrollTo(60);
    expect(watch.recommendDeferredLoading()).toBe(true);
    // The read a frame later finds nothing left, and the fling ends a settle time after its event.
    vi.advanceTimersByTime(flingSettleMs - 1);
    expect(watch.recommendDeferredLoading()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(watch.recommendDeferredLoading()).toBe(false);
  });

  it.each([
    [390, 844, 1, 844],
    [390, 844, 3, 2532],
    [1024, 768, 2, 2048],
    [390, 844, 0, 844],
  ])('%i x %i at %i device pixels a point: fast above %i px/s', (width, height, ratio, speed) => {
    expect(deferredLoadingSpeed({ innerWidth: width, innerHeight: height, devicePixelRatio: ratio })).toBe(speed);
  });
});
