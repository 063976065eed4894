import { textArg } from './arguments';
import type { HostModule } from './host-context';
import { UserCallScripts } from './user-call-scripts';

const downloadEvent = 'orvaneDownload.downloadTaskStateChanged';
const state = { progress: 1, completed: 2, failed: 3, cancelled: 4 };

const scriptedDownload: HostModule = UserCallScripts.apply(
  {
    downloadFile: (args, host) => {
      textArg(args, 'fileUrl');
      textArg(args, 'mediaType');
      return { filePath: `/dev-host/downloads/${host.fixtures.nextId('file')}` };
    },
  },
  (host) => host.fixtures.mediaCalls,
);

/** How the next video download tasks end. */
export type DownloadTaskScript =
  /** A progress step, then completion with a file path. */
  | 'complete'
  /** The completion event raised before the start call answers. */
  | 'eventFirst'
  /** A progress step, then the completion event twice at once, as a host that replays it. */
  | 'completeTwice'
  /** A progress step, then state 3. */
  | 'fail'
  /** A progress step, then nothing until a cancel, which ends it with state 4. */
  | 'stall'
  /** A start reply without a task id. */
  | 'emptyTaskId';

export const orvaneDownloadModule: HostModule = {
  ...scriptedDownload,
  /** Answers the task id; progress and the task's end follow as host events, as the script says. */
  startDownloadTask: (args, host) => {
    textArg(args, 'fileUrl');
    textArg(args, 'mediaType');
    const fixtures = host.fixtures;
    const script = fixtures.downloadTaskScript;
    if (script === 'emptyTaskId') return { taskId: '' };
    const taskId = fixtures.nextId('download');
    const filePath = `/dev-host/downloads/${taskId}.mp4`;
    fixtures.localFiles?.add(filePath, 'video');
    const progress = () => host.raiseEvent(downloadEvent, { taskId, state: state.progress, progress: 0.5 });
    const completed = () => host.raiseEvent(downloadEvent, { taskId, state: state.completed, filePath });
    if (script === 'eventFirst') completed();
    else if (script === 'completeTwice')
      fixtures.timers.run(taskId, [
        progress,
        () => {
          completed();
          completed();
        },
      ]);
    else if (script === 'fail')
      fixtures.timers.run(taskId, [progress, () => host.raiseEvent(downloadEvent, { taskId, state: state.failed })]);
    else if (script === 'stall') {
      fixtures.stalledDownloads.add(taskId);
      fixtures.timers.run(taskId, [progress]);
    } else fixtures.timers.run(taskId, [progress, completed]);
    return { taskId };
  },
  cancelDownloadTask: (args, host) => {
    const taskId = textArg(args, 'taskId');
    const stalled = host.fixtures.stalledDownloads.delete(taskId);
    if (host.fixtures.timers.cancel(taskId) || stalled)
      host.raiseEvent(downloadEvent, { taskId, state: state.cancelled });
    return null;
  },
};
