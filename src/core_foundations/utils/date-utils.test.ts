/*
 * Pins the choice between seconds and milliseconds, which depends on the length of the integer
 * part as text.
 */
import { ZLDateUtils } from './date-utils';

describe('ZLDateUtils.dateTimeFromTimestamp', () => {
  // The minus sign counts: "-170000000" has ten characters. Scaling comes before truncation, so a
  // half second survives as 500 ms.
  it.each([
    ['ten digits as seconds', 1_700_000_000, 1_700_000_000_000],
    ['ten digits with a fraction as seconds', 1_700_000_000.5, 1_700_000_000_500],
    ['ten characters with the minus sign as seconds', -170_000_000, -170_000_000_000],
    ['thirteen digits as milliseconds', 1_700_000_000_123, 1_700_000_000_123],
    ['nine digits as milliseconds', 170_000_000, 170_000_000],
  ])('reads %s', (_name, timestamp, epochMilliseconds) => {
    expect(ZLDateUtils.dateTimeFromTimestamp(timestamp).getTime()).toBe(epochMilliseconds);
  });

  // The last value is one millisecond past the greatest date.
  it.each([NaN, Infinity, 8_640_000_000_000_001])('raises for %s', (timestamp) => {
    expect(() => ZLDateUtils.dateTimeFromTimestamp(timestamp)).toThrow();
  });
});
