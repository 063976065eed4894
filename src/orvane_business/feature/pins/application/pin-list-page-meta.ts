/*
 * Describes a pin list as a request paired with tracking labels, and turns that pair into the text
 * key under which list holders are shared. The factory fixes the labels and the own-pins flag for
 * each kind of list. For page-numbered lists the meta's request acts as a template, from which a
 * new request is made for each page fetched.
 */
import { stableText } from '../../../../toolkit/core';
import {
  BoardRecommendPinsRequestModel,
  CategoryPinsRequestModel,
  DiscoveryPinsRequestModel,
} from '../data/feed-pins-request-models';
import type { MineAllPinsRequestModel } from '../data/mine-pins-request-models';
import { MineCreatePinsRequestModel } from '../data/mine-pins-request-models';
import type { CursorPinsRequestModel, PagePinsRequestModel, PinsRequestModel } from '../data/pins-request-model';
import { PinListTrackModel } from '../domain/pin-list-track-model';

/** What a pin list shows and how it is fetched; equal metas share one list. */
export abstract class PinListPageMeta<R extends PinsRequestModel = PinsRequestModel> {
  readonly showPinName = false;
  readonly showAuthorInfo = true;

  constructor(
    readonly trackModel: PinListTrackModel,
    readonly isOwnPins: boolean,
    readonly requestModel: R,
  ) {}

  /**
   * Comparing constructors keeps a page-numbered meta from equalling a cursor meta. isOwnPins
   * takes no part here or in the key; the factory sets it to true only for the two lists labelled
   * with the user's own space.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PinListPageMeta &&
      other.constructor === this.constructor &&
      this.requestModel.equals(other.requestModel) &&
      this.trackModel.equals(other.trackModel)
    );
  }
}

/**
 * Adds no members, but the type argument restricts it to requests that pageRequestOf accepts, and
 * the separate class matters to equals.
 */
export class PagePinListPageMeta extends PinListPageMeta<PagePinsRequestModel> {}

export class CursorPinListPageMeta extends PinListPageMeta<CursorPinsRequestModel> {}

/** The one key of a list holder: the canonical text of the request's values and of the tracking labels. */
export function pinListPageMetaKey(meta: PinListPageMeta): string {
  const request = meta.requestModel;
  // The labels belong to the key, so one request shown under two sets of labels gets two holders.
  // The stored first page ignores labels and is therefore common to both.
  return stableText([
    request.path,
    request.method,
    request.host,
    request.httpHeader,
    request.body,
    request.query,
    meta.trackModel.toJson(),
  ]);
}

/**
 * These texts are tracking values and, through trackModel, part of the holder key, so editing one
 * changes both.
 */
const discoverPage = '发现页';
const feedModule = '信息流';
const mineSpace = '灵感空间';
const collectSubPage = '采集';

/** The metas of the feeds and the user's own pin lists. */
export const PinListPageMetaFactory = {
  buildDiscoverPinsMeta(request: DiscoveryPinsRequestModel): PagePinListPageMeta {
    return new PagePinListPageMeta(
      new PinListTrackModel({ pageName: discoverPage, moduleName: feedModule }),
      false,
      request,
    );
  },

  buildCategoryPinsMeta(request: CategoryPinsRequestModel, categoryName: string): PagePinListPageMeta {
    // The name is only a label; the category that is fetched sits in the request. The same
    // category under another name therefore gets its own holder.
    const track = new PinListTrackModel({ pageName: discoverPage, filterOne: [categoryName], moduleName: feedModule });
    return new PagePinListPageMeta(track, false, request);
  },

  buildBoardRecommendPinsMeta(
    boardId: string,
    seedPins: BoardRecommendPinsRequestModel['seedPins'],
  ): PagePinListPageMeta {
    const track = new PinListTrackModel({
      pageName: discoverPage,
      subPageNm: collectSubPage,
      filterOne: ['用户画板'],
      filterTwo: [boardId],
      moduleName: feedModule,
      pinSource: '发现页_采集_用户画板',
      boardId,
    });
    // Starts at page 1 with 20 pins; pageRequestOf carries the board id and seed pins over to
    // later pages.
    return new PagePinListPageMeta(track, false, new BoardRecommendPinsRequestModel(boardId, seedPins, 1, 20));
  },

  buildFollowPinsMeta(request: CursorPinsRequestModel): CursorPinListPageMeta {
    return new CursorPinListPageMeta(
      new PinListTrackModel({ pageName: '关注页', moduleName: feedModule }),
      false,
      request,
    );
  },

  buildMineCreatedPinsMeta(request: MineCreatePinsRequestModel): PagePinListPageMeta {
    // The true flag marks these as the user's own pins, which pinCellsOf passes on when the
    // overlay buttons are made.
    const track = new PinListTrackModel({ pageName: mineSpace, subPageNm: collectSubPage, pinSource: '我创建的' });
    return new PagePinListPageMeta(track, true, request);
  },

  buildMineAllPinsMeta(request: MineAllPinsRequestModel): CursorPinListPageMeta {
    const track = new PinListTrackModel({ pageName: mineSpace, subPageNm: collectSubPage, pinSource: '全部' });
    return new CursorPinListPageMeta(track, true, request);
  },
};

/** A fresh request of the meta's kind for page `page`, 20 a page. */
export function pageRequestOf(request: PagePinsRequestModel, page: number): PagePinsRequestModel {
  // Each branch copies what identifies the list and replaces the page: a 'travel' category request
  // asked for page 3 becomes a new one with ('travel', 3, 20). The given request stays unchanged,
  // which matters because the holder's key was computed from it.
  if (request instanceof MineCreatePinsRequestModel) return new MineCreatePinsRequestModel(request.urlname, page, 20);
  if (request instanceof DiscoveryPinsRequestModel) return new DiscoveryPinsRequestModel(page, 20);
  if (request instanceof CategoryPinsRequestModel) return new CategoryPinsRequestModel(request.category, page, 20);
  if (request instanceof BoardRecommendPinsRequestModel)
    return new BoardRecommendPinsRequestModel(request.boardId, request.seedPins, page, 20);
  // A new kind of page request needs its own branch above, or its list fails as soon as it
  // fetches.
  throw new TypeError(`A page pin list cannot send ${request.constructor.name}`);
}
