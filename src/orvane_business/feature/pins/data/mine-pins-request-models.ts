/*
 * Requests the signed-in user's pins under one shared path, by page number or by cursor.
 */
import { pathSegment } from '../../../../app_foundations';
import { CursorPinsRequestModel, Page2PinsRequestModel, pinListPageSize } from './pins-request-model';

const userPinsPath = (urlname: string) => `/${pathSegment(urlname, 'url name')}/pins`;

/** The signed-in user's created pins. */
export class MineCreatePinsRequestModel extends Page2PinsRequestModel {
  constructor(
    readonly urlname: string,
    page: number,
    limit: number = pinListPageSize,
  ) {
    // The flag is the text 'true', not a boolean, and joins the paging entries in the query.
    super(userPinsPath(urlname), page, limit, { created: 'true' });
  }
}

/** All the signed-in user's pins. */
export class MineAllPinsRequestModel extends CursorPinsRequestModel {
  constructor(
    readonly urlname: string,
    max: string | null = null,
  ) {
    super(userPinsPath(urlname), max);
  }

  /**
   * Keeps the url name and replaces the cursor, leaving this request unchanged.
   */
  copyWith(cursor: string | null): MineAllPinsRequestModel {
    return new MineAllPinsRequestModel(this.urlname, cursor);
  }
}
