/*
 * Tests the pager's height bookkeeping, the near-end check and the chip strip's scroll target as
 * plain calculations, without rendering anything. The height tests go through `pager()`, which
 * calls the class in the same order as the view: selection change first, then reading and applying
 * the height.
 */
import { OrvaneCollectionPagerHeights } from './orvane-collection-pager-heights';
import { orvaneCollectionChipScrollTarget } from './orvane-collection-filter-bar';
import { userProfileIsNearEnd } from './user-profile-section-scroll-controller';

/** The pager as its view drives it: a build puts the selected height on screen. */
function pager() {
  const heights = new OrvaneCollectionPagerHeights();
  let selected = '__all__';
  const shown = () => {
    const height = heights.heightFor(selected);
    // Applied only when it differs, as in the view, so `lastApplied` stands for what is on screen.
    if (heights.lastApplied !== height) heights.apply(height);
    return height;
  };
  const select = (key: string, keys: readonly string[] | null = null) => {
    selected = key;
    heights.selectionChanged(keys);
    return shown();
  };
  const report = (key: string, height: number) => heights.report(key, height, selected);
  return { heights, shown, select, report };
}

describe('the collection pager’s heights', () => {
  // `shown()` first puts 320 on screen; the report then answers true because the measured page is
  // the selected one.
  it('starts at 320, then takes the selected page’s measured height at once', () => {
    const { heights, shown, report } = pager();
    expect(shown()).toBe(320);
    expect(report('__all__', 812)).toBe(true);
    expect(heights.animating).toBe(false);
    expect(shown()).toBe(812);
  });

  it('remembers other pages without showing them, and ignores empty and repeated sizes', () => {
    const { shown, report } = pager();
    report('__all__', 812);
    expect(report('1', 400)).toBe(false);
    expect(report('__all__', 0)).toBe(false);
    expect(report('__all__', 812)).toBe(false);
    expect(shown()).toBe(812);
  });

  it('animates to a page measured before; keeps the current height for one never measured', () => {
    const { heights, select, report } = pager();
    report('__all__', 812);
    report('1', 400);
    // The 400 was stored although its report answered false, so it is ready as soon as the page is
    // selected.
    expect(select('1')).toBe(400);
    expect(heights.animating).toBe(true);
    heights.animationEnded();
    // Nothing is stored for this page, so the height falls back to the applied 400.
    expect(select('2')).toBe(400);
    // The late measurement of the selected page ends the animating state, so 150 would show at
    // once.
    expect(report('2', 150)).toBe(true);
    expect(heights.animating).toBe(false);
    expect(heights.heightFor('2')).toBe(150);
  });

  it('clears the animating flag one frame later when the target height is already shown', () => {
    const { heights, select, report } = pager();
    report('__all__', 400);
    report('1', 400);
    select('1');
    expect(heights.needsReset('1')).toBe(true);
    // One frame is waited for at a time.
    expect(heights.needsReset('1')).toBe(false);
    // Stands for the frame callback finding the same page still selected.
    heights.reset('1', true);
    expect(heights.animating).toBe(false);
  });

  it('keeps the flag when the selection moved on before that frame', () => {
    const { heights, select, report } = pager();
    report('__all__', 400);
    report('1', 400);
    select('1');
    heights.needsReset('1');
    heights.reset('1', false);
    expect(heights.animating).toBe(true);
  });

  it('forgets the heights of entries no longer listed', () => {
    const { heights, select, report } = pager();
    report('1', 400);
    report('2', 500);
    // The key list lacks entry 1, so its height is dropped while that of 2 stays.
    select('__all__', ['__all__', '2']);
    expect(heights.remembered('1')).toBeUndefined();
    expect(heights.remembered('2')).toBe(500);
  });
});

describe('near the end', () => {
  const at = (pixels: number, maxScrollExtent: number) => ({
    pixels,
    maxScrollExtent,
    minScrollExtent: 0,
    viewportDimension: 800,
  });

  // The limit is inclusive: 1000 - 400 leaves 600 and counts as near, 601 does not. A missing
  // position is not near.
  it.each([
    ['600 left', at(400, 1000), true],
    ['601 left', at(399, 1000), false],
    ['past the end', at(1200, 1000), true],
    ['no position', null, false],
  ])('%s: %s', (_, position, near) => {
    expect(userProfileIsNearEnd(position)).toBe(near);
  });
});

describe('the chip strip’s scroll target', () => {
  // The rows cover a target below 0, one in range (267), one of 603 cut to 500, and a strip whose
  // chips all fit.
  it.each([
    [0, 390, 500, 0],
    [5, 390, 500, 5 * 84 + 42 - 195],
    [9, 390, 500, 500],
    [3, 390, -20, 0],
  ])('chip %i in a %i-wide strip that scrolls %i: %i', (index, width, max, target) => {
    expect(orvaneCollectionChipScrollTarget(index, width, max)).toBe(target);
  });
});
