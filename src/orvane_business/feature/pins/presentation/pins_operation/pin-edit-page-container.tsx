/*
 * Connects the pin edit form to the provider state of one pin and runs the asynchronous work
 * behind its taps: choosing a board, deleting and finishing. Text and switch changes go straight
 * to the notifier, whose state comes back through the watched view model. The same view serves as
 * a route page and as a sheet: isSheet picks how the board chooser opens, and the presence of
 * close picks how the result is handed back.
 */
import { ZLBridgeKit } from '../../../../../bridge_kit';
import type { JsonMap } from '../../../../../toolkit/core';
import { useRead, useWatch } from '../../../../../toolkit/state';
import { showTallSheet } from '../../../../components/bottom_sheet_menu/tall-sheet';
import { useOrvaneViewContext, type OrvaneViewContext } from '../../../../components/theme/orvane-view-context';
import { ToastWidget } from '../../../../components/toast/toast-widget';
import { useOrvaneBusinessL10n } from '../../../../generated/l10n/orvane-business-localizations';
import { ChooseBoardType } from '../../domain/choose-board-type';
import { BoardsRouter } from '../../routing/boards-router';
import { pinEditPageProvider } from '../../application/pin-edit-page-notifier';
import { PinEditPage } from './pin-edit-page';

export interface PinEditPageContainerProps {
  /** Holds "id", the pin id. */
  readonly params: Readonly<Record<string, unknown>>;
  readonly isSheet: boolean;
  readonly isPad: boolean;
  /** How a sheet closes; the page closes through the router. */
  readonly close?: (result: JsonMap | null) => void;
}

function PinEditPageContainerView({ params, isSheet, isPad, close }: PinEditPageContainerProps) {
  // The provider is keyed by text, so a numeric 5 becomes "5" and a missing id becomes the empty
  // string.
  const pinId = typeof params.id === 'string' ? params.id : String(params.id ?? '');
  const viewModel = useWatch(pinEditPageProvider(pinId));
  const notifier = useRead()(pinEditPageProvider(pinId).controller);
  const context = useOrvaneViewContext();
  const l10n = useOrvaneBusinessL10n();
  // Every way of leaving ends here. A null result, as from the close control, reaches the router
  // as undefined.
  const finish = (result: JsonMap | null) => {
    if (close) close(result);
    else void ZLBridgeKit.instance.router.pop(result ?? undefined);
  };
  const onBoardTap = async () => {
    const isOriginal = viewModel.boardViewModel.isCreationFlag;
    // The sheet variant loads the chooser only on the first tap that needs it, while the page
    // variant pushes a route. Either answer goes to the notifier as it is.
    const result = isSheet
      ? await import('../../../boards/presentation/choose_board/choose-board-page-container').then(
          ({ ChooseBoardPageContainer }) =>
            ChooseBoardPageContainer.show(context, [], [], isOriginal, l10n.pinsEditPinTitle),
        )
      : await BoardsRouter.pushChooseBoardPage([], [viewModel.coverImageUrl], isOriginal, ChooseBoardType.pinEdit);
    notifier.onBoardSelected(result);
  };
  const onDeleteTap = async () => {
    // A failed request keeps the screen open as it was.
    const result = await notifier.onDeleteTap().catch(() => null);
    // A rejected request and an empty answer both arrive as null, and neither closes the screen.
    if (result) finish(result);
  };
  const onFinishTap = async () => {
    const result = await notifier.onFinishTap();
    // A non-empty error_message is shown as a toast and the form stays open with its edits; any
    // other result closes the screen.
    if (result.error_message) ToastWidget.show(context, result.error_message);
    else finish(result);
  };
  return (
    <PinEditPage
      isSheet={isSheet}
      isPad={isPad}
      viewModel={viewModel}
      onClose={() => finish(null)}
      onBoardTap={() => void onBoardTap()}
      onDeleteTap={() => void onDeleteTap()}
      onDescriptionChanged={(text) => notifier.onDescriptionChanged(text)}
      onLinkChanged={(text) => notifier.onLinkChanged(text)}
      onAIGCChanged={(on) => notifier.onAIGCChanged(on)}
      onFinishTap={() => void onFinishTap()}
    />
  );
}

/** The pin edit screen as the route page "/pins/edit/:id", and as a sheet. */
export const PinEditPageContainer = Object.assign(PinEditPageContainerView, {
  /** Answers the map the screen closed with, none when the sheet was dismissed. */
  async show(
    context: Pick<OrvaneViewContext, 'rootOverlay' | 'isPad'>,
    params: Readonly<Record<string, unknown>>,
  ): Promise<JsonMap | null> {
    // The sheet's own close is passed down, so finish uses it and leaves the router alone.
    return showTallSheet<JsonMap>(context, (close) => (
      <PinEditPageContainerView params={params} isSheet isPad={context.isPad} close={close} />
    ));
  },
});
