import { PwdRepositoryImpl } from '../src/all_in_one_account/password/data/pwd-repository';
import type { DevHost } from './dev-host';
import { installTestDevHost } from './dev-host-test-support';
import { fixtureAccountEmail, fixtureVerifyCode } from './fixture-routes/account';

// The password resets against the dev host's account server.

let host: DevHost;
let dispose: () => void;
beforeEach(() => {
  ({ host, dispose } = installTestDevHost());
});
afterEach(() => dispose());

const repository = new PwdRepositoryImpl();
const named = (verifyCode: string) =>
  repository.resetPwd({
    portal: 'orvane',
    password: 'new-pass',
    email: fixtureAccountEmail,
    mobile: null,
    mobileArea: null,
    verifyCode,
  });

describe('password resets on the dev host', () => {
  it('a named account takes the fixture code and refuses any other with the server message', async () => {
    await expect(named(fixtureVerifyCode)).resolves.toBeUndefined();
    await expect(named('000000')).rejects.toMatchObject({ code: '1001002', message: '验证码错误' });
  });

  it("one's own password needs a signed-in user and the fixture code", async () => {
    await expect(repository.mySelfPwdReset(fixtureVerifyCode, 'new-pass')).rejects.toMatchObject({
      message: '请先登录',
    });
    host.session.signIn();
    await expect(repository.mySelfPwdReset('000000', 'new-pass')).rejects.toMatchObject({ message: '验证码错误' });
    await expect(repository.mySelfPwdReset(fixtureVerifyCode, 'new-pass')).resolves.toBeUndefined();
  });
});
