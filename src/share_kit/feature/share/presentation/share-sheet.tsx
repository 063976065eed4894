/*
 * Opens the share sheet as an overlay dialog, waits for it to close and then acts on the result.
 * The content closes the layer with a back result, a chosen action or null; `presentSheet` hands
 * that on, and `showShareSheet` turns it into a close reason, reporting and sharing a choice
 * first. Nothing is shared while the sheet is open. The colours may be a fixed set or a hook,
 * which lets an open sheet follow a change of theme.
 */
import { SystemBackDispatcher } from '../../../../toolkit/back';
import { overlayManager } from '../../../../toolkit/overlay';
import { ZNBShareExecutor } from '../application/share-executor';
import type { ShareLinkPayload } from '../domain/share-payload';
import type { ShareSheetAction } from '../domain/share-sheet-action';
import { ShareSheetCloseReason } from '../domain/share-sheet-close-reason';
import {
  ShareSheetColors,
  ShareSheetDismissIcon,
  ShareSheetStyle,
  type ShareSheetColorsSource,
} from '../domain/share-sheet-style';
import { ActionListShareSheetContent } from './action-list-share-sheet-content';
import { BottomSheetLayer } from './bottom-sheet-layer';
import { OrvaneShareSheetContent, type OrvaneShareSheetContentProps } from './orvane-share-sheet-content';
import { SheetActionResult, SheetBackResult, type CloseSheet, type SheetResult } from './sheet-results';

export interface ShowShareSheetOptions {
  actions: readonly ShareSheetAction[];
  colors: ShareSheetColorsSource;
  payload: ShareLinkPayload;
  style: ShareSheetStyle;
  dismissIcon?: ShareSheetDismissIcon;
  fitActionsToWidth?: boolean;
  isPad?: boolean;
  /** Told of the choice before anything is shared, and waited for. */
  onActionSelected?: (action: ShareSheetAction) => void | Promise<void>;
}

/**
 * What the drawing needs, with the defaults filled in. The payload and the callback stay behind in
 * `showShareSheet`, as they matter only after the close.
 */
type SheetLook = Required<Omit<ShowShareSheetOptions, 'onActionSelected' | 'payload'>>;

const barrierColor = 'rgba(0, 0, 0, 0.54)';
const padBottomInset = 20;

/**
 * Gives a fixed set the shape of a colour hook, so the themed content can call `useColors` at
 * every draw without a condition, as React requires of hooks.
 */
const fixedColors = (colors: ShareSheetColors) => () => colors;

/** The product's sheet in the colours its source gives at each draw. */
function ThemedOrvaneShareSheetContent({
  useColors,
  ...props
}: Omit<OrvaneShareSheetContentProps, 'colors'> & { useColors: () => ShareSheetColors }) {
  return <OrvaneShareSheetContent {...props} colors={useColors()} />;
}

function sheetContent(options: SheetLook, close: CloseSheet) {
  const choose = (action: ShareSheetAction) => close(new SheetActionResult(action));
  // Cancelling closes with null, which is answered as `barrier` and not as `back`.
  if (options.style === ShareSheetStyle.actionList)
    return <ActionListShareSheetContent actions={options.actions} onChoose={choose} onCancel={() => close(null)} />;
  return (
    <div style={{ paddingBottom: options.isPad ? padBottomInset : 0 }}>
      <ThemedOrvaneShareSheetContent
        actions={options.actions}
        useColors={options.colors instanceof ShareSheetColors ? fixedColors(options.colors) : options.colors}
        dismissIcon={options.dismissIcon}
        fitActionsToWidth={options.fitActionsToWidth}
        isPad={options.isPad}
        onDismiss={() => close(new SheetBackResult())}
        onChoose={choose}
      />
    </div>
  );
}

/** Shows the sheet; a system back while it is open closes it without a choice. */
async function presentSheet(options: SheetLook): Promise<SheetResult | null> {
  // Does nothing until the layer's builder has run, because the real close function is handed out
  // there.
  let close: CloseSheet = () => {};
  const closed = overlayManager.showDialog<SheetResult | null>(
    (closeLayer) => {
      close = closeLayer;
      return <BottomSheetLayer>{sheetContent(options, closeLayer)}</BottomSheetLayer>;
    },
    { barrierValue: null, barrierColor },
  );
  const removeBackObserver = SystemBackDispatcher.instance.addObserver({
    didPopRoute: () => {
      close(null);
      // Claims the back, so that it closes the sheet and goes no further.
      return true;
    },
  });
  try {
    // The `await` has to stay inside the `try`: returning the bare promise would run the `finally`
    // at once and remove the back observer while the sheet is still open.
    return (await closed) ?? null;
  } finally {
    removeBackObserver();
  }
}

export const ShareKit = {
  /**
   * Shows the share sheet and answers how it closed. A chosen channel is executed after the sheet has closed
   * and `onActionSelected` has finished; a failure of the share is the failure of this call.
   */
  async showShareSheet({
    actions,
    colors,
    payload,
    style,
    dismissIcon = ShareSheetDismissIcon.back,
    fitActionsToWidth = false,
    isPad = false,
    onActionSelected,
  }: ShowShareSheetOptions): Promise<ShareSheetCloseReason> {
    if (actions.length === 0) return ShareSheetCloseReason.barrier;
    const result = await presentSheet({ actions, colors, style, dismissIcon, fitActionsToWidth, isPad });
    if (result instanceof SheetBackResult) return ShareSheetCloseReason.back;
    // What is left without an action is null: a tap on the barrier, a system back or the cancel
    // row.
    if (!(result instanceof SheetActionResult)) return ShareSheetCloseReason.barrier;
    // Awaited before the share, so a callback that throws or rejects fails the call and nothing is
    // shared.
    await onActionSelected?.(result.action);
    // An action's own payload wins; the sheet's serves the actions without one.
    await ZNBShareExecutor.execute(result.action.channel, result.action.payload ?? payload);
    return ShareSheetCloseReason.action;
  },
};
