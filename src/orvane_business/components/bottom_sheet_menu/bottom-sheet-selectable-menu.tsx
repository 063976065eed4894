import { useState } from 'react';
import { cssColor, type Argb } from '../../../toolkit/core';
import { OrvaneBusinessAssets } from '../assets/orvane-business-assets';
import { orvaneDarkAssetFilter, orvaneGroupedSurface, orvaneUsesDarkTokens } from '../theme/dark-tokens';
import { useOrvaneThemeContext } from '../theme/orvane-view-context';
import type { BottomSheetMenuItem } from './bottom-sheet-menu-item';
import { sheetRowHeight } from './bottom-sheet-menu';

const white: Argb = 0xffffffff;
const lightPrimaryText: Argb = 0xff1e2023;

export interface BottomSheetSelectableMenuProps {
  readonly title: string;
  readonly items: readonly BottomSheetMenuItem[];
  readonly initialSelectedIdentifier?: string | null;
  readonly confirmText: string;
  readonly onConfirm: (item: BottomSheetMenuItem | null) => void;
  readonly onBack: () => void;
  readonly isPad: boolean;
}

function RadioMark({ checked, color }: { checked: boolean; color: string }) {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden style={{ flex: 'none' }}>
      <circle cx="10" cy="10" r="8.5" fill="none" stroke={color} strokeWidth="1.5" />
      {checked && <circle cx="10" cy="10" r="4.5" fill={color} />}
    </svg>
  );
}

/** The single-choice sheet: a header with close, title and confirm, then one radio row per item. */
export function BottomSheetSelectableMenu({
  title,
  items,
  initialSelectedIdentifier = null,
  confirmText,
  onConfirm,
  onBack,
  isPad,
}: BottomSheetSelectableMenuProps) {
  const theme = useOrvaneThemeContext();
  const [selected, setSelected] = useState<string | null>(initialSelectedIdentifier ?? items[0]?.identifier ?? null);
  const dark = orvaneUsesDarkTokens(theme);
  const tokens = theme.designTokens;
  const primaryText = cssColor(tokens?.textPrimary ?? lightPrimaryText);
  const pillFill = dark && tokens ? tokens.primarySurface : (tokens?.textPrimary ?? lightPrimaryText);
  const pillText = dark && tokens ? tokens.surface : white;
  const confirm = () => onConfirm(items.find((item) => item.identifier === selected) ?? items[0] ?? null);
  return (
    <div
      data-bottom-sheet-selectable=""
      data-pad={isPad || undefined}
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        background: cssColor(orvaneGroupedSurface(theme, tokens?.surface ?? white)),
        borderRadius: '12px 12px 0 0',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: 56, padding: '0 16px', gap: 12, flex: 'none' }}>
        <button
          type="button"
          aria-label="关闭"
          onClick={onBack}
          style={{ padding: 0, border: 'none', background: 'transparent', cursor: 'pointer', lineHeight: 0 }}
        >
          {OrvaneBusinessAssets.moreMenuBlacklists.svg({
            width: 20,
            height: 20,
            colorFilter: orvaneDarkAssetFilter(theme),
          })}
        </button>
        <span style={{ flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 600, color: primaryText }}>{title}</span>
        <button
          type="button"
          onClick={confirm}
          style={{
            height: 30,
            padding: '0 14px',
            border: 'none',
            borderRadius: 15,
            background: cssColor(pillFill),
            color: cssColor(pillText),
            fontSize: 14,
            fontWeight: 500,
            fontFamily: 'inherit',
            cursor: 'pointer',
          }}
        >
          {confirmText}
        </button>
      </div>
      <div role="radiogroup" aria-label={title} style={{ overflowY: 'auto', minHeight: 0 }}>
        {items.map((item) => {
          const checked = item.identifier === selected;
          return (
            <button
              key={item.identifier}
              type="button"
              role="radio"
              aria-checked={checked}
              onClick={() => setSelected(item.identifier)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                width: '100%',
                height: sheetRowHeight,
                padding: '0 16px',
                border: 'none',
                background: 'transparent',
                fontSize: 16,
                fontFamily: 'inherit',
                color: primaryText,
                cursor: 'pointer',
              }}
            >
              <RadioMark checked={checked} color={primaryText} />
              {item.title}
            </button>
          );
        })}
      </div>
    </div>
  );
}
