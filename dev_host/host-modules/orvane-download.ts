import { textArg } from './arguments';
import type { HostModule } from './host-context';
import { UserCallScripts } from './user-call-scripts';

const downloadEvent = 'orvaneDownload.downloadTaskStateChanged';
const state = { progress: 1, completed: 2, cancelled: 4 };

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

export const orvaneDownloadModule: HostModule = {
  ...scriptedDownload,
  /** Answers the task id at once; progress and completion follow as host events. */
  startDownloadTask: (args, host) => {
    textArg(args, 'fileUrl');
    textArg(args, 'mediaType');
    const fixtures = host.fixtures;
    const taskId = fixtures.nextId('download');
    const filePath = `/dev-host/downloads/${taskId}.mp4`;
    fixtures.timers.run(taskId, [
      () => host.raiseEvent(downloadEvent, { taskId, state: state.progress, progress: 0.5 }),
      () => host.raiseEvent(downloadEvent, { taskId, state: state.completed, filePath }),
    ]);
    return { taskId };
  },
  cancelDownloadTask: (args, host) => {
    const taskId = textArg(args, 'taskId');
    if (host.fixtures.timers.cancel(taskId)) host.raiseEvent(downloadEvent, { taskId, state: state.cancelled });
    return null;
  },
};
