/*
 * Pins the numbers that the tab strip's pure geometry functions return, then the notifications of
 * the controller whose index and animation value such functions take as input. The position cases
 * share one list of tab edges and mostly one padding, so expected pixels follow by hand from the
 * tab width of 80. The label cases cover both halves of drawing a tab: how far it is between its
 * two sides, and the style blended from that.
 */
import {
  draggedScrollOffset,
  indicatorAreaAt,
  indicatorRect,
  labelLook,
  tabCenteredScrollOffset,
  tabPaints,
} from './tab-geometry';
import { TabController } from './tab-controller';

/**
 * On an 80 by 36 tab these insets leave an area 56 wide and 3 high at the bottom edge.
 */
const padding = { left: 12, top: 33, right: 12, bottom: 0 };
/** Twelve tabs 80 wide. */
const offsets = Array.from({ length: 13 }, (_, i) => i * 80);

describe('tab strip geometry', () => {
  // The other two rows reach the clamps: tab 0 gives 40 + 4 - 195 = -151, raised to 0, and tab 11
  // gives 920 + 4 - 195 = 729, cut to 578.
  it.each([
    // centre of tab 8 is 680, plus the strip padding 4, minus half of 390
    [8, 390, 2000, 489],
    [0, 390, 2000, 0],
    [11, 390, 578, 578],
  ])('centres tab %s in a strip %s wide (scroll range %s) at %s', (k, width, range, offset) => {
    expect(tabCenteredScrollOffset(offsets, k, 4, width, range)).toBe(offset);
  });

  it('draws the indicator in the tab less the padding, and halfway between tabs at half the way', () => {
    expect(indicatorRect(offsets, 2, 36, padding)).toEqual({ left: 172, top: 33, width: 56, height: 3 });
    // Index 3 means travel from tab 2 to 3, and index 2 from tab 3 to 2; both meet halfway between
    // lefts 172 and 252.
    expect(indicatorAreaAt(offsets, 36, padding, 3, 2.5)).toEqual({ left: 212, top: 33, width: 56, height: 3 });
    expect(indicatorAreaAt(offsets, 36, padding, 2, 2.5)).toEqual({ left: 212, top: 33, width: 56, height: 3 });
  });

  it('fails when the padding does not fit the tab', () => {
    expect(() => indicatorRect([0, 20], 0, 36, padding)).toThrow(
      expect.objectContaining({
        message:
          'indicatorPadding insets should be less than Tab Size\nRect Size : Size(20.0, 36.0), Insets: EdgeInsets(12.0, 33.0, 12.0, 0.0)',
      }),
    );
  });

  it('scrolls halfway between two centred offsets when the pages are dragged halfway', () => {
    const centred = (k: number) => k * 100;
    expect(draggedScrollOffset(centred, 12, 3, 3.5)).toBe(350);
    expect(draggedScrollOffset(centred, 12, 3, 2.25)).toBe(225);
    // Tab 0 has no left neighbour, so an overdrag stays at its own offset.
    expect(draggedScrollOffset(centred, 12, 0, -0.5)).toBe(0);
  });
});

describe('tab label scaling', () => {
  const selected = { fontSize: 18, fontWeight: 600, color: 0xff000000 };
  const unselected = { fontSize: 15, fontWeight: 500, color: 0xff999999 };

  it('draws the selected tab at the unselected size scaled 1.2, and the others unscaled', () => {
    expect(labelLook({ selected: true, t: 0 }, selected, unselected)).toMatchObject({
      fontSize: 15,
      fontWeight: 600,
      color: 0xff000000,
      scale: 1.2,
    });
    expect(labelLook({ selected: false, t: 0 }, selected, unselected)).toMatchObject({ fontSize: 15, scale: 1 });
  });

  it('keeps the scale at 1 when both sizes are the same, changing only weight and colour', () => {
    const look = labelLook({ selected: true, t: 0 }, { ...selected, fontSize: 15 }, unselected);
    expect(look).toMatchObject({ scale: 1, fontWeight: 600, color: 0xff000000 });
  });

  it('needs a font size', () => {
    // NaN fails every comparison, so the check must be "not greater than 0" to catch it.
    expect(() => labelLook({ selected: true, t: 0 }, selected, { ...unselected, fontSize: Number.NaN })).toThrow(
      TypeError,
    );
  });

  it('animates the new and previous tab during a change, and the neighbours during a drag', () => {
    // Half of the two-tab journey remains, |1 - 2| / |2 - 0| = 0.5; tab 1, merely passed over,
    // stays unselected.
    expect(tabPaints(4, 2, 0, true, 1)).toEqual([
      { selected: false, t: 0.5 },
      { selected: false, t: 0 },
      { selected: true, t: 0.5 },
      { selected: false, t: 0 },
    ]);
    // Tab 2 is 0.75 away from the value, so it is 1 - 0.75 = 0.25 towards selected.
    expect(tabPaints(4, 1, 1, false, 1.25)).toEqual([
      { selected: false, t: 0 },
      { selected: true, t: 0.25 },
      { selected: false, t: 0.25 },
      { selected: false, t: 0 },
    ]);
  });
});

describe('TabController', () => {
  it('notifies when an animated change starts and again when it ends', () => {
    vi.useFakeTimers();
    try {
      const controller = new TabController({ length: 3 });
      const seen: string[] = [];
      controller.subscribe(() => seen.push(`${controller.index} ${controller.indexIsChanging}`));
      controller.animateTo(2);
      vi.advanceTimersByTime(400);
      expect(seen).toEqual(['2 true', '2 false']);
      expect(controller.animation.value).toBe(2);
      expect(controller.previousIndex).toBe(0);
      controller.index = 1;
      expect(seen.at(-1)).toBe('1 false');
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
