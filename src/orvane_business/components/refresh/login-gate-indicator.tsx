/*
 * Draws a login prompt as a list footer and opens the login page from its button. The layout
 * component decides from the indicator's state whether its child is drawn and how far it has come
 * in; the container supplies texts and the tap action to the card. Theme colours are read in both
 * card and layout, with fixed fallbacks.
 */
import type { ReactNode } from 'react';
import { loginAddress } from '../../../all_in_one_account';
import { IndicatorMode, type IndicatorState } from '../../../component_foundations';
import { ZLDesignTokenTheme } from '../../../design_tokens';
import { cssColor, reportError, type Argb } from '../../../toolkit/core';
import { useWatch } from '../../../toolkit/state';
import { ZNB } from '../../../zandrel_native_bridge';
import { pageNameProvider } from '../../common/track/page-name-provider';
import { OrvaneBusinessAssets } from '../assets/orvane-business-assets';
import { orvaneDangerColor } from '../dialogs/orvane-dialog';

/**
 * Fallback surface and text colours for use outside a design token theme.
 */
const white: Argb = 0xffffffff;
const darkText: Argb = 0xff1e2023;
/**
 * Shared by the fade and the slide of the footer.
 */
const fadeMs = 100;

const loginGateTitle = '灵感之源，Orvane之间';
const loginGateButtonText = '立即登录';
/**
 * Sent to the login page as `sourceLocation`, so it is a value passed on, not a text shown here.
 */
const loginGateSourceLocation = '引导登录悬浮栏';

/** The login prompt at the end of a stopped list: a card over a band fading into the surface. */
function LoginGateIndicator({ title, buttonText, onTap }: { title: string; buttonText: string; onTap: () => void }) {
  const tokens = ZLDesignTokenTheme.useMaybeOf();
  const surface = cssColor(tokens?.surface ?? white);
  // The band is 160 high but anchored to the bottom of a box of 104, so it reaches 56 above it
  // over the list. It ignores pointers, which keeps the content beneath it usable. The card's 72
  // plus 16 above and below fill the 104.
  return (
    <div data-login-gate-indicator="" style={{ position: 'relative', height: 104, overflow: 'visible' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 160,
          background: `linear-gradient(to bottom, rgba(255, 255, 255, 0), ${surface})`,
          pointerEvents: 'none',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 12,
          right: 12,
          top: 16,
          height: 72,
          borderRadius: 12,
          background: surface,
          boxShadow: '0 2px 12px rgba(0, 0, 0, 0.08)',
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: '0 12px',
        }}
      >
        {OrvaneBusinessAssets.aboutUsIcon.svg({ width: 40, height: 40 })}
        <span
          style={{
            flex: 1,
            minWidth: 0,
            color: cssColor(tokens?.textPrimary ?? darkText),
            fontSize: 15,
            fontWeight: 500,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </span>
        <button
          type="button"
          data-key="login-gate-login-button"
          onClick={onTap}
          style={{
            flex: 'none',
            border: 'none',
            borderRadius: 18,
            padding: '8px 16px',
            fontSize: 14,
            color: '#fff',
            background: cssColor(orvaneDangerColor),
          }}
        >
          {buttonText}
        </button>
      </div>
    </div>
  );
}

/** The prompt with the product's texts, opening the login page for the surrounding page. */
export function LoginGateFooterContainer() {
  const pageName = useWatch(pageNameProvider);
  const openLogin = () => {
    // Encodes both values, which the non-ASCII source location needs inside an address.
    const query = new URLSearchParams({ source: pageName, sourceLocation: loginGateSourceLocation });
    // Nothing awaits the click handler, so a failed navigation is reported here instead of
    // becoming an unhandled rejection.
    ZNB.router
      .navigateTo(`${loginAddress}?${query.toString()}`)
      .catch((error: unknown) => reportError(error, 'The login page could not open'));
  };
  return <LoginGateIndicator title={loginGateTitle} buttonText={loginGateButtonText} onTap={openLogin} />;
}

/** Lays the prompt out at the end of the list; drawn only while the footer rests, never while dragged. */
export function LoginGateFooterLayout({
  state,
  child,
  alwaysShow,
}: {
  state: IndicatorState;
  child: ReactNode;
  alwaysShow: boolean;
}) {
  const tokens = ZLDesignTokenTheme.useMaybeOf();
  // The frame's actual offset, not the indicator's setting; it is both the threshold and the extra
  // height below the prompt.
  const trigger = state.actualTriggerOffset;
  // With a trigger of 34 and an offset of 20 the prompt waits transparent at top 34; once the
  // offset reaches 34 it fades in and moves to 0. With a trigger of 0, an offset of 0 already
  // shows it.
  const shown = alwaysShow || state.offset >= trigger;
  // Must stay below the theme hook: hooks have to run in the same order on every render, whatever
  // the mode.
  if (state.mode !== IndicatorMode.inactive) return null;
  // Used by both the backing strip and the prompt, so they appear in step.
  const transition = `opacity ${fadeMs}ms, top ${fadeMs}ms`;
  // 104 is the height of the prompt's own box, so the two numbers must change together. A trigger
  // of 34 makes the footer 138 high, with the strip filling the lowest 34.
  return (
    <div data-login-gate-footer="" style={{ position: 'relative', height: trigger + 104, overflow: 'visible' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: trigger,
          background: cssColor(tokens?.surface ?? white),
          opacity: shown ? 1 : 0,
          transition,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: shown ? 0 : trigger,
          opacity: shown ? 1 : 0,
          transition,
        }}
      >
        {child}
      </div>
    </div>
  );
}
