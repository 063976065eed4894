import { Portal } from '../src/all_in_one_account';
import { LoginCacheRepository } from '../src/all_in_one_account/login/data/services/login-cache';
import { LoginType } from '../src/all_in_one_account/account/login-type';
import { Mobile } from '../src/all_in_one_account/account/mobile';
import { UMSService } from '../src/all_in_one_account/login/data/services/ums-service';
import { UserDestroyStatus } from '../src/all_in_one_account/login/data/requset_model/user-destroy-requests';
import type { DevHost } from './dev-host';
import { installTestDevHost } from './dev-host-test-support';
import {
  fixtureAccountEmail,
  fixtureAccountPhone,
  fixturePhoneVerifyCode,
  fixtureVerifyCode,
} from './fixture-routes/account';
import { setDestroyStatus } from './fixture-routes/account-destroy';
import { lastLoginUserChoices, storeLastLoginUser } from './fixture-routes/code-sign-in';

// Code sign-ins, account deletion states and stored last users of the dev host, through the module's services.

let host: DevHost;
let dispose: () => void;
const service = new UMSService();
const phoneCode = (mobile: Mobile, verifyCode: string) =>
  service.getLoginTokenByPhoneVerifyCode({ autoRegister: true, mobile, portal: Portal.orvane, verifyCode });

beforeEach(() => {
  ({ host, dispose } = installTestDevHost());
});
afterEach(() => dispose());

describe('code sign-ins', () => {
  it.each([
    [
      'the fixture phone with the phone code',
      new Mobile(fixtureAccountPhone.areaCode, fixtureAccountPhone.number),
      fixturePhoneVerifyCode,
      false,
    ],
    ['an unknown phone with the long code', new Mobile('86', '13900001111'), fixtureVerifyCode, true],
    [
      'the fixture number at another area code',
      new Mobile('852', fixtureAccountPhone.number),
      fixturePhoneVerifyCode,
      true,
    ],
  ])('%s signs in, new when unknown', async (_name, mobile, code, isNew) => {
    expect(await phoneCode(mobile, code)).toMatchObject({ isNew, userId: Number(host.world.signedInUserId) });
  });

  it('an e-mail code signs the fixture address in and another one up', async () => {
    const byMail = (email: string) =>
      service.getLoginTokenByEmailVerifyCode({
        autoRegister: true,
        email,
        portal: Portal.zandrel,
        verifyCode: fixtureVerifyCode,
      });
    expect((await byMail(fixtureAccountEmail)).isNew).toBe(false);
    expect((await byMail('someone@new.example')).isNew).toBe(true);
  });

  it('refuses a wrong code with the server message, and the next right code succeeds', async () => {
    const mobile = new Mobile('86', '13900001111');
    await expect(phoneCode(mobile, '0000')).rejects.toMatchObject({
      code: '1001002',
      details: { message: '验证码错误' },
    });
    await expect(phoneCode(mobile, fixturePhoneVerifyCode)).resolves.toMatchObject({ isNew: true });
  });
});

describe('account deletion', () => {
  const accessToken = () => `dev-access-${host.world.signedInUserId}`;

  it.each([
    [0, UserDestroyStatus.notSubmitted],
    [1, UserDestroyStatus.destroying],
    [2, UserDestroyStatus.cancelled],
    [3, UserDestroyStatus.destroyed],
  ])('answers the status %s set for the fixture account', async (status, member) => {
    setDestroyStatus(host, host.world.signedInUserId, status);
    await expect(service.getUserDestroyStatus(accessToken())).resolves.toBe(member);
  });

  it('an unknown status number fails the reader; a cancel leaves the account cancelled', async () => {
    setDestroyStatus(host, host.world.signedInUserId, 7);
    await expect(service.getUserDestroyStatus(accessToken())).rejects.toThrow('unknown destroy status 7');
    setDestroyStatus(host, host.world.signedInUserId, 1);
    await expect(service.cancelUserDestroy(accessToken())).resolves.toBe('已撤销注销申请');
    await expect(service.getUserDestroyStatus(accessToken())).resolves.toBe(UserDestroyStatus.cancelled);
  });
});

describe('stored last login users', () => {
  it('are read back by the login cache with their method, and the broken avatar misbehaves by address', async () => {
    const cache = new LoginCacheRepository();
    const read = async (label: string) => {
      storeLastLoginUser(
        host,
        lastLoginUserChoices.find((choice) => choice.label === label)!,
      );
      return cache.getLastLoginUserInfo();
    };
    expect((await read('WeChat user'))?.loginType).toBe(LoginType.wechat);
    expect((await read('Huawei user'))?.loginType).toBe(LoginType.huawei);
    expect((await read('Apple user'))?.loginType).toBe(LoginType.appleID);
    const broken = await read('WeChat user, broken avatar');
    expect([broken?.loginType, broken?.avatar.endsWith('?status=404')]).toEqual([LoginType.wechat, true]);
    expect(await read('none')).toBeNull();
  });
});
