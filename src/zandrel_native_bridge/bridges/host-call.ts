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
  return readRecord(record, replyMap(method, data));
}

/** `fetchFromHost` for a reply record whose code loads alongside the first call, out of the start-up script. */
export async function fetchFromHostLoading<T>(
  method: string,
  args: JsonMap,
  loadRecord: () => Promise<RecordReader<T>>,
): Promise<T> {
  const [data, record] = await Promise.all([Bridge.call(method, args), loadRecord()]);
  return readRecord(record, replyMap(method, data));
}

function replyMap(method: string, data: unknown): JsonMap {
  if (!isJsonMap(data)) throw new TypeError(`The reply data of ${method} is not a map`);
  return data;
}
