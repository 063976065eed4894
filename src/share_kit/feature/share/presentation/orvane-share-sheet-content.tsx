/*
 * Draws the sheet in the orvane look: a titled header with one dismiss control above a row of
 * channel buttons that scrolls sideways when they do not fit. The props bring in the actions, the
 * colours and the layout switches, and two callbacks carry a dismissal or a chosen action back
 * out, so closing and sharing are left to the owner. The one piece of state is the measured row
 * width, from which the gap between the buttons is worked out at each draw.
 */
import type { CSSProperties } from 'react';
import { cssColor } from '../../../../toolkit/core';
import { ShareKitAssets, shareImageAddress } from '../../../share-kit-assets';
import { ShareChannelX } from '../domain/share-channel';
import type { ShareSheetAction } from '../domain/share-sheet-action';
import { ShareSheetDismissIcon, type ShareSheetColors } from '../domain/share-sheet-style';
import { defaultOrvaneIconForChannel } from './default-icons';
import { ShareActionIconView } from './share-action-icon-view';
import { shareRowInset, spacingFor } from './share-spacing';
import { useElementWidth } from './use-element-width';

export const shareSheetTitle = '分享至';
/**
 * With the 52 px icon above it, a label line makes an item 68 px tall, which fits the row's fixed
 * height of 72. The row hides vertical overflow, so a much taller line would be cut off.
 */
const labelLineHeight = '16px';

const plainButton: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  margin: 0,
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
};

function CloseIcon({ color }: { color: string }) {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" fill="none" />
    </svg>
  );
}

function BackIcon({ tint }: { tint: string | null }) {
  const backIconAddress = shareImageAddress(ShareKitAssets.iconBackBlack);
  const size = { width: 20, height: 20, display: 'block' } as const;
  // Outside CSS colours do not reach into an `img`, so this form serves when no tint is asked for
  // and the icon keeps its own colours.
  if (tint === null) return <img src={backIconAddress} alt="" style={{ ...size, objectFit: 'contain' }} />;
  // A mask keeps the icon's shape and paints it in the tint.
  const mask = `url("${backIconAddress}") center / contain no-repeat`;
  // The tint is the background and shows through the opaque parts of the icon, so the icon's own
  // colours play no part. The prefixed property serves engines without the plain `mask`.
  return <span aria-hidden="true" data-tint={tint} style={{ ...size, background: tint, mask, WebkitMask: mask }} />;
}

interface HeaderProps {
  dismissIcon: ShareSheetDismissIcon;
  colors: ShareSheetColors;
  onDismiss: () => void;
}

/**
 * Both controls call the same `onDismiss`, so the choice of icon changes the look but not the
 * outcome. Each button is positioned out of the flow, which keeps the title centred on the full
 * width of the header.
 */
function OrvaneShareSheetHeader({ dismissIcon, colors, onDismiss }: HeaderProps) {
  const primary = cssColor(colors.primaryTextColor);
  const title = (
    <div style={{ textAlign: 'center', fontSize: 16, fontWeight: 600, color: primary }}>{shareSheetTitle}</div>
  );
  if (dismissIcon === ShareSheetDismissIcon.close) {
    return (
      <div style={{ position: 'relative', height: 48, display: 'grid', alignItems: 'center' }}>
        {title}
        <button
          type="button"
          data-testid="share-sheet-close"
          aria-label="关闭"
          onClick={onDismiss}
          style={{
            ...plainButton,
            position: 'absolute',
            left: 4,
            top: 0,
            width: 48,
            height: 48,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <CloseIcon color={primary} />
        </button>
      </div>
    );
  }
  // Null has to stay null: it tells `BackIcon` to draw the image untouched.
  const tint = colors.iconColorFilter === null ? null : cssColor(colors.iconColorFilter);
  return (
    <div style={{ position: 'relative', display: 'grid', alignItems: 'center' }}>
      {title}
      <button
        type="button"
        data-testid="share-sheet-back"
        aria-label="返回"
        onClick={onDismiss}
        style={{ ...plainButton, position: 'absolute', left: 16, top: '50%', transform: 'translateY(-50%)' }}
      >
        <BackIcon tint={tint} />
      </button>
    </div>
  );
}

function OrvaneShareActionItem({
  action,
  labelColor,
  onTap,
}: {
  action: ShareSheetAction;
  labelColor: string;
  onTap: () => void;
}) {
  // Null for a channel without an animation, such as qzone; the button then holds its label alone.
  const icon = defaultOrvaneIconForChannel(action.channel);
  return (
    <button
      type="button"
      data-share-channel={action.channel.name}
      onClick={onTap}
      style={{ ...plainButton, flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {icon && <ShareActionIconView icon={icon} />}
      {/* A fixed line height: a label in another script than its neighbours (QQ) keeps their baseline. */}
      <span style={{ fontSize: 11, lineHeight: labelLineHeight, color: labelColor }}>
        {ShareChannelX.label(action.channel)}
      </span>
    </button>
  );
}

export interface OrvaneShareSheetContentProps {
  actions: readonly ShareSheetAction[];
  colors: ShareSheetColors;
  dismissIcon: ShareSheetDismissIcon;
  fitActionsToWidth: boolean;
  isPad: boolean;
  onDismiss: () => void;
  onChoose: (action: ShareSheetAction) => void;
}

/** The product's own sheet: a header with its dismiss control and one sideways-scrolling row of channels. */
export function OrvaneShareSheetContent({
  actions,
  colors,
  dismissIcon,
  fitActionsToWidth,
  isPad,
  onDismiss,
  onChoose,
}: OrvaneShareSheetContentProps) {
  // The width is null on the first render, before there is a row to measure. It then counts as 0,
  // where a fit comes out negative (five items: (0 - 32 - 260) / 4 = -73), so the gap starts at 24
  // and is corrected before the first paint.
  const [row, rowWidth] = useElementWidth<HTMLDivElement>();
  const spacing = spacingFor(rowWidth ?? 0, actions.length, fitActionsToWidth);
  // A pad's sheet has all four corners rounded, any other just the top two, as its lower edge is
  // meant for the bottom of the screen.
  const radius = isPad ? 33 : '33px 33px 0 0';
  return (
    <div
      data-share-sheet="orvane"
      style={{ paddingLeft: 'env(safe-area-inset-left, 0px)', paddingRight: 'env(safe-area-inset-right, 0px)' }}
    >
      <div
        style={{
          background: cssColor(colors.backgroundColor),
          borderRadius: radius,
          paddingTop: 20,
          paddingBottom: isPad ? 30 : 'calc(env(safe-area-inset-bottom, 0px) + 20px)',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <OrvaneShareSheetHeader dismissIcon={dismissIcon} colors={colors} onDismiss={onDismiss} />
        <div style={{ height: dismissIcon === ShareSheetDismissIcon.close ? 18 : 32 }} />
        <div
          ref={row}
          data-share-row=""
          style={{
            height: 72,
            display: 'flex',
            columnGap: spacing,
            padding: `0 ${shareRowInset}px`,
            overflowX: 'auto',
            overflowY: 'hidden',
          }}
        >
          {actions.map((action, index) => (
            <OrvaneShareActionItem
              key={`${action.channel.name}-${index}`}
              action={action}
              labelColor={cssColor(colors.secondaryTextColor)}
              onTap={() => onChoose(action)}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
