/*
 * Asks the host for its capture tasks, keeps those that have a final video and shows one dialog
 * about them. Confirming hands the newest to the pin create page as a route asset; the delete
 * button cancels and releases each kept task in turn. A failing list call or push rejects to the
 * caller, while a failing delete is only logged.
 */
import { ZLBridgeKit } from '../../../../bridge_kit';
import { debugPrint, errorText } from '../../../../toolkit/core';
import { ZNB, type ZNBOrVaneWebMediaTask } from '../../../../zandrel_native_bridge';
import { OrvaneDialog } from '../../../components/dialogs/orvane-dialog';
import type { OrvaneThemeContext } from '../../../components/theme/orvane-view-context';
import { lookupOrvaneBusinessLocalizations } from '../../../generated/l10n/orvane-business-localizations';
import type { Locale } from '../../../../toolkit/l10n';
import { webMediaCaptureReadyRouteAsset, webMediaCaptureTaskContinuable } from '../domain/web-media-capture-rules';

/**
 * The try block sits inside the loop, so an error costs only the rest of that one task: a rejected
 * cancel skips its release, and the next task still gets its turn.
 */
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
  // Optional bridge fields may be undefined, while the asset rules are typed for null, hence the
  // conversions.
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

/** Lists the finished, unpublished captures and asks whether to go on with the newest or delete them all. */
export async function checkWebMediaCaptures(
  isMounted: () => boolean,
  context: OrvaneThemeContext,
  locale: Locale,
): Promise<void> {
  const l10n = lookupOrvaneBusinessLocalizations(locale);
  const reply = await ZNB.orvaneWebMediaCapture.listWebMediaCaptureTasks();
  // Compares updatedAt as text, which matches time order for ISO texts of one format. The filter
  // makes a new array, so sorting leaves the reply as it was.
  const tasks = (reply.tasks ?? [])
    .filter((task) => webMediaCaptureTaskContinuable(task.state, task.finalVideoPath ?? null))
    .sort((a, b) => (a.updatedAt < b.updatedAt ? 1 : a.updatedAt > b.updatedAt ? -1 : 0));
  // Past this line tasks[0] exists.
  if (tasks.length === 0 || !isMounted()) return;
  const choice = await OrvaneDialog.showConfirmChoice(context, {
    title: l10n.webMediaCaptureResumeTitle,
    description: l10n.webMediaCaptureResumeDescription(tasks.length),
    cancelText: l10n.webMediaCaptureResumeDelete,
    confirmText: l10n.webMediaCaptureResumeContinue,
  });
  // Asked again because the prompt may have gone while the dialog was open; then nothing is pushed
  // or deleted.
  if (!isMounted()) return;
  // Only the delete button deletes: a tap outside or a back leaves every task for the next start.
  if (choice === 'confirm') await resume(tasks[0]);
  else if (choice === 'cancel') await deleteTasks(tasks);
}
