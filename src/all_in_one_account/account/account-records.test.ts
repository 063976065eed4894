import { BridgeError, BridgeLoginType } from '../../zandrel_native_bridge';
import { LoggedIn, LoggedOut, LoginOutCode, LogoutDetail } from './login-status';
import { LoginType, LoginTypeExtension, LoginTypeProperties } from './login-type';
import { UMSError, UMSErrorType } from './ums-error';

describe('LoginType', () => {
  it('reads the stored index, and fails outside 0 to 11 with its own message', () => {
    expect(LoginTypeExtension.loginTypeFrom(0)).toBe(LoginType.password);
    expect(LoginTypeExtension.loginTypeFrom(11)).toBe(LoginType.huawei);
    expect(() => LoginTypeExtension.loginTypeFrom(12)).toThrow(/^LoginType index out of range: 12$/);
    expect(() => LoginTypeExtension.loginTypeFrom(-1)).toThrow('LoginType index out of range: -1');
  });

  it.each([
    [LoginType.appleID, BridgeLoginType.apple],
    [LoginType.emailPassword, BridgeLoginType.emailPwd],
    [LoginType.verifycode, BridgeLoginType.verifyCode],
    [LoginType.phoneNumVerify, BridgeLoginType.phoneNumVerify],
    [LoginType.huawei, BridgeLoginType.huawei],
  ])('maps %s to the bridge member %s by meaning', (type, bridgeType) => {
    expect(LoginTypeProperties.bridgeLoginType(type)).toBe(bridgeType);
  });

  it('maps every member to a distinct bridge member and marks the seven social ones', () => {
    const bridgeTypes = new Set(LoginType.values.map(LoginTypeProperties.bridgeLoginType));
    expect(bridgeTypes.size).toBe(12);
    expect(LoginType.values.filter(LoginTypeProperties.isSocial).map((type) => type.index)).toEqual([
      3, 4, 5, 6, 8, 9, 11,
    ]);
  });
});

describe('UMSError', () => {
  const convert = (code: string, details: unknown, message = 'x') =>
    UMSError.fromPlatformException(new BridgeError(code, message, details));

  it.each([
    ['1007001', { extra: { identifier: 'a' } }, UMSErrorType.notRegistered, { identifier: 'a' }],
    ['1001045', '{"extra": {"k": 1}}', UMSErrorType.graphicVerifyCodeRequired, { k: 1 }],
    ['1001045 ', {}, UMSErrorType.unknown, {}],
    ['1002027', [{ extra: { k: 1 } }], UMSErrorType.deviceLimitExceededAccountFrozen, {}],
    ['-1', null, UMSErrorType.unknown, {}],
    ['999', { extra: '{"m": "x"}', diagnosticReason: 'r', message: 'shown' }, UMSErrorType.unknown, { m: 'x' }],
    [
      '1015001',
      { extra: { identifier: 'i', mobile: '1', email: 'e' } },
      UMSErrorType.mobileOrEmailHasTwoAccounts,
      {
        identifier: 'i',
        mobile: '1',
        email: 'e',
      },
    ],
  ])('converts code %j with details %j to %s, keeping only "extra"', (code, details, type, extra) => {
    const error = convert(code, details);
    expect(error).toMatchObject({ code, message: 'x', errorType: type });
    expect(error.extra).toEqual(extra);
  });

  it.each([
    ['details that are not JSON', 'not json', 'FormatException'],
    ['details that are a JSON list', '[1]', 'FormatException'],
    ['an "extra" text that is a JSON list', { extra: '[]' }, 'FormatException'],
  ])('fails on %s', (_name, details, name) => {
    expect(() => convert('1', details)).toThrow(expect.objectContaining({ name }));
  });

  it.each([
    [{ code: '1007003', message: 'm', extra: { a: 1 }, errorType: 'notRegistered' }, UMSErrorType.userFrozen, null],
    [{ code: 1007003, message: 'm' }, null, 'FormatException'],
    [{ code: '1' }, null, 'FormatException'],
  ])('reads %j by its code alone', (json, type, failure) => {
    if (failure) expect(() => UMSError.fromJson(json)).toThrow(expect.objectContaining({ name: failure }));
    else expect(UMSError.fromJson(json).errorType).toBe(type);
  });

  it('writes its JSON form in key order with the type by name', () => {
    const error = new UMSError({ k: 1 }, '1001046', 'm', UMSErrorType.graphicVerifyCodeError);
    expect(Object.entries(error.toJson())).toEqual([
      ['extra', { k: 1 }],
      ['message', 'm'],
      ['code', '1001046'],
      ['errorType', 'graphicVerifyCodeError'],
    ]);
    expect(UMSError.fromJson(error.toJson()).equals(error)).toBe(true);
  });
});

describe('LoggedOut.fromEventParams', () => {
  it.each([
    [
      'a numeric code and a detail',
      { code: 1002023, detail: { os: 'iOS', login_at: 1700000000 } },
      LoginOutCode.otherDeviceLogin,
      new LogoutDetail('iOS', '1700000000'),
    ],
    ['an empty "_type" before "type"', { _type: '', type: '1' }, LoginOutCode.tenantSwitchStart, null],
    ['"_type" first of all', { _type: 2, type: '1', code: '1002027' }, LoginOutCode.tenantSwitchEnd, null],
    ['empty params', {}, LoginOutCode.userLogout, null],
    ['an unknown code', { code: '999' }, LoginOutCode.unknown, null],
    ['"-2"', { code: '-2' }, LoginOutCode.userLogout, null],
    ['the JSON text of an object', ' {"code": "1002026"} ', LoginOutCode.multipleLogin, null],
    ['a blocked code with an empty detail', { code: '1002027', detail: {} }, LoginOutCode.forzon, null],
    [
      'a detail as JSON text',
      { code: '1002023', detail: '{"os": "Android"}' },
      LoginOutCode.otherDeviceLogin,
      new LogoutDetail('Android', ''),
    ],
    ['JSON text that is not an object', '[1]', LoginOutCode.userLogout, null],
    ['text that is not JSON', 'kicked out', LoginOutCode.userLogout, null],
    ['blank text', '  ', LoginOutCode.userLogout, null],
    ['no params at all', undefined, LoginOutCode.userLogout, null],
  ])('reads %s', (_name, params, reason, detail) => {
    const status = LoggedOut.fromEventParams(params);
    expect(status.reason).toBe(reason);
    expect(status.detail).toEqual(detail);
  });

  it('compares statuses by kind alone', () => {
    expect(new LoggedOut(LoginOutCode.forzon).equals(new LoggedOut(LoginOutCode.userLogout))).toBe(true);
    expect(new LoggedIn().equals(new LoggedOut(LoginOutCode.userLogout))).toBe(false);
  });
});
