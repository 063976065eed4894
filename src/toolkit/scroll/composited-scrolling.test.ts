/*
 * Follows one hook through no scroller, a first, a second and unmounting, checking the inline
 * `willChange` each time.
 */
import { renderHook } from '@testing-library/react';
import { useCompositedScrolling } from './composited-scrolling';

describe('useCompositedScrolling', () => {
  it('hints the scroller while mounted and gives it back its own hint after, also when the scroller changes', () => {
    const first = document.createElement('div');
    // A value of its own shows that the hook restores the earlier hint instead of clearing it.
    first.style.willChange = 'transform';
    const second = document.createElement('div');
    const { rerender, unmount } = renderHook((scroller: HTMLElement | null) => useCompositedScrolling(scroller), {
      initialProps: null as HTMLElement | null,
    });
    rerender(first);
    expect(first.style.willChange).toBe('scroll-position');
    // React runs the first scroller's cleanup before the effect for the second.
    rerender(second);
    expect([first.style.willChange, second.style.willChange]).toEqual(['transform', 'scroll-position']);
    unmount();
    expect(second.style.willChange).toBe('');
  });
});
