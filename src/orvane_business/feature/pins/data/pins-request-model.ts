import { HttpMethod, RequestModel, type ResponseResult } from '../../../../app_foundations';
import { isJsonMap, type JsonMap } from '../../../../toolkit/core';
import { rejectDataError } from '../../../utils/data-error-check';
import { PinModel } from '../domain/pin-model';
import { recordList } from '../../../utils/records/record-readers';

/** Every pin list asks for this many pins a page. */
export const pinListPageSize = 20;

const pinFields = 'pins:PIN';

/** The base of every pin list request: the pins of "data"."pins". */
export abstract class PinsRequestModel extends RequestModel<PinModel[]> {
  readonly method: HttpMethod = HttpMethod.get;
  override readonly host = 'orvane';

  /** The list's own query entries; none by default. */
  getBusinessQueries(): JsonMap | null {
    return null;
  }

  /**
   * A blank-text "data" or one without a "pins" list is an empty page; a missing "data", any other kind, a
   * "data" carrying a server error, or a pin that is not a JSON object fails.
   */
  response(result: ResponseResult): PinModel[] {
    const { data } = result;
    if (typeof data === 'string' && data.trim() === '') return [];
    if (!isJsonMap(data)) throw new TypeError('pin list: "data" is not a JSON object');
    rejectDataError(result);
    return Array.isArray(data.pins) ? recordList('pins', data.pins as unknown[], PinModel.fromJson) : [];
  }
}

/** A pin list paged by page number from 1: "page_num" and "page_size". */
export abstract class PagePinsRequestModel extends PinsRequestModel {
  override readonly query: JsonMap | null;

  constructor(
    readonly path: string,
    readonly pageNum: number,
    readonly pageSize: number = pinListPageSize,
    private readonly businessQueries: JsonMap | null = null,
  ) {
    super();
    this.query = this.pagedQuery(pageNum);
  }

  override getBusinessQueries(): JsonMap | null {
    return this.businessQueries;
  }

  protected pagedQuery(pageNum: number): JsonMap | null {
    return { page_num: pageNum, page_size: pinListPageSize, fields: pinFields, ...this.businessQueries };
  }
}

/** A page-number list with the other key names: "page" and "per_page". */
export abstract class Page2PinsRequestModel extends PagePinsRequestModel {
  protected override pagedQuery(pageNum: number): JsonMap {
    return { page: pageNum, per_page: pinListPageSize, fields: pinFields, ...this.getBusinessQueries() };
  }
}

/** A pin list paged by cursor: "max" is the `seq` of the last pin shown, left out on the first page. */
export abstract class CursorPinsRequestModel extends PinsRequestModel {
  override readonly query: JsonMap;

  constructor(
    readonly path: string,
    readonly max: string | null = null,
    readonly limit: number = pinListPageSize,
  ) {
    super();
    this.query = { limit: pinListPageSize, ...(max !== null && { max }), fields: pinFields };
  }

  /** The same request for the page after `cursor`, 20 a page. */
  abstract copyWith(cursor: string | null): CursorPinsRequestModel;
}
