import { FrameMessenger, MethodChannel, PlatformException, setDefaultMessenger } from '../toolkit/channels';
import { FakeHost, captureDebugLines } from '../toolkit/testing';
import { Bridge, nativeCallChannelName } from './app-channel';
import { BridgeError } from './bridge-error';

describe('enveloped Bridge.call', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = new FakeHost([nativeCallChannelName]);
  });
  afterEach(() => host.dispose());

  it('drops top-level nulls only', async () => {
    host.answer('ZNB_x/y', () => ({ status: 'success' }));
    await expect(Bridge.call('ZNB_x/y', { a: 1, b: null, c: { d: null }, e: [null] })).resolves.toBeNull();
    expect(host.calls).toEqual([
      { channel: nativeCallChannelName, method: 'ZNB_x/y', arguments: { a: 1, c: { d: null }, e: [null] } },
    ]);
  });

  it.each([
    ['a map success', { status: 'success', data: { x: 1 } }, { x: 1 }],
    ['a success whatever its code', { status: 'success', code: 500, data: 2 }, 2],
    ['a JSON text success with blanks around it', '  {"status":"success","data":{"x":1}}  ', { x: 1 }],
    ['a success without data', { status: 'success' }, null],
  ])('yields the data of %s', async (_name, reply, expected) => {
    host.answer('ZNB_m/f', () => reply);
    await expect(Bridge.call('ZNB_m/f')).resolves.toEqual(expected);
  });

  it.each([
    ['a failure with a numeric code', { status: 'fail', code: 1001 }, '1001', '', {}],
    ['a reply without status', { code: 'E1', message: 'bad', details: '{"k":1}' }, 'E1', 'bad', '{"k":1}'],
    ['a null code', { status: 'error', code: null, message: null, details: null }, '-1', '', {}],
    ['a JSON-shaped text that does not decode', '{bad}', '-1', 'Not valid JSON!', null],
  ])('fails with a bridge error for %s', async (_name, reply, code, message, details) => {
    host.answer('ZNB_m/f', () => reply);
    const error = await Bridge.call('ZNB_m/f').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BridgeError);
    expect(error).toMatchObject({ code, message, details });
  });

  it.each([
    ['a plain text', 'ok'],
    ['null', null],
    ['a list', '[1, 2]'],
    ['a message that is not a text', { status: 'fail', message: 3 }],
  ])('fails with a type error for %s', async (_name, reply) => {
    host.answer('ZNB_m/f', () => reply);
    await expect(Bridge.call('ZNB_m/f')).rejects.toBeInstanceOf(TypeError);
  });

  it('turns a channel error reply into a bridge error with its fields', async () => {
    host.answer('ZNB_m/f', () => {
      throw new PlatformException('403', 'denied', { why: 'x' });
    });
    await expect(Bridge.call('ZNB_m/f')).rejects.toMatchObject({
      code: '403',
      message: 'denied',
      details: { why: 'x' },
    });
  });

  it('fails with the missing-handler error when the host has no handler', async () => {
    await expect(Bridge.call('ZNB_none/none')).rejects.toHaveProperty('name', 'MissingPluginException');
  });
});

describe('garbled host replies', () => {
  /** A module messenger whose host end answers every call with the reply frame `reply` builds. */
  function hostAnswering(reply: (id: number) => string) {
    const messenger: FrameMessenger = new FrameMessenger((frame) => {
      const { id } = JSON.parse(frame) as { id: number };
      queueMicrotask(() => messenger.receive(reply(id)));
    });
    setDefaultMessenger(messenger);
    return messenger;
  }
  afterEach(() => setDefaultMessenger(null));

  it.each([
    ['an empty text', (id: number) => JSON.stringify({ kind: 'reply', id, reply: '' })],
    ['an object', (id: number) => JSON.stringify({ kind: 'reply', id, reply: '{}' })],
    ['an empty list', (id: number) => JSON.stringify({ kind: 'reply', id, reply: '[]' })],
    ['a list of two', (id: number) => JSON.stringify({ kind: 'reply', id, reply: '["a","b"]' })],
    ['text that is not JSON', (id: number) => JSON.stringify({ kind: 'reply', id, reply: 'oops <secret>' })],
    ['no reply', (id: number) => JSON.stringify({ kind: 'reply', id })],
    ['a reply that is not a text', (id: number) => JSON.stringify({ kind: 'reply', id, reply: 7 })],
  ])('reject the call with the bridge error for %s', async (_case, reply) => {
    hostAnswering(reply);
    const failure = await Bridge.call('ZNB_m/f').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BridgeError);
    expect(failure).toMatchObject({ code: '-1', details: {} });
    expect((failure as BridgeError).message).toMatch(/^Malformed host reply: /);
    expect((failure as BridgeError).message).not.toMatch(/oops|secret/);
  });

  it('drop a frame that cannot be read with a debug line that names the fault, not the text', () => {
    const messenger = hostAnswering(() => '');
    const debug = captureDebugLines();
    for (const frame of ['{"token":"s3cret"', '[1]', '{"kind":"reply"}', '{"kind":"x","id":1,"token":"s3cret"}'])
      messenger.receive(frame);
    debug.stop();
    expect(debug.lines).toEqual([
      'FrameMessenger: malformed frame dropped: not JSON',
      'FrameMessenger: malformed frame dropped: not an object',
      'FrameMessenger: malformed frame dropped: no numeric id',
      'FrameMessenger: malformed frame dropped: unknown kind',
    ]);
  });

  it.each([
    ['a number', 7],
    ['an object', { method: 'route/popRoute' }],
    ['a list', ['s3cret']],
    ['text that is not a method call', 's3cret {'],
  ])('answer a host call whose message is %s with a reply frame of its id', async (_case, message) => {
    const posted: string[] = [];
    const messenger = new FrameMessenger((frame) => posted.push(frame));
    new MethodChannel('calls', () => messenger).setMethodCallHandler(() => 1);
    const debug = captureDebugLines();
    messenger.receive(JSON.stringify({ kind: 'message', id: 9, channel: 'calls', message }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    debug.stop();
    expect(posted.map((frame) => JSON.parse(frame) as unknown)).toEqual([{ kind: 'reply', id: 9, reply: null }]);
    expect(debug.lines.join('\n')).not.toMatch(/s3cret|popRoute/);
  });

  it('answer a host call that is not JSON with a debug line that names the fault, not the text', async () => {
    const messenger = hostAnswering(() => '');
    new MethodChannel('calls', () => messenger).setMethodCallHandler(() => 1);
    const debug = captureDebugLines();
    messenger.receive(JSON.stringify({ kind: 'message', id: 9, channel: 'calls', message: 's3cret {' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    debug.stop();
    expect(debug.lines).toContain('FrameMessenger: handler of calls failed: TypeError: Invalid method call: not JSON');
    expect(debug.lines.join('\n')).not.toMatch(/s3cret/);
  });
});
