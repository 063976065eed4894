/*
 * Pins down the layout numbers of the details page with worked cases: image heights, the scroll
 * offsets at which the chip and the tab bar react, the AI mark's size, the duration text and the
 * sideways tablet layout. The cases sit mostly at minimums, thresholds and missing sizes, so a
 * changed constant shows up as a failing row.
 */
import { FileModel } from '../../domain/file-model';
import { PinAIGCType } from '../../domain/pin-aigc-type';
import {
  aigcTagOf,
  contextChipOffscreenThreshold,
  formatVideoDuration,
  padImageHeight,
  padLandscapeHeight,
  padLandscapePlacement,
  phoneImageHeight,
  tabBarStateAt,
} from './pin-detail-geometry';

/**
 * Sets just the two sides, since the height functions read nothing else of the file.
 */
const file = (width: number | null, height: number | null) => new FileModel({ width, height });

describe('the detail image heights', () => {
  // Height is the width divided by the file's ratio: 392 / (1000 / 2000) = 784. For 2000 by 500 it
  // is 392 / 4 = 98, raised to 200. A zero side counts as no usable file and gives the fixed 477.
  it.each([
    ['a tall file', file(1000, 2000), 392, 784],
    ['a wide file at the minimum', file(2000, 500), 392, 200],
    ['a file of width 0', file(0, 500), 392, 477],
    ['a file of height 0', file(500, 0), 392, 477],
    ['no file', null, 392, 477],
    ['a file without a size takes 16:9 upright', file(null, null), 392, 392 / 0.5625],
  ])('phone: %s', (_name, value, width, height) => {
    expect(phoneImageHeight(value, width)).toBeCloseTo(height);
  });

  // At 4000 by 1000 the height would be 780 / 4 = 195, so the tablet minimum of 235 applies.
  it.each([
    ['upright, a wide file', file(1600, 900), 780, 438.75],
    ['upright, at the minimum', file(4000, 1000), 780, 235],
    ['no file', null, 679, 477],
    ['sideways, a square file', file(1000, 1000), 679, 679],
  ])('pad: %s', (_name, value, width, height) => {
    expect(padImageHeight(value, width)).toBeCloseTo(height);
  });
});

describe('contextChipOffscreenThreshold on a phone 400 wide', () => {
  // The threshold is the image height plus 80: 784 + 80 = 864 and 200 + 80 = 280. The width of 392
  // is the 400 wide screen less the 8 that contextChipShownAt takes off.
  it.each([
    ['a tall file', file(1000, 2000), 864],
    ['a wide file', file(2000, 500), 280],
    ['no file', null, 557],
    ['a file of height 0', file(800, 0), 557],
  ])('%s', (_name, value, threshold) => {
    expect(contextChipOffscreenThreshold(value, 392)).toBe(threshold);
  });
});

describe('tabBarStateAt on a screen 800 high', () => {
  // One and a half screens are 1200, so the bar appears from 1240 and stays until the offset is
  // down to 1160. In between, the current state decides. Progress runs from 1100 to 1300: (1240 -
  // 1100) / 200 = 0.7.
  it.each([
    ['shows at 1240', 1240, false, true, 0.7],
    ['not yet at 1239', 1239, false, false, 0.695],
    ['stays at 1200 on the way back', 1200, true, true, 0.5],
    ['hides at 1160', 1160, true, false, 0.3],
    ['hides below 1160', 1000, true, false, 0],
    ['full past 1300', 1301, true, true, 1],
    ['none at the top', 0, false, false, 0],
  ])('%s', (_name, offset, shownNow, shown, progress) => {
    const state = tabBarStateAt(offset, 800, shownNow);
    expect(state.shown).toBe(shown);
    expect(state.progress).toBeCloseTo(progress);
  });
});

describe('aigcTagOf', () => {
  // 6 % of 100 is 6, raised to 18, and the width follows as 18 * 46 / 18 = 46. For a short side of
  // 392 the height is 23.52 and the width three times that.
  it.each([
    ['contained, at the 18 minimum', PinAIGCType.containAI, 200, 100, 'contain', 46, 18],
    ['suspected, 6 % of the short side', PinAIGCType.suspectAI, 392, 600, 'suspect', 70.56, 23.52],
    ['possible', PinAIGCType.possibleAI, 1000, 500, 'possible', 90, 30],
  ])('%s', (_name, type, width, height, asset, tagWidth, tagHeight) => {
    const tag = aigcTagOf(type, width, height);
    expect(tag?.asset).toBe(asset);
    expect(tag?.width).toBeCloseTo(tagWidth);
    expect(tag?.height).toBeCloseTo(tagHeight);
  });

  it('shows nothing for a pin not marked', () => {
    expect(aigcTagOf(PinAIGCType.noAI, 392, 600)).toBeNull();
  });
});

describe('formatVideoDuration', () => {
  it.each([
    [75, '1:15'],
    [5, '0:05'],
    [600, '10:00'],
  ])('%s s', (seconds, text) => {
    expect(formatVideoDuration(seconds)).toBe(text);
  });
});

describe('padLandscapePlacement at 1366 wide', () => {
  it('puts the strip beside a taller image when a row fits under the rail', () => {
    const fits = vi.fn(() => true);
    const placement = padLandscapePlacement(1366, 900, 500, fits);
    // The arguments are the free height, 900 - 500 = 400, and the strip's width, 1366 / 2 - 42 =
    // 641.
    expect(fits).toHaveBeenCalledWith(400, 641);
    expect(placement).toEqual({ half: 683, beside: true, strip: { x: 709, y: 500, width: 641, maxHeight: 400 } });
    // The strip ends at 500 + 300 = 800, still inside the image, so the image sets the height; at
    // 450 it ends at 950 and sticks out below.
    expect(padLandscapeHeight(placement, 900, 500, 300)).toBe(900);
    expect(padLandscapeHeight(placement, 900, 500, 450)).toBe(950);
  });

  it('puts the strip below both at the full width otherwise', () => {
    // The rail is taller than the image, so the gap is clamped from -100 to 0 and the callback
    // refuses it.
    const placement = padLandscapePlacement(1366, 400, 500, (gap) => gap > 0);
    expect(placement).toEqual({ half: 683, beside: false, strip: { x: 0, y: 500, width: 1366, maxHeight: null } });
    expect(padLandscapeHeight(placement, 400, 500, 300)).toBe(800);
  });
});
