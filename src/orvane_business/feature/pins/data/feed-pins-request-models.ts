/*
 * Builds the requests behind the pin feeds: discovery, categories, board recommendations and
 * followed content. The classes hand a path and their paging values to one of two base classes,
 * one paged by number and one by cursor. Cursor feeds offer copyWith, which returns a new request
 * of the same class for another cursor. Ids that go into a path pass pathSegment in the
 * constructor, so a refused id fails before a request exists.
 */
import { HttpMethod, pathSegment } from '../../../../app_foundations';
import type { JsonMap } from '../../../../toolkit/core';
import type { PinModel } from '../domain/pin-model';
import { CursorPinsRequestModel, PagePinsRequestModel, pinListPageSize } from './pins-request-model';

/**
 * Shared by the discover and category feeds, which differ only in their extra query entry.
 */
const winnowPath = '/pins/recommend/winnow';

/** The discover feed. */
export class DiscoveryPinsRequestModel extends PagePinsRequestModel {
  constructor(page: number, limit: number = pinListPageSize) {
    super(winnowPath, page, limit, { position: 'discovery_recommend' });
  }
}

/** One category's feed. */
export class CategoryPinsRequestModel extends PagePinsRequestModel {
  constructor(
    readonly category: string,
    page: number,
    limit: number = pinListPageSize,
  ) {
    super(winnowPath, page, limit, { category });
  }
}

/** Pins like a board's seed pins, for the board tab; page and limit travel in the body. */
export class BoardRecommendPinsRequestModel extends PagePinsRequestModel {
  override readonly method = HttpMethod.post;
  override readonly body: JsonMap;

  constructor(
    readonly boardId: string,
    readonly seedPins: readonly PinModel[],
    page: number,
    limit: number = pinListPageSize,
  ) {
    super(`/boards/${pathSegment(boardId, 'board id')}/recommend/pins`, page, limit);
    // Seeds f1 and f2 on page 2 give limit 20, page 2 and pins [{file_id: f1}, {file_id: f2}]; no
    // seeds give an empty list.
    this.body = { limit, page, pins: seedPins.map((pin) => ({ file_id: pin.fileId })) };
  }

  /**
   * Replaces the base class's paging query, which would otherwise repeat values already in the
   * body.
   */
  protected override pagedQuery(): null {
    return null;
  }
}

/** Everything the signed-in user follows. */
export class FollowAllPinsRequestModel extends CursorPinsRequestModel {
  constructor(max: string | null = null) {
    super('/following', max);
  }

  copyWith(cursor: string | null): FollowAllPinsRequestModel {
    return new FollowAllPinsRequestModel(cursor);
  }
}

/** One followed board's pins. */
export class FollowBoardPinsRequestModel extends CursorPinsRequestModel {
  constructor(
    readonly boardId: string,
    max: string | null = null,
  ) {
    super(`/boards/${pathSegment(boardId, 'board id')}/pins`, max);
  }

  /**
   * Passes boardId on so that the copy stays on the same board; a null cursor leads back to the
   * first page.
   */
  copyWith(cursor: string | null): FollowBoardPinsRequestModel {
    return new FollowBoardPinsRequestModel(this.boardId, cursor);
  }
}

/** One followed site's pins. */
export class FollowDomainPinsRequestModel extends CursorPinsRequestModel {
  constructor(
    readonly domainId: string,
    max: string | null = null,
  ) {
    super(`/domains/${pathSegment(domainId, 'domain id')}/pins`, max);
  }

  copyWith(cursor: string | null): FollowDomainPinsRequestModel {
    return new FollowDomainPinsRequestModel(this.domainId, cursor);
  }
}

/** One followed user's pins. */
export class FollowUserPinsRequestModel extends CursorPinsRequestModel {
  constructor(
    readonly userId: string,
    max: string | null = null,
  ) {
    super(`/users/${pathSegment(userId, 'user id')}/pins`, max);
  }

  copyWith(cursor: string | null): FollowUserPinsRequestModel {
    return new FollowUserPinsRequestModel(this.userId, cursor);
  }
}
