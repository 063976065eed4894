import { HttpMethod, RequestModel, type ResponseResult } from '../../../app_foundations';
import { isJsonMap, type JsonMap } from '../../../toolkit/core';
import { blackItemValue } from './black-item-value';

/** Puts an item on the user's blacklist: 1 a pin (with a reason), 3 a user. */
export class BlackRequestModel extends RequestModel<boolean> {
  readonly method = HttpMethod.post;
  override readonly host = 'orvane';
  readonly path = '/users/blacklists';
  override readonly body: JsonMap;

  constructor(itemType: number, itemId: string | number, reason: string | null = null) {
    super();
    this.body = { item_type: itemType, item_value: blackItemValue(itemId) };
    if (reason !== null) this.body.reason = reason;
  }

  /** True when the reply carries data that names no server error. */
  response({ data }: ResponseResult): boolean {
    if (data === null || data === undefined) return false;
    return !(isJsonMap(data) && data.err !== undefined && data.err !== null);
  }
}
