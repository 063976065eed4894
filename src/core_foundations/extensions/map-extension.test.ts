/*
 * Checks that `getInt` cuts numbers towards zero, reads whole integer texts, and gives 0 for other
 * values.
 */
import { MapExtension } from './map-extension';

describe('MapExtension.getInt', () => {
  it.each([
    ['an integer text', '1', 1],
    ['a hexadecimal text', '0x10', 16],
    ['a number', 1, 1],
    ['a real', -2.7, -2],
    ['an empty text', '', 0],
    ['a non-numeric text', 'yes', 0],
    ['a real text', '1.5', 0],
    ['a boolean', true, 0],
    ['an absent key', undefined, 0],
  ])('reads %s', (_name, value, expected) => {
    // The `undefined` row becomes an empty map, so it tests a key that is absent.
    expect(MapExtension.getInt(value === undefined ? {} : { aigc: value }, 'aigc')).toBe(expected);
  });

  it('raises for a non-finite real', () => {
    expect(() => MapExtension.getInt({ aigc: NaN }, 'aigc')).toThrow('Infinity or NaN toInt');
  });
});
