export {
  cleanupReadyWebMediaCaptureTask,
  webMediaCaptureCardCloseCancelsCapture,
  webMediaCaptureEventBelongsToTask,
  webMediaCaptureNeedsCancelOnExit,
  webMediaCaptureReadyTaskIdAfterCleanup,
  webMediaCaptureReadyTaskIdFromAssets,
  webMediaCaptureTaskIdFromAssets,
  webVideoCaptureReadyEvent,
} from './domain/web-media-capture-rules';
export { WebMediaCaptureResumePrompt } from './presentation/web-media-capture-resume-prompt';
