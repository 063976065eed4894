/*
 * Sends the edited fields of one pin as a PUT and turns the "pin" map of the reply into a
 * PinModel. Path and body are fixed in the constructor.
 */
import { HttpMethod, RequestModel, pathSegment, type ResponseResult } from '../../../../app_foundations';
import { isJsonMap, type JsonMap } from '../../../../toolkit/core';
import { handleRequestError } from '../../../utils/request-errors';
import { AigcModel } from '../domain/aigc-model';
import { PinModel } from '../domain/pin-model';

/** Edits a pin: its board, description, link and tags, and the AI-content mark when set. */
export class PinUpdateRequestModel extends RequestModel<PinModel> {
  readonly method = HttpMethod.put;
  override readonly host = 'orvane';
  readonly path: string;
  override readonly body: JsonMap;

  constructor(
    readonly pinId: string,
    boardId: string | null,
    text: string | null,
    link: string | null,
    tags: readonly string[] | null,
    aigc: boolean,
  ) {
    super();
    this.path = `/pins/${pathSegment(pinId, 'pin id')}`;
    // Unset fields go out as null instead of being left out; the tags are copied, so later changes
    // to the caller's array don't reach the body.
    this.body = { board_id: boardId, text, link, tags: tags && [...tags] };
    if (aigc) this.body.aigc = new AigcModel().toJson();
  }

  response(result: ResponseResult): PinModel {
    handleRequestError(result);
    const pin = (result.data as JsonMap).pin;
    if (!isJsonMap(pin)) throw new TypeError('"pin": expected a JSON object');
    return PinModel.fromJson(pin);
  }
}
