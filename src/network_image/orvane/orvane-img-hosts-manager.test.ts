/*
 * Drives the host manager through a fake native bridge and checks two things: how hosts are loaded
 * and which addresses come out of them. The handlers registered on `host` stand in for storage and
 * network, and `host.calls` records what the manager asked for. The manager is a process-wide
 * instance, so it is reset before a test runs. Tests that never call `init` therefore see the
 * default host.
 */
import { installTestBridge } from '../../bridge_kit/bridge-test-support';
import { captureDebugLines, type FakeHost } from '../../toolkit/testing';
import { ImgHostsManager, defaultImgHost } from './orvane-img-hosts-manager';
import { ImgHostsParamsModel, type ImgHostsParamsFields } from './orvane-img-hosts-params-model';

const success = (data: unknown) => () => ({ status: 'success', data });
/**
 * The hosts must sit under `result.response_data`, because that is the nesting the request layer
 * unwraps before `fromJson` sees them.
 */
const served = (hosts: unknown) => success({ result: { response_data: hosts } });

let host: FakeHost;
let bridge: ReturnType<typeof installTestBridge>;

beforeEach(() => {
  bridge = installTestBridge();
  host = bridge.host;
  // Without this reset a later `init` would return the settled promise of an earlier test and send
  // no request at all.
  ImgHostsManager.resetForTests();
  // A successful server answer is written back to storage, so the write gets a default reply here
  // and the tests only script the read and the request.
  host.answer('ZNB_storage/set', success(null));
});

afterEach(() => bridge.dispose());

/**
 * The defaults stand before the spread, so a case can replace the bucket or key, or add a `url`,
 * which then takes precedence over both.
 */
const url = (fields: Omit<ImgHostsParamsFields, 'bucket' | 'key'> & Partial<ImgHostsParamsFields>) =>
  ImgHostsManager.instance.getImgUrl(new ImgHostsParamsModel({ bucket: 'ovimg', key: 'abc', ...fields }));

describe('ImgHostsManager.init', () => {
  it('uses the stored copy, then the server answer, stores it back and tells of each change', async () => {
    // Stored as JSON text here, which the manager parses; the next test stores a plain object,
    // which it takes as it is.
    host.answer('ZNB_storage/get', success({ value: JSON.stringify({ ovimg: 'stored.host' }) }));
    host.answer('ZNB_network/request', served({ ovimg: 'served.host', 'vesh-img': 'vesh.host' }));
    const manager = ImgHostsManager.instance;
    let changes = 0;
    manager.onHostsChanged.subscribe(() => changes++);
    // Both calls get the same pending promise, which is why the call list below holds one read,
    // one request and one write rather than two of each.
    await Promise.all([manager.init(), manager.init()]);
    // One change for the stored copy replacing no hosts, one for the server's answer, which
    // differs from it.
    expect(changes).toBe(2);
    expect(manager.isLoaded).toBe(true);
    expect(url({})).toBe('https://served.host/abc');
    const calls = host.calls.map((call) => [call.method, call.arguments]);
    // The order matters as well as the content: read, request, then write. The written text holds
    // only the two configured buckets, since `toJson` leaves out null hosts.
    expect(calls).toEqual([
      ['ZNB_storage/get', { key: 'ov_img_hosts_config', module: 'ov_img_hosts', userAware: false }],
      [
        'ZNB_network/request',
        {
          config: {
            method: 'GET',
            path: 'v2/config?field=imgHosts',
            query: null,
            body: null,
            headers: null,
            host: 'orvane',
          },
        },
      ],
      [
        'ZNB_storage/set',
        {
          key: 'ov_img_hosts_config',
          value: JSON.stringify({ ovimg: 'served.host', 'vesh-img': 'vesh.host' }),
          module: 'ov_img_hosts',
          userAware: false,
        },
      ],
    ]);
  });

  it('keeps the stored copy when the server fails, logging the failure without raising it', async () => {
    host.answer('ZNB_storage/get', success({ value: { ovimg: 'stored.host' } }));
    // The failure is caught inside the server step, before the hosts are replaced, so `init` still
    // resolves and the stored host stays in use.
    host.answer('ZNB_network/request', () => ({ status: 'fail', code: 500, message: 'down' }));
    const debug = captureDebugLines();
    await ImgHostsManager.instance.init();
    debug.stop();
    expect(url({})).toBe('https://stored.host/abc');
    expect(debug.lines.some((line) => line.startsWith('ImgHostsManager _loadFromApi error: '))).toBe(true);
  });

  it('rejects a stored object with a value that is not a text, and notifies nothing for an equal answer', async () => {
    // The number makes `fromJson` throw; the disk step logs that and yields null, which `setHosts`
    // ignores without notifying.
    host.answer('ZNB_storage/get', success({ value: { ovimg: 1 } }));
    host.answer('ZNB_network/request', served({}));
    const debug = captureDebugLines();
    let changes = 0;
    ImgHostsManager.instance.onHostsChanged.subscribe(() => changes++);
    await ImgHostsManager.instance.init();
    debug.stop();
    expect(debug.lines[0]).toMatch(/^ImgHostsManager _loadFromDisk error: /);
    // The single change comes from the server's empty object: a model whose hosts are all null
    // still differs from having no model.
    expect(changes).toBe(1);
    expect(url({})).toBe(`https://${defaultImgHost}/abc`);
  });
});

describe('ImgHostsManager.getImgUrl', () => {
  // Runs after the file-level hook, which has already created `host`. It only scripts replies;
  // nothing loads until a test calls `init`.
  beforeEach(async () => {
    host.answer('ZNB_storage/get', success({ value: null }));
    host.answer('ZNB_network/request', served({ ovimg: 'img.host', 'zl-ovimg': null }));
  });

  it('uses the default host before any loading and for a bucket without a configured host', async () => {
    expect(url({})).toBe(`https://${defaultImgHost}/abc`);
    await ImgHostsManager.instance.init();
    expect(url({})).toBe('https://img.host/abc');
    // A known bucket with a null host and a bucket with no field both resolve to null, and both
    // end at the default host.
    expect(url({ bucket: 'zl-ovimg' })).toBe(`https://${defaultImgHost}/abc`);
    expect(url({ bucket: 'unknown' })).toBe(`https://${defaultImgHost}/abc`);
  });

  // Alias is tested first, so alias 2 wins over small 1, while alias 0 falls through to small. A
  // missing width leaves a gap in the suffix: `_fw`, nothing, `webp` gives `_fwwebp`.
  it.each([
    ['small 1 and alias 2: alias prefix', { small: 1, alias: 2 }, `https://${defaultImgHost}/alias/abc`],
    ['small 1 and alias 0: small prefix', { small: 1, alias: 0 }, `https://${defaultImgHost}/small/abc`],
    ['small 2: no prefix', { small: 2 }, `https://${defaultImgHost}/abc`],
    ['fixed width', { width: 480, format: 'webp' }, `https://${defaultImgHost}/abc_fw480webp`],
    ['square', { suffixBase: '_sq', width: 75, format: 'webp' }, `https://${defaultImgHost}/abc_sq75webp`],
    ['format alone', { format: 'webp' }, `https://${defaultImgHost}/abc_fwwebp`],
    ['suffix base alone', { suffixBase: '_x' }, `https://${defaultImgHost}/abc_x`],
  ])('%s', (_case, fields, expected) => {
    expect(url(fields)).toBe(expected);
  });

  it.each([
    [
      'keeps the host of a full address',
      { url: 'http://other.host/a/b.png', small: 1 },
      'http://other.host/small/a/b.png',
    ],
    [
      'does not add a prefix the path already has, but still the suffix',
      { url: 'https://h/small/abc', small: 1, width: 480, format: 'webp' },
      'https://h/small/abc_fw480webp',
    ],
    [
      'puts the suffix before the query',
      { url: 'https://h/abc.png?auth_key=1-x&w=2', width: 480, format: 'webp', alias: 1 },
      'https://h/alias/abc.png_fw480webp?auth_key=1-x&w=2',
    ],
    [
      'gives a host without path the prefix and suffix',
      { url: 'https://h', small: 1, width: 86, format: 'webp' },
      'https://h/small/_fw86webp',
    ],
    ['answers an address it cannot rewrite unchanged', { url: 'not a url?x' }, 'not a url?x'],
  ])('%s', (_case, fields, expected) => {
    expect(url(fields)).toBe(expected);
  });
});
