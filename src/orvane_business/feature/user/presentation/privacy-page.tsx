import { DebounceWidget, useMountedRef } from '../../../../component_foundations';
import { intentFromHostTheme, ZLThemeIntent } from '../../../../design_tokens';
import { cssColor, errorText, reportError } from '../../../../toolkit/core';
import { useRead, useWatch } from '../../../../toolkit/state';
import { ZNB } from '../../../../zandrel_native_bridge';
import { ZLBridgeKit } from '../../../../bridge_kit';
import { BottomSheetMenuUtils } from '../../../components/bottom_sheet_menu/bottom-sheet-menu-utils';
import {
  BottomSheetCloseReason,
  BottomSheetMenuItem,
} from '../../../components/bottom_sheet_menu/bottom-sheet-menu-item';
import { orvaneHintColor } from '../../../components/theme/dark-tokens';
import {
  useOrvaneThemeContext,
  useOrvaneViewContext,
  type OrvaneViewContext,
} from '../../../components/theme/orvane-view-context';
import {
  useOrvaneBusinessL10n,
  type OrvaneBusinessLocalizations,
} from '../../../generated/l10n/orvane-business-localizations';
import { ToggleSwitch } from '../../../components/form/toggle-switch';
import { privacyPageProvider } from '../application/privacy-page-notifier';
import { userThemeIntentProvider } from '../application/user-theme-intent-notifier';
import { Chevron, SettingCard } from './user-setting-item-widget';
import { UserPageAppBar } from './user-page-app-bar';

const lightText = 0xff222529;
// Dark enough for 4.5:1 on the page and card greys.
const lightHint = 0xa8222529;

function intentText(l10n: OrvaneBusinessLocalizations, intent: ZLThemeIntent): string {
  if (intent === ZLThemeIntent.light) return l10n.themeLightMode;
  if (intent === ZLThemeIntent.dark) return l10n.themeDarkMode;
  return l10n.themeFollowSystem;
}

/** The dark-mode sheet; answers a confirmed choice other than the current one, else none. */
async function showOrvaneDarkModePicker(
  context: Pick<OrvaneViewContext, 'overlay' | 'rootOverlay' | 'isPad'>,
  l10n: OrvaneBusinessLocalizations,
  current: ZLThemeIntent,
): Promise<ZLThemeIntent | null> {
  const items = [ZLThemeIntent.system, ZLThemeIntent.light, ZLThemeIntent.dark].map(
    (intent) => new BottomSheetMenuItem(intentText(l10n, intent), intent.name),
  );
  const result = await BottomSheetMenuUtils.showSelectable(context, items, l10n.darkMode, {
    initialSelectedIdentifier: current.name,
  });
  const chosen = result.selectedItem?.identifier;
  if (result.closeReason !== BottomSheetCloseReason.confirm || !chosen || chosen === current.name) return null;
  return intentFromHostTheme(chosen);
}

interface PrivacyPageProps {
  readonly personalRecommend: boolean;
  readonly onPersonalRecommendChanged: (enabled: boolean) => void;
  readonly onLearnMore: () => void;
  readonly intent: ZLThemeIntent;
  readonly onIntentTap: () => void;
}

/** The personalised-recommendation switch and the dark-mode row. */
function PrivacyPage({
  personalRecommend,
  onPersonalRecommendChanged,
  onLearnMore,
  intent,
  onIntentTap,
}: PrivacyPageProps) {
  const l10n = useOrvaneBusinessL10n();
  const context = useOrvaneThemeContext();
  const tokens = context.designTokens;
  const text = cssColor(tokens?.textPrimary ?? lightText);
  const hint = cssColor(orvaneHintColor(context, lightHint));
  return (
    <div
      data-key="privacy-page"
      style={{
        height: '100%',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        boxSizing: 'border-box',
        background: cssColor(tokens?.pageBackground ?? 0xfff5f6f7),
        color: text,
      }}
    >
      <UserPageAppBar title={l10n.userPrivacySettingsPageTitle} />
      <div style={{ height: 12 }} />
      <SettingCard>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 16 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: 16 }}>{l10n.userPersonalizedDisplayTitle}</div>
            <div
              role="link"
              data-key="privacy-learn-more"
              onClick={onLearnMore}
              style={{ marginTop: 4, fontSize: 12, lineHeight: 1.5, whiteSpace: 'pre-wrap', cursor: 'pointer' }}
            >
              <span style={{ color: hint }}>{l10n.userPrivacyDisablePreferenceRecommendationDescription}</span>
              <span style={{ color: text }}>{l10n.userPrivacyLearnMoreAction}</span>
            </div>
          </div>
          <ToggleSwitch
            value={personalRecommend}
            label={l10n.userPersonalizedDisplayTitle}
            activeTrack={0xffff2f6e}
            inactiveTrack={tokens?.divider ?? 0xffe0e0e0}
            onChanged={onPersonalRecommendChanged}
          />
        </div>
      </SettingCard>
      <SettingCard>
        <DebounceWidget onTap={onIntentTap}>
          <div
            role="button"
            data-key="dark-mode-entry"
            style={{ display: 'flex', alignItems: 'center', height: 56, padding: '0 16px', gap: 8, fontSize: 16 }}
          >
            <span style={{ flex: 1 }}>{l10n.darkMode}</span>
            <span data-key="dark-mode-value" style={{ fontSize: 14, color: hint }}>
              {intentText(l10n, intent)}
            </span>
            <Chevron color={hint} />
          </div>
        </DebounceWidget>
      </SettingCard>
    </div>
  );
}

/** The privacy page at "/privacy". */
export function PrivacyPageContainer() {
  const l10n = useOrvaneBusinessL10n();
  const context = useOrvaneViewContext();
  const personalRecommend = useWatch(privacyPageProvider);
  const intentValue = useWatch(userThemeIntentProvider);
  const read = useRead();
  const mounted = useMountedRef();
  const intent = (!intentValue.hasError && intentValue.value) || ZLThemeIntent.system;
  const chooseIntent = async () => {
    const chosen = await showOrvaneDarkModePicker(context, l10n, intent);
    if (!chosen || !mounted.current) return;
    try {
      await read(userThemeIntentProvider.controller).setIntent(chosen);
    } catch (error) {
      ZLBridgeKit.instance.popup.showToast(errorText(error));
    }
  };
  return (
    <PrivacyPage
      personalRecommend={personalRecommend}
      onPersonalRecommendChanged={(enabled) =>
        void read(privacyPageProvider.controller).updatePersonalRecommend(enabled)
      }
      onLearnMore={() => {
        ZNB.router
          .navigateTo(read(privacyPageProvider.controller).onLearnMore().target)
          .catch((error: unknown) => reportError(error, 'The recommendation policy did not open'));
      }}
      intent={intent}
      onIntentTap={() => void chooseIntent().catch((error: unknown) => reportError(error, 'The picker failed'))}
    />
  );
}
