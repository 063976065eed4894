import type { ReactNode } from 'react';
import { cssColor } from '../../../toolkit/core';
import { OrvaneBusinessAssets } from '../assets/orvane-business-assets';
import { orvaneMetaIconFilter } from '../theme/dark-tokens';
import { useOrvaneThemeContext } from '../theme/orvane-view-context';

/** The framed 46-high row with an arrow at its end that the board and category choices share. */
export function OperationRowFrame({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  const context = useOrvaneThemeContext();
  const tokens = context.designTokens;
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        width: '100%',
        height: 46,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 12px',
        borderRadius: 12,
        border: `1px solid ${cssColor(tokens?.divider ?? 0xffe6e6e6)}`,
        background: cssColor(tokens?.surface ?? 0xffffffff),
        font: 'inherit',
        fontSize: 13,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {children}
      </span>
      {OrvaneBusinessAssets.rightArrowIcon.svg({ width: 18, height: 18, colorFilter: orvaneMetaIconFilter(context) })}
    </button>
  );
}
