import { isJsonMap, type JsonMap } from '../../../../toolkit/core';
import { recordList } from '../../../utils/records/record-readers';
import { BoardModel } from '../domain/board-model';

/** A list of records from a reply value: not a list gives none, null items are dropped, other non-maps fail. */
export function readRecords<T>(key: string, value: unknown, read: (map: JsonMap) => T): T[] {
  if (!Array.isArray(value)) return [];
  return recordList(
    key,
    (value as unknown[]).filter((item) => item !== null && item !== undefined),
    read,
  );
}

export function readBoardList(value: unknown): BoardModel[] {
  return readRecords('boards', value, BoardModel.fromJson);
}

/** The entry of "data", or undefined when "data" is not a JSON object. */
export function dataEntry(data: unknown, key: string): unknown {
  return isJsonMap(data) ? data[key] : undefined;
}
