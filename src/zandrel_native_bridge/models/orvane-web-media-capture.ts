import { bool, int, nested, payloadRecord, real, recordList, text } from './payload-record';

/** Why a capture task failed. */
export class ZNBOrVaneWebMediaError extends payloadRecord({
  code: text('code').required(),
  stage: text('stage').required(),
  retryable: bool('retryable').required(),
  messageKey: text('messageKey').required(),
  diagnosisId: text('diagnosisId').required(),
}) {}

/** One capture of a video found on a web page; "ready" with a final video path means usable. */
export class ZNBOrVaneWebMediaTask extends payloadRecord({
  schemaVersion: int('schemaVersion').required(),
  taskId: text('taskId').required(),
  site: text('site').required(),
  pageUrl: text('pageUrl').required(),
  mediaFingerprint: text('mediaFingerprint').required(),
  state: text('state').required(),
  stage: text('stage').required(),
  progress: real('progress').required(),
  bytesCompleted: int('bytesCompleted').required(),
  bytesTotal: int('bytesTotal'),
  speedBytesPerSecond: int('speedBytesPerSecond'),
  etaSeconds: int('etaSeconds'),
  selectedCandidateId: text('selectedCandidateId'),
  requestContextRef: text('requestContextRef'),
  sourceArtifactId: text('sourceArtifactId'),
  finalVideoArtifactId: text('finalVideoArtifactId'),
  coverArtifactId: text('coverArtifactId'),
  finalVideoPath: text('finalVideoPath'),
  coverPath: text('coverPath'),
  pinBoardId: text('pinBoardId'),
  pinLink: text('pinLink'),
  pinText: text('pinText'),
  videoFileId: text('videoFileId'),
  coverFileId: text('coverFileId'),
  width: int('width'),
  height: int('height'),
  durationMs: int('durationMs'),
  hasAudio: bool('hasAudio'),
  retryCount: int('retryCount').required(),
  retryable: bool('retryable').required(),
  requiresUserAction: text('requiresUserAction').required(),
  error: nested('error', ZNBOrVaneWebMediaError),
  createdAt: text('createdAt').required(),
  updatedAt: text('updatedAt').required(),
  completedAt: text('completedAt'),
}) {}

/** Reply of "ZNB_orvaneWebMediaCapture/getWebMediaCaptureTask". */
export class ZNBOrvaneWebMediaCaptureGetWebMediaCaptureTaskResponse extends payloadRecord({
  task: nested('task', ZNBOrVaneWebMediaTask),
}) {}

/** Reply of "ZNB_orvaneWebMediaCapture/listWebMediaCaptureTasks"; one bad task fails the whole reply. */
export class ZNBOrvaneWebMediaCaptureListWebMediaCaptureTasksResponse extends payloadRecord({
  tasks: recordList('tasks', ZNBOrVaneWebMediaTask),
}) {}

const accepted = { accepted: bool('accepted') };

/** Reply of "ZNB_orvaneWebMediaCapture/cancelWebMediaCapture". */
export class ZNBOrvaneWebMediaCaptureCancelWebMediaCaptureResponse extends payloadRecord(accepted) {}

/** Reply of "ZNB_orvaneWebMediaCapture/releaseWebMediaCapture". */
export class ZNBOrvaneWebMediaCaptureReleaseWebMediaCaptureResponse extends payloadRecord(accepted) {}
