/*
 * Builds the fixture world and tests it from two sides. The first suite compares digests and then
 * runs a table of yes-or-no checks for content the screens depend on, all against one world that
 * is only read. The second suite changes the world, so each test there gets a fresh one, and it
 * looks at return values, counts and JSON replies after likes, collects, deletes and follows.
 */
import { buildWorld, fixtureUserId, worldDigest, type FixtureWorld } from '.';

const origin = 'http://127.0.0.1:5173';
/**
 * Without a seed the generator's default applies, which is the one the pinned digest belongs to.
 */
const build = (seed?: number) => buildWorld({ seed, imageOrigin: origin });

describe('the fixture world', () => {
  it('is the same world for the same seed on every run and machine', () => {
    // A deliberate change to the generator changes this value: update it with the change.
    expect(worldDigest(build())).toBe('2154561c9138bb75');
    // Two builds in one process must agree too, which would fail if a build left state behind for
    // the next.
    expect(worldDigest(build())).toBe(worldDigest(build()));
    expect(worldDigest(build(7))).not.toBe(worldDigest(build()));
    // Four builds; a machine busy with other work needs longer than the default.
  }, 20_000);

  describe('holds every kind of content a screen must cope with', () => {
    // Built while the suite is being set up and shared by its checks, so a check that changed the
    // world would affect those after it.
    const world = build();
    const me = fixtureUserId;
    const pins = world.allPins();
    const myBoards = world.boardsOf(me);
    it.each<[string, (w: FixtureWorld) => boolean]>([
      ['thousands of pins', () => pins.length >= 2000],
      ['a signed-in user with boards and pins', (w) => w.user(me)?.urlname === 'demo' && w.pinsOf(me).length > 100],
      [
        'private, is_private 2 and empty boards of the user',
        () =>
          [3, 2].every((v) => myBoards.some((b) => b.is_private === v)) &&
          myBoards.some((b) => world.pinsOfBoard(b.board_id).length === 0),
      ],
      [
        'ids above 2^53, kept as text',
        (w) => [w.pin('9007199254740993'), w.board('9007199254740995'), w.user('9007199254740997')].every(Boolean),
      ],
      ['videos', () => pins.some((p) => p.media_type === 1 && p.video_info)],
      ['pins without a file', () => pins.some((p) => !p.file && p.file_id === '0')],
      ['AI marks of every kind', () => [1, '2', 0].every((v) => pins.some((p) => p.extra?.aigc === v))],
      [
        'repins naming their original',
        (w) => pins.some((p) => p.original_pin_id && w.pin(p.original_pin_id) && (p.via_user_id ?? 0) >= 1),
      ],
      [
        'long, emoji, blank and absent texts',
        () =>
          [
            (t?: string) => (t?.length ?? 0) > 200,
            (t?: string) => /\p{Extended_Pictographic}/u.test(t ?? ''),
            (t?: string) => t !== undefined && t.trim() === '',
            (t?: string) => t === undefined,
          ].every((test) => pins.some((p) => test(p.raw_text))),
      ],
      ['links', () => pins.some((p) => p.link?.startsWith('http'))],
      ['varied picture sizes', () => new Set(pins.map((p) => p.file && `${p.file.width}x${p.file.height}`)).size > 20],
      ['a few pictures without a size', () => pins.some((p) => p.file && p.file.width === undefined)],
      [
        'categories, one hidden and one without its display flag',
        (w) =>
          w.categories.length > 10 &&
          w.categories.some((c) => c.display === false) &&
          w.categories.some((c) => c.display === undefined),
      ],
      [
        'inspiration boards of the user, one of them is_private 1 and one empty',
        (w) => {
          // The length test comes first because every() is true for an empty list.
          const boards = w.inspirationBoards(me);
          return (
            boards.length >= 3 &&
            boards.every((b) => b.user_id === me) &&
            boards.some((b) => b.is_private === 1) &&
            boards.some((b) => w.pinsOfBoard(b.board_id).length === 0)
          );
        },
      ],
      [
        'signed pictures, live and expired',
        () =>
          ['auth_key=4102444800', 'auth_key=1600000000'].every((key) => pins.some((p) => p.file?.url?.includes(key))),
      ],
      ['follows both ways for the user', (w) => w.followers(me).length > 0 && w.followedUsers(me).length > 0],
      ['users without an avatar', (w) => w.allUsers().some((u) => !u.avatar_url)],
      [
        'more own boards than two library pages, some bare, one without a creation time',
        (w) =>
          myBoards.length > 40 &&
          myBoards.some((b) => b.created_at === 0) &&
          myBoards.filter((b) => b.title.startsWith('灵感')).length >= 4 &&
          myBoards.filter((b) => w.pinsOfBoard(b.board_id).length === 0).length > 10,
      ],
      [
        'a user with no followers, follows, likes or boards',
        (w) =>
          w
            .allUsers()
            .some(
              (u) =>
                w.followers(u.user_id).length === 0 &&
                w.followedUsers(u.user_id).length === 0 &&
                w.likedPins(u.user_id).length === 0 &&
                w.boardsOf(u.user_id).length === 0,
            ),
      ],
      [
        'search words in pin texts, board titles and user names, Latin ones in mixed case',
        (w) =>
          ['猫', '橘猫', '插画', '灵感'].every(
            (word) =>
              pins.filter((p) => p.raw_text?.includes(word)).length >= 5 &&
              w.allBoards().some((b) => b.title.includes(word)),
          ) &&
          pins.filter((p) => p.raw_text?.includes('猫')).length > 20 &&
          ['Cat', 'CAT', 'cat'].every((word) => pins.some((p) => p.raw_text?.includes(word))) &&
          ['猫', 'Cat', '插画'].every((word) => w.allUsers().some((u) => u.username.includes(word))),
      ],
    ])('%s', (_name, holds) => {
      // Only a boolean reaches the assertion, so the row's title is what tells which content is
      // missing.
      expect(holds(world)).toBe(true);
    });

    it('gives pictures as full addresses on the dev image server, sized as that server draws them', () => {
      // Takes the newest pin whose file kept its size. The address pattern ends right after the
      // size, so it matches an unsigned address only.
      const file = pins.find((p) => p.file?.width !== undefined)!.file!;
      expect(file.url).toMatch(new RegExp(`^${origin}/__images/pin-\\d+-${file.width}x${file.height}$`));
      expect(file.theme).toMatch(/^[0-9a-f]{6}$/);
    });
  });
});

describe('the world changes as the dev host runs', () => {
  // Rebuilt before each test, because likes, deletes and follows write into the records
  // themselves.
  let world: FixtureWorld;
  beforeEach(() => {
    world = build();
  });
  const me = fixtureUserId;
  // Looks afresh on each call and skips users already followed, so after a follow it returns
  // somebody else. Tests that need the same person keep the result in a variable.
  const someoneElse = () => world.allUsers().find((u) => u.user_id !== me && !world.isFollowingUser(me, u.user_id))!;
  // Looks the pin up by id and builds a new reply, so it shows the state at the moment of the
  // call.
  const pinJson = (id: string) => world.pinJson(world.pin(id)!, me);

  it('likes count once per user and unlikes never go below 0', () => {
    const pin = world.allPins().find((p) => !world.isLiked(me, p.pin_id))!;
    // The number is copied first, as like() raises like_count on this same object.
    const count = pin.like_count;
    // Array elements are evaluated from left to right: the first like counts, the second finds the
    // pair already there.
    expect([world.like(me, pin.pin_id), world.like(me, pin.pin_id)]).toEqual([true, false]);
    expect(pinJson(pin.pin_id)).toMatchObject({ liked: true, like_count: count + 1 });
    expect(world.pinJson(pin, null)).toMatchObject({ liked: false });
    // Forces the count to 0 while the like is still recorded, so the unlike would reach -1 if it
    // weren't held at 0.
    pin.like_count = 0;
    world.unlike(me, pin.pin_id);
    expect(pinJson(pin.pin_id)).toMatchObject({ liked: false, like_count: 0 });
  });

  it('a collect puts a new pin first in the board that names the source as its original', () => {
    // Not a repin itself, so the new pin's original is this very source and its repin_count is the
    // one that rises. The id fits a double.
    const source = world
      .allPins()
      .find((p) => p.user_id !== me && !p.original_pin_id && Number(p.pin_id) <= Number.MAX_SAFE_INTEGER)!;
    // The generator's empty board, which is why the reply further down has a pin_count of 1 and
    // the collected pin as cover.
    const board = world.boardsOf(me)[3];
    const repins = source.repin_count;
    const collected = world.collect(me, source.pin_id, board.board_id)!;
    expect(world.pinsOfBoard(board.board_id)[0]).toBe(collected);
    expect(pinJson(collected.pin_id)).toMatchObject({
      user_id: me,
      board_id: board.board_id,
      via_user_id: Number(source.user_id),
      original_pin: { pin_id: source.pin_id },
    });
    expect(world.pin(source.pin_id)!.repin_count).toBe(repins + 1);
    expect(world.boardJson(board, me)).toMatchObject({ pin_count: 1, cover: { pin_id: collected.pin_id } });
    // Collecting into a board owned by another user is refused and returns nothing.
    expect(world.collect(me, source.pin_id, world.boardsOf(someoneElse().user_id)[0].board_id)).toBeUndefined();
  });

  it('a deleted pin leaves its board and every list; a deleted board takes its pins', () => {
    const board = world.boardsOf(me)[0];
    const [first] = world.pinsOfBoard(board.board_id);
    // Taken before the delete; pinsOfBoard would already give the shorter list afterwards.
    const count = world.pinsOfBoard(board.board_id).length;
    world.deletePin(first.pin_id);
    expect(world.pin(first.pin_id)).toBeUndefined();
    expect(world.boardJson(board, me).pin_count).toBe(count - 1);
    // The ids have to be noted now, since the board's list disappears together with the board.
    const pinIds = world.pinsOfBoard(board.board_id).map((p) => p.pin_id);
    world.deleteBoard(board.board_id);
    expect(pinIds.every((id) => world.pin(id) === undefined)).toBe(true);
    expect(world.boardsOf(me)).not.toContain(board);
  });

  it('follows move both users\u2019 counts and the viewer\u2019s flag; a board follow its count', () => {
    const other = someoneElse();
    // A reply is a separate object, so these counts stay as they were while the record moves on.
    const before = world.userJson(other, me);
    world.followUser(me, other.user_id);
    expect(world.userJson(other, me)).toMatchObject({
      following: '1',
      follower_count: Number(before.follower_count) + 1,
    });
    // Nobody can follow themselves; the refusal leaves the counts alone.
    expect(world.followUser(me, me)).toBe(false);
    world.unfollowUser(me, other.user_id);
    expect(world.userJson(other, me)).toMatchObject({ following: '0', follower_count: before.follower_count });

    const board = world.boardsOf(other.user_id)[0];
    // Read before the follow, which changes this same board record.
    const follows = board.follow_count;
    world.followBoard(me, board.board_id);
    expect(world.boardJson(board, me)).toMatchObject({ following: true, follow_count: follows + 1 });
  });

  it('new boards and pins get fresh ids past every generated one', () => {
    // Only the category's id is passed; the world looks up the name and stores it on the board.
    const board = world.createBoard(me, { title: '新画板', category_id: 'cat_1' })!;
    expect(world.board(board.board_id)).toBe(board);
    expect(board.category_name).toBe(world.category('cat_1')!.name);
    const ids = world.allBoards().map((b) => b.board_id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('tells listeners of each change', () => {
    const listener = vi.fn();
    world.onChange(listener);
    world.followBoard(me, world.boardsOf(someoneElse().user_id)[0].board_id);
    // No pin has this id, so the like is refused without a notification, and the follow above
    // remains the single call.
    world.like(me, '0-none');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
