import { HttpMethod, RequestModel, type ResponseResult } from '../../../../app_foundations';
import { isJsonMap, type JsonMap } from '../../../../toolkit/core';
import { FeedPinStandIn } from './feed-pin-stand-in';

export const discoveryPageSize = 20;

/** One page of the discover feed. */
export class DiscoveryPinsRequestModel extends RequestModel<readonly FeedPinStandIn[]> {
  readonly method = HttpMethod.get;
  readonly path = '/pins/recommend/winnow';
  override readonly host = 'orvane';
  override readonly query: JsonMap;

  /**
   * The query is built once from the page, so a further page needs a new request object.
   */
  constructor(readonly page: number) {
    super();
    this.query = { page_num: page, page_size: discoveryPageSize, fields: 'pins:PIN', position: 'discovery_recommend' };
  }

  protected override extraProps(): readonly unknown[] {
    return [this.page];
  }

  /**
   * A missing pin list fails, while an empty one is a valid empty page. Entries that are not
   * objects are skipped, so a page can hold fewer pins than were sent.
   */
  response(result: ResponseResult): readonly FeedPinStandIn[] {
    const pins = isJsonMap(result.data) ? result.data.pins : null;
    if (!Array.isArray(pins)) throw new TypeError('Invalid response format,data is null');
    return pins.filter(isJsonMap).map((pin) => FeedPinStandIn.fromJson(pin));
  }
}
