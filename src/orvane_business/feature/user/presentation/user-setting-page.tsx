import { resetPwdEventName } from '../../../../all_in_one_account';
import { EventWidget } from '../../../../app_foundations';
import { ZLBridgeKit } from '../../../../bridge_kit';
import { DebounceWidget, SimpleAppBar } from '../../../../component_foundations';
import { cssColor, reportError } from '../../../../toolkit/core';
import { useWatch } from '../../../../toolkit/state';
import { UserSettingMenuItem, userSettingPageNotifierProvider } from '../application/user-setting-page-notifier';

const rows: ReadonlyArray<readonly [UserSettingMenuItem, string, string]> = [
  [UserSettingMenuItem.accountLink, 'account link', '账号关联'],
  [UserSettingMenuItem.fixPassword, 'fix password', '修改密码'],
];

/** The settings page, for now with the account rows only. */
export function UserSettingPageContainer() {
  const notifier = useWatch(userSettingPageNotifierProvider);
  const tap = (item: UserSettingMenuItem) => {
    notifier.onMenuItemTap(item).catch((error: unknown) => reportError(error, 'A settings row failed'));
  };
  return (
    <EventWidget eventName="user.bindPhone" handler={() => notifier.didBindPhone()}>
      <EventWidget
        eventName={resetPwdEventName}
        handler={() => {
          notifier.didResetPassword().catch((error: unknown) => reportError(error, 'Signing out after a reset failed'));
        }}
      >
        <div
          data-user-setting-page=""
          style={{
            position: 'absolute',
            inset: 0,
            background: cssColor(0xfff5f6f7),
            paddingTop: 'env(safe-area-inset-top)',
            fontFamily: 'PingFang SC, sans-serif',
          }}
        >
          <SimpleAppBar
            title="设置"
            onBack={() => {
              ZLBridgeKit.instance.router
                .pop()
                .catch((error: unknown) => reportError(error, 'Leaving the settings page failed'));
            }}
          />
          <div style={{ margin: '12px 16px', background: '#fff', borderRadius: 12, overflow: 'hidden' }}>
            {rows.map(([item, action, label]) => (
              <DebounceWidget key={action} onTap={() => tap(item)}>
                <div
                  role="button"
                  data-setting-row={action}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'space-between',
                    height: 56,
                    padding: '0 16px',
                    fontSize: 16,
                    color: cssColor(0xff222529),
                  }}
                >
                  <span>{label}</span>
                  <span aria-hidden style={{ color: cssColor(0xa0222529) }}>
                    ›
                  </span>
                </div>
              </DebounceWidget>
            ))}
          </div>
        </div>
      </EventWidget>
    </EventWidget>
  );
}
