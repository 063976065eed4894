import { isJsonMap, type JsonMap } from '../../toolkit/core';
import { Bridge } from '../app-channel';
import type { ReplyDecoding } from '../bridge-error';
import { readRecord, type RecordReader } from '../models/payload-record';

/** Calls a host method whose reply carries nothing the module uses. */
export async function sendToHost(method: string, args: JsonMap = {}): Promise<void> {
  await Bridge.call(method, args);
}

/** Calls a host method and reads its reply data, which must be a text-keyed map, as `record`. */
export async function fetchFromHost<T>(
  method: string,
  args: JsonMap,
  record: RecordReader<T>,
  decoding: ReplyDecoding | null = null,
): Promise<T> {
  const data = await Bridge.call(method, args, decoding);
  if (!isJsonMap(data)) throw new TypeError(`The reply data of ${method} is not a map`);
  return readRecord(record, data);
}
