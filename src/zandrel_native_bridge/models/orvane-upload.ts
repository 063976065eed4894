import { bool, int, map, payloadRecord, recordList, text } from './payload-record';

/** One file to upload. */
export class ZNBOrVaneUploadParams extends payloadRecord({
  assetId: text('asset_id').required(),
  path: text('path').required(),
  type: text('type').required(),
}) {
  static instance(assetId: string, path: string, type: string): ZNBOrVaneUploadParams {
    return new ZNBOrVaneUploadParams({ assetId, path, type });
  }
}

/** The outcome of one upload item; "extra" describes the stored file. */
export class ZNBOrVaneUploadResult extends payloadRecord({
  assetId: text('asset_id').required(),
  state: int('state').required(),
  failReason: text('fail_reason'),
  extra: map('extra'),
}) {}

/** Reply of "ZNB_orvaneUpload/uploadFiles". */
export class ZNBOrvaneUploadUploadFilesResponse extends payloadRecord({
  result: recordList('result', ZNBOrVaneUploadResult),
}) {}

/** Reply of "ZNB_orvaneUpload/cancelAllUploadTasks". */
export class ZNBOrvaneUploadCancelAllUploadTasksResponse extends payloadRecord({
  result: bool('result'),
}) {}
