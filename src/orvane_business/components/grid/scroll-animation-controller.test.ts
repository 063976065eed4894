import { AnimationController } from '../../../toolkit/animation';
import { ScrollEndNotification, ScrollUpdateNotification, type ScrollMetrics } from '../../../toolkit/scroll';
import { ScrollAnimationController } from './scroll-animation-controller';

const metrics = (pixels: number): ScrollMetrics => ({
  pixels,
  minScrollExtent: 0,
  maxScrollExtent: 5000,
  viewportDimension: 800,
});
const update = (pixels: number) => new ScrollUpdateNotification(metrics(pixels), 0, null, null);
const end = (pixels: number) => new ScrollEndNotification(metrics(pixels), 0, null);

describe('ScrollAnimationController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function overlay() {
    const animation = new AnimationController(250);
    const forward = vi.spyOn(animation, 'forward');
    const reverse = vi.spyOn(animation, 'reverse');
    const controller = new ScrollAnimationController(animation);
    vi.advanceTimersByTime(200);
    return { controller, forward, reverse };
  }

  it('hides on a scroll down, refuses to show again within 100 ms, shows near the top and at the end', () => {
    const { controller, forward, reverse } = overlay();
    controller.handleScrollUpdate(update(300));
    controller.handleScrollUpdate(update(320));
    expect(controller.isBottomBarVisible).toBe(false);
    expect(forward).toHaveBeenCalledTimes(1);

    vi.advanceTimersByTime(50);
    controller.handleScrollUpdate(update(300));
    expect(controller.isBottomBarVisible).toBe(false);

    vi.advanceTimersByTime(100);
    controller.handleScrollUpdate(update(50));
    expect(controller.isBottomBarVisible).toBe(true);
    expect(reverse).toHaveBeenCalledTimes(1);

    vi.advanceTimersByTime(200);
    controller.handleScrollUpdate(update(300));
    controller.handleScrollUpdate(update(400));
    vi.advanceTimersByTime(100);
    controller.handleScrollUpdate(end(400));
    expect(controller.isBottomBarVisible).toBe(true);
  });

  it('leaves the menu alone within 100 of the end and for small steps', () => {
    const { controller, forward } = overlay();
    controller.lastScrollOffset = 300;
    controller.handleScrollUpdate(update(305));
    controller.handleScrollUpdate(update(4910));
    controller.handleScrollUpdate(update(4990));
    expect(forward).not.toHaveBeenCalled();
    expect(controller.lastScrollOffset).toBe(4990);
  });
});
