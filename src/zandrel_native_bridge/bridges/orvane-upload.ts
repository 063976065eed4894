import {
  ZNBOrvaneUploadCancelAllUploadTasksResponse,
  ZNBOrvaneUploadUploadFilesResponse,
  type ZNBOrVaneUploadParams,
} from '../models/orvane-upload';
import { fetchFromHost } from './host-call';

export class ZNBOrvaneUpload {
  /** Progress arrives as "orvaneUpload.orvaneUploadTaskStateChanged" host events. */
  uploadFiles(params: readonly ZNBOrVaneUploadParams[]): Promise<ZNBOrvaneUploadUploadFilesResponse> {
    return fetchFromHost(
      'ZNB_orvaneUpload/uploadFiles',
      { params: params.map((item) => item.toJson()) },
      ZNBOrvaneUploadUploadFilesResponse,
    );
  }

  cancelAllUploadTasks(): Promise<ZNBOrvaneUploadCancelAllUploadTasksResponse> {
    return fetchFromHost('ZNB_orvaneUpload/cancelAllUploadTasks', {}, ZNBOrvaneUploadCancelAllUploadTasksResponse);
  }
}
