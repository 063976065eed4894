/*
 * Checks how the library holder pages through boards, using a fake repository that answers from a
 * scripted list. Each test opens the holder with its pages, lets the background loading run, then
 * looks at the published value and at the cursors requested. The rules under test are that a page
 * shorter than 20 ends the list, that the next cursor is the seq of a full page's last board, and
 * that a failed later page keeps what was loaded.
 */
import { ZLEventManager } from '../../../../app_foundations';
import { installTestBridge } from '../../../../bridge_kit/bridge-test-support';
import { ProviderContainer } from '../../../../toolkit/state';
import { BoardsUpdateManager } from '../../pins/application/boards-update-manager';
import { BoardModel } from '../../pins/domain/board-model';
import { PinsUpdateManager } from '../../pins/application/pins-update-manager';
import { userMineRepositoryProvider } from '../../pins/application/user-repository';
import { UserUpdateManager } from '../../user/application/user-update-manager';
import { UserModel } from '../../pins/domain/user-model';
import { integerCursor, mineLibraryBoardsProvider } from './mine-library-boards-provider';
import { FakeMineRepository, hostUserOverride, settle } from './mine-test-support';

/** `count` boards numbered from `from`, their seq their number; `hidden` of them with is_private 2. */
const boards = (from: number, count: number, hidden = 0) =>
  Array.from({ length: count }, (_, index) =>
    BoardModel.fromJson({ board_id: `b${from + index}`, seq: from + index, is_private: index < hidden ? 2 : 0 }),
  );

let bridge: ReturnType<typeof installTestBridge>;
beforeEach(() => (bridge = installTestBridge()));
// The holder listens to the board and pin managers, which are shared instances, so a listener left
// over from one test could react in another.
afterEach(() => {
  bridge.dispose();
  UserUpdateManager.resetForTests();
  BoardsUpdateManager.resetForTests();
  PinsUpdateManager.resetForTests();
  ZLEventManager.resetForTests();
});

/** Opens the holder over pages answered in turn (an Error fails that request), and lets them all arrive. */
async function open(
  pages: ReadonlyArray<BoardModel[] | Error>,
  { collectionId = null as number | null, me = {} } = {},
) {
  const repository = new FakeMineRepository();
  repository.me = UserModel.fromJson({ user_id: '1', urlname: 'ann', ...me });
  let call = 0;
  const answer = () => {
    // When the script runs out the answer is an empty page, which ends the loading instead of
    // failing it.
    const page = pages[call++] ?? [];
    if (page instanceof Error) throw page;
    return page;
  };
  repository.boards = answer;
  // Both sources draw on the same script and counter, so a test reads the same with or without a
  // collection.
  repository.collectionBoards = answer;
  const container = new ProviderContainer({
    overrides: [userMineRepositoryProvider.overrideWithValue(repository), hostUserOverride()],
  });
  const provider = mineLibraryBoardsProvider(collectionId);
  container.listen(provider, () => undefined);
  // The first page is awaited in build and the rest start from a zero-delay timer, so several
  // rounds are needed before everything has arrived.
  for (let i = 0; i < 6; i++) await settle();
  return { repository, container, provider, value: () => container.read(provider) };
}

const cursorsOf = (repository: FakeMineRepository) => repository.callsOf('fetchUserBoards').map((call) => call.args[0]);

describe('the library boards', () => {
  it('asks again after exactly 20 boards, and completes on the empty page', async () => {
    const { repository, value } = await open([boards(1, 20), []]);
    // A full page cannot tell whether more follow, so 20 boards always cost one more request, here
    // at cursor 20.
    expect(cursorsOf(repository)).toEqual([null, '20']);
    expect(value().value).toMatchObject({ complete: true, loadError: null });
    expect(value().value!.boards).toHaveLength(20);
  });

  it('counts boards with is_private 2 towards a full page but never shows them', async () => {
    const { repository, value } = await open([boards(1, 20, 5), boards(21, 3)]);
    expect(cursorsOf(repository)).toEqual([null, '20']);
    // The first page shows 15 of its 20 boards and the second adds 3. Had the hidden five not
    // counted, 15 would have looked like a short page and ended the loading.
    expect(value().value!.boards.map((board) => board.boardId)).toHaveLength(18);
    expect(value().value!.boards.some((board) => board.isPrivate === 2)).toBe(false);
  });

  it('stops with a load error when a full page repeats the cursor, keeping the boards', async () => {
    // The second page ends at seq 20 again, a cursor already used. Its boards replace those with
    // the same ids, so the list stays at 20.
    const { repository, value } = await open([boards(1, 20), boards(1, 20)]);
    expect(cursorsOf(repository)).toEqual([null, '20']);
    expect(value().value!.boards).toHaveLength(20);
    expect(value().value!.complete).toBe(false);
    expect(String(value().value!.loadError)).toBe('Bad state: Personal board pagination did not advance');
  });

  it('fails the holder when the first page fails', async () => {
    const { value } = await open([new Error('offline')]);
    // The first page is awaited inside build, so its error becomes the holder's own; later ones
    // are caught and stored as loadError.
    expect(value().hasError).toBe(true);
  });

  it('keeps the boards of a failed later page and resumes at the same cursor', async () => {
    const { repository, container, provider, value } = await open([boards(1, 20), new Error('offline'), boards(21, 2)]);
    expect(value().value).toMatchObject({ complete: false });
    expect(value().value!.loadError).toBeInstanceOf(Error);
    container.read(provider.controller).retryRemaining();
    for (let i = 0; i < 4; i++) await settle();
    // The cursor moves on after a successful page, so the resumed request repeats 20.
    expect(cursorsOf(repository)).toEqual([null, '20', '20']);
    expect(value().value).toMatchObject({ complete: true, loadError: null });
    expect(value().value!.boards).toHaveLength(22);
  });

  it('asks one collection’s boards by its id', async () => {
    const { repository } = await open([boards(1, 20), []], { collectionId: 7 });
    expect(repository.callsOf('fetchCollectionBoards').map((call) => call.args)).toEqual([
      ['7', 20, null, 'ann'],
      ['7', 20, '20', 'ann'],
    ]);
  });

  it('answers empty and complete without asking when the own user has no url name', async () => {
    const { repository, value } = await open([boards(1, 3)], { me: { urlname: '' } });
    // A page stands ready in the script, but build returns before making a request.
    expect(repository.callsOf('fetchUserBoards')).toEqual([]);
    expect(value().value).toMatchObject({ boards: [], complete: true });
  });

  it('loads from the first page again after a board change', async () => {
    const { repository } = await open([boards(1, 3), boards(1, 4)]);
    // The deletion serves as a signal: the holder invalidates itself and fetches again with a null
    // cursor, without editing its list.
    BoardsUpdateManager.instance.delete('b1');
    for (let i = 0; i < 4; i++) await settle();
    expect(cursorsOf(repository)).toEqual([null, null]);
  });
});

describe('the collection cursor', () => {
  // The long number is 2 to the 53rd plus 1, which a plain number would round to one ending in
  // 992; BigInt keeps it exact. Text that is not an integer gives null, the cursor of a first
  // page.
  it.each([
    [null, null],
    ['20', '20'],
    ['9007199254740993', '9007199254740993'],
    ['abc', null],
  ])('reads %s as the integer %s', (cursor, expected) => {
    expect(integerCursor(cursor)).toBe(expected);
  });
});
