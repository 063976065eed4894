/*
 * Runs the module's repositories and request models for inspiration boards, categories and pin
 * feeds against the dev host, and compares the results with the same data read straight from
 * `host.world`. Each test gets a new host with a signed-in user. Order matters in most checks, so
 * a route that returns the right items in another order fails.
 */
import {
  CategoryRepository,
  DiscoveryPinsRequestModel,
  CategoryPinsRequestModel,
  InspirationBoardsRepository,
} from '../../src/orvane_business/orvane-business-test-support';
import { Api } from '../../src/app_foundations';
import type { DevHost } from '../dev-host';
import { installTestDevHost } from '../dev-host-test-support';

// The home feed's routes against the fixture world.

let host: DevHost;
let disposeHost: () => void;
const inspiration = new InspirationBoardsRepository();

beforeEach(() => {
  ({ host, dispose: disposeHost } = installTestDevHost());
  host.session.signIn();
});
afterEach(() => disposeHost());

/**
 * A function, since both the host and its world are new for each test.
 */
const me = () => host.world.signedInUserId;
const enabledIds = async () => (await inspiration.getInspirationBoards()).boards.map((board) => board.boardId);

describe('inspiration boards', () => {
  it('lists the user’s enabled boards in order, the is_private 1 one included', async () => {
    const boards = (await inspiration.getInspirationBoards()).boards;
    expect(boards.map((board) => board.boardId)).toEqual(host.world.inspirationBoards(me()).map((b) => b.board_id));
    expect(boards.some((board) => board.isPrivate === 1)).toBe(true);
  });

  it('enables and disables a board, and every later list shows it', async () => {
    // `includes` compares object identity, so this finds a board that is not enabled only while
    // both world methods return the same board objects.
    const board = host.world.boardsOf(me()).find((b) => !host.world.inspirationBoards(me()).includes(b))!;
    await inspiration.enableBoardInspiration(board.board_id);
    // A newly enabled board goes to the end of the list.
    expect((await enabledIds()).at(-1)).toBe(board.board_id);
    await inspiration.disableBoardInspiration(board.board_id);
    expect(await enabledIds()).not.toContain(board.board_id);
  });

  it('refuses another user’s board in the reply', async () => {
    const other = host.world.allBoards().find((b) => b.user_id !== me())!;
    await expect(inspiration.enableBoardInspiration(other.board_id)).rejects.toThrow('只能设置自己的画板');
  });

  it('fails signed out', async () => {
    // Undoes the sign-in from `beforeEach`.
    host.session.signOut();
    await expect(inspiration.getInspirationBoards()).rejects.toMatchObject({ code: '401' });
  });
});

describe('the feeds', () => {
  it('serves the categories with the display flag as the world has it', async () => {
    const { categories } = await new CategoryRepository().getCategoryList();
    // Makes sure at least one category is hidden; the comparison below would otherwise never meet
    // a `false`.
    expect(categories.map((c) => c.display)).toContain(false);
    expect(categories.map((c) => c.id)).toEqual(host.world.categories.map((c) => c.id));
    // A category without a `display` value in the world counts as shown.
    expect(categories.every((c, i) => c.display === (host.world.categories[i].display ?? true))).toBe(true);
  });

  // The rows hold functions because the table is built before any host exists.
  it.each([
    ['discover', (page: number) => new DiscoveryPinsRequestModel(page), () => host.world.allPins()],
    [
      'a category',
      (page: number) => new CategoryPinsRequestModel('cat_2', page),
      () => host.world.pinsOfCategory('cat_2'),
    ],
  ])('pages the %s feed by page_num', async (_name, request, all) => {
    // Page numbers start at 1 with 20 pins a page, so page 2 holds indexes 20 to 39.
    const second = await Api.requestWithModel(request(2));
    expect(second.map((pin) => pin.pinId)).toEqual(
      all()
        .slice(20, 40)
        .map((pin) => pin.pin_id),
    );
  });
});
