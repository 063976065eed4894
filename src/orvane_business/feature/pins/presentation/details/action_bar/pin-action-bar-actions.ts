import { isLoginProvider } from '../../../../../../all_in_one_account';
import { ZLBridgeKit } from '../../../../../../bridge_kit';
import type { JsonMap } from '../../../../../../toolkit/core';
import type { ProviderContainer } from '../../../../../../toolkit/state';
import { track29018 } from '../../../../../common/track/track-functions';
import {
  BottomSheetCloseReason,
  BottomSheetMenuItem,
} from '../../../../../components/bottom_sheet_menu/bottom-sheet-menu-item';
import { BottomSheetMenuUtils } from '../../../../../components/bottom_sheet_menu/bottom-sheet-menu-utils';
import { OrvaneDialog } from '../../../../../components/dialogs/orvane-dialog';
import { OrvaneShareUtils } from '../../../../../components/share_sheet/orvane-share-utils';
import { PinShareViewModel } from '../../../../../components/share_sheet/pin-share-view-model';
import { ShareTrackInfo } from '../../../../../components/share_sheet/share-track-info';
import type { OrvaneViewContext } from '../../../../../components/theme/orvane-view-context';
import { ToastWidget } from '../../../../../components/toast/toast-widget';
import type { OrvaneBusinessLocalizations } from '../../../../../generated/l10n/orvane-business-localizations';
import { blackItemTypePin, blackProvider } from '../../../../../utils/blacklists/black-notifier';
import { ReportUtils } from '../../../../../utils/report/report-utils';
import { QuickCollectOutcome } from '../../../domain/quick-collect-outcome';
import { pinDetailsProvider, pinLikeProvider, pinRepinCheckProvider } from '../../../application/pin-detail-providers';
import { pinDetailsTrackExtraProvider } from '../../../application/pin-details-track-extra-provider';
import { pinIsMyPinProvider } from '../../../application/pin-is-my-pin-provider';
import type { PinModel } from '../../../domain/pin-model';
import { PinEditPageContainer } from '../../pins_operation/pin-edit-page-container';
import { pinDetailsPageName, trackPinDetailButton } from '../pin-detail-tracking';
import { boardPinsAddress } from '../../../routing/board-addresses';

/** What the bar's actions need of the page showing it. */
export interface PinActionBarHost {
  readonly container: Pick<ProviderContainer, 'read' | 'invalidate'>;
  readonly context: OrvaneViewContext;
  readonly l10n: OrvaneBusinessLocalizations;
  /** Whether the details page is still shown. */
  readonly isShown: () => boolean;
}

const blockSheetButtons = new Map<BottomSheetCloseReason, string>([
  [BottomSheetCloseReason.confirm, '屏蔽完成'],
  [BottomSheetCloseReason.back, '返回'],
  [BottomSheetCloseReason.dismiss, '空白'],
]);

/** The like, share, more and collect actions of one pin's action bar. */
export class PinActionBarActions {
  constructor(
    private readonly host: PinActionBarHost,
    private readonly pin: PinModel,
  ) {}

  private get extras(): JsonMap {
    return this.host.container.read(pinDetailsTrackExtraProvider);
  }

  private track(buttonName: string): void {
    trackPinDetailButton(buttonName, this.pin, this.extras);
  }

  /** Messages stay on screen after the page closes. */
  private toast(text: string): void {
    ToastWidget.show({ overlay: this.host.context.rootOverlay }, text);
  }

  async like(): Promise<void> {
    this.track('喜欢');
    // A failed like leaves the button as it was and says nothing.
    await this.host.container
      .read(pinLikeProvider(this.pin.pinId).controller)
      .toggleLike()
      .catch(() => undefined);
  }

  async share(): Promise<void> {
    this.track('分享');
    await OrvaneShareUtils.sharePin(
      this.host.context,
      PinShareViewModel.fromPinModel(this.pin),
      new ShareTrackInfo({ pageName: pinDetailsPageName, extra: this.extras }),
    );
  }

  async collect(buttonName: string): Promise<void> {
    this.track(buttonName);
    const { container } = this.host;
    const login = container.read(isLoginProvider);
    const signedIn = login.kind === 'data' && login.value === true;
    const outcome = signedIn
      ? await import('../../../../boards/presentation/quick_collect/quick-collect-sheet').then(
          ({ QuickCollectSheet }) =>
            QuickCollectSheet.show(
              this.host.context,
              this.pin.board?.isCreationFlag ?? false,
              this.pin.pinId,
              this.host.isShown,
            ),
        )
      : QuickCollectOutcome.openFullPicker;
    if (outcome === QuickCollectOutcome.collected) {
      container.invalidate(pinRepinCheckProvider(this.pin.pinId));
    } else if (outcome === QuickCollectOutcome.openFullPicker) {
      try {
        await container.read(pinRepinCheckProvider(this.pin.pinId).controller).collect();
      } catch {
        this.toast(this.host.l10n.pinsCollectFailedToast);
      }
    }
  }

  openCollectedBoard(boardId: string): void {
    this.track('采集面板');
    void ZLBridgeKit.instance.router.push(boardPinsAddress(boardId));
  }

  async more(): Promise<void> {
    this.track('更多');
    const { l10n } = this.host;
    const mine = await this.host.container.read(pinIsMyPinProvider(this.pin.pinId).future).catch(() => false);
    const items = mine
      ? [
          new BottomSheetMenuItem(l10n.edit, 'edit', () => void this.edit()),
          new BottomSheetMenuItem(l10n.commonDeleteAction, 'delete', () => void this.delete()),
        ]
      : [
          new BottomSheetMenuItem(l10n.commonReportAction, 'report', () => void this.report()),
          new BottomSheetMenuItem(l10n.pinsBlockAction, 'black', () => void this.block()),
        ];
    await BottomSheetMenuUtils.show(this.host.context, items);
  }

  async edit(): Promise<void> {
    this.track('编辑');
    const details = this.host.container.read(pinDetailsProvider(this.pin.pinId));
    if (!details.hasValue || details.value == null) return;
    await PinEditPageContainer.show(this.host.context, { id: this.pin.pinId });
  }

  async delete(): Promise<void> {
    this.track('删除');
    const { l10n } = this.host;
    const boardTitle = this.pin.board?.title ?? '';
    const confirmed = await OrvaneDialog.showDangerConfirm(this.host.context, {
      title: l10n.pinsDeletePinTitle,
      description:
        boardTitle !== ''
          ? l10n.pinsDeletePinFromBoardDescription(boardTitle)
          : l10n.pinsDeletePinIrreversibleDescription,
      confirmText: l10n.pinsDeletePinAction,
    });
    if (!confirmed) return;
    const deleted = await this.host.container
      .read(pinIsMyPinProvider(this.pin.pinId).controller)
      .delete()
      .catch(() => false);
    if (!this.host.isShown()) return;
    if (!deleted) {
      this.toast(l10n.deleteFailed);
      return;
    }
    this.toast(l10n.deleteSuccess);
    void ZLBridgeKit.instance.router.pop();
  }

  async block(): Promise<void> {
    this.track('屏蔽');
    const { container, l10n } = this.host;
    const reasons = await container.read(blackProvider(this.pin.pinId).future);
    if (!this.host.isShown()) return;
    const result = await BottomSheetMenuUtils.showSelectable(
      this.host.context,
      reasons.map((reason) => new BottomSheetMenuItem(reason, reason)),
      l10n.pinsBlockCollectionActionTitle,
      { confirmText: l10n.pinsBlockAction },
    );
    track29018(blockSheetButtons.get(result.closeReason) ?? '空白', {
      page_name: pinDetailsPageName,
      module_name: '屏蔽面板',
      subject_name: '按钮',
      ...this.extras,
    });
    const reason = result.selectedItem?.identifier;
    if (result.closeReason !== BottomSheetCloseReason.confirm || reason === undefined) return;
    void this.sendBlock(reason);
  }

  private async sendBlock(reason: string): Promise<void> {
    const { container, l10n } = this.host;
    const blocked = await container
      .read(blackProvider(this.pin.fileId).controller)
      .black(blackItemTypePin, reason, this.pin.pinId)
      .catch(() => false);
    if (!this.host.isShown()) return;
    if (!blocked) {
      this.toast(l10n.pinsBlockFailedToast);
      return;
    }
    this.toast(l10n.pinsReduceSimilarInspirationToast);
    void ZLBridgeKit.instance.router.pop();
  }

  async report(): Promise<void> {
    this.track('举报');
    const { context, container, l10n } = this.host;
    await ReportUtils.showReportSheet(
      { ...context, l10n, isMounted: this.host.isShown },
      container,
      this.pin.pinId,
      l10n.pinsReportPinAction,
      l10n.pinsDetailPageName,
    );
  }
}
