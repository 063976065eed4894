/*
 * Shows a modal sheet that saves one pin to a recent board with a single tap. The opener awaits an
 * outcome that tells it whether the pin was collected, the sheet was dismissed or the full picker
 * should open next. The view watches the board state for its pin and sends taps to that state's
 * controller, which answers through a result callback. A failure is toasted and leaves the sheet
 * open; a success may raise a notice and then closes it.
 */
import { useRef, useState } from 'react';
import { ZLBridgeKit } from '../../../../../bridge_kit';
import { cssColor } from '../../../../../toolkit/core';
import { AsyncValue, useRead, useWatchAfterPaint } from '../../../../../toolkit/state';
import { BottomSheetFrame } from '../../../../components/bottom_sheet_menu/bottom-sheet-frame';
import { orvaneGroupedSurface, orvaneMetaTextColor } from '../../../../components/theme/dark-tokens';
import { OrvaneTapTarget } from '../../../../components/theme/orvane-tap-target';
import { useOrvaneThemeContext, type OrvaneViewContext } from '../../../../components/theme/orvane-view-context';
import { ToastWidget } from '../../../../components/toast/toast-widget';
import { useOrvaneBusinessL10n } from '../../../../generated/l10n/orvane-business-localizations';
import { CollectSuccessNotificationManager, ChooseBoardType, QuickCollectOutcome, pinEditAddress } from '../../../pins';
import { chooseBoardStateProvider } from '../../application/choose-board-state-provider';
import type { BoardModel } from '../../../pins';
import {
  ChooseBoardParams,
  type ChooseBoardSelectedResult,
  type ChooseBoardState,
} from '../../domain/choose-board-state';
import { ChevronRightIcon, CloseIcon, SearchIcon, SmallSpinner } from '../choose_board/choose-board-icons';
import { ChooseBoardListItem } from '../choose_board/choose-board-list-item';
import { ChooseBoardTipBubble } from '../choose_board/choose-board-tip-bubble';

/**
 * Applied on a pad alone; elsewhere the sheet takes the full width.
 */
const padMaxWidth = 600;
const barrierColor = 'rgba(0, 0, 0, 0.54)';
// The sheet's first frame is its frame and spinner; the boards are asked for once it is painted.
const boardsBeforePaint = AsyncValue.loading<ChooseBoardState>();

type SheetContext = Pick<OrvaneViewContext, 'rootOverlay' | 'isPad'>;

/** Opens "/pins/edit/:id" for the pin a collect made. */
export function openCollectedPinEditor(pinId: string): void {
  // The navigation is not awaited, so the caller goes on at once. Pin '5001' opens
  // "/pins/edit/5001".
  void ZLBridgeKit.instance.router.push(pinEditAddress(pinId));
}

function QuickCollectSheetView({
  pinId,
  isOriginal,
  context,
  isHostShown,
  close,
}: {
  pinId: string;
  isOriginal: boolean;
  context: SheetContext;
  isHostShown: () => boolean;
  close: (outcome: QuickCollectOutcome) => void;
}) {
  const l10n = useOrvaneBusinessL10n();
  const theme = useOrvaneThemeContext();
  const read = useRead();
  // Built once by the state initializer, so each render derives the provider from the same params
  // object. A later change of pinId or isOriginal would not reach it.
  const [params] = useState(() => new ChooseBoardParams(ChooseBoardType.collected, isOriginal, pinId));
  const provider = chooseBoardStateProvider(params);
  // Answers the loading placeholder until the first frame is painted, which is what delays the
  // board request and lets the sheet appear at once.
  const state = useWatchAfterPaint(provider, boardsBeforePaint);
  // A ref rather than state, so a change is seen immediately, even by a result callback created in
  // an earlier render.
  const closed = useRef(false);
  // The first outcome wins. If the close control is tapped while a collect runs, the outcome stays
  // dismissed when the answer comes in.
  const finish = (outcome: QuickCollectOutcome) => {
    if (closed.current) return;
    closed.current = true;
    close(outcome);
  };
  // An error gives null even if an older value is held. The sheet then has no spinner and no
  // boards, but processing is false, so the row to the full picker stays usable.
  const value = state.hasValue && !state.hasError ? state.value! : null;
  const processing = value?.isProcessing ?? false;
  const tokens = theme.designTokens;
  const primary = cssColor(tokens?.textPrimary ?? 0xff1e2023);
  const meta = cssColor(orvaneMetaTextColor(theme));

  const onResult = (result: ChooseBoardSelectedResult) => {
    // An answer that arrives after finish has run must not toast or show a notice over whatever
    // screen is there by then.
    if (closed.current || result.isIgnored) return;
    // Returning without finish keeps the sheet open, so the user can tap another board. The toast
    // goes to the root overlay, not into the sheet.
    if (result.errorMessage !== null) {
      ToastWidget.show({ overlay: context.rootOverlay }, result.errorMessage);
      return;
    }
    // The host is asked now, not when the sheet opened, because it may have gone while the collect
    // ran. That affects the notice alone: the outcome is collected either way.
    const success = result.collectSuccess;
    if (success && isHostShown())
      CollectSuccessNotificationManager.show(context, success, () => openCollectedPinEditor(success.pinId));
    finish(QuickCollectOutcome.collected);
  };
  // Taps are dropped while a collect runs, so one pin isn't sent to two boards. The inert wrapper
  // around the rows blocks them in the browser too, and the more row is disabled by the same flag.
  const onBoardTap = (board: BoardModel) => {
    if (processing) return;
    void read(provider.controller).onBoardSelected(ChooseBoardType.collected, board.boardId, [pinId], onResult);
  };

  return (
    <div
      data-key="quick-collect-sheet"
      style={{
        alignSelf: 'center',
        width: '100%',
        maxWidth: context.isPad ? padMaxWidth : undefined,
        boxSizing: 'border-box',
        padding: '0 0 calc(8px + env(safe-area-inset-bottom, 0px))',
        borderRadius: context.isPad ? 16 : '16px 16px 0 0',
        background: cssColor(orvaneGroupedSurface(theme, 0xffffffff)),
        color: primary,
      }}
    >
      <div
        style={{ position: 'relative', display: 'flex', justifyContent: 'center', alignItems: 'center', height: 52 }}
      >
        <span style={{ position: 'absolute', left: 4, top: 2 }} data-key="quick-collect-close">
          <OrvaneTapTarget semanticLabel={l10n.commonCloseAction} onTap={() => finish(QuickCollectOutcome.dismissed)}>
            <CloseIcon color={primary} size={22} />
          </OrvaneTapTarget>
        </span>
        <h2 style={{ margin: 0, fontSize: 17, fontWeight: 600 }}>{l10n.pinsQuickCollectTitle}</h2>
      </div>
      {value?.bubbleMessage && <ChooseBoardTipBubble message={value.bubbleMessage} />}
      {state.isLoading && !state.hasValue ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 20 }}>
          <SmallSpinner color={meta} label={l10n.boardsCollectingLabel} />
        </div>
      ) : (
        <div inert={processing}>
          {value && value.recentBoards.length > 0 && (
            <div style={{ padding: '8px 16px 4px', fontSize: 13, color: meta }}>{l10n.pinsQuickCollectRecentTitle}</div>
          )}
          {value?.recentBoards.map((board) => (
            <ChooseBoardListItem
              key={board.boardId}
              board={board}
              isProcessing={value.isProcessingBoard(board.boardId)}
              onTap={() => onBoardTap(board)}
            />
          ))}
        </div>
      )}
      <button
        type="button"
        data-key="quick-collect-more"
        disabled={processing}
        onClick={() => finish(QuickCollectOutcome.openFullPicker)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          width: '100%',
          minHeight: 56,
          padding: '4px 16px',
          border: 0,
          background: 'none',
          color: primary,
          font: 'inherit',
          textAlign: 'left',
          opacity: processing ? 0.5 : 1,
        }}
      >
        <span
          style={{
            display: 'flex',
            width: 48,
            height: 48,
            flex: 'none',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: 8,
            background: cssColor(tokens?.secondarySurface ?? 0xfff2f3f5),
          }}
        >
          <SearchIcon color={primary} size={20} />
        </span>
        <span style={{ flex: 1, fontSize: 15 }}>{l10n.pinsQuickCollectMoreAction}</span>
        <ChevronRightIcon color={meta} />
      </button>
    </div>
  );
}

/** The one-tap collect into a recent board; search, all boards and a new board lead to the full chooser. */
export const QuickCollectSheet = {
  async show(
    context: SheetContext,
    isOriginal: boolean,
    pinId: string,
    isHostShown: () => boolean = () => true,
  ): Promise<QuickCollectOutcome> {
    // Without an overlay nothing can be shown, so the caller gets the same answer as for a sheet
    // the user dismissed.
    const overlay = context.rootOverlay;
    if (!overlay) return QuickCollectOutcome.dismissed;
    // Resolves when the sheet closes. A drag and a barrier tap both count as dismissed; the
    // barrier's value is given in the options because that tap never reaches the view.
    const outcome = await overlay.showModal<QuickCollectOutcome>(
      (close) => (
        <BottomSheetFrame isPad={context.isPad} onDragDismiss={() => close(QuickCollectOutcome.dismissed)}>
          <QuickCollectSheetView
            pinId={pinId}
            isOriginal={isOriginal}
            context={context}
            isHostShown={isHostShown}
            close={close}
          />
        </BottomSheetFrame>
      ),
      { barrierColor, barrierValue: QuickCollectOutcome.dismissed },
    );
    // Covers a modal that ends without a value, so callers never have to handle null.
    return outcome ?? QuickCollectOutcome.dismissed;
  },
};
