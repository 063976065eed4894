import { payloadRecord, untyped } from './payload-record';

/** Reply of "ZNB_storage/get": the stored value as the host kept it, or null. */
export class ZNBStorageGetResponse extends payloadRecord({
  value: untyped('value'),
}) {}
