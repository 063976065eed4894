/*
 * Exercises the verify-code requests end to end against a fake host: the data source and
 * repository run for real, and only the bridge's network call is answered by the test. Each case
 * sets or keeps a canned reply, performs one call, then checks the parsed result, the rejection or
 * the recorded request config. The last groups cover the provider wiring and the value semantics
 * of the send parameters.
 */
import { installTestBridge } from '../../../bridge_kit/bridge-test-support';
import { FormatException } from '../../../toolkit/core';
import { ProviderContainer } from '../../../toolkit/state';
import type { FakeHost } from '../../../toolkit/testing';
import { Mobile } from '../../account/mobile';
import { verifyCodeDefaultOverrides, verifyCodeRepositoryProvider } from '../composition/verify-code-providers';
import { VerifyCodeSendParams } from '../domain/verify-code-send-params';
import { VerifyCodeType } from '../domain/verify-code-type';
import { VerifyCodeRemoteDataSource } from './verify-code-remote-data-source';
import { VerifyCodeRepositoryImpl } from './verify-code-repository-impl';

const phone = new Mobile('86', '13800138000');
/**
 * Builds the success envelope around a payload. The nesting matters: what sits under response_data
 * is what the request models receive as their result data and parse.
 */
const replyWith = (responseData: unknown) => () => ({
  status: 'success',
  data: { result: { response_data: responseData } },
});

let host: FakeHost;
let bridge: ReturnType<typeof installTestBridge>;
// The bridge is installed anew for every test and disposed afterwards, so recorded calls and
// replaced answers do not leak between cases; sentConfigs relies on that when a test takes its
// first entry as its own request.
beforeEach(() => {
  bridge = installTestBridge();
  host = bridge.host;
  // The default reply suits sends. Captcha and failure tests replace it by answering the same
  // method again before they call the repository.
  host.answer('ZNB_network/request', replyWith({ status: 'ok', message: 'sent' }));
});
afterEach(() => bridge.dispose());

/**
 * Collects the config of every network call so far, in call order, ignoring other bridge methods.
 * An empty result therefore proves that no request left.
 */
const sentConfigs = () =>
  host.calls
    .filter((call) => call.method === 'ZNB_network/request')
    .map((call) => (call.arguments as { config: Record<string, unknown> }).config);

describe('sending a code', () => {
  // Columns are the case name, the parameters, the captcha answer, the expected path and the
  // expected body. A null body marks the self-send requests, which post no body at all; there the
  // channel shows up in the path instead.
  it.each([
    [
      'a mobile for login',
      new VerifyCodeSendParams(VerifyCodeType.login, phone),
      null,
      '/v3/api/users/verify-code',
      { type: 'login', channel: 'mobile', mobile_area_code: '86', mobile: '13800138000' },
    ],
    [
      'a mobile with a captcha answer',
      new VerifyCodeSendParams(VerifyCodeType.login, phone),
      'ab12',
      '/v3/api/users/verify-code',
      { type: 'login', channel: 'mobile', mobile_area_code: '86', mobile: '13800138000', capcha: 'ab12' },
    ],
    [
      'an e-mail address to find a password',
      new VerifyCodeSendParams(VerifyCodeType.findPassword, null, 'a@b.com'),
      null,
      '/v3/api/users/verify-code',
      { type: 'find_password', channel: 'email', email: 'a@b.com' },
    ],
    [
      'both identities to bind',
      new VerifyCodeSendParams(VerifyCodeType.bind, phone, 'a@b.com'),
      null,
      '/v3/api/users/verify-code',
      { type: 'bind', channel: 'mobile', email: 'a@b.com', mobile_area_code: '86', mobile: '13800138000' },
    ],
    [
      'neither identity',
      new VerifyCodeSendParams(VerifyCodeType.login),
      null,
      '/v3/api/users/verify-code',
      { type: 'login', channel: 'email' },
    ],
    [
      'a mobile to self, whatever the captcha answer',
      new VerifyCodeSendParams(VerifyCodeType.bind, phone, null, true),
      'ab12',
      '/v3/api/common/users/bindings/mobile/verify-code',
      null,
    ],
    [
      'an e-mail address to self',
      new VerifyCodeSendParams(VerifyCodeType.findPassword, null, 'a@b.com', true),
      null,
      '/v3/api/common/users/bindings/email/verify-code',
      null,
    ],
  ])('%s posts its body with the keys in order', async (_, params, captcha, path, body) => {
    // The data source is called directly because the repository discards the response that the
    // next assertion inspects.
    const response = await VerifyCodeRemoteDataSource.instance.sendVerifyCode(captcha, params);
    expect(response.toJson()).toEqual({ status: 'ok', message: 'sent' });
    const [config] = sentConfigs();
    // A partial match, so further config fields are tolerated; the body is compared strictly on
    // its own below.
    expect(config).toMatchObject({ method: 'POST', path, host: 'ums', headers: null, query: null });
    // Strict equality makes a stray key fail, even one holding undefined. That is how the cases
    // without a captcha answer prove that the capcha key is left out rather than sent empty.
    expect(config.body).toStrictEqual(body);
    // Object equality ignores key order, so the order is compared separately. For a bind with both
    // identities it must be type, channel, email, mobile_area_code, mobile.
    if (body) expect(Object.keys(config.body as object)).toEqual(Object.keys(body));
  });

  // The first row fails the map check on the whole payload, the other two fail the text check on a
  // single field. Missing fields would be fine, as both are optional.
  it.each([
    ['not a map', ['x']],
    ['a status that is not text', { status: 1 }],
    ['a message that is not text', { message: false }],
  ])('fails with a parse error on response data %s', async (_, data) => {
    host.answer('ZNB_network/request', replyWith(data));
    await expect(
      VerifyCodeRepositoryImpl.instance.sendVerifyCode(null, new VerifyCodeSendParams(VerifyCodeType.login, phone)),
    ).rejects.toBeInstanceOf(FormatException);
  });

  // Neither the data source nor the repository catches anything, so the code and details of a
  // refusal must arrive on the rejection exactly as the host gave them.
  it('lets the server refusal through with its code and details', async () => {
    host.answer('ZNB_network/request', () => ({
      status: 'fail',
      code: '1001045',
      message: 'captcha',
      details: { message: '请输入图形验证码' },
    }));
    await expect(
      VerifyCodeRepositoryImpl.instance.sendVerifyCode(null, new VerifyCodeSendParams(VerifyCodeType.login, phone)),
    ).rejects.toMatchObject({ code: '1001045', details: { message: '请输入图形验证码' } });
  });
});

describe('fetching a captcha', () => {
  // Unlike a send, a captcha request names one identity only: the second row has both and still
  // expects no email key.
  it.each([
    [
      'a mobile',
      new VerifyCodeSendParams(VerifyCodeType.login, phone),
      { channel: 'mobile', mobile: '13800138000', mobile_area_code: '86', return_type: 'json', capcha: '' },
    ],
    [
      'both identities, sending only the mobile',
      new VerifyCodeSendParams(VerifyCodeType.login, phone, 'a@b.com'),
      { channel: 'mobile', mobile: '13800138000', mobile_area_code: '86', return_type: 'json', capcha: '' },
    ],
    [
      'an e-mail address',
      new VerifyCodeSendParams(VerifyCodeType.login, null, 'a@b.com'),
      { channel: 'email', email: 'a@b.com', return_type: 'json', capcha: '' },
    ],
  ])('for %s posts "/api/captcha" and answers the image', async (_, params, body) => {
    host.answer('ZNB_network/request', replyWith({ data: 'data:image/png;base64,AAAA' }));
    await expect(VerifyCodeRepositoryImpl.instance.getGraphicCaptcha(params)).resolves.toBe(
      'data:image/png;base64,AAAA',
    );
    const [config] = sentConfigs();
    expect(config).toMatchObject({ method: 'POST', path: '/api/captcha', host: 'ums' });
    // Comparing entry lists checks keys, values and their order in one step.
    expect(Object.entries(config.body as object)).toEqual(Object.entries(body));
  });

  // The image field is required text, so the number 3 must be rejected rather than converted.
  it('fails a reply without a text image', async () => {
    host.answer('ZNB_network/request', replyWith({ data: 3 }));
    await expect(
      VerifyCodeRepositoryImpl.instance.getGraphicCaptcha(new VerifyCodeSendParams(VerifyCodeType.login, phone)),
    ).rejects.toBeInstanceOf(FormatException);
  });

  // The repository returns the data source's promise as it is, and that async method turns its
  // thrown argument error into a rejection, which is what the assertion waits for.
  it('fails before any request without an identity', async () => {
    await expect(
      VerifyCodeRepositoryImpl.instance.getGraphicCaptcha(new VerifyCodeSendParams(VerifyCodeType.login)),
    ).rejects.toThrow();
    // Shows that the identity check runs ahead of the network call, not after a failed one.
    expect(sentConfigs()).toEqual([]);
  });
});

describe('verifyCodeRepositoryProvider', () => {
  it('has no default outside a verify-code scope', () => {
    const container = new ProviderContainer();
    // The read is wrapped in a function because the provider throws while being read; creating the
    // container alone raises nothing.
    expect(() => container.read(verifyCodeRepositoryProvider)).toThrow(
      expect.objectContaining({
        message: 'verifyCodeRepositoryProvider must be provided by VerifyCodeDependencyScope.',
      }),
    );
  });

  it('reads the real repository under the default overrides', () => {
    const container = new ProviderContainer({ overrides: verifyCodeDefaultOverrides() });
    // Identity, not mere equality: the override hands out the shared singleton.
    expect(container.read(verifyCodeRepositoryProvider)).toBe(VerifyCodeRepositoryImpl.instance);
  });
});

describe('VerifyCodeSendParams', () => {
  it('is equal by value and keyed by value', () => {
    // Two separate Mobile instances with the same digits, so equality has to compare nested values
    // and cannot succeed by reference.
    const a = new VerifyCodeSendParams(VerifyCodeType.login, new Mobile('86', '1'), 'e');
    const b = new VerifyCodeSendParams(VerifyCodeType.login, new Mobile('86', '1'), 'e');
    expect(a.equals(b)).toBe(true);
    expect(a.key).toBe(b.key);
    // Differs from a in the type alone, which must be enough to make the parameters unequal.
    expect(a.equals(new VerifyCodeSendParams(VerifyCodeType.bind, new Mobile('86', '1'), 'e'))).toBe(false);
    // The JSON form carries the type by its enum name, which fromJson looks up again, so a round
    // trip has to give back an equal value.
    expect(VerifyCodeSendParams.fromJson(a.toJson()).equals(a)).toBe(true);
  });
});
