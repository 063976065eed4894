import { BottomSheetFrame } from './bottom-sheet-frame';
import { BottomSheetMenu } from './bottom-sheet-menu';
import { BottomSheetCloseReason, BottomSheetMenuItem, BottomSheetSelectResult } from './bottom-sheet-menu-item';
import { BottomSheetSelectableMenu } from './bottom-sheet-selectable-menu';
import type { OrvaneViewContext } from '../theme/orvane-view-context';

type SheetContext = Pick<OrvaneViewContext, 'overlay' | 'rootOverlay' | 'isPad'>;

const barrierColor = 'rgba(0, 0, 0, 0.54)';
const dismissed = new BottomSheetSelectResult(null, BottomSheetCloseReason.dismiss);

export const BottomSheetMenuUtils = {
  /** The action sheet over the view's own page stack; answers the tapped item, none when dismissed. */
  async show(context: SheetContext, items: readonly BottomSheetMenuItem[]): Promise<BottomSheetMenuItem | null> {
    if (items.length === 0 || !context.overlay) return null;
    let chosen: BottomSheetMenuItem | null = null;
    const copies = items.map(
      (item) =>
        new BottomSheetMenuItem(item.title, item.identifier, () => {
          chosen = item;
          item.onTap?.();
        }),
    );
    await context.overlay.showModal<undefined>(
      (close) => (
        <BottomSheetFrame isPad={context.isPad} onDragDismiss={() => close(undefined)}>
          <BottomSheetMenu
            items={copies}
            isPad={context.isPad}
            onRowTap={(copy) => {
              // The sheet leaves first, so a callback that opens another sheet opens it over the page.
              close(undefined);
              copy.onTap?.();
            }}
          />
        </BottomSheetFrame>
      ),
      { barrierColor },
    );
    return chosen;
  },

  /** The single-choice sheet over the whole screen; answers the choice and how the sheet closed. */
  async showSelectable(
    context: SheetContext,
    items: readonly BottomSheetMenuItem[],
    title: string,
    {
      confirmText = '确定',
      initialSelectedIdentifier = null,
    }: { confirmText?: string; initialSelectedIdentifier?: string | null } = {},
  ): Promise<BottomSheetSelectResult> {
    const overlay = context.rootOverlay;
    if (!overlay) return dismissed;
    let confirmedItem: BottomSheetMenuItem | null = null;
    const result = await overlay.showModal<BottomSheetSelectResult>(
      (close) => (
        <BottomSheetFrame isPad={context.isPad} onDragDismiss={() => close(dismissed)}>
          <BottomSheetSelectableMenu
            title={title}
            items={items}
            initialSelectedIdentifier={initialSelectedIdentifier}
            confirmText={confirmText}
            isPad={context.isPad}
            onConfirm={(item) => {
              confirmedItem = item;
              close(new BottomSheetSelectResult(item, BottomSheetCloseReason.confirm));
            }}
            onBack={() => close(new BottomSheetSelectResult(null, BottomSheetCloseReason.back))}
          />
        </BottomSheetFrame>
      ),
      { barrierColor, barrierValue: dismissed },
    );
    const closedWith = result ?? dismissed;
    if (closedWith.closeReason === BottomSheetCloseReason.confirm)
      (confirmedItem as BottomSheetMenuItem | null)?.onTap?.();
    return closedWith;
  },
};
