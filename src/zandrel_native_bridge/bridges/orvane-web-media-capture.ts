import type {
  ZNBOrvaneWebMediaCaptureCancelWebMediaCaptureResponse,
  ZNBOrvaneWebMediaCaptureGetWebMediaCaptureTaskResponse,
  ZNBOrvaneWebMediaCaptureListWebMediaCaptureTasksResponse,
  ZNBOrvaneWebMediaCaptureReleaseWebMediaCaptureResponse,
} from '../models/orvane-web-media-capture';
import type * as captureModels from '../models/orvane-web-media-capture';
import { fetchFromHostLoading } from './host-call';

type Models = typeof captureModels;

// Captures are only ever looked at after the first frame, so their records load with the first call.
const model =
  <K extends keyof Models>(name: K) =>
  async (): Promise<Models[K]> =>
    (await import('../models/orvane-web-media-capture'))[name];

export class ZNBOrvaneWebMediaCapture {
  getWebMediaCaptureTask(taskId: string): Promise<ZNBOrvaneWebMediaCaptureGetWebMediaCaptureTaskResponse> {
    return fetchFromHostLoading(
      'ZNB_orvaneWebMediaCapture/getWebMediaCaptureTask',
      { taskId },
      model('ZNBOrvaneWebMediaCaptureGetWebMediaCaptureTaskResponse'),
    );
  }

  listWebMediaCaptureTasks(): Promise<ZNBOrvaneWebMediaCaptureListWebMediaCaptureTasksResponse> {
    return fetchFromHostLoading(
      'ZNB_orvaneWebMediaCapture/listWebMediaCaptureTasks',
      {},
      model('ZNBOrvaneWebMediaCaptureListWebMediaCaptureTasksResponse'),
    );
  }

  cancelWebMediaCapture(taskId: string): Promise<ZNBOrvaneWebMediaCaptureCancelWebMediaCaptureResponse> {
    return fetchFromHostLoading(
      'ZNB_orvaneWebMediaCapture/cancelWebMediaCapture',
      { taskId },
      model('ZNBOrvaneWebMediaCaptureCancelWebMediaCaptureResponse'),
    );
  }

  releaseWebMediaCapture(taskId: string): Promise<ZNBOrvaneWebMediaCaptureReleaseWebMediaCaptureResponse> {
    return fetchFromHostLoading(
      'ZNB_orvaneWebMediaCapture/releaseWebMediaCapture',
      { taskId },
      model('ZNBOrvaneWebMediaCaptureReleaseWebMediaCaptureResponse'),
    );
  }
}
