/*
 * Checks the pin cache in two ways: its eviction by recency and the order in which it gathers the
 * neighbours of a tapped pin. Eviction is tested with fixed steps and with random operations
 * compared against a plain array. The neighbour tests replace `put` with a recorder. The cache is
 * a singleton, so it is reset after each test.
 */
import fc from 'fast-check';
import { PinModel } from '../domain/pin-model';
import { PinsCacheManager, pinsCacheCapacity } from './pins-cache-manager';

const pin = (id: string | number) => new PinModel({ pinId: String(id) });
const cache = () => PinsCacheManager.instance;

/** The ids the cache holds, oldest first, read through a spy on its puts. */
function putOrder(run: () => void): string[] {
  const order: string[] = [];
  // The mock replaces `put`, so `run` stores nothing and only the call order is recorded. That
  // order is oldest first, since each put makes its pin the newest.
  const put = vi.spyOn(cache(), 'put').mockImplementation((p) => void order.push(p.pinId));
  run();
  put.mockRestore();
  return order;
}

afterEach(() => PinsCacheManager.resetForTests());

describe('PinsCacheManager eviction', () => {
  it('drops the least recently read or written pin when full, and nothing when a cached pin is put again', () => {
    for (let id = 0; id < pinsCacheCapacity; id++) cache().put(pin(id));
    // Reading 0 makes it the newest and leaves 1 as the oldest. Putting 500 again replaces an
    // entry without evicting, so "new" is the first to push one out, and that is 1.
    cache().get('0');
    cache().put(pin(500));
    expect(cache().size).toBe(pinsCacheCapacity);
    cache().put(pin('new'));
    expect(cache().get('1')).toBeNull();
    expect(cache().get('0')).not.toBeNull();
    expect(cache().get('new')).not.toBeNull();
  });

  it('keeps the newest copy of a pin', () => {
    cache().put(new PinModel({ pinId: '1', rawText: 'old' }));
    cache().put(new PinModel({ pinId: '1', rawText: 'new' }));
    expect(cache().get('1')?.rawText).toBe('new');
  });

  it('behaves as a recency list with a capacity', () => {
    // 1501 possible ids against a capacity of 1000 let long runs fill the cache and evict, while
    // ids still repeat often enough to produce hits.
    const operation = fc.oneof(
      fc.record({ kind: fc.constant('put' as const), id: fc.integer({ min: 0, max: 1500 }) }),
      fc.record({ kind: fc.constant('get' as const), id: fc.integer({ min: 0, max: 1500 }) }),
    );
    fc.assert(
      fc.property(fc.array(operation, { maxLength: 3000 }), (operations) => {
        // `afterEach` runs once for the whole property, so each generated sequence has to empty
        // the cache itself.
        PinsCacheManager.resetForTests();
        const reference: string[] = [];
        for (const { kind, id } of operations) {
          const key = String(id);
          const at = reference.indexOf(key);
          if (kind === 'get') {
            expect(cache().get(key)?.pinId ?? null).toBe(at >= 0 ? key : null);
            // Models a hit: the key moves from its place to the end, the newest position.
            if (at >= 0) reference.push(...reference.splice(at, 1));
          } else {
            cache().put(pin(id));
            if (at >= 0) reference.splice(at, 1);
            else if (reference.length >= pinsCacheCapacity) reference.shift();
            reference.push(key);
          }
        }
        expect(cache().size).toBe(reference.length);
        for (const key of reference) expect(cache().get(key)).not.toBeNull();
      }),
      { numRuns: 30 },
    );
  });
});

describe('PinsCacheManager.cacheNearbyPins', () => {
  const five = [0, 1, 2, 3, 4].map(pin);

  // At index 2 the steps are 2, +1 gives 3, +2 gives 4, −1 gives 1, −2 gives 0. Holes are stepped
  // over, so the last row keeps 2, 4, 0.
  it.each([
    ['the middle', five, 2, ['2', '3', '4', '1', '0']],
    ['the first', five, 0, ['0', '1', '2', '3', '4']],
    ['the last', five, 4, ['4', '3', '2', '1', '0']],
    ['past the end', five, 5, []],
    ['a negative index', five, -1, []],
    ['an empty grid', [], 0, []],
    ['a grid with holes', [pin(0), null, pin(2), null, pin(4)], 2, ['2', '4', '0']],
  ])('at %s', (_, pins, index, expected) => {
    expect(putOrder(() => cache().cacheNearbyPins(pins, index))).toEqual(expected);
  });

  it('caches exactly the capacity around a tap in a large grid', () => {
    const pins = Array.from({ length: 3000 }, (_, i) => pin(i));
    const order = putOrder(() => cache().cacheNearbyPins(pins, 1500));
    expect(order).toHaveLength(pinsCacheCapacity);
    expect(order.slice(0, 4)).toEqual(['1500', '1501', '1502', '1499']);
    // Called again without the spy, because the recorded run left the cache empty.
    cache().cacheNearbyPins(pins, 1500);
    expect(cache().size).toBe(pinsCacheCapacity);
  });
});
