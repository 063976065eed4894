/*
 * Drives the module's pin, board, follow and user repositories against the dev host and checks
 * both ends: the request as the host recorded it, and the models, events or world state that
 * follow. The repositories are shared by all tests, while the host and its world are replaced and
 * signed in before each one. Refused requests are set up by scripting a route before the call,
 * which then answers in place of the fixture world. Events are gathered by a listener started
 * before the action and are read after a timer turn.
 */
import {
  BoardFollowEvent,
  PinAIGCType,
  type PinModel,
  BoardRepository,
  PinLikeEvent,
  PinRepository,
  PinedEvent,
  UserFollowRepositoryImpl,
  UserRepository,
  eventBus,
} from '../../src/orvane_business/orvane-business-test-support';
import type { DevHost } from '../dev-host';
import { installTestDevHost } from '../dev-host-test-support';
import type { RouteScript } from '../host-modules/network-router';
import { namedFixtures } from '../world';

// The module's repositories against the dev host's fixture world: what goes out, and what comes back.

let host: DevHost;
let disposeHost: () => void;
const pins = new PinRepository();
const boards = new BoardRepository();
const follows = new UserFollowRepositoryImpl();
const users = new UserRepository();

beforeEach(() => {
  ({ host, dispose: disposeHost } = installTestDevHost());
  host.session.signIn();
});

afterEach(() => disposeHost());

interface Config {
  method: string;
  path: string;
  query: Record<string, unknown> | null;
  body: Record<string, unknown> | null;
}

/**
 * Reads the host when called, since the variable gets a new host before each test.
 */
const requests = () => host.callsOf('ZNB_network/request').map((call) => (call.args as { config: Config }).config);
/**
 * This is whatever was sent last, so it has to be read before the next repository call. If nothing
 * was sent it is undefined, and reading a field of it throws.
 */
const lastRequest = () => requests().at(-1)!;
/**
 * Pending promise callbacks run before the timer fires, which gives events time to arrive. Without
 * this wait, a check that no event came could pass too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns a live array that fills as events arrive, so it must be called before the action under
 * test. The bus outlives a single test, hence the cancel at its end; otherwise old listeners would
 * pile up.
 */
function listen<T>(type: abstract new (...args: never[]) => T) {
  const events: T[] = [];
  const subscription = eventBus.on(type as never).listen((event) => events.push(event as T));
  onTestFinished(() => subscription.cancel());
  return events;
}

const me = () => host.world.signedInUserId;
/**
 * Evaluated anew on each call: once a pin is deleted or moved the first one may be another, so
 * tests keep the result in a constant.
 */
const ownPin = () => host.world.pinsOf(me())[0];
const ownBoards = () => host.world.boardsOf(me());

describe('pin payloads', () => {
  it.each([
    ['without the AI mark', false, ['board_id', 'text', 'link', 'tags']],
    ['with the AI mark', true, ['board_id', 'text', 'link', 'tags', 'aigc']],
  ])('edits a pin %s with the body keys in order', async (_name, aigc, keys) => {
    const pin = ownPin();
    const target = ownBoards()[0].board_id;
    const updated = await pins.updatePin(pin.pin_id, target, '新的描述 🌿', null, ['插画'], aigc);
    expect(lastRequest()).toMatchObject({ method: 'PUT', path: `/pins/${pin.pin_id}` });
    // Compares the keys as an array because toMatchObject would check neither their order nor the
    // absence of "aigc".
    expect(Object.keys(lastRequest().body!)).toEqual(keys);
    // Spreading false adds nothing, so "aigc" is expected only in the case with the mark.
    expect(lastRequest().body).toMatchObject({ link: null, ...(aigc && { aigc: { aigc_category: '' } }) });
    expect(updated).toMatchObject({ rawText: '新的描述 🌿', boardId: target, link: null, tags: ['插画'] });
    expect(host.world.pin(pin.pin_id)?.board_id).toBe(target);
  });

  it('sends the repin check with a boolean "check" and finds an earlier collect', async () => {
    const source = host.world.allPins().find((pin) => pin.user_id !== me() && pin.file)!;
    // Collecting first creates the copy that the check is to find; the board expected below is
    // therefore the user's own, not that of the source.
    await boards.createSinglePin(BigInt(ownBoards()[0].board_id), BigInt(source.pin_id));
    const check = await pins.rePinCheck(source.pin_id);
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: `/pins/${source.pin_id}/repin`,
      query: { check: true },
    });
    expect(check.existPin?.boardId).toBe(ownBoards()[0].board_id);
  });

  it('deletes own pins and reports the others as not deleted; the detail then fails', async () => {
    const own = ownPin().pin_id;
    const other = host.world.allPins().find((pin) => pin.user_id !== me())!.pin_id;
    // A batch with a pin of another user still resolves, and the refusal shows only in that pin's
    // entry.
    await expect(pins.deletePins([own, other])).resolves.toEqual({
      [own]: { deleted: true },
      [other]: { deleted: false },
    });
    expect(lastRequest().body).toEqual({ pins: [{ pin_id: own }, { pin_id: other }] });
    await expect(pins.getPinDetail(own)).rejects.toMatchObject({ code: '404' });
  });

  it('announces a like only after the server took it', async () => {
    const liked = listen(PinLikeEvent);
    const pin = host.world.allPins().find((candidate) => !host.world.isLiked(me(), candidate.pin_id))!;
    // Limited to one use, so the first like is refused and the second reaches the fixture route.
    host.network.script('POST orvane /pins/:id/like', { kind: 'serverErr', err: '1', msg: '操作太频繁' }, { times: 1 });
    // The rejection is a plain string and not an Error, hence toBe instead of toThrow.
    await expect(pins.like(pin.pin_id)).rejects.toBe('Failed to like pin: 操作太频繁');
    await settle();
    expect(liked).toEqual([]);
    await pins.like(pin.pin_id);
    await settle();
    expect(liked).toEqual([new PinLikeEvent(pin.pin_id, true)]);
    expect(host.world.isLiked(me(), pin.pin_id)).toBe(true);
  });

  it.each([
    ['a slash', 'a/b', '/pins/a%2Fb'],
    ['a blank and a hash', 'x y#', '/pins/x%20y%23'],
  ])('sends an id with %s as one segment', async (_name, id, path) => {
    // No such pin exists, so the 404 is expected; the point is the recorded path. Unencoded, "a/b"
    // would make two segments and "#" would begin a fragment.
    await expect(pins.getPinDetail(id)).rejects.toMatchObject({ code: '404' });
    expect(lastRequest().path).toBe(path);
  });

  it('sends nothing for an empty id', async () => {
    await expect(pins.getPinDetail('')).rejects.toThrow('pin id is empty');
    // The pin repository rejects with an Error, the board repository with a string, so the two
    // need different matchers.
    await expect(boards.follow('')).rejects.toBe('Invalid argument(s): board id is empty');
    expect(requests()).toEqual([]);
  });
});

describe('the world read through the pin record', () => {
  // Finds a fixture by its exact description; if that is reworded in the world, reading the id of
  // undefined throws here.
  const named = (name: string) => namedFixtures(host.world).find((fixture) => fixture.name === name)!.id;

  it('plays a video from its extra before its "video_info", and reads a published pin’s author with its avatar', async () => {
    const video = await pins.getPinDetail(named('a video pin playing from its extra'));
    // The key names the source in the pin's extra, which shows which of the two video descriptions
    // was used.
    expect(video.playableVideoInfo).toMatchObject({ videoKey: 'video/extra-source.mp4', duration: 12.5, width: 720 });
    const published = await pins.getPinDetail(named('a pin with text metadata'));
    expect(published.authorInfo).toMatchObject({ id: me(), avatarUrl: host.world.user(me())!.avatar_url });
    expect(published.authorInfo?.avatarFile).not.toBeNull();
    expect(published).toMatchObject({
      textMeta: { topics: ['#插画#'] },
      ext: { source_page: 'web' },
      ugcPublishType: 1,
    });
  });

  it.each([
    ['a repin', (pin: PinModel) => pin.originalPin !== null && pin.via !== null],
    ['an AI pin', (pin: PinModel) => pin.aigcType === PinAIGCType.containAI],
    ['a pin without a file', (pin: PinModel) => pin.file === null && pin.fileId === '0'],
    ['a pin with an id above 2^53', (pin: PinModel) => pin.pinId === pin.seq && BigInt(pin.pinId) > 2n ** 53n],
  ])('reads %s as such', async (name, holds) => {
    // The id case compares as BigInt, since above 2^53 = 9007199254740992 a number cannot tell
    // every integer from its neighbor.
    expect(holds(await pins.getPinDetail(named(name)))).toBe(true);
  });
});

describe('board payloads', () => {
  it('collects a pin whose id is above 2^53 exactly, and announces it by that id', async () => {
    const collected = listen(PinedEvent);
    const board = ownBoards()[0];
    // This id is 2^53 + 1; turned into a number it would become 9007199254740992, another id. The
    // body must therefore carry it as a bigint, while the small board id goes out as a number.
    const answer = await boards.createSinglePin(BigInt(board.board_id), 9007199254740993n);
    expect(lastRequest().body).toEqual({ board_id: Number(board.board_id), via: 9007199254740993n });
    expect(answer?.pin?.boardId).toBe(board.board_id);
    await settle();
    expect(collected).toEqual([new PinedEvent('9007199254740993')]);
  });

  it('collects into board 0 as the first own board, and the repin check then names that copy', async () => {
    // Passes over pins that are themselves repins, so that the check below is made with an
    // original pin's id.
    const source = host.world.allPins().find((pin) => pin.user_id !== me() && !pin.original_pin_id)!;
    // The route reads board 0 as the user's first board, which is the one looked up next.
    const answer = await boards.createSinglePin(0, BigInt(source.pin_id));
    const first = ownBoards()[0];
    expect(answer?.pin?.board?.boardId).toBe(first.board_id);
    const check = await pins.rePinCheck(source.pin_id);
    expect(check.existPin?.pinId).toBe(answer?.pin?.pinId);
    expect(check.existPin?.board?.title).toBe(first.title);
  });

  it('answers the own boards, more than 20 with creation boards among them', async () => {
    const last = await boards.getLastBoards();
    // The list comes whole, not cut at 20. The paging tests below also rely on this number, as
    // they need a full first page with more behind it.
    expect(last.length).toBeGreaterThan(20);
    expect(last.filter((board) => board.isCreationFlag).length).toBeGreaterThan(1);
    expect(last.map((board) => board.title)).toEqual(expect.arrayContaining(['灵感收集', '灵感速写']));
  });

  it('asks for a batch with one indexed key per id', async () => {
    const [first, second] = ownBoards();
    const batch = await boards.getBoardsBatch([first.board_id, second.board_id], 1);
    // The index in the key carries the order, and the batch route sorts by it; that is why the
    // boards are expected back in the order asked for.
    expect(lastRequest().query).toEqual({
      pins: 1,
      cover: true,
      'board_ids[0]': first.board_id,
      'board_ids[1]': second.board_id,
    });
    expect(batch.map((board) => board.boardId)).toEqual([first.board_id, second.board_id]);
  });

  it('asks for the first pins page with "max" null and pages on with the last seq', async () => {
    // Needs more than 3 pins so that a second page of 2 can be filled. The first page holds the
    // pins at 0 and 1, and the next must start at 2: the pin whose seq is sent as "max" is not
    // repeated.
    const board = host.world.boardsOf(me()).find((candidate) => host.world.pinsOfBoard(candidate.board_id).length > 3)!;
    const first = await boards.getBoardWithPins(board.board_id, 2);
    expect(lastRequest().query).toEqual({ limit: 2, sort: 'desc', max: null });
    const next = await boards.getBoardWithPins(board.board_id, 2, { max: first.pins.at(-1)!.seq });
    expect(next.pins[0].pinId).toBe(host.world.pinsOfBoard(board.board_id)[2].pin_id);
  });

  it('adds uploaded pins and answers the result map as pins', async () => {
    const board = ownBoards()[0];
    const added = await boards.addPins(
      [
        { fileId: 'up-1', text: null, link: null, aigc: false },
        {
          fileId: 'up-2',
          text: '视频',
          link: null,
          aigc: true,
          mediaType: 1,
          extra: { video_file_id: 9007199254740999n },
        },
      ],
      board.board_id,
    );
    expect(lastRequest().body).toMatchObject({ board_id: board.board_id, via: 9 });
    // The request keeps the file id as an exact bigint; the route turns it into text only when
    // storing it.
    expect((lastRequest().body!.pins as Array<Record<string, unknown>>)[1].extra).toEqual({
      video_file_id: 9007199254740999n,
    });
    // The reply is a map keyed by file id. Keys such as 'up-1' keep the order they were added in,
    // so the pins come back in the order sent.
    expect(added?.map((pin) => [pin.boardId, pin.rawText, pin.mediaType])).toEqual([
      [board.board_id, null, 0],
      [board.board_id, '视频', 1],
    ]);
  });

  it.each<[string, RouteScript | null, boolean]>([
    ['an answer', null, true],
    ['a reply carrying "err"', { kind: 'serverErr', err: '1', msg: '删除失败' }, false],
    ['no data', { kind: 'noData' }, false],
  ])('answers a board delete with %s', async (_name, script, deleted) => {
    // Without a script the fixture route answers and really deletes the board.
    if (script) host.network.script('DELETE orvane /boards/:id', script);
    const board = ownBoards()[3].board_id;
    await expect(boards.deleteBoard(board)).resolves.toBe(deleted);
    // In the two failing cases the script answers instead of the route, so the board must still
    // exist. Those cases resolve to false and do not reject.
    expect(host.world.board(board) === undefined).toBe(deleted);
  });

  it('fails an unfollow the server refused and announces nothing', async () => {
    const followed = listen(BoardFollowEvent);
    // The follow routes refuse the viewer's own boards, so another user's public board is needed.
    const board = host.world.allBoards().find((candidate) => candidate.user_id !== me() && candidate.is_private === 0)!;
    host.network.script(
      'POST orvane /boards/:id/unfollow',
      { kind: 'serverErr', err: '403', msg: '无权限' },
      { times: 1 },
    );
    await expect(boards.unfollow(board.board_id)).rejects.toBe('Failed to unfollow board: 无权限');
    // This follow gives the listener something to receive: the list must then hold exactly this
    // one event, which proves that the refused unfollow sent none.
    await boards.follow(board.board_id);
    await settle();
    expect(followed).toEqual([new BoardFollowEvent(Number(board.board_id), true)]);
    expect(host.world.isFollowingBoard(me(), board.board_id)).toBe(true);
  });
});

describe('user payloads', () => {
  // Picks someone not yet followed, since otherwise the follow test could not see a change.
  const other = () =>
    host.world.allUsers().find((user) => user.user_id !== me() && !host.world.isFollowingUser(me(), user.user_id))!;

  it('sends "limit" null for the followed users and 20 for the fans', async () => {
    const user = other();
    await follows.getFollowUserList(null, user.urlname);
    expect(lastRequest().query).toEqual({ limit: null });
    await follows.getUserFansList('', user.urlname);
    expect(lastRequest().query).toEqual({ limit: 20 });
  });

  it('fails a follow whose reply carries a server error, then follows for real', async () => {
    const user = other();
    host.network.script('POST orvane /:urlname/follow', { kind: 'serverErr', err: '1', msg: '关注太多' }, { times: 1 });
    await expect(follows.followUser(user.urlname)).rejects.toBe('关注太多');
    // Looks at the world between the two calls, to show that the scripted refusal left it
    // unchanged.
    expect(host.world.isFollowingUser(me(), user.user_id)).toBe(false);
    await follows.followUser(user.urlname);
    expect(host.world.isFollowingUser(me(), user.user_id)).toBe(true);
  });

  it('reads the own record and the own boards with "max" and "since" sent as null', async () => {
    const mine = await users.fetchMineUserDetails();
    expect(mine).toMatchObject({ userId: me(), urlname: 'demo' });
    const own = await users.fetchUserBoards(null, 'demo');
    // Null has to be present in the recorded query: toEqual would accept an undefined key as
    // missing, but not null.
    expect(lastRequest().query).toEqual({ max: null, since: null, limit: 20 });
    expect(own.map((board) => board.boardId)).toEqual(
      ownBoards()
        .slice(0, 20)
        .map((board) => board.board_id),
    );
  });
});

describe('the library’s boards', () => {
  it('serves two collections, each with its own boards', async () => {
    const collections = await users.fetchUserCollections(me());
    expect(collections.map((collection) => [collection.collectionId, collection.title])).toEqual([
      [1, '精选画板'],
      [2, '灵感合集'],
    ]);
    const inspiration = await users.fetchCollectionBoards('2', 20, null, 'demo');
    expect(inspiration.length).toBeGreaterThanOrEqual(4);
    // The length is checked first because every() also holds for an empty list.
    expect(inspiration.every((board) => board.title?.startsWith('灵感'))).toBe(true);
    // An unknown collection gives an empty list, not a failure.
    expect(await users.fetchCollectionBoards('7', 20, null, 'demo')).toEqual([]);
  });

  it('fails only the later pages of a list scripted so, the first page still answering', async () => {
    // Set before either read; the option lets the first page through to the fixture route, and the
    // script stays in force for the later ones.
    host.network.script('GET orvane /:urlname/boards', { kind: 'bridgeError', code: '500' }, { laterPagesOnly: true });
    const first = await users.fetchUserBoards(null, 'demo');
    expect(first).toHaveLength(20);
    // The cursor of the twentieth board, at index 19, makes this a later page; the length check
    // above ensures that it exists.
    await expect(users.fetchUserBoards(first[19].cursor, 'demo')).rejects.toMatchObject({ code: '500' });
  });
});

describe('the dev host reads exact integers', () => {
  it('records a big integer argument as a bigint', async () => {
    // The value is 9223372036854775807, the largest signed 64-bit integer, far beyond what a
    // number holds exactly.
    await boards.createSinglePin(null, 2n ** 63n - 1n, { imgUrl: 'https://example.com/a.png' });
    expect(lastRequest().body).toEqual({ via: 2n ** 63n - 1n, img_url: 'https://example.com/a.png' });
    // Needed beside the toEqual above, which would also pass if "board_id" were there with the
    // value undefined.
    expect(lastRequest().body).not.toHaveProperty('board_id');
  });
});
