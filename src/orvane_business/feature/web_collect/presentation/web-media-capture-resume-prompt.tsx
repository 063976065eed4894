import { useEffect, useRef, type ReactNode } from 'react';
import { ZLBridgeKit } from '../../../../bridge_kit';
import { debugPrint, errorText } from '../../../../toolkit/core';
import { ZNB, type ZNBOrVaneWebMediaTask } from '../../../../zandrel_native_bridge';
import { OrvaneDialog } from '../../../components/dialogs/orvane-dialog';
import { useOrvaneThemeContext, type OrvaneThemeContext } from '../../../components/theme/orvane-view-context';
import {
  useOrvaneBusinessL10n,
  type OrvaneBusinessLocalizations,
} from '../../../generated/l10n/orvane-business-localizations';
import { webMediaCaptureReadyRouteAsset, webMediaCaptureTaskContinuable } from '../domain/web-media-capture-rules';

let checkedThisProcess = false;

/** Lets a test start as a fresh process. */
export function resetWebMediaCaptureResumeForTests(): void {
  checkedThisProcess = false;
}

async function deleteTasks(tasks: readonly ZNBOrVaneWebMediaTask[]): Promise<void> {
  const capture = ZNB.orvaneWebMediaCapture;
  for (const task of tasks) {
    if (task.taskId === '') continue;
    try {
      await capture.cancelWebMediaCapture(task.taskId);
      await capture.releaseWebMediaCapture(task.taskId);
    } catch (error) {
      debugPrint(`WebMediaCaptureResumePrompt delete error: ${errorText(error)}`);
    }
  }
}

function resume(task: ZNBOrVaneWebMediaTask): Promise<unknown> {
  if (task.taskId === '' || !task.finalVideoPath) return Promise.resolve();
  const asset = webMediaCaptureReadyRouteAsset({
    coverPath: task.coverPath ?? null,
    description: task.pinText ?? null,
    durationMs: task.durationMs ?? null,
    hasAudio: task.hasAudio ?? null,
    pageUrl: task.pageUrl,
    pinLink: task.pinLink ?? null,
    taskId: task.taskId,
    height: task.height ?? null,
    width: task.width ?? null,
    videoPath: task.finalVideoPath,
  });
  return ZLBridgeKit.instance.router.push('/pins/create', {
    type: 'web_pins',
    assets: JSON.stringify([asset]),
    boardId: task.pinBoardId ?? '',
    boardName: '',
    entry_source: 'web_media_capture_resume',
  });
}

async function check(
  isMounted: () => boolean,
  context: OrvaneThemeContext,
  l10n: OrvaneBusinessLocalizations,
): Promise<void> {
  const reply = await ZNB.orvaneWebMediaCapture.listWebMediaCaptureTasks();
  const tasks = (reply.tasks ?? [])
    .filter((task) => webMediaCaptureTaskContinuable(task.state, task.finalVideoPath ?? null))
    .sort((a, b) => (a.updatedAt < b.updatedAt ? 1 : a.updatedAt > b.updatedAt ? -1 : 0));
  if (tasks.length === 0 || !isMounted()) return;
  const choice = await OrvaneDialog.showConfirmChoice(context, {
    title: l10n.webMediaCaptureResumeTitle,
    description: l10n.webMediaCaptureResumeDescription(tasks.length),
    cancelText: l10n.webMediaCaptureResumeDelete,
    confirmText: l10n.webMediaCaptureResumeContinue,
  });
  if (!isMounted()) return;
  // Only the delete button deletes: a tap outside or a back leaves every task for the next start.
  if (choice === 'confirm') await resume(tasks[0]);
  else if (choice === 'cancel') await deleteTasks(tasks);
}

/** Once per process, after the first frame, offers the videos whose capture finished unpublished. */
export function WebMediaCaptureResumePrompt({ children }: { children: ReactNode }) {
  const context = useOrvaneThemeContext();
  const l10n = useOrvaneBusinessL10n();
  const mounted = useRef(false);
  const latest = useRef({ context, l10n });
  latest.current = { context, l10n };
  useEffect(() => {
    mounted.current = true;
    const frame = checkedThisProcess
      ? null
      : requestAnimationFrame(() => {
          if (checkedThisProcess) return;
          checkedThisProcess = true;
          check(() => mounted.current, latest.current.context, latest.current.l10n).catch((error: unknown) =>
            debugPrint(`WebMediaCaptureResumePrompt check error: ${errorText(error)}`),
          );
        });
    return () => {
      mounted.current = false;
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, []);
  return children;
}
