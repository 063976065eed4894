import { asMap, listArg, textArg } from './arguments';
import { taskStepMs } from './fixtures';
import type { HostModule } from './host-context';

const uploadEvent = 'orvaneUpload.orvaneUploadTaskStateChanged';
const state = { running: 1, uploaded: 2, failed: 3 };
const bucket = 'dev-bucket';

/** How the next uploads behave; a panel or test changes it. */
export interface UploadScript {
  /** Time from the call to the running event, and again to the result. */
  delayMs: number;
  /** Asset ids (a cover's id ends with "#cover") whose upload fails. */
  failing: string[];
  /** Asset ids whose uploaded file the host finds to hold AI-generated content. */
  aigc: string[];
  /** Results arrive in the order given or the reverse. */
  order: 'asGiven' | 'reversed';
  /** Uploads report running and never finish. */
  stalled: boolean;
  /** Each finished upload reports running once more a step later, as a late or replayed event. */
  replayRunning: boolean;
  /** Asset ids whose finished event carries no readable file record, as `malformedExtra` says. */
  malformed: string[];
  malformedExtra: MalformedUploadExtra;
  /** The call's own answer leaves "extra" out of its results (the events still carry the file). */
  answerWithoutExtra: boolean;
}

/** The "extra" of a finished event that names no file: an empty record, a list, text that is not JSON, none. */
export type MalformedUploadExtra = 'emptyObject' | 'list' | 'notJson' | 'missing';

const malformedExtras: Record<MalformedUploadExtra, { extra?: string }> = {
  emptyObject: { extra: '{}' },
  list: { extra: '[]' },
  notJson: { extra: '{"id": ' },
  missing: {},
};

export function defaultUploadScript(): UploadScript {
  return {
    delayMs: taskStepMs,
    failing: [],
    aigc: [],
    order: 'asGiven',
    stalled: false,
    replayRunning: false,
    malformed: [],
    malformedExtra: 'emptyObject',
    answerWithoutExtra: false,
  };
}

interface UploadResult {
  asset_id: string;
  state: number;
  fail_reason: string | null;
  extra?: Record<string, unknown> | null;
}

/**
 * Each file reports running, then finished with its stored file's record (or failed), one step apart, as the
 * script says. The call answers once every file has finished, each result with the file's record in "extra";
 * cancelled (or stalled, then cancelled) uploads answer at the cancel with the states they reached.
 */
export const orvaneUploadModule: HostModule = {
  uploadFiles: (args, host) => {
    const { fixtures } = host;
    const script = fixtures.uploadScript;
    const items = listArg(args, 'params').map((item, index) => {
      const params = asMap(item, `params[${index}]`);
      return { assetId: textArg(params, 'asset_id'), path: textArg(params, 'path'), type: textArg(params, 'type') };
    });
    const ordered = script.order === 'reversed' ? [...items].reverse() : items;
    const results: UploadResult[] = items.map(({ assetId }) => ({
      asset_id: assetId,
      state: state.running,
      fail_reason: null,
      extra: null,
    }));
    let unfinished = items.length;
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const finish = (index: number, outcome: Partial<UploadResult>) => {
      Object.assign(results[index], outcome);
      unfinished -= 1;
      if (unfinished === 0) answer();
    };
    fixtures.pendingUploadAnswers.add(answer);
    if (unfinished === 0) answer();
    ordered.forEach(({ assetId, type }, position) => {
      const index = items.findIndex((item) => item.assetId === assetId);
      const fileId = String(fixtures.nextNumber());
      const video = type.startsWith('video/');
      const file = {
        id: fileId,
        bucket,
        key: `uploads/${fileId}`,
        width: video ? 720 : 1080,
        height: video ? 1280 : 1440,
        url: `${globalThis.location?.origin ?? ''}/__images/upload-${fileId}`,
        ...(script.aigc.includes(assetId) ? { aigc: { category: 'generated' } } : {}),
      };
      // The kind of a malformed finish is the one set when the upload was asked for.
      const malformed = script.malformed.includes(assetId) ? malformedExtras[script.malformedExtra] : null;
      const running = () => host.raiseEvent(uploadEvent, { assetId, state: state.running });
      const steps = [running];
      if (!script.stalled)
        steps.push(() => {
          if (script.failing.includes(assetId)) {
            finish(index, { state: state.failed, fail_reason: '上传失败' });
            return host.raiseEvent(uploadEvent, { assetId, state: state.failed });
          }
          if (malformed) {
            finish(index, { state: state.uploaded });
            return host.raiseEvent(uploadEvent, { assetId, state: state.uploaded, ...malformed });
          }
          fixtures.uploadedFiles.set(fileId, file);
          finish(index, { state: state.uploaded, extra: { ...file } });
          host.raiseEvent(uploadEvent, { assetId, state: state.uploaded, extra: JSON.stringify(file) });
        });
      if (!script.stalled && script.replayRunning) steps.push(running);
      fixtures.timers.run(`upload-${assetId}-${position}-${fileId}`, steps, script.delayMs);
      fixtures.runningUploads.add(`upload-${assetId}-${position}-${fileId}`);
    });
    return answered.then(() => {
      fixtures.pendingUploadAnswers.delete(answer);
      const answerWithoutExtra = fixtures.uploadScript.answerWithoutExtra;
      return {
        result: results.map(({ extra, ...result }) => (answerWithoutExtra ? result : { ...result, extra })),
      };
    });
  },
  cancelAllUploadTasks: (_args, host) => {
    const { fixtures } = host;
    for (const task of fixtures.runningUploads) fixtures.timers.cancel(task);
    fixtures.runningUploads.clear();
    for (const answer of [...fixtures.pendingUploadAnswers]) answer();
    return { result: true };
  },
};
