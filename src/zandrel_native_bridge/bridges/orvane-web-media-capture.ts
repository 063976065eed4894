import {
  ZNBOrvaneWebMediaCaptureCancelWebMediaCaptureResponse,
  ZNBOrvaneWebMediaCaptureGetWebMediaCaptureTaskResponse,
  ZNBOrvaneWebMediaCaptureListWebMediaCaptureTasksResponse,
  ZNBOrvaneWebMediaCaptureReleaseWebMediaCaptureResponse,
} from '../models/orvane-web-media-capture';
import { fetchFromHost } from './host-call';

export class ZNBOrvaneWebMediaCapture {
  getWebMediaCaptureTask(taskId: string): Promise<ZNBOrvaneWebMediaCaptureGetWebMediaCaptureTaskResponse> {
    return fetchFromHost(
      'ZNB_orvaneWebMediaCapture/getWebMediaCaptureTask',
      { taskId },
      ZNBOrvaneWebMediaCaptureGetWebMediaCaptureTaskResponse,
    );
  }

  listWebMediaCaptureTasks(): Promise<ZNBOrvaneWebMediaCaptureListWebMediaCaptureTasksResponse> {
    return fetchFromHost(
      'ZNB_orvaneWebMediaCapture/listWebMediaCaptureTasks',
      {},
      ZNBOrvaneWebMediaCaptureListWebMediaCaptureTasksResponse,
    );
  }

  cancelWebMediaCapture(taskId: string): Promise<ZNBOrvaneWebMediaCaptureCancelWebMediaCaptureResponse> {
    return fetchFromHost(
      'ZNB_orvaneWebMediaCapture/cancelWebMediaCapture',
      { taskId },
      ZNBOrvaneWebMediaCaptureCancelWebMediaCaptureResponse,
    );
  }

  releaseWebMediaCapture(taskId: string): Promise<ZNBOrvaneWebMediaCaptureReleaseWebMediaCaptureResponse> {
    return fetchFromHost(
      'ZNB_orvaneWebMediaCapture/releaseWebMediaCapture',
      { taskId },
      ZNBOrvaneWebMediaCaptureReleaseWebMediaCaptureResponse,
    );
  }
}
