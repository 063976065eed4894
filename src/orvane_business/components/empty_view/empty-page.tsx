/*
 * Draws a centred picture and text that fill the parent, with an optional refresh button below.
 * Colours are read from design tokens at render time and fall back to light constants when there
 * are none. The component keeps no state: the caller decides whether the button is there and what
 * a tap does.
 */
import { useCurrentDesignTokens, ZLDesignTokenTheme } from '../../../design_tokens';
import { cssColor } from '../../../toolkit/core';
import { OrvaneBusinessAssets, type AssetGenImage } from '../assets/orvane-business-assets';

const lightSecondaryText = 0xff646a73;
const lightSecondaryFill = 0xffe8eaec;
const lightPrimaryText = 0xff1e2023;

export interface EmptyPageProps {
  readonly text: string;
  /**
   * Drawn at 120 by 120 whatever its own size.
   */
  readonly image?: AssetGenImage;
  readonly showRefresh?: boolean;
  /**
   * Has no effect on what is drawn: showRefresh alone decides whether the button appears.
   */
  readonly onRefresh?: () => void;
}

/** The empty state of a list or page: a picture, a line of text and, when asked for, a refresh pill. */
export function EmptyPage({
  text,
  image = OrvaneBusinessAssets.iconEmptyPins,
  showRefresh = false,
  onRefresh,
}: EmptyPageProps) {
  const current = useCurrentDesignTokens();
  // Tokens from a surrounding theme win for the refresh button, with the current ones as fallback.
  // The text line reads the current tokens directly, so the two can take their colours from
  // different sets.
  const tokens = ZLDesignTokenTheme.useMaybeOf() ?? current;
  return (
    <div
      data-empty-page=""
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {image.image({ width: 120, height: 120 })}
      <span
        style={{
          marginTop: 12,
          fontSize: 14,
          lineHeight: '20px',
          textAlign: 'center',
          color: cssColor(current?.textSecondary ?? lightSecondaryText),
        }}
      >
        {text}
      </span>
      {showRefresh && (
        <button
          type="button"
          onClick={onRefresh}
          style={{
            marginTop: 16,
            height: 32,
            padding: '0 20px',
            border: 'none',
            borderRadius: 16,
            fontSize: 13,
            fontWeight: 500,
            background: cssColor(tokens?.secondarySurface ?? lightSecondaryFill),
            color: cssColor(tokens?.textPrimary ?? lightPrimaryText),
            cursor: 'pointer',
          }}
        >
          刷新一下
        </button>
      )}
    </div>
  );
}
