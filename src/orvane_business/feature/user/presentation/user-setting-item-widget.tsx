/*
 * Supplies the building blocks of the settings menu: a card that groups rows, the row itself and
 * its chevron. Colours come from the design tokens of the current theme, each with a fixed
 * fallback for when there are none.
 */
import type { ReactNode } from 'react';
import { DebounceWidget } from '../../../../component_foundations';
import { cssColor, type Argb } from '../../../../toolkit/core';
import { orvaneGroupedSurface } from '../../../components/theme/dark-tokens';
import { useOrvaneThemeContext } from '../../../components/theme/orvane-view-context';

const lightText: Argb = 0xff222529;

/** The rounded card that holds a group of setting rows. */
export function SettingCard({ children }: { children: ReactNode }) {
  // Hidden overflow clips the rows to the rounded corners, so the rows need no radius of their
  // own.
  const context = useOrvaneThemeContext();
  return (
    <div
      data-key="setting-card"
      style={{
        margin: '0 16px 12px',
        borderRadius: 12,
        overflow: 'hidden',
        background: cssColor(orvaneGroupedSurface(context, context.designTokens?.groupedSurface ?? 0xffffffff)),
      }}
    >
      {children}
    </div>
  );
}

/**
 * Takes a finished CSS colour, so callers convert from ARGB first. It is hidden from screen
 * readers because the row's title already says what the row is.
 */
export function Chevron({ color }: { color: string }) {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth="2" aria-hidden>
      <path d="M9 6l6 6-6 6" />
    </svg>
  );
}

/** A 56 px row: the title at the left, the value in its colour at the right, a chevron; taps are guarded. */
export function UserSettingItemWidget({
  title,
  value,
  valueColor,
  onTap,
}: {
  title: string;
  value: string;
  valueColor: Argb | null;
  onTap: () => void;
}) {
  const tokens = useOrvaneThemeContext().designTokens;
  // Colours the title and also serves as the fallback for the value when `valueColor` is null. A
  // long value shrinks and ends in an ellipsis, while the title keeps its full width.
  const text = tokens?.textPrimary ?? lightText;
  return (
    <DebounceWidget onTap={onTap}>
      <div
        role="button"
        data-key="user-setting-item"
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 56,
          padding: '0 16px',
          gap: 8,
          fontSize: 16,
          color: cssColor(text),
        }}
      >
        <span style={{ flex: 'none' }}>{title}</span>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            textAlign: 'right',
            fontSize: 14,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            color: cssColor(valueColor ?? text),
          }}
        >
          <bdi>{value}</bdi>
        </span>
        <Chevron color={cssColor(tokens?.textTertiary ?? 0xffb3b6bb)} />
      </div>
    </DebounceWidget>
  );
}
