/*
 * Checks what start-up installs: the bridge modules, the cache logger, the HTTP client factory and
 * the image host loading that follows privacy consent. The fake host stands at the far end, so
 * most results are read from the calls it received. These installs are process-wide, so the
 * clean-up after each test has to undo them before the next one registers its own.
 */
import { ZLBridgeKit } from '../../bridge_kit';
import { ImgHostsManager } from '../../network_image';
import { CacheLogLevel, HttpOverrides, cacheLog, setCacheLogger } from '../../toolkit/image_cache';
import { FakeHost, captureDebugLines } from '../../toolkit/testing';
import { ZNB, ZNBRouter, ZNBUi, nativeCallChannelName } from '../../zandrel_native_bridge';
import { ZNBConfig } from '../../zandrel_native_bridge/bridges/config';
import { ZNBDevice } from '../../zandrel_native_bridge/bridges/device';
import { resetZNBRegisterForTests } from '../../zandrel_native_bridge/frontend-register';
import { onPrivacyAgreed } from '../app/orvane-app';
import { OrvaneZNBUiImplement } from '../bridge/orvane-znb-ui-implement';
import { registerOrvaneBridge } from '../bridge/register-orvane-bridge';
import { RouterImpl } from '../bridge/router-impl';
import { CacheManagerLogger } from './cache-manager-logger';
import { MyHttpOverrides } from './my-http-overrides';

describe('start-up', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = new FakeHost([nativeCallChannelName]);
    registerOrvaneBridge();
    // Log records are sent through this host method, so it needs an answer before a test produces
    // one.
    host.answer('ZNB_report/recordSLS', () => ({ status: 'success' }));
  });
  afterEach(() => {
    host.dispose();
    // The kit, register, HTTP factory, cache logger and stubbed globals outlive a test unless they
    // are reset here.
    ZLBridgeKit.install(null);
    resetZNBRegisterForTests();
    HttpOverrides.set(null);
    setCacheLogger(null);
    vi.unstubAllGlobals();
  });

  it('installs the module router and UI module in the register, defaults elsewhere', () => {
    expect(ZNB.router).toBeInstanceOf(RouterImpl);
    expect(ZNB.router).toBeInstanceOf(ZNBRouter);
    expect(ZNB.ui).toBeInstanceOf(OrvaneZNBUiImplement);
    expect(ZNB.config).toBeInstanceOf(ZNBConfig);
    expect(ZNB.device).toBeInstanceOf(ZNBDevice);
    // Stricter than instanceof, which a subclass would also pass: the config module must be
    // exactly the default class.
    expect(Object.getPrototypeOf(ZNB.config)).toBe(ZNBConfig.prototype);
    expect(ZNB.ui).toBeInstanceOf(ZNBUi);
    expect(ZLBridgeKit.instance.router).toBeInstanceOf(RouterImpl);
  });

  it('turns cache warnings into one debug-level record each and drops verbose lines', async () => {
    CacheManagerLogger.setup();
    cacheLog('CacheManager: Failed to load cached file for https://i/x with error:\nboom', CacheLogLevel.warning);
    cacheLog('CacheManager: loaded from cache', CacheLogLevel.verbose);
    // One call for two log lines shows that the verbose one was dropped; the wait is needed
    // because the record reaches the host asynchronously.
    await vi.waitFor(() => expect(host.calls).toHaveLength(1));
    expect(host.calls[0].arguments).toMatchObject({
      detailInfo: {
        level: 'debug',
        message: 'CacheManager: Failed to load cached file for https://i/x with error:\nboom',
      },
    });
  });

  // The empty user agent is still a configured value and is sent as it is. Only a missing one, or
  // a failed config call, leaves the header unset.
  it.each([
    ['a config with a user agent', { status: 'success', data: { config: { user_agent: 'Orvane/1.0' } } }, 'Orvane/1.0'],
    ['a config with the empty user agent', { status: 'success', data: { config: { user_agent: '' } } }, ''],
    ['a config without one', { status: 'success', data: { config: {} } }, null],
    ['a failing config call', { status: 'fail' }, null],
  ])('HTTP clients send the host user agent after %s', async (_name, reply, expected) => {
    host.answer('ZNB_config/getConfig', () => reply);
    const fetched: Array<string | null> = [];
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      // Records the header of each request, with null meaning that none was set.
      fetched.push(new Headers(init.headers).get('User-Agent'));
      return Promise.resolve(new Response(''));
    });
    MyHttpOverrides.install();
    const client = HttpOverrides.createClient();
    // This request leaves before the config answer has been handled, which gives the null that
    // comes first in the expected list.
    await client('https://img/a', {});
    await vi.waitFor(() => expect(host.calls.some((call) => call.method === 'ZNB_config/getConfig')).toBe(true));
    // Seeing the call at the host does not mean its reply has been processed; a timer turn lets
    // the pending promise callbacks run before the second request.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await client('https://img/b', {});
    expect(fetched).toEqual([null, expected]);
  });

  // The hook runs twice and writes its debug line twice, but the second run must not start another
  // network request.
  it('loads the image hosts once however often the privacy policy is agreed', async () => {
    ImgHostsManager.resetForTests();
    host.answer('ZNB_storage/get', () => ({ status: 'success', data: { value: null } }));
    host.answer('ZNB_storage/set', () => ({ status: 'success' }));
    host.answer('ZNB_network/request', () => ({ status: 'success', data: { result: { response_data: {} } } }));
    const debug = captureDebugLines();
    onPrivacyAgreed();
    onPrivacyAgreed();
    // Waiting for the storage write gives the load time to pass its network step; counting
    // straight after the two calls could find no request yet.
    await vi.waitFor(() => expect(host.calls.some((call) => call.method === 'ZNB_storage/set')).toBe(true));
    debug.stop();
    expect(debug.lines.filter((line) => line === '隐私协议同意后，初始化图片主机配置')).toHaveLength(2);
    expect(host.calls.filter((call) => call.method === 'ZNB_network/request')).toHaveLength(1);
  });
});
