/*
 * Checks that end room set before an element is mounted reaches it through `ref`, and that an
 * empty room later clears the padding again.
 */
import { ScrollHandle } from './scroll-handle';

describe('ScrollHandle end room', () => {
  it('keeps the room inside the scroller, also for a list mounted after it was set, and drops it', () => {
    const handle = new ScrollHandle();
    handle.setEndRoom('72px');
    const later = document.createElement('div');
    handle.ref(later);
    expect(later.style.paddingBottom).toBe('72px');
    expect(later.style.boxSizing).toBe('border-box');

    handle.setEndRoom('');
    expect(later.style.paddingBottom).toBe('');
  });
});
