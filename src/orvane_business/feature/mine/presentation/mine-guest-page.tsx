/*
 * Shows the signed-out tab as a single scroller: a toolbar that sticks to the top, a header block
 * that scrolls away under it, and an invitation to log in. The page owns the scroller and hands
 * its ref to the app bar, which turns each scroll position into an opacity and pushes it into the
 * title avatar through an imperative handle. The login page can be reached from the title avatar,
 * the header block and the button in the body. The same scroller is also registered as the target
 * for repeated taps on the tab.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { loginAddress } from '../../../../all_in_one_account';
import { ZLBridgeKit } from '../../../../bridge_kit';
import { cssColor, reportError } from '../../../../toolkit/core';
import { ZNB } from '../../../../zandrel_native_bridge';
import { elementScrollTarget, useMineTabRepeatClick, type TabScrollTarget } from '../../../common/tab_click';
import {
  orvaneDarkAssetFilter,
  orvaneMetaTextColor,
  orvaneOnPrimarySurface,
  orvanePrimarySurface,
} from '../../../components/theme/dark-tokens';
import { useOrvaneThemeContext } from '../../../components/theme/orvane-view-context';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';
import { MineAssets } from './mine-assets';
import { MineAvatarWidget } from './mine-avatar-widget';
import { MineReadableWidth } from './mine-readable-width';

/**
 * The full header is the 56 high toolbar plus a 72 high block below it. The same 128 is the
 * distance over which the title avatar fades in, so changing it moves both.
 */
const expandedHeight = 128;
const toolbarHeight = 56;
const fadeMs = 200;

/** The title avatar's opacity at a scroll offset: fully shown once the header has scrolled 128 away. */
export function titleAvatarOpacity(offset: number): number {
  // The clamp handles offsets outside the header: an overscroll of -20 gives 0 and an offset of
  // 400 gives 1. In between the fade is linear, so 64 gives 0.5.
  return Math.min(1, Math.max(0, offset / expandedHeight));
}

/**
 * Failures are reported here, so callers can drop the promise without leaving a rejection
 * unhandled. The location names the element that was tapped.
 */
const pushLogin = (sourceLocation: string) =>
  ZLBridgeKit.instance.router
    .push(loginAddress, { source: '我的页面', sourceLocation })
    .catch((error: unknown) => reportError(error, 'The login page did not open'));

/**
 * The handle through which the app bar sets the opacity. Because the value is state of the avatar
 * itself, scrolling re-renders the avatar and not the whole header.
 */
interface MineAppBarTitleAvatarState {
  setAvatarOpacity(opacity: number): void;
}

/** The collapsed header's avatar, faded in as the header scrolls away; a tap opens the login page. */
const MineAppBarTitleAvatar = forwardRef<MineAppBarTitleAvatarState>(function MineAppBarTitleAvatar(_, handle) {
  const [opacity, setOpacity] = useState(0);
  useImperativeHandle(handle, () => ({
    // Clamped as stored; an equal value changes nothing.
    setAvatarOpacity: (next) => setOpacity(Math.min(1, Math.max(0, next))),
  }));
  // An element at opacity 0 still receives clicks, so pointer events stay off until the avatar
  // starts to show; otherwise a tap on the empty middle of the toolbar would open the login page.
  return (
    <div
      data-key="mine_title_avatar"
      data-opacity={opacity}
      style={{ opacity, transition: `opacity ${fadeMs}ms linear`, pointerEvents: opacity > 0 ? 'auto' : 'none' }}
    >
      <MineAvatarWidget avatar={null} size={24} onTap={() => void pushLogin('折叠头像')} />
    </div>
  );
});

/**
 * The child is a bare icon, so the label is what gives the button a name for assistive technology.
 */
function IconButton({
  label,
  dataKey,
  onTap,
  children,
}: {
  label: string;
  dataKey: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      data-key={dataKey}
      onClick={onTap}
      style={{
        width: 48,
        height: 48,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: 0,
        background: 'none',
        padding: 0,
      }}
    >
      {children}
    </button>
  );
}

/** The signed-out header block: the default avatar and the invitation, which opens the login page. */
function MineNotLoginUserInfoContainer() {
  const l10n = useOrvaneBusinessL10n();
  const context = useOrvaneThemeContext();
  // The block is aligned to the bottom of the collapsing area, and the tap handler sits on the
  // inner row, so the space around the avatar and text does not open the login page. Without
  // design tokens the text uses the fixed dark color.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'flex-end',
        padding: '0 16px 12px',
        boxSizing: 'border-box',
      }}
    >
      <div
        role="button"
        data-key="mine_not_login_user_info"
        onClick={() => void pushLogin('头像登录注册按钮')}
        style={{ display: 'flex', alignItems: 'center', gap: 12, cursor: 'pointer' }}
      >
        <MineAvatarWidget avatar={null} size={48} />
        <span
          style={{ fontSize: 18, fontWeight: 600, color: cssColor(context.designTokens?.textPrimary ?? 0xff1e2023) }}
        >
          {l10n.mineTapToRegisterLogin}
        </span>
      </div>
    </div>
  );
}

/** The signed-out body: the empty picture, its line and the sign-in button. */
function MineNotLoginTabWidget({ onLoginTap }: { onLoginTap: () => void }) {
  const context = useOrvaneThemeContext();
  // Drawing is kept apart from navigation here: the tap is passed in by the container below.
  return (
    <div
      data-key="mine_not_login_tab"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, paddingTop: 64 }}
    >
      {MineAssets.emptyPins.svg({ width: 120, height: 120 })}
      <span style={{ fontSize: 14, color: cssColor(orvaneMetaTextColor(context)) }}>还没有画板和采集 ~</span>
      <button
        type="button"
        data-key="mine_not_login_button"
        onClick={onLoginTap}
        style={{
          marginTop: 8,
          padding: '10px 32px',
          border: 0,
          borderRadius: 999,
          fontSize: 15,
          fontWeight: 600,
          background: cssColor(orvanePrimarySurface(context, 0xff131313)),
          color: cssColor(orvaneOnPrimarySurface(context)),
        }}
      >
        注册/登录
      </button>
    </div>
  );
}

/**
 * Goes through the native bridge's router with the source and location written into the address,
 * where pushLogin hands them over as separate parameters. Errors are reported here too, so the tap
 * handler can ignore the promise.
 */
function MineNotLoginTabContainer() {
  const open = () =>
    ZNB.router
      .navigateTo(`${loginAddress}?source=我的页面&sourceLocation=空间登录注册按钮`)
      .catch((error: unknown) => reportError(error, 'The login page did not open'));
  return <MineNotLoginTabWidget onLoginTap={() => void open()} />;
}

/**
 * The two toolbar actions are supplied by whoever shows the page, and the page passes them on to
 * the app bar unchanged.
 */
export interface MineGuestActions {
  readonly onMenuTap: () => void;
  readonly onCustomerServiceTap: () => void;
}

/** The collapsing header: menu, title avatar and customer service over the signed-out header block. */
function MineAppBar({
  onMenuTap,
  onCustomerServiceTap,
  scrollController,
}: MineGuestActions & { scrollController: { readonly current: HTMLElement | null } }) {
  const context = useOrvaneThemeContext();
  const title = useRef<MineAppBarTitleAvatarState>(null);
  const filter = orvaneDarkAssetFilter(context);
  // The scroller is an ancestor that the page renders, and its ref is filled by the time effects
  // run. The ref object keeps its identity, so the listener is attached once and removed on
  // unmount.
  useEffect(() => {
    const element = scrollController.current;
    if (!element) return;
    const onScroll = () => title.current?.setAvatarOpacity(titleAvatarOpacity(element.scrollTop));
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scrollController]);
  // The two parts are siblings directly inside the scroller. A sticky element cannot leave its
  // parent's box, so wrapping both in one 128 high element would make the toolbar scroll away with
  // the header block.
  return (
    <>
      <div
        data-key="mine_app_bar"
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          height: toolbarHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 4px',
        }}
      >
        <IconButton label="菜单" dataKey="mine_menu" onTap={onMenuTap}>
          {MineAssets.menu.svg({ width: 24, height: 24, colorFilter: filter })}
        </IconButton>
        <MineAppBarTitleAvatar ref={title} />
        <IconButton label="客服" dataKey="mine_customer_service" onTap={onCustomerServiceTap}>
          {MineAssets.customerService.svg({ width: 24, height: 24, colorFilter: filter })}
        </IconButton>
      </div>
      <div data-key="mine_app_bar_flexible" style={{ height: expandedHeight - toolbarHeight }}>
        <MineReadableWidth>
          <MineNotLoginUserInfoContainer />
        </MineReadableWidth>
      </div>
    </>
  );
}

/** The signed-out mine tab: one scroller with the collapsing header over the invitation to sign in. */
export function MineGuestPage({ onMenuTap, onCustomerServiceTap }: MineGuestActions) {
  const context = useOrvaneThemeContext();
  const scroller = useRef<HTMLDivElement>(null);
  // Null until the mount effect below has run, since the target needs the real element.
  const target = useRef<TabScrollTarget | null>(null);
  useEffect(() => {
    target.current = scroller.current ? elementScrollTarget(scroller.current) : null;
  }, []);
  useMineTabRepeatClick(target);
  // The body is at least as tall as the scroller, so the 128 high header can be scrolled away
  // completely even with little content, and the title avatar can reach full opacity.
  return (
    <div
      ref={scroller}
      data-key="mine_guest_page"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <MineAppBar onMenuTap={onMenuTap} onCustomerServiceTap={onCustomerServiceTap} scrollController={scroller} />
      <div style={{ minHeight: '100%', background: cssColor(context.designTokens?.surface ?? 0xffffffff) }}>
        <MineReadableWidth>
          <MineNotLoginTabContainer />
        </MineReadableWidth>
      </div>
    </div>
  );
}
