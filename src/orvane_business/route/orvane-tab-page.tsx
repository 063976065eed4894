import { memo, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { isLoginProvider, loginAddress } from '../../all_in_one_account';
import { ZLBridgeKit } from '../../bridge_kit';
import { afterNextPaint, reportError } from '../../toolkit/core';
import { AppLifecycle, AppLifecycleState, type AppLifecycleObserver } from '../../toolkit/lifecycle';
import type { TabShellView } from '../../toolkit/navigator';
import { AsyncValue, useContainer, useWatchAfterPaint, type ProviderContainer } from '../../toolkit/state';
import { bottomTabClickProvider } from '../common/tab_click';
import { track29018 } from '../common/track/track-functions';
import { OrvaneBottomNavBar } from '../components/bottom_nav/orvane-bottom-nav-bar';
import { buildTabItems } from '../components/bottom_nav/orvane-tab-items';
import { ScalableTabBarWrapper } from '../components/bottom_nav/scalable-tab-bar-wrapper';
import { ScrollHideBottomBarController } from '../components/bottom_nav/scroll-hide-bottom-bar-controller';
import { useOrvaneViewContext, type OrvaneViewContext } from '../components/theme/orvane-view-context';
import { messageTabProvider, type DmUnReadResponseModel } from '../feature/message';
import { bottomBarStyle, tabShellBranchesStyle, tabShellMainStyle, tabShellStyle } from './tab-shell-styles';

const messageTabIndex = 3;
const createTabIndex = 2;
// The mine tab's lists scroll under the floating pill and keep their own room at the end.
const mineTabIndex = 4;

const tabReports = [
  { buttonName: '灵感tab', pageName: '灵感页面' },
  { buttonName: '搜索tab', pageName: '热搜页面' },
  { buttonName: '创建tab', pageName: '创建页面' },
  { buttonName: '消息', pageName: '消息页面' },
  { buttonName: '我的tab', pageName: '我的页面' },
] as const;

const createPanelPageNames = ['灵感', '搜索', '+', '消息', '我'];

function reportTab(index: number): void {
  const report = tabReports[index];
  track29018(report.buttonName, { page_name: report.pageName, module_name: '底部tab', subject_name: '按钮' });
}

function knownSignedIn(container: ProviderContainer): boolean {
  const state = container.read(isLoginProvider);
  return state.hasValue && !state.hasError && state.value === true;
}

function pushLogin(sourceLocation: string): Promise<unknown> {
  return ZLBridgeKit.instance.router.push(loginAddress, { source: '主页面', sourceLocation });
}

/** What the bar does with a tap: sign-in before messages (then the tab) and before create (then nothing). */
export class TabTapHandler {
  lastSelectedTab = 0;
  private cancelPreparing = () => {};

  constructor(
    private readonly container: ProviderContainer,
    private readonly shell: () => TabShellView,
    private readonly bar: ScrollHideBottomBarController,
    private readonly viewContext: () => OrvaneViewContext,
  ) {}

  onTap(index: number): void {
    if (index === messageTabIndex && !knownSignedIn(this.container)) {
      pushLogin('消息tab')
        .then(() => {
          if (!knownSignedIn(this.container)) return;
          this.lastSelectedTab = messageTabIndex;
          this.goTab(messageTabIndex);
        })
        .catch((error: unknown) => reportError(error, 'The login page failed'));
      return;
    }
    this.goTab(index);
    if (index !== createTabIndex) this.lastSelectedTab = index;
  }

  /**
   * A finger on a tab that a tap would show draws that tab under the shown one, after the frame that answers the
   * finger; lifting it puts the tab away again after a frame, by when a tap has shown it.
   */
  onPress(index: number | undefined): void {
    this.cancelPreparing();
    const prepared = index !== undefined && this.showsBranch(index) ? index : undefined;
    this.cancelPreparing = afterNextPaint(() => this.shell().prepareBranch(prepared));
  }

  private showsBranch(index: number): boolean {
    if (index === createTabIndex) return false;
    return index !== messageTabIndex || knownSignedIn(this.container);
  }

  private goTab(index: number): void {
    this.bar.hidden = false;
    if (index <= createTabIndex) reportTab(index);
    if (index === createTabIndex) {
      if (!knownSignedIn(this.container)) {
        pushLogin('创建按钮').catch((error: unknown) => reportError(error, 'The login page failed'));
        return;
      }
      const pageName = createPanelPageNames[this.lastSelectedTab] ?? '';
      // The panel and what it opens load with its first showing.
      import('../feature/boards/presentation/start_create/start-create-dialog')
        .then(({ StartCreateDialogContainer }) => StartCreateDialogContainer.show(this.viewContext(), pageName))
        .catch((error: unknown) => reportError(error, 'The create panel failed'));
      return;
    }
    this.container.read(bottomTabClickProvider.controller).add(index);
    if (index > createTabIndex) reportTab(index);
    this.shell().goBranch(index);
  }
}

/** The unread counts come back with the app; the message feature refreshes them on its own pages. */
function useMessageCountsOnResume(container: ProviderContainer): void {
  useEffect(() => {
    const observer: AppLifecycleObserver = {
      didChangeAppLifecycleState: (state) => {
        if (state === AppLifecycleState.resumed) container.invalidate(messageTabProvider);
      },
    };
    AppLifecycle.instance.addObserver(observer);
    return () => AppLifecycle.instance.removeObserver(observer);
  }, [container]);
}

const countsBeforePaint = AsyncValue.loading<DmUnReadResponseModel>();

// Rendered again only for its own inputs: a switch changes `currentIndex`, never the items or the tap handler.
const BottomBar = memo(function BottomBar({
  controller,
  isPad,
  currentIndex,
  onTap,
  onPress,
  context,
}: {
  controller: ScrollHideBottomBarController;
  isPad: boolean;
  currentIndex: number;
  onTap: (index: number) => void;
  onPress: (index: number | undefined) => void;
  context: OrvaneViewContext;
}) {
  const hiddenFlag = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.hidden,
  );
  // The counts' first load asks the host who is signed in: never inside the shell's first frame.
  const counts = useWatchAfterPaint(messageTabProvider, countsBeforePaint);
  const messageDot = currentIndex !== messageTabIndex && counts.hasValue && (counts.value?.showsDot ?? false);
  const hidden = isPad && hiddenFlag;
  const surface = context.designTokens?.surface ?? 0xffffffff;
  const items = useMemo(() => buildTabItems(context, { messageDot }), [context, messageDot]);
  return (
    <nav
      aria-label="tabs"
      aria-hidden={hidden || undefined}
      inert={hidden}
      data-bar-hidden={hidden}
      style={bottomBarStyle(isPad, hidden)}
    >
      <OrvaneBottomNavBar
        isPad={isPad}
        items={items}
        currentIndex={currentIndex}
        onTap={onTap}
        onPress={onPress}
        surface={surface}
      />
    </nav>
  );
});

/** The root page: the shown tab's stack above the bottom bar; on tablets the bar floats and hides on scroll. */
export function OrvaneTabPage({ shell }: { shell: TabShellView }) {
  const container = useContainer();
  const context = useOrvaneViewContext();
  const [controller] = useState(() => new ScrollHideBottomBarController());
  useEffect(() => () => controller.dispose(), [controller]);
  const latest = useRef({ shell, context });
  latest.current = { shell, context };
  const [handler] = useState(
    () =>
      new TabTapHandler(
        container,
        () => latest.current.shell,
        controller,
        () => latest.current.context,
      ),
  );
  const [onTap] = useState(() => (index: number) => handler.onTap(index));
  const [onPress] = useState(() => (index: number | undefined) => handler.onPress(index));
  useMessageCountsOnResume(container);
  const main = useRef<HTMLElement>(null);
  const isPad = context.isPad;
  useEffect(() => {
    const element = main.current;
    if (!element) return;
    const offsets = new WeakMap<EventTarget, number>();
    const onScroll = (event: Event) => {
      const target = event.target as HTMLElement;
      if (typeof target.scrollTop !== 'number') return;
      const offset = target.scrollTop;
      const previous = offsets.get(target) ?? 0;
      offsets.set(target, offset);
      if (offset === previous && offset > 0) return;
      controller.handleScrollNotification({ kind: 'update', offset, delta: offset - previous }, isPad);
    };
    const onScrollEnd = () => controller.handleScrollNotification({ kind: 'end' }, isPad);
    element.addEventListener('scroll', onScroll, { capture: true, passive: true });
    element.addEventListener('scrollend', onScrollEnd, { capture: true, passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll, { capture: true });
      element.removeEventListener('scrollend', onScrollEnd, { capture: true });
    };
  }, [controller, isPad]);
  return (
    <div data-tab-shell="" style={tabShellStyle}>
      <main ref={main} style={tabShellMainStyle(isPad && shell.currentIndex !== mineTabIndex)}>
        <div style={tabShellBranchesStyle}>{shell.branches}</div>
      </main>
      <ScalableTabBarWrapper>
        <BottomBar
          controller={controller}
          isPad={isPad}
          currentIndex={shell.currentIndex}
          onTap={onTap}
          onPress={onPress}
          context={context}
        />
      </ScalableTabBarWrapper>
    </div>
  );
}
