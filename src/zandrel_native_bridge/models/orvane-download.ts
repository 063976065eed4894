import { payloadRecord, text } from './payload-record';

/** Reply of "ZNB_orvaneDownload/downloadFile": the local path of the downloaded file. */
export class ZNBOrvaneDownloadDownloadFileResponse extends payloadRecord({
  filePath: text('filePath'),
}) {}

/** Reply of "ZNB_orvaneDownload/startDownloadTask": the id its progress events name. */
export class ZNBOrvaneDownloadStartDownloadTaskResponse extends payloadRecord({
  taskId: text('taskId'),
}) {}
