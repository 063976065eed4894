/*
 * Runs request models and the bridge kit against a fake host, checking both the arguments that
 * reach the host and what comes back to the caller. Each test scripts an answer per host method,
 * makes the call and reads `host.calls`. The bridge is installed before each test and disposed
 * after it, so answers and recorded calls do not leak between tests.
 */
import { ZLBridgeKit } from '../../bridge_kit';
import { installTestBridge } from '../../bridge_kit/bridge-test-support';
import type { FakeHost } from '../../toolkit/testing';
import { Api } from './api';
import { HttpMethod } from './http-method';
import { RequestModel, type ResponseResult } from './request-model';

/**
 * Returns the parsed result untouched, so a test sees exactly what the network layer hands to a
 * model.
 */
class EchoRequest extends RequestModel<ResponseResult> {
  readonly method = HttpMethod.get;
  constructor(
    readonly path: string,
    extra: Partial<Pick<RequestModel<unknown>, 'host' | 'httpHeader' | 'body' | 'query'>> = {},
  ) {
    super();
    // Has to follow `super()`, whose field initialisers set host, headers, body and query to null;
    // values assigned earlier would be overwritten.
    Object.assign(this, extra);
  }

  response(result: ResponseResult): ResponseResult {
    return result;
  }
}

/**
 * Adds nothing on purpose: only its prototype differs, which is what the equality test needs.
 */
class OtherRequest extends EchoRequest {}

describe('Api.requestWithModel', () => {
  let host: FakeHost;
  let bridge: ReturnType<typeof installTestBridge>;
  beforeEach(() => {
    bridge = installTestBridge();
    host = bridge.host;
  });
  afterEach(() => bridge.dispose());

  // Builds the reply function for a host call that succeeded with the given data.
  const success = (data: unknown) => () => ({ status: 'success', data });

  // Unset fields are sent as explicit nulls rather than left out, so the host finds the same keys
  // in each config.
  it('sends a bare GET with all six config keys', async () => {
    host.answer('ZNB_network/request', success({}));
    await Api.requestWithModel(new EchoRequest('/pins/1'));
    expect(host.calls[0].arguments).toEqual({
      config: { method: 'GET', path: '/pins/1', query: null, body: null, headers: null, host: null },
    });
  });

  // Page numbers are cut to integers, not rounded: a size of 20.7 arrives as 20. A missing result
  // or page becomes null and is no error.
  it.each([
    [
      'a result with a page',
      { result: { response_data: { pins: [] }, page: { num: 2, size: 20, total: 41 } } },
      { data: { pins: [] }, page: { num: 2, size: 20, total: 41 } },
    ],
    [
      'a page given as reals',
      { result: { response_data: 1, page: { num: 2.0, size: 20.7, total: 3 } } },
      { data: 1, page: { num: 2, size: 20, total: 3 } },
    ],
    ['no result', {}, { data: null, page: null }],
    ['a result without page', { result: { response_data: 'x' } }, { data: 'x', page: null }],
  ])('hands the model %s', async (_name, data, parsed) => {
    host.answer('ZNB_network/request', success(data));
    await expect(Api.requestWithModel(new EchoRequest('/p'))).resolves.toEqual(parsed);
  });

  // A malformed reply must reject instead of reaching the model half parsed; a page is taken whole
  // or not at all.
  it.each([
    ['a page without total', { result: { page: { num: 1, size: 2 } } }],
    ['a result that is not a map', { result: [1] }],
    ['data that is not a map', 'text'],
  ])('fails with a type error on %s', async (_name, data) => {
    host.answer('ZNB_network/request', success(data));
    await expect(Api.requestWithModel(new EchoRequest('/p'))).rejects.toBeInstanceOf(TypeError);
  });

  it('passes the host failure through unchanged', async () => {
    host.answer('ZNB_network/request', () => ({
      status: 'fail',
      code: 500,
      message: 'down',
      details: { message: 'm' },
    }));
    // The numeric code 500 from the host reaches the caller as the text "500".
    await expect(Api.requestWithModel(new EchoRequest('/p'))).rejects.toMatchObject({ code: '500', message: 'down' });
  });

  it('sends method, host, headers, body and query as the model has them', async () => {
    host.answer('ZNB_network/request', success({}));
    const model = new EchoRequest('/q', {
      host: 'orvane',
      httpHeader: { h: '1' },
      body: { b: [1] },
      query: { q: 'x' },
    });
    await Api.requestWithModel(model);
    expect(host.calls[0].arguments).toEqual({
      config: { method: 'GET', path: '/q', query: { q: 'x' }, body: { b: [1] }, headers: { h: '1' }, host: 'orvane' },
    });
  });

  it('fails when no kit is installed', async () => {
    // With the kit removed, the failure still arrives as a rejected promise, because
    // `requestWithModel` is async.
    ZLBridgeKit.install(null);
    await expect(Api.requestWithModel(new EchoRequest('/p'))).rejects.toBeInstanceOf(TypeError);
  });
});

// Pairs are compared in both directions. The query arrays in the first pair are separate objects,
// so it passes only by deep comparison, and equal models must share a hash code.
describe('RequestModel equality', () => {
  it.each([
    [
      'same class and props',
      new EchoRequest('/a', { query: { x: [1] } }),
      new EchoRequest('/a', { query: { x: [1] } }),
      true,
    ],
    ['another path', new EchoRequest('/a'), new EchoRequest('/b'), false],
    ['another body', new EchoRequest('/a', { body: { k: 1 } }), new EchoRequest('/a', { body: { k: 2 } }), false],
    ['another class with the same props', new EchoRequest('/a'), new OtherRequest('/a'), false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('writes the method as "HttpMethod.get"', () => {
    // The text form carries the enum's name, while `name` is the bare member that Api upper-cases
    // into "GET".
    expect(String(HttpMethod.get)).toBe('HttpMethod.get');
    expect(HttpMethod.values.map((m) => m.name)).toEqual(['get', 'post', 'put', 'delete']);
  });
});

describe('kit members', () => {
  let host: FakeHost;
  let bridge: ReturnType<typeof installTestBridge>;
  beforeEach(() => {
    bridge = installTestBridge();
    host = bridge.host;
    // Default answers for the calls that report or save; a test may replace one, as the failing
    // analytics case does.
    for (const method of ['ZNB_report/zelkTrack', 'ZNB_report/recordSLS', 'ZNB_storage/set'])
      host.answer(method, () => ({ status: 'success' }));
  });
  afterEach(() => bridge.dispose());

  // The caller's level "error" replaces the default, the message it left out is filled with an
  // empty text, and its extra key is kept.
  it('logs with the module and defaults, the caller winning', async () => {
    ZLBridgeKit.instance.report.log({ level: 'error', extra: 1 }, 'image_cache', 'orvane');
    // `log` is not awaited, so the test polls until the call has reached the host.
    await vi.waitFor(() => expect(host.calls).toHaveLength(1));
    expect(host.calls[0]).toMatchObject({
      method: 'ZNB_report/recordSLS',
      arguments: { eventName: 'image_cache', detailInfo: { module: 'orvane', level: 'error', message: '', extra: 1 } },
    });
  });

  it('sends analytics without waiting and ignores their failure', async () => {
    host.answer('ZNB_report/zelkTrack', () => ({ status: 'fail' }));
    // Returning undefined rather than a promise means that callers have nothing to await or catch,
    // even though the host answers with a failure here.
    expect(ZLBridgeKit.instance.report.zelk('page_visit', { page_name: 'home' }, 29003)).toBeUndefined();
    await vi.waitFor(() => expect(host.calls).toHaveLength(1));
    expect(host.calls[0].arguments).toEqual({ event: 'page_visit', eventId: 29003, detailInfo: { page_name: 'home' } });
  });

  // Text passes as it is, a map becomes its JSON and a number its digits, while a missing value
  // stays null instead of turning into the text "null".
  it.each([
    ['a text', 'v', 'v'],
    ['a map', { a: 1 }, '{"a":1}'],
    ['a number', 3, '3'],
    ['nothing', null, null],
  ])('fetches %s as text', async (_name, stored, expected) => {
    host.answer('ZNB_storage/get', () => ({ status: 'success', data: { value: stored } }));
    await expect(ZLBridgeKit.instance.storage.fetchValue('k')).resolves.toBe(expected);
    expect(host.calls[0].arguments).toEqual({ key: 'k', module: 'zl_bridge_kit', userAware: false });
  });

  // Reads and writes must agree on the module name and on `userAware` being false, or a saved
  // value would not be found under the same key.
  it('saves in its own namespace, never per user', async () => {
    await expect(ZLBridgeKit.instance.storage.saveValue('k', 'v')).resolves.toBe(true);
    expect(host.calls[0].arguments).toEqual({ key: 'k', value: 'v', module: 'zl_bridge_kit', userAware: false });
  });
});
