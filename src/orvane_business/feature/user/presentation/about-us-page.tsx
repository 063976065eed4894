/*
 * Draws the about page and lets the user start the update check. The version comes from a hook
 * that first gives a fixed fallback and redraws the page when the platform answers, so the layout
 * never waits. Colours come from the current design tokens, with literal light values where there
 * are none. The button hands over to the bridge router, and a failed push is reported without
 * changing the page.
 */
import { useEffect, useState } from 'react';
import { ZLBridgeKit } from '../../../../bridge_kit';
import { cssColor, reportError } from '../../../../toolkit/core';
import { PackageInfo } from '../../../../toolkit/platform';
import aboutUsIconUrl from '../../../assets/img/about_us_icon.svg';
import { SvgGenImage } from '../../../components/assets/asset-gen-image';
import { orvaneGroupedSurface } from '../../../components/theme/dark-tokens';
import { useOrvaneThemeContext } from '../../../components/theme/orvane-view-context';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';
import { aboutTexts } from '../domain/protocol-item';
import { UserPageAppBar } from './user-page-app-bar';

const aboutUsIcon = new SvgGenImage('assets/img/about_us_icon.svg', aboutUsIconUrl);

/** The installed version as the platform reports it; the fallback while pending or unreadable. */
function useInstalledVersion(): string {
  // Starting from the fallback means the first frame already has a complete text such as "V4.6".
  const [version, setVersion] = useState(aboutTexts.fallbackVersion);
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it, so an answer that arrives
    // after the page has closed no longer sets state.
    let live = true;
    // The second handler swallows a failed lookup on purpose: the fallback is already on screen,
    // and without the handler the failure would surface as an unhandled rejection.
    PackageInfo.fromPlatform().then(
      (info) => live && setVersion(info.version),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return version;
}

function openCheckVersion(): void {
  // The click handler does not wait for the push, so its rejection has to be caught here or nobody
  // would handle it.
  ZLBridgeKit.instance.router
    .push('qmrx://check_version')
    .catch((error: unknown) => reportError(error, 'The update check did not open'));
}

/** The product's logo, name and version, the update check, the tagline and the legal line. */
export function AboutUsPage() {
  const l10n = useOrvaneBusinessL10n();
  const context = useOrvaneThemeContext();
  const tokens = context.designTokens;
  // `??` falls back only when the token is missing, so a token of value 0, fully transparent
  // black, would still be used.
  const text = cssColor(tokens?.textPrimary ?? 0xff222529);
  const version = useInstalledVersion();
  return (
    <div
      data-key="about-us-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        boxSizing: 'border-box',
        background: cssColor(tokens?.surface ?? 0xffffffff),
        color: text,
      }}
    >
      <div style={{ alignSelf: 'stretch' }}>
        <UserPageAppBar title={l10n.about} />
      </div>
      <div style={{ marginTop: 64 }}>{aboutUsIcon.svg({ width: 97, height: 97 })}</div>
      <div style={{ marginTop: 16, fontSize: 28, fontWeight: 700 }}>{aboutTexts.productName}</div>
      <div data-key="about-us-version" style={{ marginTop: 12, fontSize: 15 }}>
        V{version}
      </div>
      <button
        type="button"
        data-key="about-us-check-update"
        onClick={openCheckVersion}
        style={{
          marginTop: 32,
          alignSelf: 'stretch',
          margin: '32px 16px 0',
          height: 52,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 16px',
          border: 0,
          borderRadius: 12,
          fontSize: 15,
          color: text,
          background: cssColor(orvaneGroupedSurface(context, tokens?.groupedSurface ?? 0xfff5f5f5)),
        }}
      >
        <span>{l10n.settingCheckUpdateAction}</span>
        <svg width="16" height="16" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2" aria-hidden>
          <path d="M9 6l6 6-6 6" />
        </svg>
      </button>
      <div style={{ flex: '1 1 0' }} />
      <div style={{ fontSize: 16, lineHeight: 1.5, textAlign: 'center' }}>{aboutTexts.tagline}</div>
      <div style={{ marginTop: 9, marginBottom: 32, fontSize: 13, fontWeight: 600 }}>{aboutTexts.legalNotice}</div>
    </div>
  );
}
