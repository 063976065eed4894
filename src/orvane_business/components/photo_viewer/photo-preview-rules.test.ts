/*
 * Checks the preview's plain rules without rendering anything: double-tap detection, pill and
 * title texts, and the reading of the address values. Pointer sequences are written as timed steps
 * and played through a fresh tracker, and the zoom points that come out are compared with the
 * expected list. The other groups are tables of inputs and results.
 */
import { PhotoPreviewItem, initialPreviewIndex, previewItemsOf, previewStartIndexOf } from './photo-preview-item';
import { PreviewTapTracker, previewTitle, zoomStatusText, type TapPoint } from './preview-tap-tracker';

/**
 * The key present, `down`, `up` or `cancel`, tells the steps apart. Times are in milliseconds, and
 * an omitted `canZoom` counts as true.
 */
type Step =
  | { readonly down: TapPoint; readonly at: number; readonly canZoom?: boolean }
  | { readonly up: TapPoint; readonly at: number }
  | { readonly cancel: true };

/** Plays the pointer steps and answers where the tracker zoomed in. */
function play(steps: readonly Step[]): TapPoint[] {
  // A new tracker per run, so no tap carries over from one case to the next.
  const tracker = new PreviewTapTracker();
  const zooms: TapPoint[] = [];
  for (const step of steps) {
    if ('down' in step) tracker.pointerDown(step.down, step.at, step.canZoom ?? true);
    else if ('up' in step) {
      const focus = tracker.pointerUp(step.up, step.at);
      if (focus) zooms.push(focus);
    } else tracker.pointerCancel();
  }
  return zooms;
}

/**
 * A press and release on one spot. The default 80 ms is well under the 250 ms limit for a tap,
 * while a hold of 300 ms exceeds it.
 */
const tap = (x: number, y: number, at: number, holdMs = 80, canZoom = true): Step[] => [
  { down: { x, y }, at, canZoom },
  { up: { x, y }, at: at + holdMs },
];

describe('double tap to zoom', () => {
  // The gap runs from the first release to the second press. Taps starting at 0 and 400 leave 400
  // - 80 = 320 ms, over the limit of 300, while a start at 200 leaves 120. In the three-tap case
  // the second release zooms and forgets the last tap, so the third only begins a new pair.
  it.each<[string, Step[], TapPoint[]]>([
    [
      'two taps 200 ms and 30 px apart zoom around the second',
      [...tap(100, 100, 0), ...tap(130, 100, 200)],
      [{ x: 130, y: 100 }],
    ],
    ['two taps 400 ms apart do not', [...tap(100, 100, 0), ...tap(100, 100, 400)], []],
    ['two taps 60 px apart do not', [...tap(100, 100, 0), ...tap(160, 100, 200)], []],
    ['a second press held 300 ms is no tap', [...tap(100, 100, 0), ...tap(100, 100, 150, 300)], []],
    [
      'a held press clears the last tap, so the next tap starts afresh',
      [...tap(100, 100, 0, 300), ...tap(100, 100, 350), ...tap(100, 100, 500)],
      [{ x: 100, y: 100 }],
    ],
    [
      'a press that moves more than 24 px is no tap',
      [...tap(100, 100, 0), { down: { x: 100, y: 100 }, at: 150 }, { up: { x: 130, y: 100 }, at: 200 }],
      [],
    ],
    [
      'a second finger down does not arm a double tap',
      [
        ...tap(100, 100, 0),
        { down: { x: 200, y: 200 }, at: 120 },
        { down: { x: 100, y: 100 }, at: 150 },
        { up: { x: 100, y: 100 }, at: 200 },
      ],
      [],
    ],
    ['an enlarged image does not zoom again', [...tap(100, 100, 0), ...tap(100, 100, 200, 80, false)], []],
    [
      'a cancelled pointer disarms the double tap',
      [
        ...tap(100, 100, 0),
        { down: { x: 100, y: 100 }, at: 150 },
        { cancel: true },
        { up: { x: 100, y: 100 }, at: 200 },
      ],
      [],
    ],
    [
      'three quick taps zoom once',
      [...tap(100, 100, 0), ...tap(100, 100, 150), ...tap(100, 100, 300)],
      [{ x: 100, y: 100 }],
    ],
  ])('%s', (_name, steps, zooms) => {
    // The list holds each zoom in order, so an empty one proves that none happened and a surplus
    // zoom fails the case.
    expect(play(steps)).toEqual(zooms);
  });

  it('keeps its pointer count within 0..10', () => {
    // Cancels with nothing down must not leave the count below zero, or the next press would not count as alone.
    const tracker = new PreviewTapTracker();
    for (let i = 0; i < 3; i++) tracker.pointerCancel();
    tracker.pointerDown({ x: 0, y: 0 }, 0, true);
    tracker.pointerUp({ x: 0, y: 0 }, 50);
    tracker.pointerDown({ x: 0, y: 0 }, 100, true);
    // The second press comes 50 ms after the first release, on the same spot and as the sole
    // pointer, so its release must zoom.
    expect(tracker.pointerUp({ x: 0, y: 0 }, 150)).toEqual({ x: 0, y: 0 });
  });
});

describe('the zoom pill and the title', () => {
  const hint = '双击放大 · 双指缩放';

  // 1.234 gives 123.4, rounded to 123%. 1.005 lies within the 1.01 tolerance and so shows no
  // percentage, and a null scale counts as 1.
  it.each([
    ['zoomed to 1.234', 1.234, false, '123%'],
    ['at the fitted scale during the hint', 1, true, hint],
    ['at the fitted scale after the hint', 1, false, null],
    ['just above the fitted scale', 1.005, false, null],
    ['without a zoom controller yet', null, true, hint],
    ['at twice the size while the hint shows', 2, true, '200%'],
  ])('%s', (_name, scale, showHint, text) => {
    expect(zoomStatusText(scale, showHint, hint)).toBe(text);
  });

  // The index is zero-based and the title one-based: index 2 of 7 reads 3/7. Up to one item, the
  // position is left out.
  it.each([
    [0, 0, '图片预览'],
    [0, 1, '图片预览'],
    [2, 7, '3/7'],
    [0, 2, '1/2'],
  ])('index %i of %i items is titled %s', (index, count, title) => {
    expect(previewTitle(index, count)).toBe(title);
  });
});

describe('the preview address', () => {
  // Unfit entries are skipped one by one without losing the rest. A null `imageUrl` still has its
  // key, so the item is kept with an empty address.
  it.each([
    ['a list with an image, an entry without imageUrl and a number', '[{"imageUrl":"a"},{"x":1},3]', ['a']],
    ['text that is not JSON', 'not json', []],
    ['JSON that is no list', '{"imageUrl":"a"}', []],
    ['no data', undefined, []],
    ['an imageUrl of null', '[{"imageUrl":null}]', ['']],
  ])('reads %s', (_name, data, urls) => {
    expect(previewItemsOf(data).map((item) => item.imageUrl)).toEqual(urls);
  });

  it('reads each item with its defaults and turns values into text', () => {
    const [item] = previewItemsOf('[{"imageUrl":"u","aigc":1}]');
    // The number 1 must become the text '1', because the tag lookup uses text keys.
    expect(item.toMap()).toEqual({ imageUrl: 'u', mediaType: 'image/png', aigc: '1' });
    expect(String(item)).toBe('PhotoPreviewItem(imageUrl: u, mediaType: image/png)');
    expect(PhotoPreviewItem.fromMap(item.toMap())).toEqual(item);
  });

  // '-1' is a valid integer here and is brought into range only by `initialPreviewIndex`. '1.5'
  // fails the pattern as a whole instead of being cut to 1.
  it.each([
    ['2', 2],
    [undefined, 0],
    ['two', 0],
    ['-1', -1],
    ['1.5', 0],
  ])('reads the index %s as %i', (index, value) => {
    expect(previewStartIndexOf(index)).toBe(value);
  });

  // An index equal to the count is already out of range, so an empty list gives 0 although no item
  // exists there.
  it.each([
    [5, 3, 0],
    [-1, 3, 0],
    [2, 3, 2],
    [0, 0, 0],
  ])('starts index %i of %i items at %i', (index, count, start) => {
    expect(initialPreviewIndex(index, count)).toBe(start);
  });
});
