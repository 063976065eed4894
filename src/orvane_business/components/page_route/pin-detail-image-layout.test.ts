import { describe, expect, it } from 'vitest';
import { pinDetailImageLayoutOf } from './pin-detail-image-layout';

describe('pinDetailImageLayoutOf', () => {
  it.each([
    ['phone', 390, 844, { width: 382, x: 4, y: 47 }],
    ['phone in landscape', 844, 390, { width: 836, x: 4, y: 47 }],
    ['tablet in landscape', 1366, 1024, { width: 683, x: 2, y: 47 }],
    ['tablet in portrait', 1024, 1366, { width: 780, x: 122, y: 47 }],
    ['the smallest tablet', 600, 960, { width: 356, x: 122, y: 47 }],
    ['just short of a tablet', 599, 960, { width: 591, x: 4, y: 47 }],
  ])('%s (%s × %s)', (_name, width, height, expected) => {
    expect(pinDetailImageLayoutOf({ width, height, safeTop: 47 })).toEqual(expected);
  });
});
