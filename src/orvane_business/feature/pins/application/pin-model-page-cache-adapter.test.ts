import {
  ZNBFrontendRegister,
  ZNBStorage,
  ZNBStorageGetResponse,
  installZNBRegister,
  resetZNBRegisterForTests,
} from '../../../../zandrel_native_bridge';
import { PinModelPageCacheAdapter } from './pin-model-page-cache-adapter';

interface Cell {
  readonly pinId: string;
}

function adapter() {
  return new PinModelPageCacheAdapter<Cell>({
    module: 'pin_list_7',
    key: '/pins/recommend/winnow:',
    readMapper: (pins) => pins.map((pin) => ({ pinId: String(pin.id) })),
    writeMapper: (cells) => cells.map((cell) => ({ id: cell.pinId })),
  });
}

function stored(value: unknown) {
  return vi.spyOn(ZNBStorage.prototype, 'get').mockResolvedValue(ZNBStorageGetResponse.fromJson({ value }));
}

describe('PinModelPageCacheAdapter', () => {
  beforeEach(() => installZNBRegister(new ZNBFrontendRegister()));
  afterEach(() => resetZNBRegisterForTests());

  it('reads the stored JSON list of pins through the host storage, not per user', async () => {
    const get = stored('[{"id":"a"},{"id":"b"}]');
    await expect(adapter().read()).resolves.toEqual([{ pinId: 'a' }, { pinId: 'b' }]);
    expect(get).toHaveBeenCalledWith('/pins/recommend/winnow:', false, 'pin_list_7');
  });

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['an empty list', '[]'],
    ['text that is not JSON', '[{'],
    ['a list with a non-object element', '[{"id":"a"},3]'],
    ['a JSON object', '{"id":"a"}'],
  ])('reads %s as no page', async (_, value) => {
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
    expect(set).toHaveBeenCalledWith('/pins/recommend/winnow:', false, '[{"id":"a"}]', 'pin_list_7');
    set.mockRejectedValue(new Error('full'));
    await expect(adapter().write([{ pinId: 'a' }])).resolves.toBeUndefined();
  });

  it('skips writes inside runRefresh with storing off, and stores again afterwards', async () => {
    const set = vi.spyOn(ZNBStorage.prototype, 'set').mockResolvedValue();
    const cache = adapter();
    await cache.runRefresh(() => cache.write([{ pinId: 'a' }]), false);
    expect(set).not.toHaveBeenCalled();
    await cache.runRefresh(() => cache.write([{ pinId: 'b' }]), true);
    await cache.write([{ pinId: 'c' }]);
    expect(set).toHaveBeenCalledTimes(2);
  });
});
