import { PlatformException } from '../toolkit/channels';
import { FakeHost } from '../toolkit/testing';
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
