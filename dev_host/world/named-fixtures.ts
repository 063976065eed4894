/*
 * Searches a world for the first record that meets each of a table of predicates and returns it as
 * a name, kind, id and page address. The pin, board and user tables are walked in that order, so
 * the result follows the tables, not the world. Which record stands for a name depends on the
 * order of the world's lists, and one record may serve several names.
 */
import type { FixtureWorld } from './fixture-world';
import { profileUserIds } from './profile-records';
import type { WorldBoard, WorldPin, WorldUser } from './world-records';

/** One record of the world worth opening by name: the odd cases screens and tests reach for. */
export interface NamedFixture {
  readonly name: string;
  readonly kind: 'pin' | 'board' | 'user';
  readonly id: string;
  /** The module's page of the record. */
  readonly address: string;
}

/**
 * An absent text is not blank: the record must carry a text that is empty or only whitespace.
 */
const blank = (text: string | undefined) => text !== undefined && text.trim() === '';
/**
 * Extended_Pictographic leaves out plain digits and "#", which the broader Emoji property would
 * match; `\p` needs the `u` flag.
 */
const hasEmoji = (text: string | undefined) => text !== undefined && /\p{Extended_Pictographic}/u.test(text);

/** The named fixtures, found in the world as it is now; a name whose record is gone is left out. */
export function namedFixtures(world: FixtureWorld): NamedFixture[] {
  const me = world.signedInUserId;
  const pins = world.allPins();
  const boards = world.allBoards();
  // Some cases exclude each other on purpose: the link and client cases skip repins, and the first
  // video case skips pins with an `extra`. Ids are compared as BigInt because Number would round
  // them: 9007199254740993 would read as 9007199254740992.
  const pinCases: Array<[string, (pin: WorldPin) => boolean]> = [
    ['a video pin', (pin) => pin.media_type === 1 && pin.video_info !== undefined && pin.extra === undefined],
    ['a video pin playing from its extra', (pin) => pin.media_type === 1 && pin.extra?.video_key !== undefined],
    ['an AI pin', (pin) => pin.extra?.aigc === 1],
    ['a possibly AI pin', (pin) => pin.extra?.aigc === '2'],
    ['a repin', (pin) => pin.original_pin_id !== undefined],
    ['a pin with a link', (pin) => pin.link !== undefined && pin.original_pin_id === undefined],
    ['a pin collected through a client', (pin) => pin.via_client !== undefined && pin.original_pin_id === undefined],
    ['an own pin', (pin) => pin.user_id === me],
    ['a pin without a file', (pin) => pin.file === undefined],
    ['a pin with a long text', (pin) => (pin.raw_text?.length ?? 0) > 200],
    ['a pin with emoji text', (pin) => hasEmoji(pin.raw_text)],
    ['a pin with blank text', (pin) => blank(pin.raw_text)],
    ['a material pin', (pin) => pin.file_material?.status === 2],
    ['a user-published pin', (pin) => pin.author_info !== undefined],
    ['a pin with text metadata', (pin) => pin.text_meta !== undefined],
    ['a pin with an id above 2^53', (pin) => BigInt(pin.pin_id) > BigInt(Number.MAX_SAFE_INTEGER)],
  ];
  const boardCases: Array<[string, (board: WorldBoard) => boolean]> = [
    ['an own private board', (board) => board.user_id === me && board.is_private === 3],
    ['an own board with is_private 2', (board) => board.user_id === me && board.is_private === 2],
    ['an own empty board', (board) => board.user_id === me && world.pinsOfBoard(board.board_id).length === 0],
    ['an own creation board', (board) => board.user_id === me && board.extra?.is_creation === true],
    ['another user’s board', (board) => board.user_id !== me && board.is_private === 0],
    ['a board with an id above 2^53', (board) => BigInt(board.board_id) > BigInt(Number.MAX_SAFE_INTEGER)],
  ];
  // The collections case goes by position, so the user with collections must stay first in the
  // profile list.
  const userCases: Array<[string, (user: WorldUser) => boolean]> = [
    ['a followed user', (user) => world.isFollowingUser(me, user.user_id)],
    ['a user without an avatar', (user) => user.avatar === undefined],
    ['a user with an id above 2^53', (user) => BigInt(user.user_id) > BigInt(Number.MAX_SAFE_INTEGER)],
    ['the signed-in user’s profile', (user) => user.user_id === me],
    ['a profile with collections', (user) => user.user_id === profileUserIds[0]],
    [
      'a profile with only the unorganized board',
      (user) => {
        // `every` is true for an empty list, so the length check keeps out users without boards:
        // 10802, with one is_private 2 board, matches, while 10803, with none, does not.
        const owned = world.boardsOf(user.user_id);
        return owned.length > 0 && owned.every((board) => board.is_private === 2);
      },
    ],
    ['a profile without boards', (user) => world.boardsOf(user.user_id).length === 0],
    ['a profile with hundreds of boards', (user) => world.boardsOf(user.user_id).length >= 200],
    ['a profile with a dotted URL name', (user) => user.urlname.includes('.')],
  ];
  const found: NamedFixture[] = [];
  for (const [name, test] of pinCases) {
    const pin = pins.find(test);
    if (pin) found.push({ name, kind: 'pin', id: pin.pin_id, address: `/pins/detail/${pin.pin_id}` });
  }
  for (const [name, test] of boardCases) {
    const board = boards.find(test);
    if (board) found.push({ name, kind: 'board', id: board.board_id, address: `/boards/${board.board_id}/pins` });
  }
  for (const [name, test] of userCases) {
    const user = world.allUsers().find(test);
    if (user) found.push({ name, kind: 'user', id: user.user_id, address: `/user/${user.user_id}/home` });
  }
  return found;
}
