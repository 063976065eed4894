import { useEffect, useRef, useState } from 'react';
import { cssColor } from '../../../toolkit/core';
import { OverlayEntry, type OverlayState } from '../../../toolkit/overlay';
import { useOrvaneBusinessL10n } from '../../generated/l10n/orvane-business-localizations';
import { orvaneMetaTextColor, orvaneUsesDarkTokens } from '../theme/dark-tokens';
import { OrvaneTapTarget } from '../theme/orvane-tap-target';
import { useOrvaneThemeContext } from '../theme/orvane-view-context';

export type ClipboardLinkBannerResult = 'open' | 'ignore' | 'timeout';

const entranceMs = 200;
const autoCloseMs = 8000;
const accent = 0xffd31a42;

let shown: { entry: OverlayEntry; complete: (result: ClipboardLinkBannerResult) => void } | null = null;

function animationsDisabled(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

function LinkIcon({ color }: { color: string }) {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden style={{ flex: 'none' }}>
      <path
        fill={color}
        d="M10.6 13.4a1 1 0 0 1 0-1.4l3.5-3.5a1 1 0 1 1 1.4 1.4L12 13.4a1 1 0 0 1-1.4 0zM8 19a4 4 0 0 1-2.8-6.8l2.1-2.1a1 1 0 0 1 1.4 1.4l-2.1 2.1a2 2 0 0 0 2.8 2.8l2.1-2.1a1 1 0 0 1 1.4 1.4l-2.1 2.1A4 4 0 0 1 8 19zm8.7-5.7a1 1 0 0 1-.7-1.7l2.1-2.1a2 2 0 0 0-2.8-2.8l-2.1 2.1a1 1 0 1 1-1.4-1.4l2.1-2.1a4 4 0 0 1 5.6 5.6l-2.1 2.1a1 1 0 0 1-.7.3z"
      />
    </svg>
  );
}

function ClipboardLinkBannerView({
  link,
  onDismiss,
}: {
  link: string;
  onDismiss: (result: ClipboardLinkBannerResult) => void;
}) {
  const l10n = useOrvaneBusinessL10n();
  const context = useOrvaneThemeContext();
  const [entered, setEntered] = useState(false);
  const closing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const close = useRef((result: ClipboardLinkBannerResult) => {
    if (closing.current) return;
    closing.current = true;
    if (timer.current) clearTimeout(timer.current);
    if (animationsDisabled()) {
      onDismiss(result);
      return;
    }
    setEntered(false);
    setTimeout(() => onDismiss(result), entranceMs);
  }).current;
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    timer.current = setTimeout(() => close('timeout'), autoCloseMs);
    return () => {
      cancelAnimationFrame(frame);
      if (timer.current) clearTimeout(timer.current);
    };
  }, [close]);
  const tokens = context.designTokens;
  const surface = orvaneUsesDarkTokens(context) ? tokens!.groupedSurface : (tokens?.surface ?? 0xffffffff);
  const primary = cssColor(tokens?.textPrimary ?? 0xff1e2023);
  const meta = cssColor(orvaneMetaTextColor(context));
  const host = ClipboardLinkBanner.displayHost(link);
  return (
    <div
      style={{
        position: 'absolute',
        top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
        left: 12,
        right: 12,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        data-key="clipboard-link-banner"
        style={{
          pointerEvents: 'auto',
          width: '100%',
          maxWidth: 520,
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: '8px 8px 8px 14px',
          borderRadius: 14,
          boxSizing: 'border-box',
          background: cssColor(surface),
          color: primary,
          boxShadow: '0 6px 20px rgba(0, 0, 0, 0.14)',
          opacity: entered ? 1 : 0,
          transform: entered ? 'none' : 'translateY(-40%)',
          transition: `opacity ${entranceMs}ms cubic-bezier(0.33, 1, 0.68, 1), transform ${entranceMs}ms cubic-bezier(0.33, 1, 0.68, 1)`,
        }}
      >
        <LinkIcon color={primary} />
        <div aria-live="polite" style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 14, fontWeight: 500 }}>{l10n.clipboardLinkDetectedTitle}</div>
          {host !== '' && (
            <div
              style={{ fontSize: 12, color: meta, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
            >
              {host}
            </div>
          )}
        </div>
        <span data-key="clipboard-link-ignore" style={{ color: meta, fontSize: 14 }}>
          <OrvaneTapTarget semanticLabel={l10n.clipboardLinkIgnoreAction} onTap={() => close('ignore')}>
            {l10n.clipboardLinkIgnoreAction}
          </OrvaneTapTarget>
        </span>
        <button
          type="button"
          data-key="clipboard-link-open"
          onClick={() => close('open')}
          style={{
            minHeight: 48,
            padding: '0 4px',
            border: 0,
            background: 'none',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <span
            style={{
              padding: '6px 14px',
              borderRadius: 16,
              color: '#fff',
              background: cssColor(accent),
              fontSize: 14,
            }}
          >
            {l10n.clipboardLinkCollectAction}
          </span>
        </button>
      </div>
    </div>
  );
}

/** The one clipboard link banner at the top of the screen. */
export const ClipboardLinkBanner = {
  show(overlay: OverlayState | null, link: string): Promise<ClipboardLinkBannerResult> {
    ClipboardLinkBanner.dismiss('timeout');
    if (!overlay) return Promise.resolve('timeout');
    return new Promise((resolve) => {
      let settled = false;
      const entry = new OverlayEntry(() => (
        <ClipboardLinkBannerView
          link={link}
          // A replaced banner finishing its exit must not close the one that replaced it.
          onDismiss={(result) => shown?.entry === entry && ClipboardLinkBanner.dismiss(result)}
        />
      ));
      shown = {
        entry,
        complete: (result) => {
          if (settled) return;
          settled = true;
          resolve(result);
        },
      };
      overlay.insert(entry);
    });
  },

  dismiss(result: ClipboardLinkBannerResult): void {
    const current = shown;
    shown = null;
    current?.entry.remove();
    current?.complete(result);
  },

  /** The link's host without a leading "www."; empty when it has none. */
  displayHost(link: string): string {
    try {
      return new URL(link).hostname.replace(/^www\./, '');
    } catch {
      return '';
    }
  },
};
