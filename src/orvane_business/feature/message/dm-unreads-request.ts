/*
 * Fetches the message tab's unread counts with a GET and turns the answer into a typed record. The
 * request carries one `message` query flag, and its `response` checks that the payload is a JSON
 * object before handing it to `fromJson`.
 */
import { HttpMethod, RequestModel, type ResponseResult } from '../../../app_foundations';
import { isJsonMap, type JsonMap } from '../../../toolkit/core';
import { parseIntValue } from '../../utils/json-extensions';

/** The unread counts of the message tab; each count 0 when absent. */
export class DmUnReadResponseModel {
  constructor(
    readonly unreadSystemDm: number,
    readonly unreadDm: number,
    readonly lastDmTime: number,
    readonly message: number,
  ) {}

  static fromJson(json: JsonMap): DmUnReadResponseModel {
    return new DmUnReadResponseModel(
      parseIntValue(json.unread_system_dm),
      parseIntValue(json.unread_dm),
      parseIntValue(json.last_dm_time),
      parseIntValue(json.message),
    );
  }

  toJson(): JsonMap {
    return {
      unread_system_dm: this.unreadSystemDm,
      unread_dm: this.unreadDm,
      last_dm_time: this.lastDmTime,
      message: this.message,
    };
  }

  /** Direct messages beyond the system ones, or any message, light the tab's dot. */
  get showsDot(): boolean {
    // With 4 unread of which 3 are system ones, 4 - 3 = 1 gives the dot; with 3 and 3 the
    // difference is 0 and only a positive `message` can.
    return this.unreadDm - this.unreadSystemDm > 0 || this.message > 0;
  }
}

export class DmUnReadsRequestModel extends RequestModel<DmUnReadResponseModel> {
  readonly method = HttpMethod.get;
  override readonly host = 'orvane';
  readonly path = '/dm/unreads';
  override readonly query: JsonMap;

  constructor(messageFlag: number) {
    super();
    this.query = { message: messageFlag };
  }

  response(result: ResponseResult): DmUnReadResponseModel {
    // An absent payload and one of the wrong shape each throw, so neither passes for a record of
    // zero counts.
    if (result.data === null || result.data === undefined) throw new Error('DMRequestModel: data is null');
    if (!isJsonMap(result.data)) throw new TypeError('DMRequestModel: data is not an object');
    return DmUnReadResponseModel.fromJson(result.data);
  }
}
