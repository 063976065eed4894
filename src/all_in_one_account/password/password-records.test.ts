/*
 * Exercises the password feature beneath its pages: query maps parsed into the two argument
 * records, the requests the repository sends, and the notifier's choice between a named reset and
 * one's own. The repository suite runs the real PwdRepositoryImpl against a fake bridge host and
 * inspects the calls that host recorded. The notifier suite swaps in a hand-written repository
 * that logs into the same array as the event listener, so the order of request and event can be
 * compared. Both suites install a bridge before each case and dispose it afterwards.
 */
import { ZLEventManager } from '../../app_foundations';
import { installTestBridge } from '../../bridge_kit/bridge-test-support';
import type { FakeHost } from '../../toolkit/testing';
import { ProviderContainer } from '../../toolkit/state';
import { resetPwdProvider } from './application/reset-pwd-notifier';
import { PwdRepositoryImpl, pwdRepositoryProvider, type PwdRepositoryInterface } from './data/pwd-repository';
import { FindPwdPageArgs } from './domain/find-pwd-page-args';
import { ResetPwdPageArgs } from './domain/reset-pwd-page-args';

describe('FindPwdPageArgs from route parameters', () => {
  // The type must be a whole decimal number: " 1 " and "+1" read as 1, while "1.0", "0x1", "email"
  // and an empty text fall back to 0. An unlisted number such as 7 is kept, not clamped, so code
  // using the record has to cope with it. An empty mobile or e-mail equals an absent one.
  it.each([
    [{}, new FindPwdPageArgs(0)],
    [{ find_pwd_type: '1', email: 'a@b.com' }, new FindPwdPageArgs(1, null, null, 'a@b.com')],
    [{ find_pwd_type: '0', mobile: '13800000000', mobile_area: '852' }, new FindPwdPageArgs(0, '13800000000', '852')],
    [{ find_pwd_type: ' 1 ' }, new FindPwdPageArgs(1)],
    [{ find_pwd_type: '+1' }, new FindPwdPageArgs(1)],
    [{ find_pwd_type: '7' }, new FindPwdPageArgs(7)],
    [{ find_pwd_type: 'email' }, new FindPwdPageArgs(0)],
    [{ find_pwd_type: '1.0' }, new FindPwdPageArgs(0)],
    [{ find_pwd_type: '0x1' }, new FindPwdPageArgs(0)],
    [{ find_pwd_type: '' }, new FindPwdPageArgs(0)],
    [{ mobile: '', email: '' }, new FindPwdPageArgs(0)],
  ])('%j reads as %o', (params, args) => {
    expect(FindPwdPageArgs.fromQueryParams(params)).toEqual(args);
  });
});

describe('ResetPwdPageArgs', () => {
  it.each([
    [{ email: 'a@b.com' }, new ResetPwdPageArgs(true, null, null, 'a@b.com')],
    [{ mobile: '13800000000', is_from_login: '1' }, new ResetPwdPageArgs(false, '13800000000')],
    [{ mobile: '5123', mobile_area: '852', is_from_login: '0' }, new ResetPwdPageArgs(true, '5123', '852')],
    [{ mobile: '138', email: 'a@b.com', is_from_login: 'yes' }, new ResetPwdPageArgs(true, '138', null, 'a@b.com')],
    [{}, new ResetPwdPageArgs(true)],
  ])('reads %j as %o', (params, args) => {
    expect(ResetPwdPageArgs.fromQueryParams(params)).toEqual(args);
  });

  it.each([
    [new ResetPwdPageArgs(true, null, null, 'a@b.com'), { email: 'a@b.com', is_from_login: '0' }],
    [new ResetPwdPageArgs(false, '13800000000'), { mobile: '13800000000', is_from_login: '1' }],
    [
      new ResetPwdPageArgs(true, '5123', '852', 'a@b.com'),
      { mobile: '5123', mobile_area: '852', email: 'a@b.com', is_from_login: '0' },
    ],
  ])('writes %o as exactly %j, which reads back the same', (args, params) => {
    // The strict comparison also rejects keys holding undefined, so a null field has to be left
    // out of the map altogether.
    expect(args.toQueryParams()).toStrictEqual(params);
    expect(ResetPwdPageArgs.fromQueryParams(params)).toEqual(args);
  });

  it.each([
    [new ResetPwdPageArgs(true, '138', null, 'a@b.com'), '138'],
    [new ResetPwdPageArgs(true, null, null, 'a@b.com'), 'a@b.com'],
    [new ResetPwdPageArgs(false), ''],
  ])('%o names the account %j', (args, account) => {
    expect(args.account).toBe(account);
  });
});

describe('the password requests', () => {
  let host: FakeHost;
  let bridge: ReturnType<typeof installTestBridge>;
  beforeEach(() => {
    bridge = installTestBridge();
    host = bridge.host;
    // The default answer is an accepted request with an empty payload. The refusal cases below
    // replace it with a payload of their own inside the same nesting.
    host.answer('ZNB_network/request', () => ({ status: 'success', data: { result: { response_data: {} } } }));
  });
  afterEach(() => bridge.dispose());
  // Evaluated on demand because host is replaced before each case and its calls exist only after a
  // request has been made.
  const sentConfigs = () => host.calls.map((call) => (call.arguments as { config: unknown }).config);
  // Built while the suite is being collected, before a bridge is installed, so its requests have
  // to look the bridge up when they are made.
  const repository = new PwdRepositoryImpl();
  const named = { portal: 'orvane', password: 'new-pass', verifyCode: '1234' };

  // The account becomes exactly one path segment. In "1/../x?y#z" the slashes turn into %2F, "?"
  // into %3F and "#" into %23, so it can't add segments, a query or a fragment. "@" and "+" stay
  // as they are, which encodeURIComponent alone would not do. An empty phone counts as no phone
  // here, so the e-mail is used.
  it.each([
    [
      'a phone',
      { ...named, mobile: '13800000000', mobileArea: '86', email: null },
      '/v3/api/users/13800000000/password',
      '86',
    ],
    [
      'an e-mail',
      { ...named, mobile: null, mobileArea: null, email: 'a.b+c@x.com' },
      '/v3/api/users/a.b+c@x.com/password',
      null,
    ],
    [
      'both: the phone wins',
      { ...named, mobile: '5123', mobileArea: '852', email: 'a@b.com' },
      '/v3/api/users/5123/password',
      '852',
    ],
    [
      'an empty phone: the e-mail',
      { ...named, mobile: '', mobileArea: null, email: 'a@b.com' },
      '/v3/api/users/a@b.com/password',
      null,
    ],
    [
      'a path in the account',
      { ...named, mobile: '1/../x?y#z', mobileArea: '86', email: null },
      '/v3/api/users/1%2F..%2Fx%3Fy%23z/password',
      '86',
    ],
  ])('a named reset by %s', async (_name, input, path, area) => {
    await repository.resetPwd(input);
    expect(sentConfigs()).toEqual([
      {
        method: 'PUT',
        path,
        host: 'ums',
        query: null,
        headers: null,
        body: { portal: 'orvane', mobile_area_code: area, verify_code: '1234', password: 'new-pass' },
      },
    ]);
  });

  // Escaping can't help a segment that is only dots: "/v3/api/users/../password" would resolve to
  // "/v3/api/password", a different address. Such accounts are refused, as is a missing one.
  it.each([
    ['without any account', { mobile: null, email: null }, /is empty/],
    ['by a pushed e-mail of ".."', { mobile: null, email: '..' }, /"\.\." is not a path segment/],
    ['by a phone of "."', { mobile: '.', email: null }, /"\." is not a path segment/],
  ])('a named reset %s sends nothing', async (_case, account, failure) => {
    await expect(repository.resetPwd({ ...named, mobileArea: null, ...account })).rejects.toThrow(failure);
    // The rejection alone would not prove this, since a request could also fail after it had been
    // sent.
    expect(host.calls).toEqual([]);
  });

  // The bridge reports "success" in both rows, so it is the "err" key in the payload that makes
  // the reply a refusal, whether it holds a number or a text. Without "msg" the refusal carries an
  // empty message, which leaves the wording to whoever shows it.
  it.each([
    ['with its "msg"', { err: 400, msg: '验证码已失效' }, '验证码已失效'],
    ['without one', { err: 'expired' }, ''],
  ])('a reply whose "data" carries "err" %s is a refusal, for both resets', async (_case, data, message) => {
    host.answer('ZNB_network/request', () => ({ status: 'success', data: { result: { response_data: data } } }));
    const refusal = expect.objectContaining({ name: 'RefusalError', message });
    await expect(
      repository.resetPwd({ ...named, mobile: '13800000000', mobileArea: '86', email: null }),
    ).rejects.toEqual(refusal);
    await expect(repository.mySelfPwdReset('1234', 'new-pass')).rejects.toEqual(refusal);
  });

  it("one's own reset sends the code and the password only", async () => {
    await repository.mySelfPwdReset('1234', 'new-pass');
    // Path and body hold no phone, e-mail, area or portal, so nothing in this request names the
    // account.
    expect(sentConfigs()).toEqual([
      {
        method: 'PUT',
        path: '/v3/api/common/users/bindings/password',
        host: 'ums',
        query: null,
        headers: null,
        body: { verify_code: '1234', password: 'new-pass' },
      },
    ]);
  });
});

describe('ResetPwdNotifier', () => {
  const request = {
    email: null,
    mobile: '13800000000',
    mobileArea: '86',
    newPassword: 'pw',
    portal: 'orvane',
    verifyCode: '1234',
  };

  let bridge: ReturnType<typeof installTestBridge>;
  beforeEach(() => {
    bridge = installTestBridge();
    // The manager is reached through a static instance that outlives a case, so it is reset before
    // each one.
    ZLEventManager.resetForTests();
  });
  afterEach(() => bridge.dispose());

  // With fail set, both methods log the call first and then throw, so a failed attempt still shows
  // up in calls.
  function setUp(fail: boolean) {
    const calls: string[] = [];
    const repository: PwdRepositoryInterface = {
      resetPwd: async (input) => {
        calls.push(`resetPwd ${JSON.stringify(input)}`);
        if (fail) throw new Error('wrong code');
      },
      mySelfPwdReset: async (code, password) => {
        calls.push(`mySelfPwdReset ${code} ${password}`);
        if (fail) throw new Error('wrong code');
      },
    };
    ZLEventManager.instance.on('user.resetPwd', {}, (params) => calls.push(`event ${JSON.stringify(params)}`));
    const container = new ProviderContainer({ overrides: [pwdRepositoryProvider.overrideWithValue(repository)] });
    return { calls, notifier: container.read(resetPwdProvider.controller) };
  }

  // The expected call is compared as JSON text, so the order of the keys matters too, and the null
  // e-mail must be passed on as null because undefined would vanish from the text. The notifier's
  // newPassword arrives as password. For one's own reset the account fields and the portal are
  // dropped.
  it.each([
    [
      true,
      'resetPwd {"portal":"orvane","password":"pw","email":null,"mobile":"13800000000","mobileArea":"86","verifyCode":"1234"}',
    ],
    [false, 'mySelfPwdReset 1234 pw'],
  ])(
    'with the from-login flag %s sends the matching reset, then raises "user.resetPwd" {}',
    async (isFromLogin, sent) => {
      const { calls, notifier } = setUp(false);
      await notifier.didTapResetPassword({ ...request, isFromLogin });
      expect(calls).toEqual([sent, 'event {}']);
    },
  );

  // The event tells listeners that the password has changed, so it may follow only a request that
  // succeeded.
  it.each([true, false])(
    'a failed reset (from login %s) reaches the caller and raises nothing',
    async (isFromLogin) => {
      const { calls, notifier } = setUp(true);
      await expect(notifier.didTapResetPassword({ ...request, isFromLogin })).rejects.toThrow('wrong code');
      expect(calls.some((call) => call.startsWith('event'))).toBe(false);
    },
  );
});
