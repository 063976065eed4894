import { describe, expect, it } from 'vitest';
import { TransparentPage } from './transparent-page';

describe('TransparentPage', () => {
  it('opens as a see-through route that keeps its state and draws no transition of its own', () => {
    const page = new TransparentPage({ child: <p>details</p>, name: '/pins/detail/7' });
    const route = page.createRoute();
    expect(route).toMatchObject({
      opaque: false,
      transitionDuration: 300,
      reverseTransitionDuration: 300,
      maintainState: true,
      fullscreenDialog: false,
      allowSnapshotting: true,
      barrierColor: 'rgba(0, 0, 0, 0)',
      barrierDismissible: true,
      barrierLabel: undefined,
      debugLabel: 'TransitionRoute(/pins/detail/7)',
    });
    expect(route.settings).toBe(page);
    const built = <i />;
    expect(route.buildTransitions(built)).toBe(built);
    expect(page).toMatchObject({
      opaque: false,
      transitionDuration: 300,
      reverseTransitionDuration: 300,
      backSwipe: false,
    });
  });

  it('names a route without a name as null', () => {
    expect(new TransparentPage({ child: null }).createRoute().debugLabel).toBe('TransitionRoute(null)');
  });
});
