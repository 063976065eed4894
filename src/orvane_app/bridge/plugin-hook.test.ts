/*
 * Checks that the answers installed by PluginHook.init settle bridge calls without the fake host
 * seeing them, and that a name outside the table still gets through to it.
 */
import { Bridge } from '../../app_foundations';
import { resetPlainBridgeForTests } from '../../app_foundations/native_bridge/bridge';
import { FakeHost } from '../../toolkit/testing';
import { nativeCallChannelName } from '../../zandrel_native_bridge';
import { PluginHook } from './plugin-hook';

describe('PluginHook', () => {
  let host: FakeHost;
  beforeEach(() => {
    // Hooks are registered on the module-wide bridge, so it is reset before each init.
    resetPlainBridgeForTests();
    host = new FakeHost([nativeCallChannelName]);
    PluginHook.init();
  });
  afterEach(() => host.dispose());

  it.each([
    ['zandrel/isNewUser', false],
    ['zandrel/isNewRegisterUser', false],
    ['zandrel/getNewUserScene', []],
    ['zandrel/updateEditorChannel', null],
    ['user/isLogin', false],
    ['shared/all', {}],
    ['shared/update', true],
    ['notification/post', true],
    ['network/state', 'WiFi'],
    ['network/waitingNetworkAvailableOnce', true],
  ])('answers %s locally with %j', async (method, answer) => {
    // The argument has no effect on the answer, and toEqual compares the new array and map by
    // content, not identity.
    await expect(Bridge.call(method, { ignored: 1 })).resolves.toEqual(answer);
    expect(host.calls).toEqual([]);
  });

  it('lets every other plain name reach the host', async () => {
    host.answer('router/registerRoutes', () => null);
    await Bridge.call('router/registerRoutes', { routes: [] });
    expect(host.calls.map((call) => call.method)).toEqual(['router/registerRoutes']);
  });
});
