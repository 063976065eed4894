/*
 * Draws a failure view that fills its parent, with an icon, the caller's message and a refresh
 * button in a centred column. Some colours come straight from the tokens and others through theme
 * helpers, which are handed a light colour to work from. It starts no request and tracks no
 * progress; the button just calls onRetry, so the owner has to replace this view when the retry
 * begins or succeeds.
 */
import { cssColor } from '../../../toolkit/core';
import { OrvaneBusinessAssets } from '../assets/orvane-business-assets';
import { orvaneHintColor, orvaneOnPrimarySurface, orvanePrimarySurface } from '../theme/dark-tokens';
import { useOrvaneThemeContext } from '../theme/orvane-view-context';

export interface NetworkErrorPageProps {
  readonly onRetry: () => void;
  /**
   * Shown as given and without a default, so the caller words and translates it.
   */
  readonly message: string;
}

/** A whole-area failure page with a retry. */
export function NetworkErrorPage({ onRetry, message }: NetworkErrorPageProps) {
  const theme = useOrvaneThemeContext();
  // Can be null, which is why the reads below carry constants: white for the background and
  // 0xff222529 as the button colour passed to the helper.
  const tokens = theme.designTokens;
  return (
    <div
      data-network-error-page=""
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: cssColor(tokens?.surface ?? 0xffffffff),
      }}
    >
      {OrvaneBusinessAssets.iconNetworkError.image({ width: 148, height: 148 })}
      <span
        style={{
          marginTop: 6,
          padding: '0 16px',
          fontSize: 15,
          fontWeight: 500,
          lineHeight: 1.5,
          fontFamily: 'PingFang SC',
          textAlign: 'center',
          color: cssColor(orvaneHintColor(theme, 0xff787a7d)),
        }}
      >
        {message}
      </span>
      <button
        type="button"
        onClick={onRetry}
        style={{
          marginTop: 60,
          width: 107,
          height: 50,
          border: 0,
          borderRadius: 25,
          fontSize: 15,
          fontWeight: 400,
          cursor: 'pointer',
          background: cssColor(orvanePrimarySurface(theme, tokens?.textPrimary ?? 0xff222529)),
          color: cssColor(orvaneOnPrimarySurface(theme)),
        }}
      >
        刷新
      </button>
    </div>
  );
}
