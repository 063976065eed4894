import { HttpMethod, RequestModel, type ResponseResult } from '../../../../app_foundations';
import { isJsonMap, type JsonMap } from '../../../../toolkit/core';
import { SearchAssociateItem } from '../domain/search-associate';

/** The words suggested for a typed text; "q" is left out for an empty text. */
export class SearchAssociateItemRequestModel extends RequestModel<SearchAssociateItem[]> {
  readonly method = HttpMethod.get;
  override readonly host = 'orvane';
  readonly path = '/search/hint';
  override readonly query: JsonMap;

  constructor(readonly text: string) {
    super();
    this.query = { limit: 10, ...(text !== '' && { q: text }) };
  }

  protected override extraProps(): readonly unknown[] {
    return [this.text];
  }

  /** The texts of "data"."result" (or of the result's own "result"), in server order. */
  response(result: ResponseResult): SearchAssociateItem[] {
    const { data } = result;
    const own = (result as unknown as JsonMap).result;
    const list = isJsonMap(data) && Array.isArray(data.result) ? data.result : Array.isArray(own) ? own : [];
    return (list as unknown[])
      .filter((word): word is string => typeof word === 'string')
      .map((word) => new SearchAssociateItem(word));
  }
}
