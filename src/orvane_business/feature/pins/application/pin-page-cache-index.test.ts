/*
 * Exercises the bounded index of stored pin pages against an in-memory host storage. Opening a pin
 * writes its two lists through the real caches, which in turn update the index, and the tests then
 * look at which records the map still holds. The map outlives a reset of the index instance, and
 * that is how a new run over old data is imitated. Each test starts with an empty map, working
 * reads and no index in memory.
 */
import { installTestBridge } from '../../../../bridge_kit/bridge-test-support';
import { PinModel } from '../domain/pin-model';
import { PinListCacheManager } from './pin-list-cache-manager';
import { PinModelPageCache } from './pin-model-page-cache';
import {
  PinPageCacheIndex,
  pinPageCacheIndexRecord,
  pinPageCacheLimit,
  pinRecommendCacheKey,
  pinRelatedBoardsRecord,
} from './pin-page-cache-index';
import { PinRelatedBoardsCache, relatedBoardCellsOf } from './pin-related-boards-providers';
import { BoardModel } from '../domain/board-model';

let bridge: ReturnType<typeof installTestBridge>;
let stored: Map<string, unknown>;
let failingGets: boolean;

/**
 * The host addresses a record by module and key together, so the map joins both into one entry
 * name.
 */
const at = (module: string, key: string) => `${module}/${key}`;
const recommendRecord = (pinId: string) => new PinModelPageCache(pinRecommendCacheKey(pinId));
/**
 * Gives the recommendations first and the related boards second, so [true, true] means both lists
 * of the pin are still stored.
 */
const hasPages = (pinId: string) => {
  const related = pinRelatedBoardsRecord(pinId);
  const recommend = recommendRecord(pinId);
  return [stored.has(at(recommend.module, recommend.key)), stored.has(at(related.module, related.key))];
};
const index = () => JSON.parse(String(stored.get(at(pinPageCacheIndexRecord.module, pinPageCacheIndexRecord.key))));

/** A pin page as it stores its two lists. */
async function openPin(pinId: string): Promise<void> {
  // Ids derived from the pin keep the content of each record distinct, as in p1-r for the pin and
  // p1-b for the board.
  const pins = [new PinModel({ pinId: `${pinId}-r` })];
  await PinListCacheManager.instance.getPinRecommendCache(() => [], pinId).cache.write(pins);
  await new PinRelatedBoardsCache(pinId).write(relatedBoardCellsOf([new BoardModel({ boardId: `${pinId}-b` })], 0));
}

beforeEach(() => {
  // The index keeps its ids in memory, so without this reset it would carry pins of the previous
  // test into the new, empty map.
  PinPageCacheIndex.resetForTests();
  stored = new Map();
  failingGets = false;
  bridge = installTestBridge();
  bridge.host.answer('ZNB_storage/get', (args) => {
    // A failure status differs from a null value: null means that no index exists yet, while a
    // failure must leave the stored index untouched.
    if (failingGets) return { status: 'fail', code: '-1', message: 'storage', details: {} };
    const { key, module } = args as { key: string; module: string };
    return { status: 'success', data: { value: stored.get(at(module, key)) ?? null } };
  });
  bridge.host.answer('ZNB_storage/set', (args) => {
    const { key, module, value } = args as { key: string; module: string; value?: unknown };
    // A set without a value is how a record is deleted. Storing an empty entry instead would leave
    // has() true and the size check would count it.
    if (value === undefined) stored.delete(at(module, key));
    else stored.set(at(module, key), value);
    return { status: 'success', data: null };
  });
});
afterEach(() => bridge.dispose());

describe('the stored pages of pin pages', () => {
  it(`keep the last ${pinPageCacheLimit} pins stored and delete the records of older ones`, async () => {
    // With a limit of 50 this opens p1 to p52: p51 pushes out p1, p52 pushes out p2, and p3 is the
    // oldest one left.
    for (let n = 1; n <= pinPageCacheLimit + 2; n += 1) await openPin(`p${n}`);
    expect(hasPages('p1')).toEqual([false, false]);
    expect(hasPages('p2')).toEqual([false, false]);
    expect(hasPages('p3')).toEqual([true, true]);
    expect(hasPages(`p${pinPageCacheLimit + 2}`)).toEqual([true, true]);
    expect(index()).toHaveLength(pinPageCacheLimit);
    expect(index()[0]).toBe(`p${pinPageCacheLimit + 2}`);
    // Two lists per pin and the index: nothing else is left behind.
    expect(stored.size).toBe(pinPageCacheLimit * 2 + 1);
  });

  it('keep a pin opened again as the most recent', async () => {
    for (let n = 1; n <= pinPageCacheLimit; n += 1) await openPin(`p${n}`);
    // Before this the index runs from p50 down to p1. Reopening p1 puts it in front, so p2 is last
    // and is the one that "new" pushes out.
    await openPin('p1');
    await openPin('new');
    expect(hasPages('p1')).toEqual([true, true]);
    expect(hasPages('p2')).toEqual([false, false]);
    expect(index().slice(0, 2)).toEqual(['new', 'p1']);
  });

  it('continue from the index a previous run stored', async () => {
    const earlier = Array.from({ length: pinPageCacheLimit }, (_, n) => `old${n + 1}`);
    for (const pinId of earlier) await openPin(pinId);
    // Forgets the ids in memory but not the stored record, so the next page has to read the 50 old
    // ids first. Adding "fresh" then drops old1, the oldest.
    PinPageCacheIndex.resetForTests();
    await openPin('fresh');
    expect(hasPages('old1')).toEqual([false, false]);
    expect(hasPages('old2')).toEqual([true, true]);
  });

  it.each([
    ['text that is not JSON', '["p'],
    ['an object', '{"ids":[]}'],
    ['a number', 7],
  ])('read a stored index of %s as none', async (_case, value) => {
    // The bad value is placed before any page is stored, so the first update reads it, counts it
    // as an empty list and replaces it with just p1.
    stored.set(at(pinPageCacheIndexRecord.module, pinPageCacheIndexRecord.key), value);
    await openPin('p1');
    expect(index()).toEqual(['p1']);
  });

  it('never write over an index they could not read', async () => {
    await openPin('p1');
    PinPageCacheIndex.resetForTests();
    // The update for p2 fails while reading, before it writes anything. The ids stay unread in
    // memory, so the update for p3 reads again and finds the stored p1.
    failingGets = true;
    await openPin('p2');
    expect(index()).toEqual(['p1']);
    failingGets = false;
    await openPin('p3');
    expect(index()).toEqual(['p3', 'p1']);
  });

  it('leave every other stored list as it is', async () => {
    // A cache built directly has the default afterWrite, which does nothing, so the index never
    // learns of this record and cannot delete it.
    const board = new PinModelPageCache('board_pins:9');
    await board.write([new PinModel({ pinId: '1' })]);
    for (let n = 1; n <= pinPageCacheLimit + 1; n += 1) await openPin(`p${n}`);
    expect(stored.has(at(board.module, board.key))).toBe(true);
    expect(index()).not.toContain('board_pins:9');
  });
});
