/*
 * Draws one chat message and the menu a long press on it opens. The body carries the handlers from
 * useLongPress; when the timer runs out, the message and the pointer's client coordinates go to
 * the parent. MessageMenu takes a point relative to its own container instead, so the two must be
 * converted in between. It acts only after a new pointer-down, then closes itself and runs the
 * chosen action. Bubble colours come from the message, while the time and the menu follow the
 * current tokens.
 */
import { useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { ZLCachedNetworkImage } from '../../../../component_foundations';
import { useCurrentDesignTokens } from '../../../../design_tokens';
import { Clipboard } from '../../../../toolkit/clipboard';
import { cssColor } from '../../../../toolkit/core';
import { slopOf } from '../../../../toolkit/gestures';
import { BoxFit } from '../../../../toolkit/image_cache';
import { ZNB } from '../../../../zandrel_native_bridge';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';
import type { DMChatImViewModel } from '../domain/viewModel/dm-chat-im-view-model';
import { MessageAssets } from './message-assets';

const copiedToast = '已复制';
const copyFailedToast = '复制失败';
const longPressMs = 500;
const metaFallback = 0xff7f8792;
const menuInkFallback = 0xff333333;
/**
 * Used to keep the menu inside its area, not to size it. The entries give the real size: two of 40
 * high make 80, and a two-character Chinese label makes 26 + 2 × 17 + 100 = 160, so a change there
 * belongs here too.
 */
const menuWidth = 160;
const menuHeight = 80;

/** Where a long press landed, in the coordinates of the element the menu is drawn in. */
export interface MenuPoint {
  readonly x: number;
  readonly y: number;
}

function showToast(text: string): void {
  // A toast that cannot be shown is dropped, so it never surfaces as an unhandled rejection.
  ZNB.ui.showToast(text).catch(() => undefined);
}

/** Copies the bubble's text; a clipboard that refuses is told, never "copied". */
export async function copyBubbleText(text: string): Promise<void> {
  showToast((await Clipboard.writeText(text)) ? copiedToast : copyFailedToast);
}

/**
 * The default picture stands in for an empty address, while the image loads and when it fails, so
 * the circle keeps its size and is not left blank. Without onTap it has no button role.
 */
function BubbleAvatar({ url, onTap }: { url: string; onTap?: () => void }) {
  const fallback = () => MessageAssets.mineDefaultAvatar.image({ width: 32, height: 32, fit: BoxFit.cover });
  return (
    <div
      data-bubble-avatar=""
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{ width: 32, height: 32, flex: 'none', borderRadius: '50%', overflow: 'hidden' }}
    >
      {url === '' ? (
        fallback()
      ) : (
        <ZLCachedNetworkImage
          imageUrl={url}
          fit={BoxFit.cover}
          width={32}
          height={32}
          fadeInDuration={0}
          placeholder={fallback}
          errorWidget={fallback}
        />
      )}
    </div>
  );
}

/** A press held still for half a second; moving past the slop, lifting or the browser taking the stroke ends it. */
function useLongPress(onLongPress: (clientX: number, clientY: number) => void) {
  // Null when no press is being timed. A ref, because the handlers of a later render must find the
  // same timer and a change needs no redraw.
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number; slop: number } | null>(null);
  const cancel = () => {
    if (pending.current) clearTimeout(pending.current.timer);
    pending.current = null;
  };
  // Ends the timer on unmount. The first render's cancel is good enough since it reads nothing but
  // the ref.
  useEffect(() => cancel, []);
  return {
    onPointerDown: (event: ReactPointerEvent) => {
      // A second finger restarts the wait from its own point instead of leaving two timers behind.
      cancel();
      const { clientX, clientY } = event;
      pending.current = {
        timer: setTimeout(() => {
          pending.current = null;
          onLongPress(clientX, clientY);
        }, longPressMs),
        x: clientX,
        y: clientY,
        slop: slopOf(event.pointerType),
      };
    },
    onPointerMove: (event: ReactPointerEvent) => {
      const press = pending.current;
      // Distance is measured from where the press began: 6 across and 8 down count as 10.
      if (press && Math.hypot(event.clientX - press.x, event.clientY - press.y) > press.slop) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    // A long touch would otherwise also raise the browser's own menu.
    onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
  };
}

export interface MessageMenuProps {
  readonly at: MenuPoint;
  /** The size of the area the menu must stay inside. */
  readonly bounds: { readonly width: number; readonly height: number };
  readonly onCopy: () => void;
  readonly onReport: () => void;
  readonly onClose: () => void;
}

/** The bubble's menu, its corner at the press, kept inside the area; a tap beside it closes it. */
export function MessageMenu({ at, bounds, onCopy, onReport, onClose }: MessageMenuProps) {
  const tokens = useCurrentDesignTokens();
  // The menu opens under the finger that is still down; the click its lifting makes is not a choice.
  const armed = useRef(false);
  const l10n = useOrvaneBusinessL10n();
  // The upper limit applies first, then zero: in an area 375 wide a press at 300 puts the corner
  // at 215, and in one narrower than 160 the menu starts at 0.
  const left = Math.max(0, Math.min(at.x, bounds.width - menuWidth));
  const top = Math.max(0, Math.min(at.y, bounds.height - menuHeight));
  const entry = (value: string, label: string, run: () => void) => (
    <div
      key={value}
      role="menuitem"
      data-menu-entry={value}
      onClick={() => {
        if (!armed.current) return;
        onClose();
        run();
      }}
      style={{
        height: 40,
        display: 'flex',
        alignItems: 'center',
        paddingLeft: 26,
        paddingRight: 100,
        whiteSpace: 'nowrap',
        fontSize: 17,
        fontWeight: 400,
        fontFamily: 'PingFang SC',
        color: cssColor(tokens?.textPrimary ?? menuInkFallback),
        cursor: 'pointer',
      }}
    >
      {label}
    </div>
  );
  return (
    <div
      data-message-menu-barrier=""
      onPointerDown={() => {
        // Presses on the entries bubble up to here, so they arm the menu as well.
        armed.current = true;
      }}
      onClick={(event) => {
        // Clicks inside the menu bubble here too; the target check leaves them to the entries,
        // which close it themselves.
        if (armed.current && event.target === event.currentTarget) onClose();
      }}
      style={{ position: 'absolute', inset: 0, zIndex: 10 }}
    >
      <div
        role="menu"
        data-message-menu=""
        style={{
          position: 'absolute',
          left,
          top,
          borderRadius: 12,
          overflow: 'hidden',
          background: cssColor(tokens?.surface ?? 0xffffffff),
          boxShadow: '0 4px 10px rgba(0, 0, 0, 0.2), 0 8px 16px rgba(0, 0, 0, 0.12)',
        }}
      >
        {entry('copy', l10n.commonCopyAction, onCopy)}
        {entry('report', l10n.commonReportAction, onReport)}
      </div>
    </div>
  );
}

export interface ChatMessageBubbleProps {
  readonly message: DMChatImViewModel;
  /** A long press on the body, at its screen point. */
  readonly onLongPress: (message: DMChatImViewModel, clientX: number, clientY: number) => void;
  /**
   * Reached from the peer's avatar only; one's own avatar gets no handler.
   */
  readonly onAvatarTap: () => void;
}

/** One message: its day's time above, the body beside its sender's avatar, 60 kept free on the far side. */
export function ChatMessageBubble({ message, onLongPress, onAvatarTap }: ChatMessageBubbleProps) {
  const tokens = useCurrentDesignTokens();
  const press = useLongPress((x, y) => onLongPress(message, x, y));
  // Text selection and the touch callout are off because they would compete with the long press.
  // pre-wrap keeps the sender's line breaks, and a long unbroken word may break anywhere.
  const body = (
    <div
      data-bubble-body=""
      {...press}
      style={{
        flex: '0 1 auto',
        minWidth: 0,
        padding: '13px 18px',
        borderRadius: 16,
        background: cssColor(message.bubbleColor),
        color: cssColor(message.textColor),
        fontSize: 15,
        fontWeight: 400,
        fontFamily: 'PingFang SC',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    >
      {message.text}
    </div>
  );
  return (
    <div data-chat-bubble={message.isMine ? 'mine' : 'peer'} style={{ paddingBottom: 16 }}>
      <div
        data-bubble-time=""
        style={{
          textAlign: 'center',
          fontSize: 14,
          minHeight: 0,
          color: cssColor(tokens?.textSecondary ?? metaFallback),
        }}
      >
        {message.timeLabel}
      </div>
      <div style={{ height: 16 }} />
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: message.alignment === 'end' ? 'flex-end' : 'flex-start',
        }}
      >
        {message.isMine ? (
          <>
            <div style={{ width: 60, flex: 'none' }} />
            {body}
            <div style={{ width: 8, flex: 'none' }} />
            <BubbleAvatar url={message.avatarUrl} />
          </>
        ) : (
          <>
            <BubbleAvatar url={message.avatarUrl} onTap={onAvatarTap} />
            <div style={{ width: 8, flex: 'none' }} />
            {body}
            <div style={{ width: 60, flex: 'none' }} />
          </>
        )}
      </div>
    </div>
  );
}
