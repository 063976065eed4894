import {
  ZNBOrvaneDownloadDownloadFileResponse,
  ZNBOrvaneDownloadStartDownloadTaskResponse,
} from '../models/orvane-download';
import { fetchFromHost, sendToHost } from './host-call';

export class ZNBOrvaneDownload {
  downloadFile(fileUrl: string, mediaType: string): Promise<ZNBOrvaneDownloadDownloadFileResponse> {
    return fetchFromHost(
      'ZNB_orvaneDownload/downloadFile',
      { fileUrl, mediaType },
      ZNBOrvaneDownloadDownloadFileResponse,
    );
  }

  /** Progress arrives as "orvaneDownload.downloadTaskStateChanged" host events naming the task id. */
  startDownloadTask(fileUrl: string, mediaType: string): Promise<ZNBOrvaneDownloadStartDownloadTaskResponse> {
    return fetchFromHost(
      'ZNB_orvaneDownload/startDownloadTask',
      { fileUrl, mediaType },
      ZNBOrvaneDownloadStartDownloadTaskResponse,
    );
  }

  async cancelDownloadTask(taskId: string): Promise<void> {
    await sendToHost('ZNB_orvaneDownload/cancelDownloadTask', { taskId });
  }
}
