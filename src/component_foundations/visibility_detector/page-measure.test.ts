/*
 * Checks the clip that `visibleClip` computes for elements nested in clipping ancestors, with and
 * without a memo shared between calls. Styles are real inline styles, while boxes come from the
 * `boxes` map through mocked layout getters. Elements have to be registered there to have a size.
 */
import { Rect } from './geometry';
import { visibleClip, type ClipMemo } from './page-measure';

// jsdom lays nothing out: each element's box is given by hand, in a 1024 × 768 viewport, with no borders.
const boxes = new Map<Element, Rect>();

function box(element: HTMLElement, rect: Rect, overflow = 'visible'): HTMLElement {
  boxes.set(element, rect);
  element.style.overflowX = overflow;
  element.style.overflowY = overflow;
  return element;
}

function child(parent: HTMLElement, rect: Rect, overflow?: string): HTMLElement {
  return parent.appendChild(box(document.createElement('div'), rect, overflow));
}

beforeEach(() => {
  boxes.clear();
  document.body.replaceChildren();
  // An element without a box measures as zero rather than failing.
  const rectOf = (element: Element) => boxes.get(element) ?? Rect.zero;
  // A `function` rather than an arrow, because `this` has to be the element being measured.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const rect = rectOf(this);
    return new DOMRect(rect.left, rect.top, rect.width, rect.height);
  });
  // Equal to the full box width, which holds only because the test elements have neither borders
  // nor scrollbars.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return rectOf(this).width;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return rectOf(this).height;
  });
});

describe('visibleClip', () => {
  /** Two scrollers side by side in a page that clips at 600 px, each holding a cell inside a plain wrapper. */
  function twoScrollers() {
    const page = child(document.body, new Rect(0, 0, 1024, 600), 'hidden');
    const left = child(page, new Rect(0, 100, 400, 500), 'auto');
    const right = child(page, new Rect(500, -50, 900, 700), 'auto');
    const leftCell = child(child(left, new Rect(0, 100, 400, 2000)), new Rect(0, 450, 200, 650));
    const rightCell = child(child(right, new Rect(500, -50, 900, 2000)), new Rect(500, 0, 700, 200));
    // Its parent clips too: 450 to 650 cut by the left scroller, which ends at 500, leaves 450 to
    // 500.
    const nested = child(child(leftCell, new Rect(0, 450, 200, 650), 'hidden'), new Rect(0, 450, 100, 500));
    return { leftCell, rightCell, nested };
  }

  // The right scroller reaches from -50 to 700, but the viewport cuts it at 0 and the page at 600.
  // The cells' own boxes play no part in these clips.
  const expected: ReadonlyArray<readonly [keyof ReturnType<typeof twoScrollers>, Rect]> = [
    ['leftCell', new Rect(0, 100, 400, 500)],
    ['rightCell', new Rect(500, 0, 900, 600)],
    ['nested', new Rect(0, 450, 200, 500)],
  ];

  it.each(expected)('clips %s by each of its clipping ancestors', (name, clip) => {
    expect(visibleClip(twoScrollers()[name])).toEqual(clip);
  });

  // One memo serves both orders, so the shared page is measured once and the two scrollers must
  // still keep separate clips. The reversed round also asks for the outer cells after the nested
  // one.
  it('gives every element of one pass its own clip, whatever the pass measured before', () => {
    const elements = twoScrollers();
    const memo: ClipMemo = new Map();
    for (const order of [expected, [...expected].reverse()])
      for (const [name, clip] of order) expect(visibleClip(elements[name], memo)).toEqual(clip);
  });

  it('answers nothing for an element whose ancestors clip it away', () => {
    const page = child(document.body, new Rect(0, 0, 1024, 600), 'hidden');
    // Starts at 700, below the page's end at 600, so the intersection has top 700 and bottom 600
    // and is empty.
    const scroller = child(page, new Rect(0, 700, 400, 900), 'auto');
    const cell = child(scroller, new Rect(0, 700, 100, 800));
    // The second cell meets the scroller's empty clip already in the memo and must still answer
    // exactly `Rect.zero`, not the inverted rectangle.
    const memo: ClipMemo = new Map();
    expect(visibleClip(cell, memo)).toEqual(Rect.zero);
    expect(visibleClip(child(scroller, new Rect(0, 800, 100, 900)), memo)).toEqual(Rect.zero);
  });
});
