/*
 * Connects the board chooser's state to its view and turns what happens there into messages and
 * one closing result. A tapped board goes to the state's controller, which answers through
 * handleSelectedResult; a new board is first made on a separate page or sheet and then handed to
 * the same controller. Both paths end in close, which answers through closeSheet when given and
 * through the router otherwise. A shared flag stops late answers from acting on a chooser that is
 * already gone.
 */
import { useEffect, useRef } from 'react';
import { ZLBridgeKit } from '../../../../../bridge_kit';
import { AsyncValue, useRead, useWatchAfterPaint } from '../../../../../toolkit/state';
import { showTallSheet } from '../../../../components/bottom_sheet_menu/tall-sheet';
import { useOrvaneViewContext, type OrvaneViewContext } from '../../../../components/theme/orvane-view-context';
import { TipsWidget } from '../../../../components/tips/tips-widget';
import { ToastWidget } from '../../../../components/toast/toast-widget';
import { useOrvaneBusinessL10n } from '../../../../generated/l10n/orvane-business-localizations';
import {
  CollectSuccessNotificationManager,
  ChooseBoardType,
  BoardsRouter,
  chooseBoardResultMap,
  type ChooseBoardResultMap,
} from '../../../pins';
import { boardSearchProvider } from '../../application/board-search-provider';
import { chooseBoardStateProvider } from '../../application/choose-board-state-provider';
import {
  ChooseBoardParams,
  chooseBoardTitleOf,
  type ChooseBoardSelectedResult,
  type ChooseBoardState,
} from '../../domain/choose-board-state';
import { BoardOperationPageContainer } from '../add-board-sheet';
import { openCollectedPinEditor } from '../quick_collect/quick-collect-sheet';
import { ChooseBoardPage } from './choose-board-page';

// The page's first frame is its bar and spinner; the boards are read and drawn once it is painted.
const boardsBeforePaint = AsyncValue.loading<ChooseBoardState>();

export interface ChooseBoardPageContainerProps {
  readonly pinIds: readonly string[];
  readonly imageUrls: readonly string[];
  readonly isOriginal: boolean;
  readonly type: ChooseBoardType;
  readonly isSheet: boolean;
  readonly isPad: boolean;
  readonly pageName: string;
  /** How a sheet closes; a page closes through the router. */
  readonly closeSheet?: (result: ChooseBoardResultMap | null) => void;
}

/** Wires the chooser state to the chooser view and closes with the result map for its caller. */
export function ChooseBoardPageContainer({
  pinIds,
  imageUrls,
  isOriginal,
  type,
  isSheet,
  isPad,
  pageName,
  closeSheet,
}: ChooseBoardPageContainerProps) {
  const l10n = useOrvaneBusinessL10n();
  const context = useOrvaneViewContext();
  const read = useRead();
  // The first pin id alone shapes the state, null when there are no pins; the full list travels
  // with each select or create call.
  const params = new ChooseBoardParams(type, isOriginal, pinIds[0] ?? null);
  const provider = chooseBoardStateProvider(params);
  const state = useWatchAfterPaint(provider, boardsBeforePaint);
  // A ref and not state, because callbacks that finish later must see the current value, not the
  // one from the render that created them.
  const shown = useRef(true);
  // Setting the flag again on mount matters under React's StrictMode, which runs the cleanup once
  // and then the effect again in development; otherwise the flag would stay false and close would
  // do nothing.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Messages go on the top overlay so a sheet does not cover them.
  const messages = { overlay: context.rootOverlay };

  // Closes at most once: the flag drops before the answer goes out, so a second tap or a late
  // result is ignored. A null result reaches closeSheet as null but the router as undefined.
  const close = (result: ChooseBoardResultMap | null) => {
    if (!shown.current) return;
    shown.current = false;
    if (closeSheet) closeSheet(result);
    else void ZLBridgeKit.instance.router.pop(result === null ? undefined : result);
  };

  // The messages come before the close and can add up: when 4 of 5 pins move and the result also
  // carries an error, both the tip and the toast show. A result that arrives after closing is
  // dropped whole, messages included.
  const handleSelectedResult = (result: ChooseBoardSelectedResult) => {
    if (!shown.current || result.isIgnored) return;
    const moved = result.movedPinIds ?? [];
    if (moved.length > 0)
      TipsWidget.show(messages, l10n.boardsMovePinsSuccessToast(String(moved.length), result.board?.title ?? ''));
    const success = result.collectSuccess;
    if (success) CollectSuccessNotificationManager.show(context, success, () => openCollectedPinEditor(success.pinId));
    // When a board was created but the collect into it failed, the toast names that board, so the
    // user knows it exists; otherwise the error's own text is shown.
    if (result.errorMessage !== null) {
      ToastWidget.show(
        messages,
        result.createdBoard
          ? l10n.boardsCreatedButCollectFailedToast(result.createdBoard.title ?? '')
          : result.errorMessage,
      );
      // A failed collect leaves the chooser open for another try. The other types go on and close,
      // with the failed pin ids in the arguments for their caller.
      if (type === ChooseBoardType.collected) return;
    }
    close(
      chooseBoardResultMap(type, result.response?.pin ?? null, result.movedPinIds, result.failedPinIds, result.board),
    );
  };

  // A sheet opens the create form as another sheet, a page goes through the router. On the router
  // path isOriginal is passed on for move and pinEdit and is false for the rest.
  const onCreateBoardTap = async (text: string) => {
    const created = isSheet
      ? await BoardOperationPageContainer.showAddBoardPage(context, pageName)
      : await BoardsRouter.pushAddBoardPage(
          imageUrls,
          text,
          type === ChooseBoardType.move || type === ChooseBoardType.pinEdit ? isOriginal : false,
        );
    // The chooser may have been closed while the create form was open; the new board is then not
    // passed on.
    if (!shown.current) return;
    await read(provider.controller).onCreateBoardButtonTap(
      type,
      created,
      pinIds,
      handleSelectedResult,
      (pin, message, board) => {
        // A non-empty message means failure: it is toasted and the chooser stays. An empty one
        // closes with the pin and the board, either of which may be null.
        if (!shown.current) return;
        if (message !== '') ToastWidget.show(messages, message);
        else close(chooseBoardResultMap(type, pin, null, null, board));
      },
    );
  };

  return (
    <ChooseBoardPage
      isSheet={isSheet}
      isPad={isPad}
      title={chooseBoardTitleOf(type)}
      state={state}
      onBoardSelected={(board) =>
        void read(provider.controller).onBoardSelected(type, board.boardId, pinIds, handleSelectedResult)
      }
      onSearchChanged={(text) => read(boardSearchProvider.controller).updateQuery(text)}
      onCreateBoardTap={(text) => void onCreateBoardTap(text)}
      onClose={() => close(null)}
    />
  );
}

/** The pin edit page's board chooser as a sheet 90 % of the screen high; answers the result map, none when dismissed. */
async function showChooseBoardSheet(
  context: Pick<OrvaneViewContext, 'rootOverlay' | 'isPad'>,
  pinIds: readonly string[],
  imageUrls: readonly string[],
  isOriginal: boolean,
  pageName: string,
): Promise<ChooseBoardResultMap | null> {
  // The type is fixed to pinEdit, and closeSheet is the sheet's own close function, so the promise
  // answers with the same map a page would pop.
  return showTallSheet<ChooseBoardResultMap>(context, (close) => (
    <ChooseBoardPageContainer
      pinIds={pinIds}
      imageUrls={imageUrls}
      isOriginal={isOriginal}
      type={ChooseBoardType.pinEdit}
      isSheet
      isPad={context.isPad}
      pageName={pageName}
      closeSheet={close}
    />
  ));
}

/** The pin edit page's chooser sheet. */
ChooseBoardPageContainer.show = showChooseBoardSheet;
