/*
 * Shows the update prompt as an overlay layer and turns the way it is closed into the result of a
 * promise. The style reaches the header and footer through a scope, while the decision, the
 * upgrade callback and the layer are passed as props. The dialog first mounts a bare wrapper that
 * measures the surrounding screen, and draws its card once that size is known. The selected page
 * index is held in the dialog, where it drives the pages and also picks the source reported with
 * button clicks. Starting the update leaves the dialog open with its button disabled, and a failed
 * callback enables it again.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ZLBridgeKit } from '../../bridge_kit';
import { cssColor } from '../../toolkit/core';
import { overlayManager, type DialogLayer } from '../../toolkit/overlay';
import { AppUpgradeDescriptionModel } from '../domain/app-upgrade-description-model';
import type { AppUpgradeDecision } from '../domain/app-upgrade-decision';
import type { AppUpgradeLocalizations } from '../generated/l10n/app-upgrade-localizations';
import { useAppUpgradeL10n } from '../generated/l10n/use-app-upgrade-l10n';
import { AppUpgradeAssets } from './app-upgrade-assets';
import { DescriptionPages } from './app-upgrade-description-pages';
import { AppUpgradeDialogResult } from './app-upgrade-dialog-result';
import type { AppUpgradeDialogStyle } from './app-upgrade-dialog-style';
import { AppUpgradeDialogStyleScope, useAppUpgradeDialogStyle } from './app-upgrade-dialog-style-scope';
import './app-upgrade-dialog.css';

/**
 * These four strings go to analytics only. The visible labels come from the localizations, so
 * reports read the same in every language.
 */
const moduleName = '新功能介绍弹窗';
const updateButtonName = '立即更新';
const logButtonName = '完整更新日志';
const unknownSource = '未知';

export interface ShowAppUpgradeDialogOptions {
  decision: AppUpgradeDecision;
  style: AppUpgradeDialogStyle;
  /** Runs when the user starts the update; a failure enables the button again. */
  upgrade: () => Promise<void>;
}

/**
 * Shows the update dialog over the app; resolves with its result, or undefined when the barrier or system
 * back closed it. A forced update cannot be closed at all.
 */
export function showAppUpgradeDialog({
  decision,
  style,
  upgrade,
}: ShowAppUpgradeDialogOptions): Promise<AppUpgradeDialogResult | undefined> {
  // One flag governs the close button, the barrier and system back, so the three cannot disagree.
  // For a forced update it is false: onClose becomes null and both dismissal options are off.
  const closable = !decision.model.isForceUpgrade;
  return overlayManager.showDialog<AppUpgradeDialogResult | undefined>(
    (close, layer) => (
      <AppUpgradeDialogStyleScope value={style}>
        <AppUpgradeDialog
          decision={decision}
          upgrade={upgrade}
          layer={layer}
          onClose={closable ? () => close(AppUpgradeDialogResult.closedByUser) : null}
        />
      </AppUpgradeDialogStyleScope>
    ),
    {
      barrierDismissible: closable,
      barrierValue: undefined,
      barrierColor: cssColor(0x99000000),
      backDismissible: closable,
    },
  );
}

/** 32 spared on each side of narrow screens; 420 from 520 on. */
export function appUpgradeDialogWidth(screenWidth: number): number {
  // The change at 520 is a step, not a clamp: a 360 wide screen gives 296, 519 gives 455 and 520
  // gives 420.
  return screenWidth >= 520 ? 420 : screenWidth - 64;
}

/** The pages the dialog shows: the described features, else one page with the description lines. */
export function dialogPages(decision: AppUpgradeDecision, l10n: AppUpgradeLocalizations): AppUpgradeDescriptionModel[] {
  // Items without content are dropped before paging, so page numbers count only what is shown:
  // three descriptions with an empty second one give two pages.
  const shown = decision.model.descriptions.filter((item) => item.hasContent);
  if (shown.length > 0) return shown;
  // The fallback joins all lines into one page, and an empty list falls back to the default text,
  // so the result holds at least one page.
  const lines = decision.descriptions;
  return [
    new AppUpgradeDescriptionModel({
      name: l10n.featureFallbackName,
      content: (lines.length > 0 ? lines : [l10n.defaultDescription]).join('\n'),
    }),
  ];
}

export function dialogTitle(decision: AppUpgradeDecision, l10n: AppUpgradeLocalizations): string {
  // The name given by the model wins over the version. With an empty name and version 2.1.0 the
  // title is built from the version, and with both empty the generic title is used.
  const { name, version } = decision.model;
  if (name !== '') return name;
  return version !== '' ? l10n.versionNewFeatureIntroTitle(version) : l10n.newFeatureIntroTitle;
}

/**
 * The id is the second argument here but the last one of the bridge call. Errors are swallowed
 * because callers report before they act: a throw from here in runUpgrade would keep the update
 * from starting.
 */
function track(event: string, eventId: number, properties: Record<string, string>): void {
  try {
    ZLBridgeKit.instance.report.zelk(event, properties, eventId);
  } catch {
    // Analytics never disturb the dialog.
  }
}

/** The size of the overlay the dialog sits in: the app's screen. */
function useScreenSize(): [(element: HTMLElement | null) => void, { width: number; height: number } | null] {
  // The element is held in state rather than in a ref, so that attaching it renders again and
  // reruns the effect below with a real node.
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // A layout effect measures before the browser paints, so the empty wrapper is not seen as a
  // flash before the card.
  useLayoutEffect(() => {
    // The nearest overlay host is preferred, then the direct parent. On the first run the element
    // is still null, so nothing is measured.
    const screen = element?.closest<HTMLElement>('[data-overlay-host]') ?? element?.parentElement;
    if (!screen) return;
    const update = () => setSize({ width: screen.clientWidth, height: screen.clientHeight });
    update();
    // Without ResizeObserver the first measurement stands, and later size changes go unnoticed.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(screen);
    return () => observer.disconnect();
  }, [element]);
  // The state setter keeps its identity across renders, so React does not detach and attach the
  // ref each time.
  return [setElement, size];
}

interface AppUpgradeDialogProps {
  decision: AppUpgradeDecision;
  upgrade: () => Promise<void>;
  /**
   * Lets the dialog step aside while the changelog page is open.
   */
  layer: DialogLayer;
  /** Null for a forced update: no close control. */
  onClose: (() => void) | null;
}

function AppUpgradeDialog({ decision, upgrade, layer, onClose }: AppUpgradeDialogProps) {
  const l10n = useAppUpgradeL10n();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [upgrading, setUpgrading] = useState(false);
  // Read after the upgrade callback fails, when the dialog may already be gone. A ref gives the
  // current value where a captured state would be stale.
  const mounted = useRef(true);
  const [measure, screen] = useScreenSize();

  // The empty dependency list ties the exposure report to mounting, so turning pages does not
  // repeat it. The flag is set again here because Strict Mode runs the cleanup and then the effect
  // once more on the same component.
  useEffect(() => {
    mounted.current = true;
    track('dialog_expose', 29027, { module_name: moduleName, subject_name: '弹窗' });
    return () => {
      mounted.current = false;
    };
  }, []);

  const trackButton = (button: string) => {
    // A missing entry and an empty name both end as the unknown source, so the report has a value
    // even when only the fallback page is shown.
    const name = decision.displayDescriptions[selectedIndex]?.name ?? '';
    track('button_click', 29018, {
      module_name: moduleName,
      subject_name: '按钮',
      button_name: button,
      source: name === '' ? unknownSource : name,
    });
  };

  // The click is reported first, then the button is disabled before the callback is awaited, so it
  // stays disabled while the update is pending. Only a rejection enables it again; a callback that
  // resolves leaves it disabled.
  const runUpgrade = async () => {
    trackButton(updateButtonName);
    setUpgrading(true);
    try {
      await upgrade();
    } catch {
      if (mounted.current) setUpgrading(false);
    }
  };

  // An address of blanks only counts as none. The trimmed value decides whether the link appears,
  // how tall the footer is and what is opened.
  const noticeUrl = decision.model.noticeUrl.trim();
  const openFullLog = async () => {
    if (noticeUrl === '') return;
    trackButton(logButtonName);
    // The push is passed as a function so that the layer controls when it starts. Catching here
    // matters because the click handler discards the promise, and a rejection would otherwise go
    // unhandled.
    try {
      // The log page is read above the app; the dialog comes back when it closes.
      await layer.hideWhile(() => ZLBridgeKit.instance.router.push(noticeUrl));
    } catch {
      // The dialog stays as it is.
    }
  };

  const onPageChanged = useCallback((index: number) => setSelectedIndex(index), []);
  // The 0 only fills the gap until the screen is measured; the card that uses the width is not
  // rendered before that.
  const width = screen ? appUpgradeDialogWidth(screen.width) : 0;
  const pages = dialogPages(decision, l10n);

  return (
    <div ref={measure} data-upgrade-dialog="" style={{ display: 'grid', placeItems: 'center' }}>
      {screen && (
        <div
          className="app-upgrade-dialog"
          style={{
            width,
            maxHeight: screen.height - 64,
            background: '#fff',
            borderRadius: 12,
            overflow: 'hidden',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Header title={dialogTitle(decision, l10n)} onClose={onClose} />
          <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
            <DescriptionPages
              width={width}
              pages={pages}
              selectedIndex={selectedIndex}
              onSelect={setSelectedIndex}
              onPageChanged={onPageChanged}
              defaultDescription={l10n.defaultDescription}
              numberedFallbackName={(number) => l10n.numberedFeatureFallbackName(number)}
            />
          </div>
          <Footer
            hasLogLink={noticeUrl !== ''}
            onUpgrade={upgrading ? null : () => void runUpgrade()}
            onOpenLog={() => void openFullLog()}
            buttonLabel={l10n.updateNowAction}
            linkLabel={l10n.fullChangelogAction}
          />
        </div>
      )}
    </div>
  );
}

/**
 * The close button covers 48 at the right edge and the title keeps 52 free on both sides, so the
 * text stays centred and never runs under it. Two title lines take 2 × 18 × 1.25 = 45 of the 73
 * height. A null onClose removes the button altogether.
 */
function Header({ title, onClose }: { title: string; onClose: (() => void) | null }) {
  const style = useAppUpgradeDialogStyle();
  return (
    <div
      style={{
        position: 'relative',
        height: 73,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundImage: `url(${AppUpgradeAssets.headerBackground})`,
        backgroundSize: '100% 100%',
      }}
    >
      <h2
        style={{
          margin: '0 52px',
          color: cssColor(style.titleColor),
          fontSize: 18,
          fontWeight: 600,
          lineHeight: 1.25,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {title}
      </h2>
      {onClose && (
        <button
          type="button"
          aria-label="close"
          data-upgrade-close=""
          onClick={onClose}
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: 48,
            height: 48,
            padding: 0,
            border: 'none',
            background: 'transparent',
            display: 'grid',
            placeItems: 'center',
            cursor: 'pointer',
          }}
        >
          {/* The picture's own light grey reads below 3:1 on the header; its shape is painted in the text colour. */}
          <span
            data-asset="assets/img/upgrade_header_close.png"
            style={{
              width: 24,
              height: 24,
              background: cssColor(style.descriptionTextColor),
              mask: `url("${AppUpgradeAssets.headerClose}") center / contain no-repeat`,
            }}
          />
        </button>
      )}
    </div>
  );
}

interface FooterProps {
  hasLogLink: boolean;
  /**
   * Null while an update is running: the button is then disabled and dimmed.
   */
  onUpgrade: (() => void) | null;
  onOpenLog: () => void;
  buttonLabel: string;
  linkLabel: string;
}

/**
 * Padding counts towards the fixed height. Without the link, 20 of padding and the 48 button leave
 * 16 below, which makes 84. With it, 20 + 48 + 4 + 48 = 120 leaves 4 of 124. Changing a button
 * height or margin means changing these totals too.
 */
function Footer({ hasLogLink, onUpgrade, onOpenLog, buttonLabel, linkLabel }: FooterProps): ReactNode {
  const style = useAppUpgradeDialogStyle();
  return (
    <div
      style={{
        flex: 'none',
        height: hasLogLink ? 124 : 84,
        background: '#fff',
        padding: '20px 20px 0',
        boxSizing: 'border-box',
      }}
    >
      <button
        type="button"
        disabled={onUpgrade === null}
        onClick={onUpgrade ?? undefined}
        style={{
          display: 'block',
          width: '100%',
          height: 48,
          border: 'none',
          borderRadius: style.buttonRadius,
          background: cssColor(style.buttonColor),
          color: cssColor(style.buttonTextColor),
          fontSize: 15,
          fontWeight: 500,
          fontFamily: 'inherit',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          opacity: onUpgrade === null ? 0.6 : 1,
          cursor: onUpgrade === null ? 'default' : 'pointer',
        }}
      >
        {buttonLabel}
      </button>
      {hasLogLink && (
        <button
          type="button"
          onClick={onOpenLog}
          style={{
            display: 'block',
            width: '100%',
            height: 48,
            marginTop: 4,
            border: 'none',
            background: 'transparent',
            color: cssColor(style.linkTextColor),
            fontSize: 13,
            fontWeight: 400,
            fontFamily: 'inherit',
            cursor: 'pointer',
          }}
        >
          {linkLabel}
        </button>
      )}
    </div>
  );
}
