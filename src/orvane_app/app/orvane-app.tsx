import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AccountDesignTokenTheme, AccountDesignTokenThemeData, PreLoginStartupScope } from '../../all_in_one_account';
import { ChineseIosStyleLocalizations, EventWidget } from '../../app_foundations';
import { PriorityTaskScheduler } from '../../core_foundations';
import { initImgHostsOnDemand } from '../../network_image';
import { OrvaneProviderScope, rootRoute } from '../../orvane_business';
import { RouteLifecycleDispatcher } from '../../route_lifecycle';
import { TabVisibilityScope } from '../../tab_visibility';
import { SystemBackDispatcher, RouterBackObserver } from '../../toolkit/back';
import { debugPrint } from '../../toolkit/core';
import type { LocalizationsDelegate } from '../../toolkit/l10n';
import { Router } from '../../toolkit/navigator';
import { SystemChrome, usePlatformBrightness } from '../../toolkit/theme';
import { AppUpgradeStartupScope, loadOrvaneAppUpgradeConfig } from '../../zl_app_upgrade';
import { RootNavigatorObserver, RootRouterView, UrlRouter } from '../../zl_router';
import { OrvaneAppearanceScope } from '../theme/orvane-appearance-scope';
import { OrvaneDesignTokens, type Brightness } from '../theme/orvane-design-tokens';
import { OrvaneTheme } from '../theme/orvane-theme';
import { OrvaneThemeController } from '../theme/orvane-theme-controller';
import { themeFollowing } from '../theme/theme-following';
import { AllLocalizationsDelegates } from './all-localizations-delegates';
import { ApplicationFrame } from './application-frame';

const tabRootAddresses = ['qmrx://home', 'qmrx://search', '/placeholder', 'qmrx://message', 'qmrx://mine'];

/** The frame's catalogues: every catalogue of the app, then the Chinese labels of the iOS-style controls. */
const delegates: readonly LocalizationsDelegate[] = [
  ...AllLocalizationsDelegates.all,
  ChineseIosStyleLocalizations.delegate,
];

/** Loads the image-host configuration once the privacy policy is agreed; the manager loads at most once. */
export function onPrivacyAgreed(): void {
  debugPrint('隐私协议同意后，初始化图片主机配置');
  initImgHostsOnDemand().catch((error: unknown) => debugPrint(`ImgHostsManager 初始化失败: ${String(error)}`));
}

/** The four long-lived members of the root view, made once each. */
interface RootMembers {
  readonly scheduler: PriorityTaskScheduler;
  readonly routeListener: RouteLifecycleDispatcher;
  readonly pageRouter: Router;
  readonly themeController: OrvaneThemeController;
}

function createRootMembers(): RootMembers {
  const routeListener = new RouteLifecycleDispatcher(rootRoute);
  return {
    scheduler: new PriorityTaskScheduler(),
    routeListener,
    pageRouter: new Router({
      routes: [...UrlRouter.instance.routes],
      observers: [routeListener, RootNavigatorObserver.instance],
    }),
    themeController: new OrvaneThemeController(),
  };
}

/** Resolves the theme at each rebuild and draws the application frame with it. */
function ThemedFrame({ controller, children }: { controller: OrvaneThemeController; children: ReactNode }) {
  useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.intent,
  );
  const platform = usePlatformBrightness();
  const enabled = themeFollowing.designTokensEnabled;
  const mode = enabled ? controller.themeMode : 'light';
  const brightness: Brightness = mode === 'system' ? platform : mode;
  const tokens = enabled ? OrvaneDesignTokens.of(brightness) : null;
  themeFollowing.currentDesignTokens = tokens;
  const theme = brightness === 'dark' && enabled ? OrvaneTheme.dark : OrvaneTheme.light;
  const frame = (
    <ApplicationFrame brightness={enabled ? brightness : 'light'} theme={theme} delegates={delegates}>
      {children}
    </ApplicationFrame>
  );
  return enabled ? (
    <OrvaneAppearanceScope brightness={brightness} tokens={tokens}>
      {frame}
    </OrvaneAppearanceScope>
  ) : (
    frame
  );
}

/** The root view: the app shell's long-lived objects, the scopes every screen depends on, and the frame. */
export function OrvaneApp() {
  const [members] = useState(createRootMembers);
  const { themeController, pageRouter } = members;
  // The app draws behind the system bars, which the theme makes see-through.
  useLayoutEffect(() => SystemChrome.setEdgeToEdge(), []);
  // The page router answers system back first; pages that need it veto through their pop guards.
  useLayoutEffect(() => SystemBackDispatcher.instance.addObserver(new RouterBackObserver(pageRouter)), [pageRouter]);
  useEffect(() => {
    void themeController.initialize();
    return () => themeController.dispose();
  }, [themeController]);
  return (
    <EventWidget eventName="application.agreePrivacyPolicy" handler={onPrivacyAgreed}>
      <OrvaneProviderScope>
        <TabVisibilityScope
          tabRootPaths={tabRootAddresses}
          routeListenerManager={members.routeListener}
          initialTabIndex={0}
        >
          <AppUpgradeStartupScope scheduler={members.scheduler} loadConfig={loadOrvaneAppUpgradeConfig}>
            <PreLoginStartupScope>
              <AccountDesignTokenTheme data={AccountDesignTokenThemeData.orvane}>
                <ThemedFrame controller={themeController}>
                  <RootRouterView router={members.pageRouter} />
                </ThemedFrame>
              </AccountDesignTokenTheme>
            </PreLoginStartupScope>
          </AppUpgradeStartupScope>
        </TabVisibilityScope>
      </OrvaneProviderScope>
    </EventWidget>
  );
}
