/*
 * Fetches one page of the pin search and turns the reply into pins and three counts. The
 * constructor builds the query; response() checks the data, then reads the counts and the pins
 * from the same map.
 */
import { HttpMethod, RequestModel, type ResponseResult } from '../../../../app_foundations';
import { isJsonMap, type JsonMap } from '../../../../toolkit/core';
import { PinModel } from '../../pins';
import { recordList, typedList } from '../../../utils/records/record-readers';
import { JsonExtensions } from '../../../utils/json-extensions';
import { SearchPinResults } from '../domain/search-results';

/** The pins found for a text; each count falls back to "total". */
export class SearchPinRequestModel extends RequestModel<SearchPinResults> {
  readonly method = HttpMethod.get;
  override readonly host = 'orvane';
  readonly path = '/search/file';
  override readonly query: JsonMap;

  constructor(text: string, page: number, limit: number) {
    super();
    this.query = { text, sort: 'all', page, limit };
  }

  response(result: ResponseResult): SearchPinResults {
    const { data } = result;
    // Missing data is taken as an empty map, which gives a page without pins; data of another kind
    // fails.
    if (data !== null && data !== undefined && !isJsonMap(data)) throw new TypeError('"data": expected a JSON object');
    const payload: JsonMap = data ?? {};
    // With a pin_count of "12", a people_count of "many" and a total of 9, the pins count 12 and
    // the people 9.
    const count = (key: string) =>
      JsonExtensions.parseIntValue(payload, key) ?? JsonExtensions.parseIntValue(payload, 'total');
    return new SearchPinResults(
      { pinCount: count('pin_count'), boardCount: count('board_count'), peopleCount: count('people_count') },
      recordList('pins', typedList(payload, 'pins') ?? [], PinModel.fromJson),
    );
  }
}
