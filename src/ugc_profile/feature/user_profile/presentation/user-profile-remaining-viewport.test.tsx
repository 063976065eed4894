/*
 * Pins down the viewport box's two-step height: it renders at minHeight, then takes the space
 * between its top and the bottom inset.
 */
import { render, waitFor } from '@testing-library/react';
import { screenMetrics, type ScreenMetrics } from '../../../../toolkit/screen';
import { UserProfileRemainingViewport } from './user-profile-remaining-viewport';

describe('UserProfileRemainingViewport', () => {
  let saved: ScreenMetrics;
  beforeEach(() => {
    saved = screenMetrics.value;
  });
  afterEach(() => {
    screenMetrics.value = saved;
    vi.restoreAllMocks();
  });

  it.each([
    ['above a home indicator', 34, 466],
    ['to the screen’s edge without an inset', 0, 500],
  ])('fills the screen below its top %s', async (_case, safeBottom, height) => {
    screenMetrics.value = { width: 390, height: 800, left: 0, top: 0, safeTop: 0, safeBottom };
    // Every element reports a top of 300, so 800 - 300 - 34 gives 466, and 500 without an inset.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 300, 390, 260));
    const view = render(<UserProfileRemainingViewport minHeight={260}>empty</UserProfileRemainingViewport>);
    const box = view.container.querySelector<HTMLElement>('[data-remaining-viewport]')!;
    // Measuring waits for an animation frame, so the first render still has minHeight.
    expect(box.style.height).toBe('260px');
    await waitFor(() => expect(box.style.height).toBe(`${height}px`));
  });
});
