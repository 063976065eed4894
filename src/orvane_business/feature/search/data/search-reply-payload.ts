import { isJsonMap, type JsonMap } from '../../../../toolkit/core';

/**
 * The reply object of a board or user search: the data itself, or the host reply it carries in
 * "result"."response_data", as a map or as JSON text. Text that is not JSON gives an empty payload; JSON
 * text of something other than a map gives one too, or fails where `nonMapText` says so.
 */
export function searchReplyPayload(data: unknown, nonMapText: 'empty' | 'fail'): JsonMap {
  if (!isJsonMap(data)) return {};
  const hostResult = data.result;
  if (isJsonMap(hostResult)) {
    const responseData = hostResult.response_data;
    if (typeof responseData === 'string' && responseData !== '') {
      let decoded: unknown;
      try {
        decoded = JSON.parse(responseData);
      } catch {
        return {};
      }
      if (isJsonMap(decoded)) return decoded;
      if (nonMapText === 'fail') throw new TypeError('"response_data": expected JSON text of an object');
      return {};
    }
    if (isJsonMap(responseData)) return responseData;
  }
  return data;
}

/** A count that is absent or an integer; any other value fails the read. */
export function strictCount(payload: JsonMap, key: string): number | null {
  const value = payload[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}": expected an integer`);
  return value;
}

/** The map elements of a list, others skipped. */
export function mapElements(list: readonly unknown[]): JsonMap[] {
  return list.filter(isJsonMap);
}
