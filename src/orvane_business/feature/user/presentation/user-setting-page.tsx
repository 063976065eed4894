/*
 * Shows the settings page and connects it to its notifier. The container watches the provider for
 * the menu and user data, follows two busy flags separately, and hands plain values and callbacks
 * to `UserSettingPage`, which holds no state. Taps travel back to the notifier; a menu tap may
 * also open another page, whose answer is fed back once it arrives. Account events for a bound
 * phone and a reset password reach the same notifier from outside the page.
 */
import { useSyncExternalStore } from 'react';
import { resetPwdEventName } from '../../../../all_in_one_account';
import { EventWidget } from '../../../../app_foundations';
import { ZLBridgeKit } from '../../../../bridge_kit';
import { DebounceWidget } from '../../../../component_foundations';
import { NetworkImageSource } from '../../../../network_image';
import { cssColor, isJsonMap, reportError } from '../../../../toolkit/core';
import { useRead, useWatch } from '../../../../toolkit/state';
import { UserProfileAvatar } from '../../../../ugc_profile';
import cameraIconUrl from '../../../assets/img/user_setting_header_camera.svg';
import copyIconUrl from '../../../assets/img/user_drawer_copy_icon.svg';
import { SvgGenImage } from '../../../components/assets/asset-gen-image';
import { orvaneHintColor, orvaneMetaIconFilter } from '../../../components/theme/dark-tokens';
import { useOrvaneThemeContext } from '../../../components/theme/orvane-view-context';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';
import { VideoSpinner } from '../../pins';
import { userSettingProvider, type UserSettingPageNotifier } from '../application/user-setting-page-notifier';
import type { UserSettingMenuItem, UserSettingUserInfo, UserSettingViewModel } from '../domain/user-setting-model';
import { SettingCard, UserSettingItemWidget } from './user-setting-item-widget';
import { UserPageBackControl } from './user-page-back-control';

const cameraIcon = new SvgGenImage('assets/img/user_setting_header_camera.svg', cameraIconUrl);
const copyIcon = new SvgGenImage('assets/img/user_drawer_copy_icon.svg', copyIconUrl);
const lightText = 0xff222529;

/**
 * Returns a handler ready for `catch`, so each call site can give its own label: `report('A
 * settings entry failed')` yields a function that reports the error under that text.
 */
function report(label: string) {
  return (error: unknown) => reportError(error, label);
}

/**
 * Copes with a null `userInfo`, as happens before the data is there: name, id and avatar address
 * become empty strings, and the name keeps a minimum height so the layout below does not jump when
 * it arrives.
 */
function UserSettingHeaderWidget({
  userInfo,
  isUploadingAvatar,
  onAvatarTap,
  onCopyTap,
}: {
  userInfo: UserSettingUserInfo | null;
  isUploadingAvatar: boolean;
  onAvatarTap: () => void;
  onCopyTap: (text: string) => void;
}) {
  const context = useOrvaneThemeContext();
  const text = cssColor(context.designTokens?.textPrimary ?? lightText);
  // Stays undefined when the user has no avatar data. The image source below then gets empty
  // strings for address, bucket and key, and undefined sizes.
  const avatar = userInfo?.avatar;
  const source = new NetworkImageSource({
    url: avatar?.url ?? '',
    bucket: avatar?.bucket ?? '',
    key: avatar?.key ?? '',
    width: avatar?.width,
    height: avatar?.height,
  });
  // The same string is displayed and handed to `onCopyTap`, so what lands in the copy handler is
  // the bare id without the `ID: ` prefix.
  const userId = userInfo?.userId ?? '';
  // While an upload runs, the avatar's tap handler is undefined, which prevents a second upload
  // from being started, and a spinner on a dark disc replaces the camera badge. The top padding
  // adds the device's safe area to 10 px, and the back arrow uses the same sum to stay level with
  // it.
  return (
    <div
      data-key="user-setting-header"
      style={{
        position: 'relative',
        paddingTop: 'calc(env(safe-area-inset-top, 0px) + 10px)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        color: text,
      }}
    >
      <div style={{ position: 'absolute', left: 12, top: 'calc(env(safe-area-inset-top, 0px) + 10px)' }}>
        <UserPageBackControl size={24} />
      </div>
      <div style={{ marginTop: 34 }}>
        <DebounceWidget onTap={isUploadingAvatar ? undefined : onAvatarTap}>
          <div data-key="user-setting-avatar" aria-busy={isUploadingAvatar} style={{ position: 'relative' }}>
            <UserProfileAvatar avatarUrl={userInfo?.avatarUrl ?? ''} source={source} size={80} />
            {isUploadingAvatar ? (
              <div
                data-key="user-setting-avatar-uploading"
                style={{
                  position: 'absolute',
                  inset: 0,
                  borderRadius: '50%',
                  background: 'rgba(0, 0, 0, 0.5)',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <VideoSpinner size={24} />
              </div>
            ) : (
              <div style={{ position: 'absolute', right: -4, bottom: -4 }}>
                {cameraIcon.svg({ width: 32, height: 32 })}
              </div>
            )}
          </div>
        </DebounceWidget>
      </div>
      <div
        data-key="user-setting-name"
        style={{
          marginTop: 12,
          maxWidth: '80%',
          fontSize: 20,
          fontWeight: 600,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          textAlign: 'center',
          minHeight: 28,
        }}
      >
        <bdi>{userInfo?.name ?? ''}</bdi>
      </div>
      <div
        style={{
          marginTop: 4,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          fontSize: 13,
          color: cssColor(orvaneHintColor(context, 0xa8222529)),
        }}
      >
        <span data-key="user-setting-id">ID: {userId}</span>
        <DebounceWidget onTap={() => onCopyTap(userId)}>
          <span role="button" aria-label="复制ID" style={{ display: 'inline-flex' }}>
            {copyIcon.svg({ width: 18, height: 18, colorFilter: orvaneMetaIconFilter(context) })}
          </span>
        </DebounceWidget>
      </div>
    </div>
  );
}

/**
 * The callbacks return nothing, so the page never waits for an action; progress comes back through
 * `isUploadingAvatar` and a new `viewModel`.
 */
export interface UserSettingPageProps {
  /**
   * Null while there is no usable data. The page then shows an empty header and the logout button,
   * with no menu groups between them.
   */
  readonly viewModel: UserSettingViewModel | null;
  readonly isUploadingAvatar: boolean;
  readonly onLogoutTap: () => void;
  readonly onAvatarTap: () => void;
  readonly onCopyTap: (text: string) => void;
  readonly onMenuItemTap: (item: UserSettingMenuItem) => void;
}

/** The header, the menu in its groups and the logout button. */
export function UserSettingPage({
  viewModel,
  isUploadingAvatar,
  onLogoutTap,
  onAvatarTap,
  onCopyTap,
  onMenuItemTap,
}: UserSettingPageProps) {
  const l10n = useOrvaneBusinessL10n();
  const context = useOrvaneThemeContext();
  const tokens = context.designTokens;
  // Null is passed through untouched so that the row can fall back to its own text colour; a real
  // colour is first adapted to the theme.
  const hint = (color: number | null) => (color === null ? null : orvaneHintColor(context, color));
  // Each inner array of `menuItems` becomes one card. Its key joins the code names of its entries,
  // so a group with codes `a` and `b` has the key `a,b`, and React mounts a new card when the
  // group's make-up changes. This relies on code names being unique within a group and on no two
  // groups being alike.
  return (
    <div
      data-user-setting-page=""
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        background: cssColor(tokens?.pageBackground ?? 0xfff5f6f7),
        fontFamily: 'PingFang SC, sans-serif',
      }}
    >
      <UserSettingHeaderWidget
        userInfo={viewModel?.userInfo ?? null}
        isUploadingAvatar={isUploadingAvatar}
        onAvatarTap={onAvatarTap}
        onCopyTap={onCopyTap}
      />
      <div style={{ height: 33 }} />
      {viewModel?.menuItems.map((group) => (
        <SettingCard key={group.map((item) => item.code.name).join()}>
          {group.map((item) => (
            <UserSettingItemWidget
              key={item.code.name}
              title={item.title}
              value={item.value}
              valueColor={hint(item.valueColor)}
              onTap={() => onMenuItemTap(item)}
            />
          ))}
        </SettingCard>
      ))}
      <div style={{ margin: '12px 16px 32px' }}>
        <DebounceWidget onTap={onLogoutTap}>
          <div
            role="button"
            data-key="user-setting-logout"
            style={{
              height: 50,
              borderRadius: 12,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 16,
              color: cssColor(tokens?.danger ?? 0xffff2f6e),
              background: cssColor(tokens?.groupedSurface ?? 0xffffffff),
            }}
          >
            {l10n.logout}
          </div>
        </DebounceWidget>
      </div>
    </div>
  );
}

/**
 * Reads the two busy flags, which live on the notifier outside the provider's value, so watching
 * the provider alone would not re-render on them.
 */
function useFlags(notifier: UserSettingPageNotifier) {
  // React compares the result of the second function after each notification. As it is a boolean,
  // a change to the other flag causes no re-render through this hook.
  const isLoggingOut = useSyncExternalStore(
    (onChange) => notifier.flags.subscribe(onChange),
    () => notifier.isLoggingOut,
  );
  const isUploadingAvatar = useSyncExternalStore(
    (onChange) => notifier.flags.subscribe(onChange),
    () => notifier.isUploadingAvatar,
  );
  // The object is new on each call, so callers should destructure it and not use it as a hook
  // dependency.
  return { isLoggingOut, isUploadingAvatar };
}

/** The settings page at "/user/setting": its holder, its entries' pages and the account events. */
export function UserSettingPageContainer() {
  const value = useWatch(userSettingProvider);
  const read = useRead();
  // Fetches the notifier to call its methods; the changing data comes from the watch above.
  const notifier = read(userSettingProvider.controller);
  const { isLoggingOut, isUploadingAvatar } = useFlags(notifier);
  // The error check comes first, so an error hides the menu even if an earlier value is still
  // held. The assertion is backed by `hasValue`.
  const viewModel = !value.hasError && value.hasValue ? value.value! : null;

  // Runs one menu entry from tap to result. The notifier decides first, and an entry that returns
  // no target has no page to open, so the function ends there.
  const openEntry = async (item: UserSettingMenuItem) => {
    const target = await notifier.onMenuItemTap(item);
    if (!target) return;
    // Waits for the opened page to answer, which can take as long as the user stays on it.
    const result = await ZLBridgeKit.instance.router.push(target.target, target.params);
    // A page closed by its back arrow answers an empty map: nothing to apply.
    if (isJsonMap(result) && Object.keys(result).length > 0) notifier.onMenuItemResult(result, item.code);
  };

  // The promise of the reset handler and that of a menu entry are caught and reported here, while
  // the other taps are started without waiting. The logging-out veil comes after the page and
  // fills the same area, so it lies on top and takes the taps meant for the page until the flag
  // clears.
  return (
    <EventWidget eventName="user.bindPhone" handler={() => notifier.didBindPhone()}>
      <EventWidget
        eventName={resetPwdEventName}
        handler={() => void notifier.didResetPassword().catch(report('Signing out after a reset failed'))}
      >
        <UserSettingPage
          viewModel={viewModel}
          isUploadingAvatar={isUploadingAvatar}
          onLogoutTap={() => void notifier.onLogoutTap()}
          onAvatarTap={() => void notifier.onAvatarTap()}
          onCopyTap={(text) => void notifier.onCopyTap(text)}
          onMenuItemTap={(item) => void openEntry(item).catch(report('A settings entry failed'))}
        />
        {isLoggingOut && (
          <div
            data-key="user-setting-logging-out"
            style={{
              position: 'absolute',
              inset: 0,
              background: 'rgba(0, 0, 0, 0.3)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <VideoSpinner size={32} />
          </div>
        )}
      </EventWidget>
    </EventWidget>
  );
}
