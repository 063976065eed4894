/*
 * Checks the way from a hot word's reply to its pictures on a card: reading the record, choosing
 * pictures by their ratio, and placing them on a phone card or a pad cover. The phone tests feed
 * the result of getImagesForRules straight into phoneHotWordLayout, so they cover both steps at
 * once. Fixed examples state exact sizes, and a property test sends random picture sizes down the
 * same path.
 */
import { fc, test } from '@fast-check/vitest';
import {
  hotWordHeaderHeight,
  padHotWordCellHeight,
  padHotWordColumns,
  padHotWordCoverLayout,
  phoneHotWordLayout,
} from './hot-word-layout';
import { ImageJsonModel, ImageRatioType, SearchHotModel, getImagesForRules } from './search-hot-model';

/** A picture of the given width-to-height ratio, named by its place in the reply. */
const image = (ratio: number, name: string) => new ImageJsonModel(Math.round(ratio * 1000), 1000, name);
/**
 * The names follow the place in the list, so images(0.5, 2) gives i0 and i1, and a test can tell
 * which pictures were kept and in what order.
 */
const images = (...ratios: number[]) => ratios.map((ratio, index) => image(ratio, `i${index}`));
const names = (list: readonly ImageJsonModel[]) => list.map((item) => item.url);

describe('a hot word record', () => {
  it('reads leniently, defaults every field and writes all seven keys back', () => {
    // The score and the width come as text and the picture has no height; they read as 12, 3 and
    // 0.
    const model = SearchHotModel.fromJson({ word: '猫', score: '12', images_json: [{ width: '3', url: 'u' }] });
    expect(model.toJson()).toEqual({
      background_url: '',
      icon_style: '',
      icon_url: '',
      intervene_type: '',
      score: 12,
      word: '猫',
      images_json: [{ width: 3, height: 0, url: 'u' }],
    });
    // Reading the written map must give an equal record, so toJson and fromJson have to agree on
    // their keys.
    expect(SearchHotModel.fromJson(model.toJson()).equals(model)).toBe(true);
  });

  it.each([
    ['"images_json" that is not a list', { images_json: 'x' }],
    ['an image that is not a map', { images_json: [3] }],
  ])('fails on %s', (_name, json) => {
    expect(() => SearchHotModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('choosing a card’s pictures', () => {
  // A class needs two members to decide the layout. Without one, three pictures are fewer than 4
  // and stay as they came; at a count of 3 their distances from 0.75 are 0.25, 1.25 and 0.25, so
  // i0 and i2 tie in reply order and i1 comes last.
  it.each([
    ['two squares beat one tall', [1.0, 1.05, 0.5], 4, ImageRatioType.ratioType1_1, ['i0', 'i1']],
    [
      'no shared class at n 4: all, in reply order',
      [0.5, 2.0, 1.0],
      4,
      ImageRatioType.ratioType75_100,
      ['i0', 'i1', 'i2'],
    ],
    [
      'no shared class at n 3: by closeness to 0.75',
      [0.5, 2.0, 1.0],
      3,
      ImageRatioType.ratioType75_100,
      ['i0', 'i2', 'i1'],
    ],
    [
      'talls, the first n of them',
      [0.5, 0.6, 2.0, 0.7, 0.4, 0.3],
      4,
      ImageRatioType.ratioType46_100,
      ['i0', 'i1', 'i3', 'i4'],
    ],
    [
      'equally large classes: the first to appear',
      [2.0, 0.5, 0.6, 3.0],
      4,
      ImageRatioType.ratioType236_100,
      ['i0', 'i3'],
    ],
    ['none', [], 4, ImageRatioType.ratioType75_100, []],
  ])('%s', (_name, ratios, count, type, chosen) => {
    const result = getImagesForRules(images(...ratios), count);
    expect(result.type).toBe(type);
    expect(names(result.images)).toEqual(chosen);
  });

  it('counts a picture of height 0 as wide', () => {
    // 300 / 0 is Infinity and 0 / 0 is NaN. Neither is near 1 or below it, so both fall in with
    // the wide picture, and the class has three members.
    const flat = [new ImageJsonModel(300, 0, 'flat'), new ImageJsonModel(0, 0, 'none'), image(2, 'wide')];
    expect(getImagesForRules(flat, 4)).toMatchObject({ type: ImageRatioType.ratioType236_100 });
    expect(names(getImagesForRules(flat, 4).images)).toEqual(['flat', 'none', 'wide']);
  });
});

describe('a phone card’s layout', () => {
  const width = 358;
  // Runs the choice and the layout together and keeps the width, height and crop of each slot, not
  // its position.
  const sizes = (ratios: number[], count = 4) => {
    const layout = phoneHotWordLayout(getImagesForRules(images(...ratios), count), width);
    return { height: layout.height, slots: layout.slots.map((slot) => [slot.width, slot.height, slot.fromTop]) };
  };

  // The gaps come off before the width is shared: four pictures leave 355 of 358, so each is 88.75
  // wide and, at a ratio of 0.5, 177.5 tall. In the second case 0.4 lies below the floor, so 0.46
  // is used. In the last two the first picture's ratio alone sets the height and the crop.
  it.each([
    [
      'four talls in a row, from the top',
      [0.5, 0.5, 0.5, 0.5],
      (358 - 3) / 4 / 0.5,
      [[(358 - 3) / 4, (358 - 3) / 4 / 0.5, true]],
    ],
    ['three talls in a row', [0.4, 0.5, 0.5], (358 - 2) / 3 / 0.46, [[(358 - 2) / 3, (358 - 2) / 3 / 0.46, true]]],
    ['two wides in a row, around the centre', [2, 2], (358 - 1) / 2 / 2, [[(358 - 1) / 2, (358 - 1) / 2 / 2, false]]],
    ['four wides in two rows', [2, 2, 2, 2], ((358 - 1) / 2 / 2) * 2 + 1, [[(358 - 1) / 2, (358 - 1) / 2 / 2, false]]],
    ['two squares keep the third of a row', [1, 1], (358 - 2) / 3, [[(358 - 1) / 2, (358 - 2) / 3, false]]],
    ['one picture fills the width at 1.5', [0.7], 358 / 1.5, [[358, 358 / 1.5, false]]],
    ['tall and wide share a row', [0.6, 2], (358 - 1) / 2 / 0.6, [[(358 - 1) / 2, (358 - 1) / 2 / 0.6, false]]],
    ['wide first, then tall: from the top', [2, 0.6], (358 - 1) / 2 / 2, [[(358 - 1) / 2, (358 - 1) / 2 / 2, true]]],
  ])('%s', (_name, ratios, height, [firstSlot]) => {
    const layout = sizes(ratios);
    expect(layout.height).toBeCloseTo(height, 6);
    // The first slot is enough, because the slots of one phone layout share their size and crop.
    expect(layout.slots[0][0]).toBeCloseTo(firstSlot[0] as number, 6);
    expect(layout.slots[0][1]).toBeCloseTo(firstSlot[1] as number, 6);
    expect(layout.slots[0][2]).toBe(firstSlot[2]);
  });

  it('gives a wide layout whose first picture has no height no height at all, rather than a broken one', () => {
    // The first ratio is Infinity, and a width divided by it is 0, so the row collapses to no
    // height.
    const flat = [new ImageJsonModel(300, 0, 'flat'), image(2, 'wide')];
    expect(phoneHotWordLayout(getImagesForRules(flat, 4), width)).toMatchObject({ height: 0 });
  });

  // Sizes may be 0, so infinite and undefined ratios reach the layout too, and the height must
  // still come out finite.
  test.prop([
    fc.array(fc.record({ width: fc.integer({ min: 0, max: 3000 }), height: fc.integer({ min: 0, max: 3000 }) }), {
      maxLength: 8,
    }),
    fc.integer({ min: 1, max: 4 }),
    fc.double({ min: 1, max: 2000, noNaN: true }),
  ])('never lays out more pictures than it chose, nor any past the width', (sizesList, count, boxWidth) => {
    const chosen = getImagesForRules(
      sizesList.map((size, index) => new ImageJsonModel(size.width, size.height, `i${index}`)),
      count,
    );
    expect(chosen.images.length).toBeLessThanOrEqual(count);
    const phone = phoneHotWordLayout(chosen, boxWidth);
    expect(phone.slots.length).toBeLessThanOrEqual(chosen.images.length);
    // The small allowance covers rounding when the slot widths and gaps are added up again.
    for (const slot of phone.slots) expect(slot.left + slot.width).toBeLessThanOrEqual(boxWidth + 1e-9);
    expect(Number.isFinite(phone.height)).toBe(true);
    expect(padHotWordCoverLayout(chosen.images.length, boxWidth).slots.length).toBeLessThanOrEqual(
      Math.min(chosen.images.length, 3),
    );
  });
});

describe('the pad grid', () => {
  // The width plus one gap of 20 is divided by 270: 250 and 1060 land exactly on 1 and 4, 800
  // gives 3.04 and so 3, and 2000 would give 7 but is held at 4.
  it.each([
    [250, 1],
    [800, 3],
    [1060, 4],
    [2000, 4],
  ])('at %i wide has %i columns', (width, columns) => {
    expect(padHotWordColumns(width)).toBe(columns);
  });

  // At a scale of 1 the line is 21 tall, so the minimum of 24 applies; at 1.3 it is 27.3 and
  // counts itself.
  it.each([
    [1, 24],
    [1.3, 1.4 * 15 * 1.3],
  ])('at a text scale of %d has a header %d tall and cells with the cover under it', (scale, header) => {
    expect(hotWordHeaderHeight(scale)).toBeCloseTo(header, 9);
    // Two gaps of 20 leave 760 for three cells, about 253.33 each, which makes the cover about
    // 168.89 tall; the 10 is the spaces of 2 and 8.
    expect(padHotWordCellHeight(800, 3, scale)).toBeCloseTo(header + 10 + (800 - 40) / 3 / 1.5, 9);
  });

  // A cover 300 wide is 200 tall. With the gap taken off, 299 splits into about 199.33 and 99.67,
  // and two stacked pictures share the remaining 199 of the height at 99.5 each.
  it.each([
    [1, [[300, 200]]],
    [
      2,
      [
        [(299 * 2) / 3, 200],
        [300 - (299 * 2) / 3 - 1, 200],
      ],
    ],
    [
      3,
      [
        [(299 * 2) / 3, 200],
        [300 - (299 * 2) / 3 - 1, 99.5],
        [300 - (299 * 2) / 3 - 1, 99.5],
      ],
    ],
  ])('cover with %i pictures', (count, slots) => {
    const layout = padHotWordCoverLayout(count, 300);
    expect(layout.slots.map((slot) => [slot.width, slot.height])).toEqual(
      slots.map(([w, h]) => [expect.closeTo(w, 9), expect.closeTo(h, 9)]),
    );
  });
});
