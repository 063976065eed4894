/*
 * Checks the search request models from both sides: what they send, by way of a fake server, and
 * what they make of a reply, by calling response() on a hand-built result. The wire tests install
 * the fake server before a case and dispose of it afterwards. The reply tests need no server; each
 * block has its own parse helper, and together they settle which malformed replies fail and which
 * give an empty page.
 */
import { Api, type ResponseResult } from '../../../../app_foundations';
import { captureDebugLines } from '../../../../toolkit/testing';
import { FakeServer, orvaneRequest } from '../../request-test-support';
import { HitWordsRequestModel } from './hit-words-request-model';
import { SearchBodrasRequestModel } from './search-bodras-request-model';
import { SearchPinRequestModel } from './search-pin-request-model';
import { SearchUserRequestModel } from './search-user-request-model';
import { SearchFilterRepository } from '../application/search-filter-repository';

/**
 * A reply as response() receives it, without a page, so that parsing can be tested without a
 * request.
 */
const result = (data: unknown): ResponseResult => ({ data, page: null });
const board = (id: string) => ({ board_id: id, user_id: '1', title: `b${id}` });
const boardIds = (model: { boards: readonly { boardId: string }[] }) => model.boards.map((b) => b.boardId);

describe('search requests on the wire', () => {
  const server = new FakeServer();
  beforeEach(() => server.install());
  afterEach(() => server.dispose());

  it.each([
    [
      'the hint words, their query in the path',
      new HitWordsRequestModel(),
      orvaneRequest(
        'GET',
        '/search-word-interventions/hit-words?word_type=PLACEHOLDER_WORD&position=discovery_recommend',
      ),
    ],
    [
      'the pins',
      new SearchPinRequestModel('猫', 2, 20),
      orvaneRequest('GET', '/search/file', { text: '猫', sort: 'all', page: 2, limit: 20 }),
    ],
    [
      'the boards',
      new SearchBodrasRequestModel('猫', 1, 20),
      orvaneRequest('GET', '/search/boards', { q: '猫', page: 1, per_page: 20 }),
    ],
    [
      'the users',
      new SearchUserRequestModel('猫', 3, 20),
      orvaneRequest('GET', '/search/people', { q: '猫', page: 3, per_page: 20 }),
    ],
  ])('sends %s', async (_name, model, expected) => {
    expect(await server.sent(model)).toEqual(expected);
    // toEqual ignores the order of keys, so the key lists are compared as arrays to hold the order
    // of the query too. A missing query counts as an empty one.
    expect(Object.keys((await server.sent(model)).query ?? {})).toEqual(Object.keys(expected.query ?? {}));
  });

  it('hands bridge failures and parse failures of every search to the caller', async () => {
    const repository = new SearchFilterRepository();
    // One answer breaks two searches for different reasons: "pins" is text where a list is needed,
    // and the board search reads "user_count" strictly, so the text "3" fails it.
    server.answerData({ pins: 'many', user_count: '3' });
    await expect(repository.fetchSearchPins('a', 1, 20)).rejects.toThrow(TypeError);
    await expect(repository.fetchSearchBoards('a', 1, 20)).rejects.toThrow(TypeError);
    // From here the request itself fails, so the rejection carries the code 500 and not a
    // TypeError from parsing.
    server.failWith('500', 'down');
    await expect(repository.fetchSearchUsers('a', 1, 20)).rejects.toMatchObject({ code: '500' });
  });

  it('answers the hint words through the API client', async () => {
    server.answerData({ words: [{ recommend_word: 'w1' }] });
    expect(await Api.requestWithModel(new HitWordsRequestModel())).toEqual(['w1']);
  });
});

describe('the hint-word reply', () => {
  const parse = (data: unknown) => new HitWordsRequestModel().response(result(data));

  it('keeps the text words in server order and skips null ones', () => {
    // A null word is skipped, while a word of another type, such as the number 3 further down,
    // fails the whole reply.
    expect(parse({ words: [{ recommend_word: 'w1' }, { recommend_word: null }, { recommend_word: 'w2' }] })).toEqual([
      'w1',
      'w2',
    ]);
  });

  it.each([[null], [{}], [{ words: null }], [{ words: [] }]])('answers none for %j with a debug line', (data) => {
    // The capture must start before the parse, because the debug line is written while the reply
    // is read.
    const debug = captureDebugLines();
    expect(parse(data)).toEqual([]);
    debug.stop();
    expect(debug.lines).toEqual(['hitWordsRequestModel words is null or empty']);
  });

  it.each([
    ['words that are not a list', { words: 'w1' }],
    ['a word that is not an object', { words: ['w1'] }],
    ['a word that is not a text', { words: [{ recommend_word: 3 }] }],
  ])('fails for %s', (_name, data) => {
    expect(() => parse(data)).toThrow(TypeError);
  });
});

describe('the pin search reply', () => {
  const parse = (data: unknown) => new SearchPinRequestModel('猫', 1, 20).response(result(data));

  it('falls back to "total" for every count', () => {
    expect(parse({ total: 37, pins: [] })).toMatchObject({ pinCount: 37, boardCount: 37, peopleCount: 37 });
  });

  it('reads counts leniently, each before "total"', () => {
    // Each count takes another path: "12" is read as 12, 4.7 is cut to 4, and "many" is no number,
    // so the people count takes the total of 9.
    expect(parse({ pin_count: '12', board_count: 4.7, people_count: 'many', total: 9 })).toMatchObject({
      pinCount: 12,
      boardCount: 4,
      peopleCount: 9,
    });
  });

  it.each([[{ total: 3 }], [{ pins: null }], [null]])('answers an empty page for %j', (data) => {
    // Only the pins are compared, since the counts differ between the cases: the first still has 3
    // for each from its total.
    expect(parse(data).pins).toEqual([]);
  });

  it('reads the pins', () => {
    expect(parse({ pins: [{ pin_id: '7' }, { pin_id: '8' }] }).pins.map((pin) => pin.pinId)).toEqual(['7', '8']);
  });

  // One element that is not a map fails the whole pin page, whereas the board and user searches
  // skip such elements.
  it.each([
    ['"data" that is not a map', 'oops'],
    ['"pins" that are not a list', { pins: {} }],
    ['a pin that is not a map', { pins: [3] }],
  ])('fails for %s', (_name, data) => {
    expect(() => parse(data)).toThrow(TypeError);
  });
});

describe('the board search reply', () => {
  const parse = (data: unknown) => new SearchBodrasRequestModel('猫', 1, 20).response(result(data));
  // The text "skip" is not a map and must drop out without failing the read, which leaves the ids
  // 1 and 2. All three wrappings carry this same payload, so they must give the same result.
  const payload = { boards: [board('1'), 'skip', board('2')], board_count: 5 };

  it.each([
    ['as it is', payload],
    ['as text in "result"."response_data"', { result: { response_data: JSON.stringify(payload) } }],
    ['as a map in "result"."response_data"', { result: { response_data: payload } }],
  ])('reads the reply %s', (_name, data) => {
    const parsed = parse(data);
    expect(boardIds(parsed)).toEqual(['1', '2']);
    // The payload has a board count only, so the other two counts stay null.
    expect(parsed).toMatchObject({ boardCount: 5, pinCount: null, peopleCount: null });
  });

  // The third case has a "result" without "response_data", so it is not the wrapped reply of the
  // test above.
  it.each([
    ['"data"', { data: [board('3')] }],
    ['"data"."boards"', { data: { boards: [board('3')] } }],
    ['"result"."boards"', { result: { boards: [board('3')] } }],
  ])('finds the boards under %s', (_name, data) => {
    expect(boardIds(parse(data))).toEqual(['3']);
  });

  it('collects the boards of the facets, category by category', () => {
    // The stray "no" stands once as a category and once as a board; both must be skipped without
    // losing the boards that follow.
    const facets = {
      categories: [
        { covers: [{ board: board('1') }, { board: 'no' }, { board: board('2') }] },
        'no',
        { covers: [{ board: board('3') }] },
      ],
    };
    expect(boardIds(parse({ facets }))).toEqual(['1', '2', '3']);
  });

  // JSON text of a list gives an empty page here, while the user search fails on it.
  it.each([
    ['text that is not JSON', { result: { response_data: 'not json' } }],
    ['JSON text of a list', { result: { response_data: '[1]' } }],
    ['no "data"', null],
    ['no boards anywhere', { board_count: 2, facets: { categories: 'none' } }],
  ])('answers an empty page for %s', (_name, data) => {
    expect(parse(data).boards).toEqual([]);
  });

  // Counts are strict here: 2.5 fails, where the pin search cuts 4.7 to 4.
  it.each([
    ['"user_count" given as the text "3"', { user_count: '3' }],
    ['a real "board_count"', { board_count: 2.5 }],
  ])('fails for %s', (_name, data) => {
    expect(() => parse(data)).toThrow(TypeError);
  });
});

describe('the user search reply', () => {
  const parse = (data: unknown) => new SearchUserRequestModel('猫', 1, 20).response(result(data));
  const users = [{ user_id: '1' }, 7, { user_id: '2' }];
  const userIds = (data: unknown) => parse(data).users.map((user) => user.userId);

  // In the second case there is no "result", so searchReplyPayload returns the data itself and
  // listedUsers goes on to look under its "data".
  it.each([
    ['"users"', { users, people_count: 2 }],
    ['"data"."users" of the payload', { data: { users }, people_count: 2 }],
    ['text in "result"."response_data"', { result: { response_data: JSON.stringify({ users, people_count: 2 }) } }],
  ])('reads the users under %s', (_name, data) => {
    expect(userIds(data)).toEqual(['1', '2']);
  });

  it('reads "people_count" into the people count', () => {
    expect(parse({ users: [], people_count: 2, pin_count: 1 })).toMatchObject({ peopleCount: 2, pinCount: 1 });
  });

  // Text that cannot be parsed gives an empty payload even though the user search asks for "fail";
  // that setting concerns only text that parses to something other than a map.
  it.each([
    ['"response_data" text that is not JSON', { result: { response_data: 'not json' } }],
    ['no users', {}],
  ])('answers an empty page for %s', (_name, data) => {
    expect(parse(data).users).toEqual([]);
  });

  it.each([
    ['"people_count" as text', { people_count: '3' }],
    ['JSON text of a list in "response_data"', { result: { response_data: '[]' } }],
  ])('fails for %s', (_name, data) => {
    expect(() => parse(data)).toThrow(TypeError);
  });
});
