/*
 * Connects the board form to its state holder and shows it as a route page, a create sheet or an
 * edit sheet. The view watches the model, initializes the notifier from the props in an effect,
 * and gives BoardOperationPage handlers that call the notifier, show toasts and confirm a delete.
 * After a successful create, save or delete, the result leaves through `close` when one is given,
 * otherwise through BoardsRouter. The create sheet also keeps the notifier it is handed, so that a
 * dismissal can be tracked from outside the component.
 */
import { useEffect } from 'react';
import { useMountedRef } from '../../../../component_foundations';
import { ZLBridgeKit } from '../../../../bridge_kit';
import { useRead, useWatch } from '../../../../toolkit/state';
import { showTallSheet } from '../../../components/bottom_sheet_menu/tall-sheet';
import { OrvaneDialog } from '../../../components/dialogs/orvane-dialog';
import { useOrvaneViewContext, type OrvaneViewContext } from '../../../components/theme/orvane-view-context';
import { ToastWidget } from '../../../components/toast/toast-widget';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';
import {
  BoardOperationType,
  boardOperationProvider,
  type BoardOperationNotifier,
} from '../application/board-operation-notifier';
import type { BoardModel } from '../../pins';
import { BoardsRouter } from '../../pins';
import { blurFocus } from '../../../components/keyboard/blur-focus';
import { BoardOperationPage } from './page/board-operation-page';
import { ChooseCategoryPageContainer } from './page/container/choose-category-page-container';

export interface BoardOperationPageContainerProps {
  readonly imageUrls?: readonly string[];
  readonly boardName?: string | null;
  /** The new board's "creation" value, "true" or "false". */
  readonly isCreation?: string | null;
  readonly operationType: BoardOperationType;
  readonly board?: BoardModel | null;
  readonly isSheet: boolean;
  readonly isPad: boolean;
  /** The opening screen's page name, for analytics. */
  readonly pageName: string;
  /** How a sheet closes; pages close through the router. */
  readonly close?: (result: BoardOperationResult) => void;
  /** Hands the form's holder to the sheet that shows it. */
  readonly onNotifier?: (notifier: BoardOperationNotifier) => void;
}

/** What the form closes with: {"board"} after a create, {"editStatus", "isDelete"} after an edit or delete. */
export interface BoardOperationResult {
  readonly board?: BoardModel;
  readonly editStatus?: boolean;
  readonly isDelete?: boolean;
  readonly event?: string;
}

/**
 * The result of the sheet's own back button. It is not null, which lets showAddBoardPage tell this
 * way out from a dismissal that yields null.
 */
const sheetClosed: BoardOperationResult = { event: 'dialogCloseButton' };
/**
 * Looks the router up at each call, so loading this module does not touch the bridge.
 */
const router = () => ZLBridgeKit.instance.router;

function BoardOperationPageContainerView({
  imageUrls = [],
  boardName = null,
  isCreation = null,
  operationType,
  board = null,
  isSheet,
  isPad,
  pageName,
  close,
  onNotifier,
}: BoardOperationPageContainerProps) {
  const model = useWatch(boardOperationProvider);
  const notifier = useRead()(boardOperationProvider.controller);
  const context = useOrvaneViewContext();
  const l10n = useOrvaneBusinessL10n();
  const mounted = useMountedRef();

  useEffect(() => {
    notifier.initialize(operationType, board, imageUrls, boardName);
    onNotifier?.(notifier);
  });

  // The presence of `close`, not isSheet, decides the way out: a sheet resolves its promise with
  // the board, a page hands the board to the router.
  const closeCreated = (created: BoardModel) =>
    close ? close({ board: created }) : void BoardsRouter.popAddBoardPage(created);
  const closeEdited = (isDelete: boolean) =>
    close ? close({ editStatus: true, isDelete }) : void BoardsRouter.popEditBoardPage(isDelete);

  const onSubmit = () => {
    // Ignores further taps while a request is running, so a double tap does not submit twice.
    if (model.isProcessing) return;
    if (model.isEdit) {
      // The toast appears on success and on failure, but only success closes the form. The false
      // passed to closeEdited marks a save rather than a delete.
      void notifier.onFinishButtonTap(notifier.editedBoardId, (success, message) => {
        ToastWidget.show(context, message);
        if (success) closeEdited(false);
      });
    } else if (model.canCreate) {
      notifier.trackButtonTap(pageName, '创建画板');
      // A non-empty message takes precedence: it is shown and the form stays open. The form closes
      // only when the message is empty and a board came back.
      void notifier.onCreateTap(isCreation, (message, created) => {
        if (message !== '') ToastWidget.show(context, message);
        else if (created) closeCreated(created);
      });
    }
  };

  const onCategoryTap = async () => {
    blurFocus();
    // Both branches wait for the chooser to close, and whatever it returned goes to the notifier,
    // which has to cope with a chooser left without a choice.
    const result = isSheet
      ? await ChooseCategoryPageContainer.show(context)
      : await router().push('/boards/choose-category');
    notifier.onCategoryTapRoutePopBack(result);
  };

  const onInspirationChanged = async (value: boolean) => {
    const done = await notifier.toggleInspirationEnabled(value);
    // The form may have closed during the request, so the toast needs a mounted check. Its text
    // follows the requested value: a failed switch-on and a failed switch-off read differently.
    if (!done && mounted.current)
      ToastWidget.show(
        context,
        value ? l10n.inspirationRecommendFailed : l10n.boardsDisableInspirationRecommendFailedToast,
      );
  };

  const onDeleteTap = async () => {
    // Chooses the warning text: null or 0 pins gives the empty-board description, while 3 pins
    // gives the one that names "3". The title prefers the saved name over one being typed.
    const pinCount = model.pinCount;
    const confirmed = await OrvaneDialog.showDangerConfirm(context, {
      title: l10n.boardsDeleteBoardTitle(model.originalBoardName || model.boardName),
      description:
        pinCount === null || pinCount < 1
          ? l10n.boardsDeleteEmptyBoardDescription
          : l10n.boardsDeleteBoardWithPinsDescription(String(pinCount)),
      confirmText: l10n.boardsDeleteBoardAction,
    });
    if (!confirmed) return;
    blurFocus();
    // A failed request leaves the form open as it was.
    const deleted = await notifier.onDeleteTap(notifier.editedBoardId).catch(() => false);
    if (deleted) closeEdited(true);
  };

  const onBack = () => {
    if (!isSheet) {
      void router().pop();
      return;
    }
    // Tracked here because this close yields a non-null result, which showAddBoardPage does not
    // track again.
    notifier.trackButtonTap(pageName, '取消创建画板');
    close?.(sheetClosed);
  };

  return (
    <BoardOperationPage
      isSheet={isSheet}
      isPad={isPad}
      model={model}
      onBack={onBack}
      onSubmit={onSubmit}
      onNameChanged={(text) => notifier.onNameChanged(text)}
      onDescriptionChanged={(text) => notifier.onDescriptionChanged(text)}
      onCategoryTap={() => void onCategoryTap()}
      onInspirationChanged={(value) => void onInspirationChanged(value)}
      onDeleteTap={() => void onDeleteTap()}
    />
  );
}

const padPortraitMaxWidth = 533;

/**
 * Shared by both sheets. The Omit type keeps callers from setting the props that this function
 * fills in itself.
 */
async function showSheet(
  context: OrvaneViewContext,
  props: Omit<BoardOperationPageContainerProps, 'isSheet' | 'isPad' | 'close' | 'onNotifier'>,
  onNotifier?: (notifier: BoardOperationNotifier) => void,
): Promise<BoardOperationResult | null> {
  return showTallSheet<BoardOperationResult>(
    context,
    (close) => (
      <BoardOperationPageContainerView {...props} isSheet isPad={context.isPad} close={close} onNotifier={onNotifier} />
    ),
    { padMaxWidth: padPortraitMaxWidth, clearsBottomInset: true },
  );
}

/** The board form as a route page, and its two sheets. */
export const BoardOperationPageContainer = Object.assign(BoardOperationPageContainerView, {
  /** The create form as a sheet; {"board"} after a create, none when dismissed. */
  async showAddBoardPage(
    context: OrvaneViewContext,
    pageName: string,
    { boardName = null, imageUrls = [] }: { boardName?: string | null; imageUrls?: readonly string[] } = {},
  ): Promise<BoardOperationResult | null> {
    // Filled by the callback below once the form has mounted; it stays null if the sheet goes away
    // before that, hence the optional call after the await.
    let notifier: BoardOperationNotifier | null = null;
    const result = await showSheet(
      context,
      { operationType: BoardOperationType.add, pageName, boardName, imageUrls },
      (shown) => {
        notifier = shown;
      },
    );
    // Null means the sheet was dismissed without the form's own button, so the cancel is tracked
    // here. The cast is needed because TypeScript does not follow the assignment inside the
    // callback and would narrow the variable to null.
    if (result === null) (notifier as BoardOperationNotifier | null)?.trackButtonTap(pageName, '取消创建画板');
    return result;
  },

  /** The edit form as a sheet; {"editStatus", "isDelete"} after a save or delete, none when dismissed. */
  showEditBoardPage(context: OrvaneViewContext, board: BoardModel): Promise<BoardOperationResult | null> {
    return showSheet(context, { operationType: BoardOperationType.edit, board, pageName: '' });
  },
});
