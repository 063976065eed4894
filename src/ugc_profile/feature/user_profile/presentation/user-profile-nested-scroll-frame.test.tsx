/*
 * Checks which strokes the profile frame takes away from the browser. A one-tab frame is rendered,
 * put at a scroll position and given a single pointer move, while a second entry for the same
 * pointer waits in the shared stroke arena. That entry's rejection callback tells whether the
 * frame claimed the stroke.
 */
import { fireEvent, render } from '@testing-library/react';
import { StrokeArena } from '../../../../toolkit/gestures';
import { UserProfileNestedScrollFrame } from './user-profile-nested-scroll-frame';

function showFrame() {
  const view = render(
    <UserProfileNestedScrollFrame
      tabCount={1}
      initialTabIndex={0}
      headerBuilder={() => <div data-testid="header">header</div>}
      bodyBuilder={() => <div>body</div>}
      refreshAction={async () => {}}
      pinnedHeaderHeight={0}
    />,
  );
  return view.container.querySelector<HTMLElement>('[data-profile-scroller]')!;
}

const pointer = (clientY: number) => ({ pointerId: 7, pointerType: 'touch', clientX: 100, clientY });

describe('the profile frame’s strokes', () => {
  // The frame constructs a ResizeObserver in its layout effect, so the stub has to be in place
  // before the first render.
  beforeEach(() =>
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    ),
  );
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['down at the top, out of the slop in one move', 0, 260, true],
    ['up at the top', 0, -260, false],
    ['down once the page has scrolled', 120, 260, false],
  ])('a quick flick %s is the pull’s from its first move: %s', (_case, scrollTop, travel, taken) => {
    const scroller = showFrame();
    scroller.scrollTop = scrollTop;
    // The frame decides by its own copy of the position, which its scroll listener refreshes;
    // without this event the case at 120 would still count as the top.
    fireEvent.scroll(scroller);
    fireEvent.pointerDown(scroller, pointer(300));
    // Another gesture in the same stroke, as a long press on a card would be.
    const rejected = vi.fn();
    StrokeArena.instance.join({ pointerId: 7, pointerType: 'touch' }, rejected);
    fireEvent.pointerMove(scroller, pointer(300 + travel));
    expect(rejected).toHaveBeenCalledTimes(taken ? 1 : 0);
    fireEvent.pointerUp(scroller, pointer(300 + travel));
  });
});
