/*
 * Renders the drawer's content and carries out what its rows ask for. The container watches
 * `userDrawerProvider` for the view model and passes taps to that provider's controller, which
 * answers with a route, a confirm message or nothing. The container then opens the page or the
 * dialog. The components below it draw the model and hand taps up through callbacks. Logout runs
 * in the controller, whose separate `loggingOut` value drives the veil.
 */
import { useSyncExternalStore } from 'react';
import { DebounceWidget, ZLCachedNetworkImage } from '../../../../component_foundations';
import { ZLBridgeKit } from '../../../../bridge_kit';
import { reportError } from '../../../../toolkit/core';
import { BoxFit } from '../../../../toolkit/image_cache';
import { useRead, useWatch } from '../../../../toolkit/state';
import { ZNB } from '../../../../zandrel_native_bridge';
import { OrvaneDialog } from '../../../components/dialogs/orvane-dialog';
import { orvaneDarkAssetFilter } from '../../../components/theme/dark-tokens';
import { useOrvaneColors } from '../../../components/theme/orvane-colors';
import { useOrvaneThemeContext, useOrvaneViewContext } from '../../../components/theme/orvane-view-context';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';
import { userDrawerProvider } from '../application/user-drawer-provider';
import {
  UserDrawerMenuUICode,
  type MenuModuleViewModel,
  type UserDrawerViewModel,
} from '../domain/user-drawer-view-model';
import { MineAssets } from './mine-assets';
import { MineProgress } from './mine-progress';

function Chevron({ color }: { color: string }) {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth="2" aria-hidden="true">
      <path d="M9 5l7 7-7 7" />
    </svg>
  );
}

function MenuItemRightIconWidget({ uiCode }: { uiCode: MenuModuleViewModel['uiCode'] }) {
  const context = useOrvaneThemeContext();
  const colors = useOrvaneColors();
  // Rows with the `id` code show the copy picture, and rows with another code get the chevron. The
  // picture needs the theme's filter to suit dark mode, while the chevron is simply stroked in a
  // theme colour.
  if (uiCode === UserDrawerMenuUICode.id)
    return MineAssets.copy.svg({ width: 16, height: 16, colorFilter: orvaneDarkAssetFilter(context) });
  return <Chevron color={colors.secondary} />;
}

function UserDrawerMenuWidget({ row, onTap }: { row: MenuModuleViewModel; onTap: (row: MenuModuleViewModel) => void }) {
  const colors = useOrvaneColors();
  // The title keeps its full width and the value takes what is left, cut with an ellipsis when it
  // is too long, so the icon at the end stays in view.
  return (
    <button
      type="button"
      data-key={`user_drawer_row_${row.code.name}`}
      onClick={() => onTap(row)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        width: '100%',
        height: 52,
        padding: '0 16px',
        border: 0,
        background: 'none',
        fontSize: 15,
        color: colors.text,
        textAlign: 'left',
      }}
    >
      <span style={{ flex: 'none' }}>{row.title}</span>
      <span
        data-key="user_drawer_row_value"
        style={{
          flex: '1 1 0',
          minWidth: 0,
          textAlign: 'right',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          fontSize: 13,
          color: colors.secondary,
        }}
      >
        {row.value}
      </span>
      <MenuItemRightIconWidget uiCode={row.uiCode} />
    </button>
  );
}

function UserDrawerMenuGroupWidget({
  group,
  onTap,
}: {
  group: readonly MenuModuleViewModel[];
  onTap: (row: MenuModuleViewModel) => void;
}) {
  const colors = useOrvaneColors();
  // An empty group must not leave its border behind as a thin line. As no element is made, it also
  // adds no extra 12px gap to the drawer's column.
  if (group.length === 0) return null;
  // Each row but the last draws a divider below itself: of three rows, indexes 0 and 1 have one
  // and index 2 ends at the group's own border. `overflow: hidden` clips the rows to the rounded
  // corners.
  return (
    <div
      data-key="user_drawer_group"
      style={{
        border: `0.5px solid ${colors.divider}`,
        borderRadius: 12,
        background: colors.surface,
        overflow: 'hidden',
      }}
    >
      {group.map((row, index) => (
        <div
          key={row.code.name}
          style={{ borderBottom: index < group.length - 1 ? `0.5px solid ${colors.divider}` : 0 }}
        >
          <UserDrawerMenuWidget row={row} onTap={onTap} />
        </div>
      ))}
    </div>
  );
}

/**
 * The callbacks return nothing, so the display part only reports a tap. What happens next is
 * decided in the container and the controller behind it.
 */
interface UserDrawerProps {
  readonly model: UserDrawerViewModel;
  readonly onHeaderTap: () => void;
  readonly onMenuTap: (row: MenuModuleViewModel) => void;
  readonly onLogoutTap: () => void;
}

/** The drawer: who is signed in, the groups of rows and, signed in, the logout button. */
function UserDrawer({ model, onHeaderTap, onMenuTap, onLogoutTap }: UserDrawerProps) {
  const colors = useOrvaneColors();
  // Serves both as the placeholder and as the error picture, so the round 40 by 40 frame is filled
  // while the avatar loads and also when loading fails.
  const avatar = () => MineAssets.defaultAvatar.image({ width: 40, height: 40, fit: BoxFit.cover });
  // The header and the logout button keep their height while the groups between them take the rest
  // and scroll. With many rows the button therefore stays at the bottom. The safe-area insets keep
  // both ends clear of a notch or home indicator.
  return (
    <div
      data-key="user_drawer"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.panel }}
    >
      <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <DebounceWidget onTap={onHeaderTap}>
          <div data-key="user_drawer_header" style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 16 }}>
            <div style={{ width: 40, height: 40, borderRadius: 20, overflow: 'hidden', flex: 'none' }}>
              <ZLCachedNetworkImage
                imageUrl={model.header.avatar ?? ''}
                width={40}
                height={40}
                fit={BoxFit.cover}
                placeholder={avatar}
                errorWidget={avatar}
              />
            </div>
            <bdi
              data-key="user_drawer_name"
              style={{
                fontSize: 17,
                fontWeight: 600,
                color: colors.text,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {model.header.name}
            </bdi>
          </div>
        </DebounceWidget>
      </div>
      <div
        style={{
          flex: '1 1 0',
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
          padding: '4px 16px 16px',
        }}
      >
        {model.menuModules.map((group, index) => (
          <UserDrawerMenuGroupWidget key={index} group={group} onTap={onMenuTap} />
        ))}
      </div>
      {model.isLogin && (
        <button
          type="button"
          data-key="user_drawer_logout"
          onClick={onLogoutTap}
          style={{
            flex: 'none',
            height: 56,
            marginBottom: 'env(safe-area-inset-bottom, 0px)',
            border: 0,
            background: 'none',
            fontSize: 15,
            color: colors.danger,
          }}
        >
          退出登录
        </button>
      )}
    </div>
  );
}

/**
 * The drawer as the mine tab shows it: it acts on the rows' answers and veils the panel during a logout. The
 * drawer is no page of the router, so the back after a logout is also its own close.
 */
export function UserDrawerContainer({ onClose }: { onClose: () => void }) {
  const model = useWatch(userDrawerProvider);
  const read = useRead();
  const context = useOrvaneViewContext();
  const l10n = useOrvaneBusinessL10n();
  const notifier = read(userDrawerProvider.controller);
  // `loggingOut` is an observable of its own, not part of the watched model, so it needs this
  // subscription for the veil to appear and go as it changes.
  const loggingOut = useSyncExternalStore(
    (listener) => notifier.loggingOut.subscribe(listener),
    () => notifier.loggingOut.value,
  );
  const onMenuTap = (row: MenuModuleViewModel) => {
    // The answer is handled in a fixed order: no action ends the tap, a route is opened and
    // returns, and only then is a confirm message looked at. If an action carried both, the route
    // would win. Neither path calls `onClose`, so this view leaves the drawer open after a row
    // tap.
    const action = notifier.onMenuTapRoute(row);
    if (!action) return;
    if (action.routeItem) {
      ZNB.router
        .navigateTo(action.routeItem.target)
        .catch((error: unknown) => reportError(error, 'The drawer row did not open its page'));
      return;
    }
    // An action with neither a route nor a message ends here, so no dialog is shown without a
    // text.
    if (action.confirmMessage === null) return;
    // The cache is cleared only after the user confirms; a declined dialog resolves to undefined.
    // Returning the clear's result into the chain lets the one `catch` cover both the dialog and
    // the clear.
    OrvaneDialog.showConfirm(context, { title: l10n.tip, description: action.confirmMessage })
      .then((confirmed) => (confirmed ? notifier.clearCacheImage() : undefined))
      .catch((error: unknown) => reportError(error, 'The clear-cache dialog failed'));
  };
  // Without an item from the controller the tap does nothing here. A push that fails is reported,
  // so it does not end as an unhandled rejection.
  const onHeaderTap = () => {
    const item = notifier.onHeaderTapRoute();
    if (item)
      ZLBridgeKit.instance.router
        .pushItem(item)
        .catch((error: unknown) => reportError(error, 'The login page did not open'));
  };
  // The veil is a later, absolutely positioned sibling, so it lies over the whole drawer and
  // catches taps until `loggingOut` turns false. `onClose` runs only when the logout resolves to a
  // truthy `done`; otherwise the drawer stays as it is.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <UserDrawer
        model={model}
        onHeaderTap={onHeaderTap}
        onMenuTap={onMenuTap}
        onLogoutTap={() => void notifier.onLogoutTap().then((done) => done && onClose())}
      />
      {loggingOut && (
        <div
          data-key="user_drawer_veil"
          style={{
            position: 'absolute',
            inset: 0,
            background: 'rgba(0, 0, 0, 0.3)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MineProgress color="#ffffff" />
        </div>
      )}
    </div>
  );
}
