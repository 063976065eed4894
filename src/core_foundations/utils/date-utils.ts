import { truncateToInteger } from './integer-literal';

const secondsTextLength = 10;
const maxEpochMilliseconds = 8_640_000_000_000_000;

export const ZLDateUtils = {
  /**
   * A server timestamp as a date: an integer part of exactly ten characters counts as seconds, anything
   * else as milliseconds. Fails for a non-finite number and outside the date range.
   */
  dateTimeFromTimestamp(timestamp: number): Date {
    const integerText = BigInt(truncateToInteger(timestamp)).toString();
    const milliseconds = truncateToInteger(integerText.length === secondsTextLength ? timestamp * 1000 : timestamp);
    if (Math.abs(milliseconds) > maxEpochMilliseconds) {
      throw new RangeError(`Value out of range: ${milliseconds} is outside ±${maxEpochMilliseconds}`);
    }
    return new Date(milliseconds);
  },
};
