import { ZLDesignTokenTheme } from '../../../design_tokens';
import { cssColor } from '../../../toolkit/core';
import type { BottomSheetMenuItem } from './bottom-sheet-menu-item';

const white = 0xffffffff;
const lightPrimaryText = 0xff1e2023;
export const sheetRowHeight = 44;

/** The plain action sheet: one full-width row per item. */
export function BottomSheetMenu({
  items,
  isPad,
  onRowTap,
}: {
  items: readonly BottomSheetMenuItem[];
  isPad: boolean;
  onRowTap: (item: BottomSheetMenuItem) => void;
}) {
  const tokens = ZLDesignTokenTheme.useMaybeOf();
  return (
    <div
      data-bottom-sheet-menu=""
      data-pad={isPad || undefined}
      style={{
        background: cssColor(tokens?.surface ?? white),
        borderRadius: '12px 12px 0 0',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        overflowY: 'auto',
      }}
    >
      {items.map((item) => (
        <button
          key={item.identifier}
          type="button"
          onClick={() => onRowTap(item)}
          style={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            height: sheetRowHeight,
            padding: '0 16px',
            border: 'none',
            background: 'transparent',
            fontSize: 16,
            fontFamily: 'inherit',
            color: cssColor(tokens?.textPrimary ?? lightPrimaryText),
            cursor: 'pointer',
          }}
        >
          {item.title}
        </button>
      ))}
    </div>
  );
}
