/*
 * Checks the plain bridge in both directions against a fake host: module calls that the host or a
 * local hook answers, and host calls that a registered callback answers. Hooks and callbacks are
 * registered on the shared Bridge, so each test resets it before creating its host. NetworkPlugin
 * is covered here too, through the same fake answers.
 */
import { FakeHost, captureDebugLines } from '../../toolkit/testing';
import { BridgeError, nativeCallChannelName } from '../../zandrel_native_bridge';
import { Bridge, moduleCallChannelName, resetPlainBridgeForTests } from './bridge';
import { NetworkPlugin } from './network-plugin';

describe('plain Bridge.call', () => {
  let host: FakeHost;
  beforeEach(() => {
    resetPlainBridgeForTests();
    host = new FakeHost([nativeCallChannelName]);
  });
  afterEach(() => host.dispose());

  it('sends the name and arguments unchanged, nulls included', async () => {
    host.answer('router/registerRoutes', () => null);
    await Bridge.call('router/registerRoutes', { routes: ['/a'], extra: null });
    expect(host.calls).toEqual([
      { channel: nativeCallChannelName, method: 'router/registerRoutes', arguments: { routes: ['/a'], extra: null } },
    ]);
  });

  // A text shaped like JSON is decoded despite the blanks around it, while ' ok ' keeps its
  // blanks. The map case resolves although its status is 'fail': judging the content is left to
  // the caller.
  it.each([
    ['a plain text, untrimmed', ' ok ', ' ok '],
    ['null', null, null],
    ['a JSON list text', ' [1,2] ', [1, 2]],
    ['a map, with no envelope read', { status: 'fail', code: 1 }, { status: 'fail', code: 1 }],
  ])('returns %s as the raw reply', async (_name, reply, expected) => {
    host.answer('legacy/x', () => reply);
    await expect(Bridge.call('legacy/x')).resolves.toEqual(expected);
  });

  it('fails a JSON-shaped text that does not decode with "-1" / "Not valid JSON!"', async () => {
    host.answer('legacy/x', () => '{bad}');
    // Turns the rejection into a value so that its class and its fields can both be checked; a
    // call that wrongly resolved would fail the class check.
    const error = await Bridge.call('legacy/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BridgeError);
    expect(error).toMatchObject({ code: '-1', message: 'Not valid JSON!' });
  });

  it('answers hooked names locally, asynchronously, with the debug line', async () => {
    Bridge.addHook('network/state', async () => 'WiFi');
    const debug = captureDebugLines();
    const pending = Bridge.call('network/state');
    // Checked before the await, so the line must be written while call itself runs, not when the
    // answer arrives.
    expect(debug.lines).toEqual(['[Bridge call] network/state']);
    await expect(pending).resolves.toBe('WiFi');
    debug.stop();
    // The hook took the call, so nothing reached the host.
    expect(host.calls).toEqual([]);
  });

  // Among these answers 'none' alone means off; null, an answer without a state, counts as on.
  it.each([
    ['none', false],
    ['WiFi', true],
    [null, true],
  ])('NetworkPlugin treats the answer %s as on=%s', async (answer, on) => {
    // Both methods get the same answer, so one table covers the immediate check and the waiting
    // one.
    host.answer('network/state', () => answer).answer('network/waitingNetworkAvailableOnce', () => answer);
    await expect(NetworkPlugin.checkNetworkOn()).resolves.toBe(on);
    await expect(NetworkPlugin.waitingNetworkAvailable()).resolves.toBe(on);
  });
});

describe('host-to-module calls', () => {
  let host: FakeHost;
  beforeEach(() => {
    resetPlainBridgeForTests();
    // No channel names are passed here: these tests make the host the caller, through callModule.
    host = new FakeHost([]);
  });
  afterEach(() => host.dispose());

  it('hands an empty map to a handler called without arguments and answers with its result', async () => {
    const received: unknown[] = [];
    Bridge.addMethodCallback('route/popRoute', async (args) => {
      received.push(args);
      return true;
    });
    await expect(host.callModule(moduleCallChannelName, 'route/popRoute')).resolves.toBe(true);
    // The callback gets {} rather than null, so it can read keys without a check of its own.
    expect(received).toEqual([{}]);
  });

  it('answers null for a name without handler, also after its handler was removed', async () => {
    Bridge.addMethodCallback('a', () => 1);
    // A callback for 'a' exists at this point, which shows that the lookup goes by name; an
    // unknown name is answered with null, not with an error.
    await expect(host.callModule(moduleCallChannelName, 'b')).resolves.toBeNull();
    Bridge.removeMethodCallback('a');
    await expect(host.callModule(moduleCallChannelName, 'a')).resolves.toBeNull();
  });

  it('reports arguments that are not a map, and a failing handler, as error replies', async () => {
    Bridge.addMethodCallback('a', () => {
      throw new Error('boom');
    });
    await expect(host.callModule(moduleCallChannelName, 'a', [1])).rejects.toHaveProperty('name', 'PlatformException');
    // The message of the thrown error travels back to the host in the error reply, so its text is
    // visible outside the module.
    await expect(host.callModule(moduleCallChannelName, 'a', {})).rejects.toHaveProperty('hostMessage', 'boom');
  });

  it('writes the receive debug line', async () => {
    Bridge.addMethodCallback('x', () => null);
    const debug = captureDebugLines();
    await host.callModule(moduleCallChannelName, 'x');
    debug.stop();
    // toContain leaves room for other debug lines written during the same call.
    expect(debug.lines).toContain('Receive event x from native');
  });
});
