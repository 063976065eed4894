/*
 * Sends the account requests through the service over a fake bridge host and checks both
 * directions: the request configuration that goes out and the way a reply is read. Each test has
 * its own host, so recorded calls do not mix, and the reply must be set before the service is
 * called. In the reading tables a null expectation means that the read must fail with a
 * FormatException.
 */
import { pathSegment } from '../../../../app_foundations';
import { installTestBridge } from '../../../../bridge_kit/bridge-test-support';
import type { FakeHost } from '../../../../toolkit/testing';
import { LoginType } from '../../../account/login-type';
import { Mobile } from '../../../account/mobile';
import { Portal } from '../../../account/portal';
import { UMSService } from '../services/ums-service';
import { CountryAreaModel } from './choose-area-request-model';
import { MobileBindingStatus } from './mobile-binding-requests';
import { UserBindingsResponse } from './user-bindings-request-model';
import { UserDestroyStatus } from './user-destroy-requests';

/**
 * Created once while the module loads, before any test bridge is installed, and shared by all the
 * tests.
 */
const service = new UMSService();
const phone = new Mobile('86', '13800000000');
/**
 * The required fields of a binding; tests spread it and override or add only what they are about.
 */
const binding = {
  mobile: phone,
  openId: 'o',
  unionId: 'u',
  platform: LoginType.wechat,
  portal: Portal.orvane,
  verifyCode: '1234',
};

let host: FakeHost;
let bridge: ReturnType<typeof installTestBridge>;
// A new bridge for every test keeps host.calls limited to the requests of that test.
beforeEach(() => {
  bridge = installTestBridge();
  host = bridge.host;
});
afterEach(() => bridge.dispose());

/** Answers every request with this response data. */
function replyWith(data: unknown): void {
  // The bridge's own success status wraps the server's answer, which sits further in under
  // result.response_data.
  host.answer('ZNB_network/request', () => ({ status: 'success', data: { result: { response_data: data } } }));
}
/**
 * The configurations in the order they were sent.
 */
const sentConfigs = () => host.calls.map((call) => (call.arguments as { config: unknown }).config);

describe('a path segment from outside input', () => {
  // Characters that are legal inside one segment stay as they are. Slash, question mark, hash,
  // space and percent are escaped, since they would otherwise end the segment or be read as an
  // escape themselves; other text goes out as its UTF-8 bytes.
  it.each([
    ['13800000000', '13800000000'],
    ['a.b-c_d~e@x.com', 'a.b-c_d~e@x.com'],
    ["us+tag!$&'()*,;=:@x", "us+tag!$&'()*,;=:@x"],
    ['a/b?c#d e%', 'a%2Fb%3Fc%23d%20e%25'],
    ['测试', '%E6%B5%8B%E8%AF%95'],
  ])('%s goes out as %s', (value, segment) => {
    expect(pathSegment(value, 'The value')).toBe(segment);
  });

  // An empty segment or a dot segment would change which route the path points to. The failure
  // arrives as a rejected promise, and the empty call list at the end shows that nothing was sent.
  it('refuses an empty value or a dot segment before any request is sent', async () => {
    await expect(service.getUserAccounts({ email: '' })).rejects.toThrow(/is empty/);
    await expect(service.getUserAccounts({})).rejects.toThrow(/is empty/);
    await expect(service.getUserAccounts({ email: '..' })).rejects.toThrow(/is not a path segment/);
    await expect(service.checkMobileBindingStatus(new Mobile('86', ''), LoginType.qq, '1')).rejects.toThrow(/is empty/);
    await expect(service.checkMobileBindingStatus(new Mobile('86', '.'), LoginType.qq, '1')).rejects.toThrow(
      /is not a path segment/,
    );
    expect(host.calls).toEqual([]);
  });
});

describe('the account requests on the user-account server', () => {
  // Each row gives a call, a reply it can read and the part of the configuration that matters.
  // When both a phone and an e-mail are given, the phone decides the path. An empty token counts
  // as no token, so no authorisation header goes out, yet an empty verify code is still sent as a
  // query key.
  it.each([
    [
      'accounts by phone',
      () => service.getUserAccounts({ mobile: phone, email: 'ignored@x.com' }),
      {},
      {
        method: 'GET',
        path: '/v3/api/common/users/mobile/13800000000/accounts',
        query: { mobile_area_code: '86' },
        body: null,
        headers: null,
      },
    ],
    [
      'accounts by e-mail with a token',
      () => service.getUserAccounts({ email: 'a@b.com', token: 'T' }),
      {},
      {
        method: 'GET',
        path: '/v3/api/common/users/email/a@b.com/accounts',
        query: null,
        body: null,
        headers: { Authorization: 'Bearer T' },
      },
    ],
    [
      'an unsafe e-mail, kept to one segment',
      () => service.getUserAccounts({ email: 'a/b?c#d e%' }),
      {},
      { path: '/v3/api/common/users/email/a%2Fb%3Fc%23d%20e%25/accounts' },
    ],
    [
      'bindings with an empty token',
      () => service.getUserBindings(''),
      {},
      { method: 'GET', path: '/v3/api/common/users/bindings', headers: null },
    ],
    [
      'the destroy status, without a leading slash',
      () => service.getUserDestroyStatus('T'),
      {},
      { method: 'GET', path: 'v3/api/users/destroy/status', headers: { Authorization: 'Bearer T' } },
    ],
    [
      'a destroy cancellation',
      () => service.cancelUserDestroy(),
      { message: 'ok' },
      { method: 'POST', path: '/api/v2/users/destroy/cancel', headers: null },
    ],
    [
      'a binding-status check, with all three query keys',
      () => service.checkMobileBindingStatus(phone, LoginType.qq, ''),
      { result: 1 },
      {
        method: 'GET',
        path: '/v3/api/mobiles/13800000000/binding-status',
        query: { verify_code: '', mobile_area_code: '86', platform: 'qq' },
        headers: null,
      },
    ],
    ['the area list', () => service.getCountryAreaList(), [], { method: 'GET', path: '/countries', query: null }],
  ])('sends %s', async (_name, call, reply, config) => {
    replyWith(reply);
    await call();
    // The rows may leave out fields, but the one-element list also requires that exactly one
    // request was sent.
    expect(sentConfigs()).toEqual([expect.objectContaining({ host: 'ums', ...config })]);
  });

  // Unset optional keys are left out instead of going out as null. An isMerge of false is a real
  // value and must still be sent.
  it('binds an existing phone without the optional keys, with them in order when given', async () => {
    // The binding requests do not look at the response data, so even null answers true.
    replyWith(null);
    await expect(service.bindExistingMobileWithThirdParty(binding)).resolves.toBe(true);
    await service.bindExistingMobileWithThirdParty({ ...binding, identifier: 'id', isMerge: false });
    const [bare, full] = sentConfigs() as { method: string; path: string; body: object; headers: unknown }[];
    expect(bare).toMatchObject({ method: 'POST', path: '/v3/api/users/bind', headers: null });
    const keys = ['type', 'union_id', 'open_id', 'channel', 'portal', 'mobile', 'verify_code'];
    // Object equality ignores key order, so the order is checked on its own here.
    expect(Object.keys(bare.body)).toEqual(keys);
    expect(bare.body).toEqual({
      type: 'wechat',
      union_id: 'u',
      open_id: 'o',
      channel: 'orvane_wechat_android',
      portal: 'orvane',
      mobile: '13800000000',
      verify_code: '1234',
    });
    // The optional keys follow the required ones, identifier before is_merge.
    expect(Object.entries(full.body).slice(-2)).toEqual([
      ['identifier', 'id'],
      ['is_merge', false],
    ]);
  });

  // Unlike the binding of an existing phone, this body carries the area code, nests the social
  // account under "profile" and keeps the identifier key even though it is null.
  it('binds a new phone on the path with its fragment, always sending a null identifier', async () => {
    replyWith(null);
    await expect(
      service.bindNewMobileWithThirdParty({ ...binding, portal: Portal.zandrel, platform: LoginType.qq }),
    ).resolves.toBe(true);
    const [config] = sentConfigs() as { path: string; body: object }[];
    expect(config.path).toBe('/v3/api/users#third');
    // Comparing entries instead of the object checks the key order as well as the values.
    expect(Object.entries(config.body)).toEqual([
      ['type', 'qq'],
      ['with_mobile_binding', '1'],
      ['mobile', '13800000000'],
      ['mobile_area_code', '86'],
      ['verify_code', '1234'],
      ['identifier', null],
      ['profile', { union_id: 'u', open_id: 'o', channel: 'zandrel_qq_android', portal: 'zandrel' }],
    ]);
  });
});

describe('reading the account replies', () => {
  // A missing status reads as not submitted, but a present one must be a known number: 4 and the
  // text "1" both fail. A JSON 3.0 is the same number as 3 in JavaScript, so it is accepted.
  it.each([
    [{ status: 2 }, UserDestroyStatus.cancelled],
    [{}, UserDestroyStatus.notSubmitted],
    [{ status: 3.0 }, UserDestroyStatus.destroyed],
    [{ status: 4 }, null],
    [{ status: '1' }, null],
    [[], null],
  ])('the destroy status %j answers %s', async (data, status) => {
    replyWith(data);
    if (status) await expect(service.getUserDestroyStatus()).resolves.toBe(status);
    else await expect(service.getUserDestroyStatus()).rejects.toMatchObject({ name: 'FormatException' });
  });

  // The message must be present and be text; the number 1 is not converted.
  it.each([
    [{ message: 'done' }, 'done'],
    [{ message: 1 }, null],
    [{}, null],
  ])('a destroy cancellation %j answers %s', async (data, message) => {
    replyWith(data);
    if (message) await expect(service.cancelUserDestroy()).resolves.toBe(message);
    else await expect(service.cancelUserDestroy()).rejects.toMatchObject({ name: 'FormatException' });
  });

  // The orvane id is read leniently: the text "12" becomes 12 and text that is no number becomes
  // 0. A null flag reads as false, and the nested binding groups follow the same rules.
  it.each([
    [{ orvane: '12' }, { orvane: 12 }],
    [{ orvane: 'x' }, { orvane: 0 }],
    [{ orvane: 7 }, { orvane: 7 }],
    [
      { wechat: null, qq: true },
      { wechat: false, qq: true },
    ],
    [
      { mobile: '1', mobile_area_code: '86', email: null },
      { mobile: '1', mobileAreaCode: '86', email: null },
    ],
    [
      { zandrel_bindings: { password: true, orvane: '3' } },
      { zandrelBindings: expect.objectContaining({ password: true, orvane: 3 }), orvaneBindings: null },
    ],
  ])('bindings %j read as %j', async (data, expected) => {
    replyWith(data);
    await expect(service.getUserBindings()).resolves.toMatchObject(expected);
  });

  // Flags and texts are strict where the orvane id is lenient: the text "true" is not a boolean,
  // the number 1 is not a phone, and a list cannot stand for a group of bindings.
  it.each([[{ wechat: 'true' }], [{ mobile: 1 }], [{ orvane_bindings: [] }], ['text']])(
    'bindings %j fail the read',
    async (data) => {
      replyWith(data);
      await expect(service.getUserBindings()).rejects.toMatchObject({ name: 'FormatException' });
    },
  );

  it('writes bindings back with the same keys', () => {
    const json = { mobile: '1', wechat: true, orvane: 2, orvane_bindings: { qq: true } };
    // Writing fills in what the input lacked: absent flags come out as false, absent texts and
    // groups as null, and an absent orvane id inside a group as 0.
    expect(UserBindingsResponse.fromJson(json).toJson()).toEqual({
      mobile: '1',
      mobile_area_code: null,
      email: null,
      wechat: true,
      qq: false,
      google: false,
      facebook: false,
      password: false,
      orvane: 2,
      zandrel_bindings: null,
      orvane_bindings: expect.objectContaining({ qq: true, orvane: 0 }),
    });
  });

  // Here the orvane id is kept as text, so 77 becomes "77" and "x" survives, whereas the bindings
  // reply reads its orvane field as a number.
  it('reads the accounts of both portals, an orvane id in any JSON form as its text', async () => {
    replyWith({
      zandrel: { ums_id: 5.0, nick: 'n', orvane_id: 77, is_merged: true },
      orvane: { orvane_id: 'x', avatar: 'https://a/b.png' },
      is_merged: false,
    });
    const accounts = await service.getUserAccounts({ mobile: phone });
    expect(accounts.zandrel).toMatchObject({ umsId: 5, nick: 'n', orvaneId: '77', isMerged: true, avatar: null });
    expect(accounts.orvane).toMatchObject({ umsId: null, orvaneId: 'x', avatar: 'https://a/b.png' });
    expect(accounts.isMerged).toBe(false);
    // After a round trip the id stays text; the number 77 of the reply is not restored.
    expect(accounts.toJson()).toMatchObject({ zandrel: { ums_id: 5, orvane_id: '77' }, is_merged: false });
  });

  // The status must be the JSON number 1, 2 or 3. A missing or null bindUser is fine, but one that
  // is present needs a nick, so an empty object fails the whole read even with a valid result.
  it.each([
    [{ result: 3, bindUser: { nick: 'n' } }, MobileBindingStatus.registeredBound, 'n'],
    [{ result: 2 }, MobileBindingStatus.registeredNotBound, null],
    [{ result: 1.0, bindUser: null }, MobileBindingStatus.notRegistered, null],
    [{ result: 4 }, null, null],
    [{ result: '1' }, null, null],
    [{ result: 3, bindUser: {} }, null, null],
  ])('a binding status %j answers %s', async (data, status, nick) => {
    replyWith(data);
    const call = service.checkMobileBindingStatus(phone, LoginType.wechat, '1');
    // Returns here because a rejected read leaves no reply for the checks below.
    if (!status) return void (await expect(call).rejects.toMatchObject({ name: 'FormatException' }));
    const reply = await call;
    expect(reply.status).toBe(status);
    expect(reply.bindUser?.nick ?? null).toBe(nick);
  });

  // A group without a list keeps null instead of an empty list. Data that is not a list at all,
  // such as a map or null, gives no groups and no error.
  it.each([
    [
      [{ letter: 'A', list: [{ name: '阿尔巴尼亚', code: '+355' }] }, { letter: 'B' }],
      [
        new CountryAreaModel('A', [expect.objectContaining({ name: '阿尔巴尼亚', code: '+355' })]),
        new CountryAreaModel('B'),
      ],
    ],
    [{ list: [] }, []],
    [null, []],
  ])('the area list %j reads as %j', async (data, groups) => {
    replyWith(data);
    await expect(service.getCountryAreaList()).resolves.toEqual(groups);
  });

  it('writes an area group without its list when it has none', () => {
    expect(new CountryAreaModel('B').toJson()).toEqual({ letter: 'B' });
  });

  // A refusal by the server must not turn into a read failure: the caller gets the bridge error
  // with its code, which tells one refusal from another.
  it('lets a server refusal through as the bridge error', async () => {
    host.answer('ZNB_network/request', () => ({
      status: 'fail',
      code: '1002060',
      message: '未绑定手机',
      details: { extra: {}, message: 'm' },
    }));
    await expect(service.getUserBindings('T')).rejects.toMatchObject({ name: 'BridgeError', code: '1002060' });
  });
});
