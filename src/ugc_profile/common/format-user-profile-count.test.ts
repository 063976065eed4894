/*
 * Pins the text around the switch at 10,000 and around rounding: 99,999 is 9.9999 units, rounds to
 * 10.0 and loses its ".0".
 */
import { formatUserProfileCount } from './format-user-profile-count';

describe('formatUserProfileCount', () => {
  it.each([
    [-5, '-5'],
    [0, '0'],
    [9_999, '9999'],
    [10_000, '1 万'],
    [10_001, '1 万'],
    [12_345, '1.2 万'],
    [12_500, '1.3 万'],
    [15_000, '1.5 万'],
    [99_999, '10 万'],
    [123_456, '12.3 万'],
    [200_000, '20 万'],
    [1_230_000, '123 万'],
  ])('%i reads %s', (count, text) => {
    expect(formatUserProfileCount(count)).toBe(text);
  });
});
