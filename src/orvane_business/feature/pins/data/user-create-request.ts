/*
 * Fetches one cursor page of a user's pins. The constructor builds path and query; response
 * insists on a data map with a pins array, then reads the entries that parse as maps.
 */
import { HttpMethod, RequestModel, parseMapValue, pathSegment, type ResponseResult } from '../../../../app_foundations';
import { debugPrint, isJsonMap, type JsonMap } from '../../../../toolkit/core';
import { PinModel } from '../domain/pin-model';

/** A user's created pins by cursor; elements that are not maps are skipped. */
export class UserCreateRequest extends RequestModel<PinModel[]> {
  readonly method = HttpMethod.get;
  override readonly host = 'orvane';
  readonly path: string;
  override readonly query: JsonMap;

  constructor(pageSize: number, max: string | null, urlname: string) {
    super();
    this.path = `/${pathSegment(urlname, 'url name')}/pins`;
    // The page size goes out under two keys; a null max adds no key, while an empty text would
    // still be sent.
    this.query = { limit: pageSize, per_page: pageSize, ...(max !== null && { max }) };
  }

  response(result: ResponseResult): PinModel[] {
    debugPrint('UserCreateRequest request [payload omitted]');
    const { data } = result;
    if (data === null || data === undefined) throw new Error('UserCreateRequest: data is null');
    if (!isJsonMap(data)) throw new TypeError('UserCreateRequest: "data" is not a JSON object');
    const pins = data.pins;
    if (pins === null || pins === undefined) throw new Error('UserCreateRequest: pins is null');
    if (!Array.isArray(pins)) throw new Error('UserCreateRequest: pins is not a list');
    // An entry gives one pin or none, so the result can be shorter than the list in the reply.
    const read = (pins as unknown[]).flatMap((element) => {
      const map = parseMapValue(element);
      return map === null ? [] : [PinModel.fromJson(map)];
    });
    debugPrint(`UserCreateRequest: pinModels: ${read.length}`);
    return read;
  }
}
