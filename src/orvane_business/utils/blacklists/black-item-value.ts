import { parseExactInteger } from '../../../core_foundations';
import { ArgumentError } from '../../../toolkit/core';

/**
 * An item id as the server's integer: exact, a `bigint` beyond 2^53. A number that is no longer a safe
 * integer has already lost digits, so it is refused rather than sent as some other item's id.
 */
export function blackItemValue(itemId: string | number): number | bigint {
  if (typeof itemId === 'number') {
    if (Number.isSafeInteger(itemId)) return itemId;
    throw new ArgumentError(`The item id ${itemId} is not an exact integer`);
  }
  const value = parseExactInteger(itemId);
  if (value === null) throw new ArgumentError(`The item id "${itemId}" is not an integer`);
  return value;
}
