import { LoginType } from '../../../account/login-type';
import { moreSheetItems, resolveLoginTypeEntries } from './login-type-entries';

const names = (types: readonly LoginType[]) => types.map((type) => type.name);

describe('the social entries', () => {
  it.each([
    [
      [LoginType.wechat, LoginType.qq, LoginType.emailPassword, LoginType.weibo],
      ['wechat', 'qq', 'emailPassword'],
      ['weibo'],
      ['weibo'],
    ],
    [
      [LoginType.wechat, LoginType.qq, LoginType.appleID, LoginType.huawei, LoginType.emailPassword, LoginType.weibo],
      ['wechat', 'qq', 'appleID', 'huawei', 'emailPassword'],
      ['weibo'],
      ['weibo'],
    ],
    [[LoginType.wechat, LoginType.google, LoginType.facebook], ['wechat'], ['google', 'facebook'], []],
    [
      [
        LoginType.password,
        LoginType.emailPassword,
        LoginType.appleID,
        LoginType.qq,
        LoginType.wechat,
        LoginType.phoneNumVerify,
        LoginType.huawei,
      ],
      ['password', 'emailPassword', 'appleID', 'qq', 'wechat'],
      ['phoneNumVerify', 'huawei'],
      ['phoneNumVerify', 'huawei'],
    ],
  ])('%j: icons %j, more %j, sheet buttons %j', (offered, direct, more, sheet) => {
    const entries = resolveLoginTypeEntries(offered);
    expect([names(entries.direct), names(entries.more), names(moreSheetItems(entries.more))]).toEqual([
      direct,
      more,
      sheet,
    ]);
  });
});
