import { StateError } from '../../../../toolkit/core';
import { AsyncController, AsyncValue, asyncControllerFamily } from '../../../../toolkit/state';
import { BoardsUpdateManager, PinsUpdateManager, userMineRepositoryProvider } from '../../pins';
import type { BoardModel } from '../../pins';
import { MineLibraryBoards } from '../domain/mine-library-boards';
import { mineUserInfoProvider } from '../../user';

const libraryBoardsPageSize = 20;

/** Boards with is_private 2 are never shown in the library, though they count towards a full page. */
const hiddenPrivacy = 2;

/** A cursor text as an exact integer text, however large; none when it is not an integer. */
export function integerCursor(cursor: string | null): string | null {
  if (cursor === null || !/^-?\d+$/.test(cursor)) return null;
  return BigInt(cursor).toString();
}

type BoardsFetch = (cursor: string | null) => Promise<readonly BoardModel[]>;

/** The pages of one load: boards by id in first-seen order, the cursors used, and whether more follow. */
class BoardPages {
  private readonly boards = new Map<string, BoardModel>();
  private readonly seenCursors = new Set<string>();
  private cursor: string | null = null;
  complete = false;
  loading = false;

  constructor(private readonly fetch: BoardsFetch) {}

  async next(): Promise<void> {
    this.loading = true;
    try {
      const page = await this.fetch(this.cursor);
      for (const board of page) if (board.isPrivate !== hiddenPrivacy) this.boards.set(board.boardId, board);
      if (page.length < libraryBoardsPageSize) {
        this.complete = true;
        return;
      }
      const next = String(page[page.length - 1].seq);
      if (next === '' || next === '0' || this.seenCursors.has(next))
        throw new StateError('Personal board pagination did not advance');
      this.seenCursors.add(next);
      this.cursor = next;
    } finally {
      this.loading = false;
    }
  }

  snapshot(loadError: unknown = null): MineLibraryBoards {
    return new MineLibraryBoards([...this.boards.values()], this.complete, loadError);
  }
}

/**
 * Every personal board of the signed-in user, or those of one collection: the first page is the holder's
 * value, the rest load in the background and are published page by page. Any board or pin change, and a
 * new own user, load again from the first page; stale loads stop without publishing.
 */
class MineLibraryBoardsNotifier extends AsyncController<MineLibraryBoards> {
  private generation = 0;
  private pages: BoardPages | null = null;

  constructor(readonly collectionId: number | null) {
    super();
  }

  async build(): Promise<MineLibraryBoards> {
    const generation = ++this.generation;
    const owner = {};
    let backgroundStart: ReturnType<typeof setTimeout> | null = null;
    this.ref.onDispose(() => {
      this.generation += 1;
      this.pages = null;
      if (backgroundStart !== null) clearTimeout(backgroundStart);
      BoardsUpdateManager.instance.unlisten(owner);
      PinsUpdateManager.instance.unlisten(owner);
    });
    BoardsUpdateManager.instance.listen(owner, () => this.ref.invalidateSelf());
    PinsUpdateManager.instance.listen(owner, () => this.ref.invalidateSelf());
    const repository = this.ref.watch(userMineRepositoryProvider);
    const user = await this.ref.watch(mineUserInfoProvider.future);
    if (generation !== this.generation || user.userId === '' || user.urlname === '')
      return new MineLibraryBoards([], true, null);
    const { collectionId } = this;
    const pages = new BoardPages((cursor) =>
      collectionId === null
        ? repository.fetchUserBoards(cursor, user.urlname)
        : repository.fetchCollectionBoards(
            String(collectionId),
            libraryBoardsPageSize,
            integerCursor(cursor),
            user.urlname,
          ),
    );
    this.pages = pages;
    await pages.next();
    // Started after this value is published, so the first page never overwrites a later one.
    if (this.pages === pages && !pages.complete)
      backgroundStart = setTimeout(() => {
        backgroundStart = null;
        void this.loadRest(pages);
      }, 0);
    return pages.snapshot();
  }

  /** Resumes after a failed page, at the cursor that failed. */
  retryRemaining(): void {
    const pages = this.pages;
    if (!pages || pages.complete || pages.loading) return;
    this.setState(AsyncValue.data(pages.snapshot()));
    void this.loadRest(pages);
  }

  private async loadRest(pages: BoardPages): Promise<void> {
    while (!pages.complete && this.pages === pages) {
      try {
        await pages.next();
      } catch (error) {
        if (this.pages === pages) this.setState(AsyncValue.data(pages.snapshot(error)));
        return;
      }
      if (this.pages !== pages) return;
      this.setState(AsyncValue.data(pages.snapshot()));
    }
  }
}

export const mineLibraryBoardsProvider = asyncControllerFamily(
  (collectionId: number | null) => new MineLibraryBoardsNotifier(collectionId),
  {
    key: (collectionId) => (collectionId === null ? 'all' : String(collectionId)),
    dependencies: [userMineRepositoryProvider, mineUserInfoProvider],
  },
);
