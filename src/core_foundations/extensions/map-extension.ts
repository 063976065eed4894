import type { JsonMap } from '../../toolkit/core';
import { parseIntegerLiteral, truncateToInteger } from '../utils/integer-literal';

export const MapExtension = {
  /** The integer under `key`: an integer literal text or a number (truncated); 0 for anything else. */
  getInt(map: JsonMap, key: string): number {
    const value = map[key];
    if (typeof value === 'number') return truncateToInteger(value);
    if (typeof value === 'string') return parseIntegerLiteral(value) ?? 0;
    return 0;
  },
};
