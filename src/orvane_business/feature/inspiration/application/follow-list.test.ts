/*
 * Checks the followed-source strip from reply parsing to the pins request of a cell. A fake server
 * answers both the list request and the native storage calls, so the real provider, repository and
 * storage helper run together. Each test shapes the reply or the stored times first, then starts a
 * container and reads the cells it publishes. Shared variables are reset before each test, and
 * storage writes are collected for the tapping tests.
 */
import { ProviderContainer } from '../../../../toolkit/state';
import { FakeServer, settle } from '../../request-test-support';
import { FollowListRequestModel } from '../data/follow-list-request-model';
import { FollowCellModel } from '../domain/follow-cell-model';
import { FollowCellType, formatTwoLetters } from '../domain/follow-cell-view-model';
import { followListFailedToast, followListProvider, followPinsRequestOf } from './follow-list-provider';

const server = new FakeServer();
let container: ProviderContainer;
let stored: Record<string, unknown>;
let writes: Array<{ key: string; module: string; userAware: boolean; value: unknown }>;
let follows: unknown[];

/**
 * A board source in reply form whose title and file key derive from its id, so '1' is named 'B1'.
 * The default time of 0 can never count as new.
 */
const board = (id: string, time = 0) => ({
  source_type: 1,
  source_id: id,
  last_update_time: time,
  source_detail: { title: `B${id}`, pins: [{ file: { bucket: 'b', key: `k${id}`, type: 'image/png' } }] },
});

beforeEach(() => {
  server.install();
  stored = {};
  writes = [];
  follows = [board('1'), board('2')];
  // The closure reads the variable on each request, so a test can assign another list later, even
  // between two refreshes.
  server.answerWith(() => ({ follows }));
  // A key without a stored value answers null, which the storage helper treats as a selection time
  // of 0.
  server.host.answer('ZNB_storage/get', (args) => ({
    status: 'success',
    data: { value: stored[(args as { key: string }).key] ?? null },
  }));
  server.host.answer('ZNB_storage/set', (args) => {
    writes.push(args as never);
    return { status: 'success', data: null };
  });
});
afterEach(() => {
  // The parsing tests start no container, hence the optional call.
  container?.dispose();
  server.dispose();
  // Restores the real clock even when the test that fakes it fails midway.
  vi.useRealTimers();
});

async function start() {
  container = new ProviderContainer();
  container.listen(followListProvider, () => {});
  return container.read(followListProvider.future);
}
const notifier = () => container.read(followListProvider.controller);
const cells = () => container.read(followListProvider).value!.cells;
const selectedIds = () =>
  cells()
    .filter((cell) => cell.isSelected)
    .map((cell) => cell.sourceId);

describe('reading the followed sources', () => {
  // Expected values are type, id, name, whether there is an icon, and its mime type. Numeric types
  // and ids come out as strings, and missing ones as '0'.
  it.each([
    ['a board: title and its first pin file', board('7'), ['1', '7', 'B7', true, 'image/png']],
    [
      'a board without pins',
      { source_type: 1, source_id: 7, source_detail: { title: 'T', pins: [] } },
      ['1', '7', 'T', false, null],
    ],
    [
      'a user: username and avatar',
      {
        source_type: 2,
        source_id: 3,
        source_detail: { username: 'U', avatar: { bucket: 'b', key: 'a', type: 'image/jpeg' } },
      },
      ['2', '3', 'U', true, 'image/jpeg'],
    ],
    [
      'a domain with an icon url',
      { source_type: 3, source_id: 4, source_detail: { domain_name: 'x.com', icon_url: 'https://x/i.png' } },
      ['3', '4', 'x.com', true, 'image/jpeg'],
    ],
    [
      'a domain without one',
      { source_type: 3, source_id: 4, source_detail: { domain_name: 'x.com' } },
      ['3', '4', 'x.com', false, null],
    ],
    ['no source detail', { source_type: 1, source_id: 5 }, ['1', '5', '未知名称', false, null]],
    [
      'an unknown type',
      { source_type: 9, source_id: 6, source_detail: { title: 'T' } },
      ['9', '6', '未知名称', false, null],
    ],
    ['a board without a title', { source_type: 1, source_detail: {} }, ['1', '0', '未知名称', false, null]],
    ['nothing at all', {}, ['0', '0', '未知名称', false, null]],
  ])('%s', (_name, json, [type, id, name, hasIcon, mime]) => {
    const model = FollowCellModel.fromJson(json);
    expect([model.sourceType, model.sourceId, model.name, model.icon !== null, model.icon?.mimeType ?? null]).toEqual([
      type,
      id,
      name,
      hasIcon,
      mime,
    ]);
  });

  // Data of an unexpected shape reads as no sources, whereas null data, tested below, is a
  // failure.
  it.each([
    ['an empty text', ' ', 0],
    ['a map without follows', {}, 0],
    ['follows that is not a list', { follows: 'x' }, 0],
    ['two sources', { follows: [board('1'), board('2')] }, 2],
  ])('a reply whose data is %s', (_name, data, count) => {
    expect(new FollowListRequestModel().response({ data } as never).follows).toHaveLength(count);
  });

  it('fails a reply without data', () => {
    expect(() => new FollowListRequestModel().response({ data: null } as never)).toThrow();
  });

  // Only a text of exactly two Latin letters is recased, first upper and second lower; three
  // letters, one letter or Chinese text stay as they are.
  it.each([
    ['ab', 'Ab'],
    ['aB', 'Ab'],
    ['abc', 'abc'],
    ['a', 'a'],
    ['', ''],
    ['设计', '设计'],
  ])('formatTwoLetters(%j) is %j', (text, expected) => expect(formatTwoLetters(text)).toBe(expected));
});

describe('the source strip', () => {
  it('gives no cells at all for no sources', async () => {
    follows = [];
    expect((await start()).cells).toEqual([]);
  });

  it('puts the entry for everything first, selected, then the sources in reply order', async () => {
    follows = [board('2'), board('1'), { source_type: 5, source_id: 9 }];
    const list = await start();
    expect(list.cells.map((cell) => [cell.type, cell.name, cell.sourceId, cell.isSelected])).toEqual([
      [FollowCellType.all, '全部', '0', true],
      [FollowCellType.board, 'B2', '2', false],
      [FollowCellType.board, 'B1', '1', false],
      [FollowCellType.unknown, '未知名称', '9', false],
    ]);
    // The entry for everything has no server picture; its icon is bundled with the app.
    expect(list.cells[0].icon.isLocalAsset).toBe(true);
  });

  // Unlike the formatter alone, the cell cuts the name to two characters first, so 'abc' gives
  // 'Ab' here. An empty name falls back to a fixed label.
  it.each([
    ['ab', 'Ab'],
    ['abc', 'Ab'],
    ['a', 'a'],
    ['', '站点'],
    ['设计网站', '设计'],
  ])('draws a domain %j without a picture as %j', async (name, text) => {
    follows = [{ source_type: 3, source_id: 4, source_detail: { domain_name: name } }];
    const [, domain] = (await start()).cells;
    expect([domain.icon.url, domain.icon.text]).toEqual(['', text]);
  });

  // Columns are the source's update time, the stored text and the expected mark. An undefined
  // entry leaves storage empty, as for a source that was never selected.
  it.each([
    ['a time of 0 never', 0, undefined, false],
    ['a never selected source with any later time', 1, undefined, true],
    ['a time after the stored selection', 1700000001, '1700000000', true],
    ['a time equal to the stored selection not', 1700000000, '1700000000', false],
    ['a stored value that is no number counts as 0', 5, 'x', true],
  ])('marks new content: %s', async (_name, time, selected, hasUpdate) => {
    follows = [board('1', time)];
    if (selected !== undefined) stored.follow_last_selected_1 = selected;
    expect((await start()).cells[1].hasUpdate).toBe(hasUpdate);
  });

  it('never marks the source id "0"', async () => {
    follows = [{ ...board('0', 99) }];
    // Two cells: the entry for everything and the source whose id is '0'. The time of 99 would
    // mark any source with an ordinary id.
    expect((await start()).cells.map((cell) => cell.hasUpdate)).toEqual([false, false]);
  });
});

describe('selecting a source', () => {
  it('selects the tapped cell, clears its mark and stores the time in whole seconds', async () => {
    follows = [board('1', 5), board('2')];
    await start();
    // Only Date is faked; timers stay real so that pending asynchronous work can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 1700000000600 ms is 1700000000.6 s, which rounds up to the 1700000001 expected below.
    // Rounding down would give a different value.
    vi.setSystemTime(1700000000600);
    notifier().onItemTap(1);
    await settle();
    expect(selectedIds()).toEqual(['1']);
    expect(cells()[1].hasUpdate).toBe(false);
    expect(writes).toEqual([
      { key: 'follow_last_selected_1', module: 'inspiration_follow', userAware: true, value: '1700000001' },
    ]);
    // Takes the latest tracking call, since other reports may come before the click.
    expect(server.host.calls.filter((call) => call.method === 'ZNB_report/zelkTrack').at(-1)?.arguments).toMatchObject({
      event: 'button_click',
      eventId: 29018,
      detailInfo: { concern_object_id: '1', concern_object_type: '画板', button_name: 'B1' },
    });
  });

  it.each([
    ['the selected cell', 0],
    ['an index past the end', 9],
    ['a negative index', -1],
  ])('ignores a tap on %s', async (_name, index) => {
    await start();
    const before = container.read(followListProvider);
    notifier().onItemTap(index);
    await settle();
    // Compares by identity: an ignored tap must not publish even an equal copy of the strip.
    expect(container.read(followListProvider)).toBe(before);
    expect(writes).toEqual([]);
  });

  it('ignores a tap while there is no value', () => {
    container = new ProviderContainer();
    container.listen(followListProvider, () => {});
    // Runs before the first load has had a chance to finish, so there is no strip to tap yet.
    notifier().onItemTap(1);
    expect(writes).toEqual([]);
  });
});

describe('refreshing the strip', () => {
  it('keeps the selection by source id and falls back to everything when it is gone', async () => {
    await start();
    // Index 2 is source '2', because the entry for everything takes index 0.
    notifier().onItemTap(2);
    await notifier().refresh();
    expect(selectedIds()).toEqual(['2']);
    // The selected source '2' is now missing from the reply, so the selection has to move to '0'.
    follows = [board('1')];
    await notifier().refresh();
    expect(selectedIds()).toEqual(['0']);
  });

  it('toasts, keeps the strip and passes a failure on', async () => {
    await start();
    server.failWith('500', 'down');
    await expect(notifier().refresh()).rejects.toBeDefined();
    // The entry for everything plus the two boards from before the failure.
    expect(cells()).toHaveLength(3);
    expect(server.host.calls.some((call) => JSON.stringify(call.arguments).includes(followListFailedToast))).toBe(true);
  });

  it('reload publishes the failure as an error state', async () => {
    await start();
    server.failWith('500', 'down');
    await notifier().reload();
    // Awaiting reload above must not throw; the failure shows only in the state.
    expect(container.read(followListProvider).hasError).toBe(true);
  });
});

describe('the pins request of a cell', () => {
  // An unknown type lists everything despite its id. The slash in 'u/2' must be percent-encoded,
  // or it would split the path, and a board without an id gives no request.
  it.each([
    [FollowCellType.all, '0', '/following'],
    [FollowCellType.unknown, '9', '/following'],
    [FollowCellType.board, '1', '/boards/1/pins'],
    [FollowCellType.user, 'u/2', '/users/u%2F2/pins'],
    [FollowCellType.domain, '3', '/domains/3/pins'],
    [FollowCellType.board, '', null],
  ])('%s %j lists %j', async (type, id, path) => {
    // One source is enough, but with none the strip would have no cell to copy.
    follows = [board('1')];
    const [all] = (await start()).cells;
    // Copies a real cell, prototype included, and overrides only type and id, so each row reaches
    // the request function without needing its own server reply.
    const cell = Object.assign(Object.create(Object.getPrototypeOf(all) as object), all, { type, sourceId: id });
    expect(followPinsRequestOf(cell)?.path ?? null).toBe(path);
  });
});
