import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type Argb } from '../../toolkit/core';
import { ComponentFoundationsAssets } from './assets';

export interface SimpleAppBarProps {
  /** Replaces the back button. */
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  readonly actions?: readonly ReactNode[];
  /** Run by the back button; without one the button is disabled. */
  readonly onBack?: () => void;
  /** Transparent when none. */
  readonly backgroundColor?: Argb;
  /** The title's and the back arrow's colour, for a bar on a dark surface; the bar's dark grey when none. */
  readonly foregroundColor?: Argb;
}

const simpleAppBarHeight = 44;

const titleStyle: CSSProperties = {
  fontSize: 18,
  fontWeight: 700,
  color: cssColor(0xff222529),
  fontFamily: '"PingFang SC"',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

const side: CSSProperties = { display: 'flex', alignItems: 'center', flex: '1 1 0', minWidth: 0 };

function BackButton({ onBack, color }: { onBack?: () => void; color?: Argb }) {
  return (
    <button
      type="button"
      aria-label="返回"
      disabled={!onBack}
      onClick={onBack}
      style={{ padding: 0, minWidth: 0, minHeight: 0, border: 0, background: 'none', display: 'flex' }}
    >
      {ComponentFoundationsAssets.arrowLeft.svg(color === undefined ? {} : { colorFilter: { color } })}
    </button>
  );
}

/** A plain navigation bar, full width by 44: back button or leading view, title, actions. */
export function SimpleAppBar({
  leading,
  title,
  actions = [],
  onBack,
  backgroundColor,
  foregroundColor,
}: SimpleAppBarProps) {
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: simpleAppBarHeight,
        padding: '0 16px',
        boxSizing: 'border-box',
        background: backgroundColor === undefined ? 'transparent' : cssColor(backgroundColor),
      }}
    >
      <div style={side}>{leading ?? <BackButton onBack={onBack} color={foregroundColor} />}</div>
      <div style={foregroundColor === undefined ? titleStyle : { ...titleStyle, color: cssColor(foregroundColor) }}>
        {title}
      </div>
      <div style={{ ...side, justifyContent: 'flex-end' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>{actions}</div>
      </div>
    </header>
  );
}
