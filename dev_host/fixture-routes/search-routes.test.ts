/*
 * Sends the module's search requests through the dev host and checks what comes back from the
 * fixture world. The personal routes sign in first and are called through a small request class of
 * their own, while the other routes go through the module's repositories and models. Reserved
 * query words, imported from the routes, select special answers such as a doubled user or a
 * negative total. One test scripts the storage bridge instead, to make two history writes overlap.
 */
import type { SearchMainController } from '../../src/orvane_business/orvane-business-test-support';
import {
  CacheSearchHistoryRepository,
  HitWordRepositoryImpl,
  SearchFilterKeyNotifier,
  SearchAssociateRepository,
  SearchRecommandRequestModel,
  SearchFilterRepository,
  currentFilterKeyProvider,
  searchMainControllerProider,
} from '../../src/orvane_business/orvane-business-test-support';
import { ProviderContainer } from '../../src/toolkit/state';
import type { DevHost } from '../dev-host';
import { installTestDevHost } from '../dev-host-test-support';
import { storageRecordKey } from '../host-modules/storage';
import { doubledUserQuery, searchEnvelopes, selfSearchQueries } from './search';
import { Api, HttpMethod, RequestModel, type ResponseResult } from '../../src/app_foundations';

// The module's search calls against the dev host's fixture world.

let host: DevHost;
let disposeHost: () => void;
const repository = new SearchFilterRepository();

beforeEach(() => {
  ({ host, dispose: disposeHost } = installTestDevHost());
});
afterEach(() => disposeHost());

describe('the search routes', () => {
  it('pages the pins whose text holds every word, in any letter case, with the total', async () => {
    const first = await repository.fetchSearchPins('猫', 1, 20);
    const second = await repository.fetchSearchPins('猫', 2, 20);
    expect(first.pins).toHaveLength(20);
    expect(first.pinCount).toBeGreaterThan(20);
    expect(first.boardCount).toBe(first.pinCount);
    // Holds only while the word matches at most 40 pins: with 33 matches the second page has 13,
    // but with 45 it would have 20 and not 25. Keep that in mind when adding pins to the world.
    expect(second.pins.length).toBe(first.pinCount! - 20);
    const both = await repository.fetchSearchPins('cat 灵感', 1, 20);
    // `every` is true for an empty list, so the length has to be checked before it.
    expect(both.pins.length).toBeGreaterThan(0);
    expect(both.pins.every((pin) => /cat/i.test(pin.rawText ?? '') && pin.rawText!.includes('灵感'))).toBe(true);
    expect((await repository.fetchSearchPins('不存在的词', 1, 20)).pins).toEqual([]);
  });

  it.each(searchEnvelopes)('answers the boards and users in the "%s" envelope', async (envelope) => {
    // The setting changes the shape around the results, not the results, so the same titles are
    // expected in each envelope. Only the board count differs, as 'facetsOnly' leaves it null.
    host.fixtures.searchEnvelope = envelope;
    const boards = await repository.fetchSearchBoards('CAT', 1, 20);
    expect(boards.boards.map((board) => board.title)).toEqual(['猫 Cat 插画', 'CAT 摄影', 'Orange cat 灵感']);
    expect(boards.boardCount).toBe(envelope === 'facetsOnly' ? null : 3);
    const users = await repository.fetchSearchUsers('猫', 1, 20);
    expect(users.users.map((user) => user.username)).toEqual(expect.arrayContaining(['橘猫', '猫 Studio']));
    expect(users.peopleCount).toBe(users.users.length);
  });

  // Each row brings its own check, because 'cat' has an open-ended list of matches, 数字 exactly two
  // and the unknown word none.
  it.each([
    [
      'cat',
      (words: string[]) => words.length >= 5 && words.every((word) => /cat/i.test(word)) && words.includes('CAT 摄影'),
    ],
    ['数字', (words: string[]) => words.join() === '数字 1,数字 2'],
    ['不存在的词', (words: string[]) => words.length === 0],
  ])('suggests words holding "%s"', async (query, holds) => {
    const items = await new SearchAssociateRepository().fetchAssociate(query);
    expect(holds(items.map((item) => item.recommendSearchWord))).toBe(true);
  });

  it('recommends tags with dev image server pictures, one of them failing', async () => {
    const { relations } = await Api.requestWithModel(new SearchRecommandRequestModel('猫'));
    expect(relations.length).toBeGreaterThan(10);
    expect(relations.filter((relation) => relation.url?.includes('/__images/')).length).toBeGreaterThan(5);
    // A tag may have no picture at all, so `url` is read with `?.` and a null one counts as no
    // match.
    expect(relations.filter((relation) => relation.url?.includes('status=404'))).toHaveLength(1);
    expect(relations.some((relation) => relation.url === null)).toBe(true);
  });

  it('answers a named page that lists one user twice', async () => {
    const { users } = await repository.fetchSearchUsers(doubledUserQuery, 1, 20);
    // The third entry is the first user again. The repository keeps the repeat, so user ids in its
    // lists are not unique.
    expect(users.map((user) => user.userId)).toEqual([users[0].userId, users[1].userId, users[0].userId]);
  });

  it('answers three hint words, skipping the one without a word', async () => {
    expect(await new HitWordRepositoryImpl().getHitWords()).toEqual(['橘猫', '插画 灵感', 'Cat']);
  });
});

describe('two searches landing together', () => {
  it('keeps both words when the host delays and reorders the storage replies', async () => {
    // The script below takes the place of the host's own set method, so it has to write to the
    // store itself, under the key the history is read from.
    const key = storageRecordKey('search_history', null, 'search_history_keyword_list');
    // Raised as a write arrives, before any waiting, so just the first one is delayed even when
    // both are open at once.
    let writes = 0;
    host.script('ZNB_storage/set', {
      answer: async (args) => {
        const { value } = args as { value: string };
        // The first write lands after the second.
        if (writes++ === 0) await new Promise((resolve) => setTimeout(resolve, 30));
        host.storage.set(key, JSON.stringify(value));
        return { status: 'success', data: null };
      },
    });
    const container = new ProviderContainer({
      overrides: [currentFilterKeyProvider.overrideWith(() => new SearchFilterKeyNotifier())],
    });
    // Keeps a listener on the provider for the whole test, so it is not left without one while the
    // writes are pending.
    container.listen(searchMainControllerProider, () => undefined);
    const stack: SearchMainController = container.read(searchMainControllerProider.controller);
    // Neither tap is awaited, so the second starts while the first is still being saved. If each
    // read and wrote the list on its own, the late first write would put back a list with 猫 alone.
    stack.onTapHistory('猫');
    stack.onTapHistory('橘猫');
    await vi.waitFor(() => expect(writes).toBe(2));
    // The counter shows that both writes arrived, not that they landed; 60 ms outlasts the 30 ms
    // delay of the first.
    await new Promise((resolve) => setTimeout(resolve, 60));
    // A new repository reads the stored record, so the check does not depend on what the
    // controller holds in memory. The word tapped last comes first.
    const stored = await new CacheSearchHistoryRepository('search_history', false).getSearchHistory();
    expect(stored).toEqual([{ keyword: '橘猫' }, { keyword: '猫' }]);
    container.dispose();
  });
});

describe('the personal search routes', () => {
  class SelfSearch extends RequestModel<ResponseResult> {
    readonly method = HttpMethod.get;
    override readonly host = 'orvane';
    override readonly query: Record<string, unknown>;
    constructor(
      readonly path: string,
      q: string,
      page = 1,
    ) {
      super();
      this.query = { q, page, per_page: 20 };
    }
    /**
     * Hands the raw result on, so the tests see the route's own JSON, total included, and not a
     * model made from it.
     */
    response(result: ResponseResult): ResponseResult {
      return result;
    }
  }
  const search = async (path: string, q: string, page = 1) =>
    (await Api.requestWithModel(new SelfSearch(path, q, page))).data as {
      total: number;
      pins?: Array<{ pin_id: string }>;
      boards?: Array<{ board_id: string }>;
    };

  it('finds only the signed-in user’s own pins and boards, with the total', async () => {
    host.session.signIn();
    const me = host.world.signedInUserId;
    const own = new Set(host.world.pinsOf(me).map((pin) => pin.pin_id));
    const boards = host.world.boardsOf(me);
    // Taking the query from a real title guarantees at least one matching board, whatever titles
    // the world holds.
    const word = boards[0].title.split(/\s+/)[0];
    const pins = await search('/search/self_pins', word);
    expect(pins.pins!.every((pin) => own.has(pin.pin_id))).toBe(true);
    const found = await search('/search/self_boards', word);
    expect(found.boards!.length).toBeGreaterThan(0);
    // Compared with the total and not with the length of the returned list, which is one page of
    // 20. The match ignores case, as the route does.
    expect(found.total).toBe(boards.filter((board) => board.title.toLowerCase().includes(word.toLowerCase())).length);
  });

  it('answers the fixture queries: a negative total, a repeated second page, failing boards', async () => {
    host.session.signIn();
    expect((await search('/search/self_pins', selfSearchQueries.negativeTotal)).total).toBe(-1);
    const first = await search('/search/self_pins', selfSearchQueries.repeatedPage, 1);
    const second = await search('/search/self_pins', selfSearchQueries.repeatedPage, 2);
    // The second page repeats the first although a total above 20 promises more, so a pager that
    // drops known ids gains nothing from it.
    expect(second.pins).toEqual(first.pins);
    expect(first.total).toBeGreaterThan(20);
    await expect(search('/search/self_boards', selfSearchQueries.boardsFailing)).rejects.toThrow();
    // The same word fails on the boards route only; the pins route still answers it, which gives a
    // search where one half fails.
    expect((await search('/search/self_pins', selfSearchQueries.boardsFailing)).pins!.length).toBeGreaterThan(0);
  });
});
