/*
 * Opens the panel that offers to create a collect or a board, reports its exposure and taps to
 * analytics, and starts the chosen flow. The panel closes first and the flow then runs on its own:
 * the media picker or the add-board sheet yields a route, and that route is pushed if there is
 * one. The caller's promise therefore resolves with the choice made, not with what was created.
 */
import { ZLBridgeKit } from '../../../../../bridge_kit';
import { cssColor, type JsonMap } from '../../../../../toolkit/core';
import { track29018 } from '../../../../common/track/track-functions';
import { BoardOperationPageContainer } from '../add-board-sheet';
import type { BoardModel } from '../../../pins';
import { useOrvaneBusinessL10n } from '../../../../generated/l10n/orvane-business-localizations';
import { RouteItem } from '../../../../../zl_router';
import { OrvaneBusinessAssets } from '../../../../components/assets/orvane-business-assets';
import { BottomSheetFrame } from '../../../../components/bottom_sheet_menu/bottom-sheet-frame';
import {
  orvaneDarkAssetFilter,
  orvaneGroupedSurface,
  orvaneUsesDarkTokens,
} from '../../../../components/theme/dark-tokens';
import type { OrvaneViewContext } from '../../../../components/theme/orvane-view-context';
import { getCreatePinRouteItem } from './get-create-pin-route-item';
import { boardPinsAddress } from '../../../pins';

/**
 * Used as the key into the frame images and to pick the handler, so a new type needs an entry in
 * optionFrames and a branch where onOption is handled.
 */
type CreateOptionType = 'collect' | 'board';

interface CreateOptionModel {
  readonly title: string;
  readonly type: CreateOptionType;
  readonly animation: string;
}

/**
 * The array order is the order on screen, left to right.
 */
const createOptions: readonly CreateOptionModel[] = [
  { title: '创建采集', type: 'collect', animation: 'assets/lottie/create_dialogs/create_dialogs_upload.json' },
  { title: '创建画板', type: 'board', animation: 'assets/lottie/create_dialogs/create_dialogs_created.json' },
];

/**
 * Names how the panel was left. A drag or a barrier tap has no name here and reaches the caller as
 * null.
 */
export type StartCreateSheetResult = 'createCollect' | 'createBoard' | 'dialogCloseButton';

const optionFrames = {
  collect: OrvaneBusinessAssets.createDialogsUploadFrame,
  board: OrvaneBusinessAssets.createDialogsCreatedFrame,
} as const;

export const StartCreateDialogNotifier = {
  trackButtonTap(pageName: string, buttonName: string): void {
    track29018(buttonName, { page_name: pageName, module_name: '创建面板', subject_name: '按钮' });
  },

  // Passes no preset, so the picker's route carries an empty board id and name and a false
  // creation flag.
  onCreateCollectTap(): Promise<RouteItem | null> {
    return getCreatePinRouteItem();
  },

  /** The new board's pins page, when the sheet created one. */
  onCreateBoardTap(result: { board?: BoardModel | null } | null): RouteItem | null {
    // A cancelled sheet (null), a result without a board and an empty id all end as no route, so
    // nothing is pushed.
    const boardId = result?.board?.boardId;
    return boardId ? new RouteItem(boardPinsAddress(boardId), null, true, false, true) : null;
  },
};

/**
 * Accepts null so both flows can pipe their result straight in. A rejected navigation is
 * swallowed: nobody awaits this call, and it would otherwise surface as an unhandled rejection.
 */
function push(item: RouteItem | null): void {
  if (!item) return;
  ZLBridgeKit.instance.router.push(item.target, item.params).catch(() => undefined);
}

/**
 * Takes the theme from the context it is given rather than from a hook, and leaves closing and
 * tracking to its callbacks.
 */
function StartCreateDialogView({
  context,
  onOption,
  onClose,
}: {
  context: OrvaneViewContext;
  onOption: (type: CreateOptionType) => void;
  onClose: () => void;
}) {
  const l10n = useOrvaneBusinessL10n();
  const textColor = cssColor(context.designTokens?.textPrimary ?? 0xff1e2023);
  return (
    <section
      data-start-create-panel=""
      aria-label={l10n.componentsStartCreateAction}
      style={{
        position: 'relative',
        background: cssColor(orvaneGroupedSurface(context, context.designTokens?.groupedSurface ?? 0xfff7f8fa)),
        color: textColor,
        borderRadius: context.isPad ? 16 : '16px 16px 0 0',
        maxWidth: context.isPad ? 400 : undefined,
        margin: context.isPad ? '0 auto' : undefined,
        padding: '20px 16px calc(24px + env(safe-area-inset-bottom, 0px))',
        boxSizing: 'border-box',
      }}
    >
      <h2 style={{ margin: 0, fontSize: 17, fontWeight: 600, textAlign: 'center' }}>
        {l10n.componentsStartCreateAction}
      </h2>
      <button
        type="button"
        aria-label="关闭"
        data-create-dialog-close=""
        onClick={onClose}
        style={{ position: 'absolute', top: 12, right: 12, padding: 6, border: 0, background: 'none' }}
      >
        {OrvaneBusinessAssets.createDialogClose.svg({
          width: 24,
          height: 24,
          colorFilter: orvaneUsesDarkTokens(context) ? orvaneDarkAssetFilter(context) : null,
        })}
      </button>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 16, marginTop: 16 }}>
        {createOptions.map((option) => (
          <button
            key={option.type}
            type="button"
            data-create-option={option.type}
            onClick={() => onOption(option.type)}
            style={{
              width: 125,
              height: 150,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 8,
              border: 0,
              background: 'none',
              color: textColor,
              font: 'inherit',
            }}
          >
            {optionFrames[option.type].svg({ width: 96, height: 96 })}
            <span style={{ fontSize: 14 }}>{option.title}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

export const StartCreateDialogContainer = {
  /** Opens the panel for a signed-in user; `pageName` names the screen it opens from, for analytics. */
  async show(context: OrvaneViewContext, pageName: string): Promise<StartCreateSheetResult | null> {
    const exposure: JsonMap = { page_name: pageName, module_name: '创建面板', subject_name: '弹窗' };
    ZLBridgeKit.instance.report.zelk('dialog_expose', exposure, 29027);
    // Returns before the cancel report below, as no panel was there to cancel.
    const overlay = context.rootOverlay;
    if (!overlay) return null;
    const result = await overlay.showModal<StartCreateSheetResult | null>(
      (close) => {
        // Closes before the picker is asked, so the panel isn't left behind the host's picker. The
        // promise is not awaited, and a cancelled or failed picker resolves to null, which push
        // ignores.
        const collect = () => {
          StartCreateDialogNotifier.trackButtonTap(pageName, '创建采集');
          close('createCollect');
          void StartCreateDialogNotifier.onCreateCollectTap().then(push);
        };
        // Same order as for a collect: report, close, then open the next sheet. The new board's
        // page is pushed only if that sheet answers with a board id.
        const board = () => {
          StartCreateDialogNotifier.trackButtonTap(pageName, '创建画板');
          close('createBoard');
          void BoardOperationPageContainer.showAddBoardPage(context, pageName).then((created) =>
            push(StartCreateDialogNotifier.onCreateBoardTap(created)),
          );
        };
        // Dragging the sheet away closes it with null, the same value as the barrier, so both take
        // the cancel path after the await.
        return (
          <BottomSheetFrame isPad={context.isPad} onDragDismiss={() => close(null)}>
            <StartCreateDialogView
              context={context}
              onOption={(type) => (type === 'collect' ? collect() : board())}
              onClose={() => {
                // Closes with its own name instead of null, so the check after the await doesn't
                // report the same cancel twice.
                close('dialogCloseButton');
                StartCreateDialogNotifier.trackButtonTap(pageName, '取消创建');
              }}
            />
          </BottomSheetFrame>
        );
      },
      { barrierValue: null, barrierColor: 'rgba(0, 0, 0, 0.54)' },
    );
    // Reached by a drag or a barrier tap, neither of which runs a handler that tracks. Undefined
    // is handled too, so the caller sees a plain null.
    if (result === null || result === undefined) {
      StartCreateDialogNotifier.trackButtonTap(pageName, '取消创建');
      return null;
    }
    return result;
  },
};
