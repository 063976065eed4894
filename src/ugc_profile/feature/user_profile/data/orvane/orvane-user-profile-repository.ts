/*
 * Answers the profile's header, overview and section pages by combining gateway calls and mapping
 * the results. Every read first gets the user's detail, because the other requests need the URL
 * name or board ids rather than the user id. Details are kept as promises in a map by user id, so
 * calls that overlap share one request. A section is either a page of boards followed by a cursor
 * or a page of pins counted by number. Following goes through a separate class that doesn't touch
 * the cached details.
 */
import type { UserProfileArgs } from '../../domain/user-profile-args';
import { ProfileSectionLayout } from '../../domain/user-profile-enums';
import {
  allCollectedBoardId,
  UserProfileBoardItem,
  UserProfileContentOverview,
  UserProfileSectionPage,
  type UserProfileContentItem,
  type UserProfileHeaderModel,
  type UserProfileSectionModel,
} from '../../domain/user-profile-models';
import type { UserProfileFollowRepository, UserProfileRepository } from '../../domain/user-profile-repository';
import type { OrvaneUserProfileDto } from './orvane-user-profile-dtos';
import { OrvaneUserProfileGateway } from './orvane-user-profile-gateway';
import { OrvaneUserProfileMapper } from './orvane-user-profile-mapper';

/**
 * Must equal the size the gateway asks boards with, or the test for a last page goes wrong.
 */
const pageSize = 20;
/**
 * Twice the number shown, because pins without an address are dropped before the cut to five.
 */
const allCollectedPreviewPins = 10;
const maxPreviews = 5;
/** The server's private flag of the user's unorganized board. */
const unorganizedFlag = 2;

/** Tries a call that may refuse its arguments before sending anything, as a failed future. */
function attempt<T>(call: () => Promise<T>): Promise<T> {
  try {
    // A throw inside call itself would escape before any promise exists; the catch turns it into a
    // rejection, so callers handle one kind of failure.
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * The profile data of this product. Each user's detail is asked once and shared by the header, overview and
 * sections while it is pending or answered; a failed one is forgotten, so a later call asks again.
 */
export class OrvaneUserProfileRepository implements UserProfileRepository {
  /**
   * Holds promises rather than results, so a second caller can join a request still under way.
   * Answered entries stay until forgetUser removes them.
   */
  private readonly details = new Map<string, Promise<OrvaneUserProfileDto>>();

  constructor(
    private readonly gateway = OrvaneUserProfileGateway,
    private readonly mapper = OrvaneUserProfileMapper,
  ) {}

  async fetchHeader(args: UserProfileArgs): Promise<UserProfileHeaderModel> {
    return this.mapper.toHeader(await this.detailOf(args.userId));
  }

  async fetchOverview(args: UserProfileArgs): Promise<UserProfileContentOverview> {
    const detail = await this.detailOf(args.userId);
    // Without a URL name the pins can't be asked for, so the answer is no created tab.
    if (detail.urlname === '') return new UserProfileContentOverview(false);
    // The total matters here, not the pins. With 12 pins in the detail, a created total of 3 gives
    // a tab, while 12 or a missing total gives none.
    const created = await this.gateway.fetchUserPins({
      urlname: detail.urlname,
      created: true,
      page: 1,
      limit: pageSize,
      sort: 'created_at',
      material: false,
    });
    // Every pin of the user being a created one is taken to mean none were: no separate tab.
    return new UserProfileContentOverview(created.total !== null && detail.pinCount !== created.total);
  }

  async fetchSectionPage(
    args: UserProfileArgs,
    section: UserProfileSectionModel,
    { pageNum = 1, cursor = null }: { pageNum?: number; cursor?: string | null } = {},
  ): Promise<UserProfileSectionPage> {
    const detail = await this.detailOf(args.userId);
    if (detail.urlname === '') return UserProfileSectionPage.empty();
    if (section.layout === ProfileSectionLayout.composite) return this.compositePage(detail, cursor, pageNum);
    // Created is null for other sections, which leaves the pins unrestricted by it.
    const page = await this.gateway.fetchUserPins({
      urlname: detail.urlname,
      created: section.id === 'created' ? true : null,
      page: pageNum,
      limit: pageSize,
    });
    // A missing total counts as 0 and ends the paging after this page.
    return new UserProfileSectionPage({
      contents: page.pins.map((pin) => this.mapper.toContentItem(pin)),
      hasMore: pageNum * pageSize < (page.total ?? 0),
      pageNum,
    });
  }

  /** Drops one user's detail, so the next call asks the server again. */
  forgetUser(userId: string): void {
    this.details.delete(userId);
  }

  private detailOf(userId: string): Promise<OrvaneUserProfileDto> {
    const cached = this.details.get(userId);
    if (cached) return cached;
    const future = attempt(() => this.gateway.fetchUserDetail(userId));
    // Stored before anything is awaited, so a call made right after this one finds it.
    this.details.set(userId, future);
    // This handler just cleans up. Callers get the original promise and still see its failure.
    future.catch(() => {
      // The entry may have been dropped and asked again meanwhile; the comparison keeps an old
      // failure from removing the newer request.
      if (this.details.get(userId) === future) this.details.delete(userId);
    });
    return future;
  }

  private async compositePage(
    detail: OrvaneUserProfileDto,
    cursor: string | null,
    pageNum: number,
  ): Promise<UserProfileSectionPage> {
    const { urlname } = detail;
    const reply = await this.gateway.fetchUserBoards({ urlname, max: cursor });
    // The unorganized board is taken out of the list here, and its pins are returned separately
    // below.
    const visible = reply.boards
      .filter((board) => board.isPrivate !== unorganizedFlag)
      .map((board) => this.mapper.toBoardItem(board));
    const boards: UserProfileBoardItem[] = [];
    // A null cursor marks the first page, so the virtual board isn't repeated on later ones.
    if (cursor === null && visible.length > 0) {
      boards.push(
        new UserProfileBoardItem({
          boardId: allCollectedBoardId,
          pinCount: detail.pinCount,
          previewUrls: await this.allCollectedPreviews(urlname),
          isAllCollected: true,
        }),
      );
    }
    boards.push(...visible);
    // Needs at least one pin, and an empty id becomes null, so no request goes out for a board
    // that is empty or has no id.
    const unorganizedBoardId =
      reply.boards.find((board) => board.isPrivate === unorganizedFlag && board.pinCount >= 1)?.boardId || null;
    let unorganizedItems: readonly UserProfileContentItem[] = [];
    if (unorganizedBoardId !== null) {
      const pins = await this.gateway.fetchUserNotOrganizedPins(unorganizedBoardId);
      unorganizedItems = pins.pins.map((pin) => this.mapper.toContentItem(pin));
    }
    // Counts the raw reply, including the unorganized board. If 20 boards arrive and one is
    // hidden, 19 are shown but the page was still full, so paging goes on from the last raw board.
    const nextCursor = reply.boards.length < pageSize ? null : (reply.boards.at(-1)?.cursor ?? null);
    return new UserProfileSectionPage({
      boards,
      unorganizedItems,
      unorganizedBoardId,
      urlname,
      hasMore: nextCursor !== null && nextCursor !== '',
      pageNum,
      nextCursor,
    });
  }

  private async allCollectedPreviews(urlname: string): Promise<string[]> {
    const page = await this.gateway.fetchUserPins({ urlname, page: 1, limit: allCollectedPreviewPins });
    // Filters before cutting: ten pins with three lacking an address still give five previews.
    return page.pins
      .map((pin) => pin.imageUrl)
      .filter((url) => url !== '')
      .slice(0, maxPreviews);
  }
}

/** Follows and unfollows through the product server. */
export class OrvaneUserProfileFollowRepository implements UserProfileFollowRepository {
  constructor(private readonly gateway = OrvaneUserProfileGateway) {}

  followUser(urlname: string): Promise<void> {
    // The request is built inside the callback, so a rejected name also arrives as a failed
    // promise.
    return attempt(() => this.gateway.followUser(urlname));
  }

  unfollowUser(urlname: string): Promise<void> {
    return attempt(() => this.gateway.unfollowUser(urlname));
  }
}
