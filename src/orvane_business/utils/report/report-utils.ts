/*
 * Shows the report sheet for one item, sends the picked reason and tracks how the sheet was
 * closed. `showReportSheet` waits for the reasons, turns them into menu items whose callbacks
 * start `submit`, and tracks the close reason once the sheet has a result. The submission runs
 * apart from that result, so tracking does not wait for the server.
 */
import type { ProviderContainer } from '../../../toolkit/state';
import { ZNB } from '../../../zandrel_native_bridge';
import { track29018 } from '../../common/track/track-functions';
import { BottomSheetCloseReason, BottomSheetMenuItem } from '../../components/bottom_sheet_menu/bottom-sheet-menu-item';
import { BottomSheetMenuUtils } from '../../components/bottom_sheet_menu/bottom-sheet-menu-utils';
import type { OrvaneViewContext } from '../../components/theme/orvane-view-context';
import type { OrvaneBusinessLocalizations } from '../../generated/l10n/orvane-business-localizations';
import { reportProvider } from './report-notifier';

/** What the report sheet needs of the calling view; `isMounted` turns false once the view has gone. */
export interface ReportSheetContext extends Pick<OrvaneViewContext, 'overlay' | 'rootOverlay' | 'isPad'> {
  readonly l10n: OrvaneBusinessLocalizations;
  readonly isMounted: () => boolean;
}

const closeButtonNames = new Map<BottomSheetCloseReason, string>([
  [BottomSheetCloseReason.confirm, '举报完成'],
  [BottomSheetCloseReason.back, '返回'],
  [BottomSheetCloseReason.dismiss, '空白'],
]);

function showToast(text: string): void {
  // A toast that fails is swallowed; nobody awaits it, so its rejection would otherwise go
  // unhandled.
  ZNB.ui.showToast(text).catch(() => undefined);
}

async function submit(
  context: ReportSheetContext,
  container: Pick<ProviderContainer, 'read'>,
  itemId: string,
  reasonId: number,
): Promise<void> {
  try {
    await container.read(reportProvider(itemId).controller).report(reasonId);
  } catch {
    // Shown whether or not the view is still there, unlike the success toast below.
    showToast(context.l10n.reportSubmitFailedToast);
    return;
  }
  if (context.isMounted()) showToast(context.l10n.reportSubmitSuccessToast);
}

export const ReportUtils = {
  /**
   * Lets the user pick a reason and reports the item. A failure to get the reasons is the caller's to show;
   * the submission ends in a toast of its own.
   */
  async showReportSheet(
    context: ReportSheetContext,
    container: Pick<ProviderContainer, 'read'>,
    itemId: string,
    title: string,
    pageName: string | null = null,
  ): Promise<void> {
    const reasons = await container.read(reportProvider(itemId).future);
    // The view may have gone while the reasons were awaited; without this check the sheet would
    // open for a page already left.
    if (!context.isMounted()) return;
    const items = reasons.map(
      (reason) =>
        new BottomSheetMenuItem(reason.label, String(reason.reasonId), () => {
          // Not awaited: `submit` catches a failed report itself and turns it into a toast.
          void submit(context, container, itemId, reason.reasonId);
        }),
    );
    const result = await BottomSheetMenuUtils.showSelectable(context, items, title, {
      confirmText: context.l10n.commonReportAction,
    });
    // A close reason missing from the map is tracked like a dismissal, and a missing page name as
    // '未知'.
    track29018(closeButtonNames.get(result.closeReason) ?? '空白', {
      page_name: pageName ?? '未知',
      module_name: '举报面板',
      subject_name: '按钮',
    });
  },
};
