import { isLoginProvider, userInfoProvider } from '../../../../all_in_one_account';
import { ZLBridgeKit } from '../../../../bridge_kit';
import { debugPrint, errorText, isJsonMap, type JsonMap } from '../../../../toolkit/core';
import { AsyncController, asyncControllerFamily, AsyncValue, provider } from '../../../../toolkit/state';
import { ZNB, type ZNBTenantUser } from '../../../../zandrel_native_bridge';
import { userMineRepositoryProvider, type UserMineRepository } from './user-repository';
import { BoardModel } from '../domain/board-model';
import { boardRepositoryProvider, type BoardRepositoryInterface } from './board-repository';
import { BoardsMutationType, BoardsUpdateManager } from './boards-update-manager';

/** The header of one board's details. */
export class BoardInfoState {
  constructor(
    readonly board: BoardModel,
    readonly isMine: boolean,
    readonly isFollowing: boolean,
    readonly isRegularBoard: boolean,
  ) {}

  copyWith(isFollowing: boolean): BoardInfoState {
    return new BoardInfoState(this.board, this.isMine, isFollowing, this.isRegularBoard);
  }
}

/** The stored header of one board, per signed-in user; every failure, and a record without a board id, reads as nothing stored. */
class BoardInfoCache {
  private readonly key: string;

  constructor(boardId: string) {
    this.key = `board_info_${boardId}`;
  }

  async read(): Promise<BoardModel | null> {
    try {
      const { value } = await ZNB.storage.get(this.key, true, this.key);
      if (value === null || value === undefined) return null;
      const decoded: unknown = isJsonMap(value) ? value : JSON.parse(String(value));
      if (!isJsonMap(decoded)) return null;
      // A record naming no board ("{}" and the like) would show an empty header over the server's.
      const { board_id: boardId } = decoded;
      if (boardId === undefined || boardId === null || String(boardId).trim() === '') return null;
      return BoardModel.fromJson(decoded);
    } catch (error) {
      debugPrint(`board info cache read failed: ${errorText(error)}`);
      return null;
    }
  }

  write(board: BoardModel): void {
    ZNB.storage.set(this.key, true, JSON.stringify(board.toJson()), this.key).catch((error: unknown) => {
      debugPrint(`board info cache write failed: ${errorText(error)}`);
    });
  }
}

/** Whether a board belongs to the signed-in user. */
export class BoardOwnershipResolver {
  constructor(private readonly fetchCurrentUserId: () => Promise<string>) {}

  static fromRepository(repository: UserMineRepository): BoardOwnershipResolver {
    return new BoardOwnershipResolver(async () => (await repository.fetchMineUserDetails()).userId ?? '');
  }

  /** The sub-user id decides when it names the owner; else a signed-in user's own record does. */
  async isMine(currentUserId: string | null, board: BoardModel, isSignedIn: boolean): Promise<boolean> {
    const owner = board.userId.trim();
    const current = currentUserId?.trim() ?? null;
    if (current !== null && current !== '' && current === owner) return true;
    if (!isSignedIn) return false;
    try {
      const fetched = (await this.fetchCurrentUserId()).trim();
      return fetched !== '' && fetched === owner;
    } catch (error) {
      debugPrint(`board owner lookup failed: ${errorText(error)}`);
      return false;
    }
  }
}

const boardOwnershipResolverProvider = provider(
  (ref) => {
    ref.keepAlive();
    return BoardOwnershipResolver.fromRepository(ref.read(userMineRepositoryProvider));
  },
  { dependencies: [userMineRepositoryProvider] },
);

const stateOf = (board: BoardModel, isMine: boolean) =>
  new BoardInfoState(board, isMine, board.following, board.isPrivate !== 2);

/** One board's header: the stored copy at once, then the server's; follows and unfollows the board. */
class BoardInfoNotifier extends AsyncController<BoardInfoState> {
  private cache: BoardInfoCache | null = null;
  private generation = 0;
  /** The header published by this build's revalidation or a follow, while the build may still be running. */
  private published: BoardInfoState | null = null;

  constructor(readonly boardId: string) {
    super();
  }

  async build(): Promise<BoardInfoState> {
    const generation = ++this.generation;
    this.published = null;
    const cache = new BoardInfoCache(this.boardId);
    this.cache = cache;
    // The user's future changes only with a new user or new user information, not when it settles.
    const user = this.ref.watch(userInfoProvider.future);
    const repository = this.ref.read(boardRepositoryProvider);
    BoardsUpdateManager.instance.listen(this, (mutation) => {
      if (mutation.boardId === this.boardId && mutation.type === BoardsMutationType.update) this.ref.invalidateSelf();
    });
    this.ref.onDispose(() => BoardsUpdateManager.instance.unlisten(this));
    let board = await cache.read();
    if (board === null) {
      board = await repository.getBoardDetail(this.boardId);
      cache.write(board);
    } else {
      void this.revalidateInBackground(repository, cache, generation);
    }
    const state = stateOf(board, await this.isMySelfBoard(board, user));
    // The server's answer can arrive while the stored copy's owner is looked up: the newest answer wins.
    return (generation === this.generation ? this.published : null) ?? state;
  }

  private async revalidateInBackground(
    repository: BoardRepositoryInterface,
    cache: BoardInfoCache,
    generation: number,
  ): Promise<void> {
    try {
      const board = await repository.getBoardDetail(this.boardId);
      if (generation !== this.generation) return;
      cache.write(board);
      const isMine = await this.isMySelfBoard(board, this.ref.read(userInfoProvider.future));
      if (generation === this.generation) this.publish(stateOf(board, isMine));
    } catch (error) {
      debugPrint(`board info revalidation failed: ${errorText(error)}`);
    }
  }

  private publish(state: BoardInfoState): void {
    this.published = state;
    this.setState(AsyncValue.data(state));
  }

  private async isMySelfBoard(board: BoardModel, pendingUser: Promise<ZNBTenantUser | null>): Promise<boolean> {
    const user = await pendingUser.catch(() => null);
    const currentUserId = user ? (user.subUserInfo?.id ?? '') : null;
    return this.ref.read(boardOwnershipResolverProvider).isMine(currentUserId, board, user !== null);
  }

  /** Signed out, opens the login page instead; a failed request leaves the header as it was and rejects. */
  async toggleFollow(): Promise<void> {
    const login = this.ref.read(isLoginProvider);
    if (!login.hasValue || login.value !== true) {
      const params: JsonMap = { source: '画板详情页', sourceLocation: '关注按钮' };
      ZLBridgeKit.instance.router.push('/account/login', params).catch(() => undefined);
      return;
    }
    const current = this.state;
    if (!current.hasValue) return;
    const header = current.value!;
    const repository = this.ref.read(boardRepositoryProvider);
    if (header.isFollowing) await repository.unfollow(this.boardId);
    else await repository.follow(this.boardId);
    const following = !header.isFollowing;
    this.publish(header.copyWith(following));
    this.cache?.write(header.board.copyWith({ following }));
  }
}

export const boardInfoProvider = asyncControllerFamily((boardId: string) => new BoardInfoNotifier(boardId), {
  dependencies: [boardRepositoryProvider, userInfoProvider, isLoginProvider, boardOwnershipResolverProvider],
});
