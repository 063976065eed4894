import { textArg } from '../host-modules/arguments';
import type { HostContext, HostMethod } from '../host-modules/host-context';
import { storageRecordKey } from '../host-modules/storage';
import { checkVerifyCode, fixtureAccountEmail, fixtureAccountPhone } from './account';

type CodeChannel = 'phone' | 'email';

function isKnownAccount(args: Parameters<HostMethod>[0], channel: CodeChannel): boolean {
  if (channel === 'email') return textArg(args, 'email') === fixtureAccountEmail;
  return (
    textArg(args, 'mobileAreaCode') === fixtureAccountPhone.areaCode &&
    textArg(args, 'phone') === fixtureAccountPhone.number
  );
}

/**
 * A code sign-in: a wrong code is refused as the account server refuses it; the fixture code signs any phone
 * or address in, an unknown one as a new account.
 */
export function codeSignIn(channel: CodeChannel, tokenMethod: HostMethod): HostMethod {
  return async (args, host) => {
    checkVerifyCode(textArg(args, 'verifyCode'));
    const reply = (await tokenMethod(args, host)) as { umsToken: Record<string, unknown> };
    return { umsToken: { ...reply.umsToken, is_new: !isKnownAccount(args, channel) } };
  };
}

export interface LastLoginUserChoice {
  readonly label: string;
  /** The login cache's record, or null for none stored. */
  readonly record: ((host: Pick<HostContext, 'fixtures'>) => Record<string, unknown>) | null;
}

// The login cache's numbers of the methods (their order in the module's login type list).
const grantTypes = { appleID: 4, qq: 5, wechat: 6, huawei: 11 } as const;

function lastUser(grantType: number, userIndex: number, brokenAvatar = false) {
  return (host: Pick<HostContext, 'fixtures'>): Record<string, unknown> => {
    const users = host.fixtures.world.allUsers().filter((user) => user.avatar_url);
    const user = users[userIndex % users.length];
    return {
      nickname: user.username,
      avatar: brokenAvatar ? `${user.avatar_url}?status=404` : user.avatar_url,
      grant_type: grantType,
      mobileArea: fixtureAccountPhone.areaCode,
      mobile: fixtureAccountPhone.number,
      userId: user.user_id,
    };
  };
}

/** Last signed-in users who are greeted by the welcome-back page. */
export const lastLoginUserChoices: readonly LastLoginUserChoice[] = [
  { label: 'none', record: null },
  { label: 'WeChat user', record: lastUser(grantTypes.wechat, 0) },
  { label: 'QQ user', record: lastUser(grantTypes.qq, 1) },
  { label: 'Apple user', record: lastUser(grantTypes.appleID, 2) },
  { label: 'Huawei user', record: lastUser(grantTypes.huawei, 3) },
  { label: 'WeChat user, broken avatar', record: lastUser(grantTypes.wechat, 4, true) },
];

const lastLoginUserRecordKey = storageRecordKey('all_in_one_account', null, 'last_login_user_info');

/** Stores the chosen last user as the login cache keeps it (a JSON text), or clears it. */
export function storeLastLoginUser(host: Pick<HostContext, 'fixtures' | 'storage'>, choice: LastLoginUserChoice): void {
  const record = choice.record?.(host) ?? null;
  host.storage.set(lastLoginUserRecordKey, record === null ? null : JSON.stringify(JSON.stringify(record)));
}
