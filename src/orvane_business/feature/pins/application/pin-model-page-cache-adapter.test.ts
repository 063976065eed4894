/*
 * Checks how the page cache adapter turns a stored text of pins into cells and back, with get and
 * set of ZNBStorage replaced by spies. Read tests feed one value or a rejection through the
 * adapter; write tests parse the text handed to set. The last two tests run writes inside
 * runRefresh, whose store flag decides whether they reach the storage. Each test runs with a newly
 * installed bridge register that is reset afterwards.
 */
import { ZNBFrontendRegister, ZNBStorage, installZNBRegister } from '../../../../zandrel_native_bridge';
import { ZNBStorageGetResponse } from '../../../../zandrel_native_bridge/models/storage';
import { resetZNBRegisterForTests } from '../../../../zandrel_native_bridge/frontend-register';
import { PinModel } from '../domain/pin-model';
import { PinModelPageCache } from './pin-model-page-cache';
import { PinModelPageCacheAdapter } from './pin-model-page-cache-adapter';

interface Cell {
  readonly pinId: string;
}

const key = '/pins/recommend/winnow:';

function adapter() {
  return new PinModelPageCacheAdapter<Cell>(
    new PinModelPageCache(key),
    (pins) => pins.map((pin) => ({ pinId: pin.pinId })),
    (cells) => cells.map((cell) => new PinModel({ pinId: cell.pinId })),
  );
}

function stored(value: unknown) {
  return vi.spyOn(ZNBStorage.prototype, 'get').mockResolvedValue(ZNBStorageGetResponse.fromJson({ value }));
}

/**
 * The JSON text is the third argument of set, so this parses call[2] and gives one inner list per
 * call: separate writes of b and c become [['b'], ['c']].
 */
const storedPinIds = (set: { mock: { calls: unknown[][] } }) =>
  set.mock.calls.map((call) => (JSON.parse(call[2] as string) as { pin_id: string }[]).map((pin) => pin.pin_id));

describe('PinModelPageCacheAdapter', () => {
  beforeEach(() => installZNBRegister(new ZNBFrontendRegister()));
  afterEach(() => resetZNBRegisterForTests());

  it('reads the stored JSON list of pins through the host storage, not per user', async () => {
    const get = stored('[{"pin_id":"a"},{"pin_id":"b"}]');
    await expect(adapter().read()).resolves.toEqual([{ pinId: 'a' }, { pinId: 'b' }]);
    // The module has to be the prefix followed by decimal digits alone, so a hash printed with a
    // minus sign or in hexadecimal would fail here.
    expect(get).toHaveBeenCalledWith(key, false, expect.stringMatching(/^pin_list_\d+$/));
  });

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['an empty list', '[]'],
    ['text that is not JSON', '[{'],
    ['a list with a non-object element', '[{"pin_id":"a"},3]'],
    ['a JSON object', '{"pin_id":"a"}'],
    ['a number', 7],
  ])('reads %s as no page', async (_, value) => {
    // The cases end at different points: broken text throws in JSON.parse, the element 3 throws
    // while mapping, and 7 or an object fails the array check. The empty list passes all of these
    // and becomes null only in the adapter.
    stored(value);
    await expect(adapter().read()).resolves.toBeNull();
  });

  it('reads a failing storage as no page', async () => {
    vi.spyOn(ZNBStorage.prototype, 'get').mockRejectedValue(new Error('host gone'));
    await expect(adapter().read()).resolves.toBeNull();
  });

  it('writes the JSON text of the pins and swallows a failing storage', async () => {
    const set = vi.spyOn(ZNBStorage.prototype, 'set').mockResolvedValue();
    await adapter().write([{ pinId: 'a' }]);
    expect(set).toHaveBeenCalledWith(key, false, expect.any(String), expect.stringMatching(/^pin_list_\d+$/));
    expect(storedPinIds(set)).toEqual([['a']]);
    // The same spy now rejects, so the second write shows that a storage error is caught below the
    // adapter and its promise still resolves.
    set.mockRejectedValue(new Error('full'));
    await expect(adapter().write([{ pinId: 'a' }])).resolves.toBeUndefined();
  });

  it('skips writes inside runRefresh with storing off, and stores again afterwards', async () => {
    const set = vi.spyOn(ZNBStorage.prototype, 'set').mockResolvedValue();
    const cache = adapter();
    // The write has to happen inside the callback, since the flag is off only until the refresh
    // settles.
    await cache.runRefresh(() => cache.write([{ pinId: 'a' }]), false);
    expect(set).not.toHaveBeenCalled();
    await cache.runRefresh(() => cache.write([{ pinId: 'b' }]), true);
    await cache.write([{ pinId: 'c' }]);
    expect(storedPinIds(set)).toEqual([['b'], ['c']]);
  });

  it('lets a newer storing refresh write while an older one without storing still runs', async () => {
    const set = vi.spyOn(ZNBStorage.prototype, 'set').mockResolvedValue();
    const cache = adapter();
    let finishOlder!: () => void;
    // The callback runs synchronously inside runRefresh, so finishOlder is assigned before the
    // next line. This refresh is generation 1 and the storing one generation 2, which turns the
    // flag on although 1 is still pending.
    const older = cache.runRefresh(() => new Promise<void>((resolve) => (finishOlder = resolve)), false);
    await cache.runRefresh(() => cache.write([{ pinId: 'new' }]), true);
    finishOlder();
    await older;
    expect(storedPinIds(set)).toEqual([['new']]);
  });
});
