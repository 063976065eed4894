import type { ReactNode } from 'react';
import { useDebouncedTap } from '../../../../../../component_foundations';
import { cssColor } from '../../../../../../toolkit/core';
import { useOrvaneThemeContext } from '../../../../../components/theme/orvane-view-context';
import { useOrvaneBusinessL10n } from '../../../../../generated/l10n/orvane-business-localizations';
import { DownArrowIcon, RoundedCheckIcon } from './action-bar-icons';
import { MarqueeText } from './marquee-text';

const accent = 0xffd31a42;

/** An icon, an optional label, a 48 × 48 tap area and a debounced action, announced as a button. */
export function ActionIconButton({
  icon,
  label,
  onTap,
  semanticLabel,
}: {
  icon: ReactNode;
  label?: string;
  onTap: () => void;
  semanticLabel: string;
}) {
  const context = useOrvaneThemeContext();
  const tap = useDebouncedTap(onTap);
  return (
    <button
      type="button"
      aria-label={semanticLabel}
      onClick={tap}
      style={{
        minWidth: 48,
        minHeight: 48,
        padding: '0 10px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        border: 0,
        background: 'transparent',
        color: cssColor(context.designTokens?.textPrimary ?? 0xff1a1a1a),
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      {icon}
      {label !== undefined && <span style={{ fontSize: 13, fontWeight: 500 }}>{label}</span>}
    </button>
  );
}

/** "采集", or once collected the dark bar naming the board with the re-collect arrow. */
export function PinCollectButtonWidget({
  collectedBoardTitle,
  onCollect,
  onBoardTap,
}: {
  collectedBoardTitle: string | null;
  onCollect: (buttonName: string) => void;
  onBoardTap: () => void;
}) {
  const l10n = useOrvaneBusinessL10n();
  const context = useOrvaneThemeContext();
  const collect = useDebouncedTap(() => onCollect(l10n.pinsPinActionLabel));
  const repin = useDebouncedTap(() => onCollect(l10n.pinsRepinActionLabel));
  const board = useDebouncedTap(onBoardTap);
  if (collectedBoardTitle === null)
    return (
      <button
        type="button"
        data-key="pin-collect-primary-button"
        aria-label={l10n.pinsPinActionLabel}
        onClick={collect}
        style={{
          height: 48,
          minWidth: 80,
          padding: '0 20px',
          border: 0,
          borderRadius: 999,
          background: cssColor(accent),
          color: '#fff',
          fontSize: 15,
          fontWeight: 500,
          font: 'inherit',
          cursor: 'pointer',
        }}
      >
        <span style={{ fontSize: 15, fontWeight: 500 }}>{l10n.pinsPinActionLabel}</span>
      </button>
    );
  const tokens = context.designTokens;
  const dark = context.brightness === 'dark' && tokens !== null;
  const barColor = cssColor(dark ? tokens.primarySurface : (tokens?.textPrimary ?? 0xff222529));
  const content = cssColor(tokens?.surface ?? 0xffffffff);
  return (
    <div
      data-key="pin-collected-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 48,
        minWidth: 0,
        maxWidth: '100%',
        borderRadius: 999,
        background: barColor,
        color: content,
      }}
    >
      <button
        type="button"
        title={collectedBoardTitle}
        aria-label={l10n.pinsCollectedToBoardSemantics(collectedBoardTitle)}
        onClick={board}
        style={{
          flex: 1,
          minWidth: 0,
          height: 48,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          padding: '0 8px 0 14px',
          border: 0,
          background: 'none',
          color: 'inherit',
          font: 'inherit',
          cursor: 'pointer',
        }}
      >
        <RoundedCheckIcon color={content} />
        <MarqueeText text={collectedBoardTitle} style={{ fontSize: 15, fontWeight: 500 }} />
      </button>
      <span style={{ flex: 'none', width: 1, height: 34, background: content, opacity: 0.2 }} />
      <button
        type="button"
        aria-label={l10n.pinsRepinActionLabel}
        onClick={repin}
        style={{
          flex: 'none',
          minWidth: 44,
          height: 48,
          padding: '0 14px 0 8px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          border: 0,
          background: 'none',
          cursor: 'pointer',
        }}
      >
        <DownArrowIcon color={content} />
      </button>
    </div>
  );
}
