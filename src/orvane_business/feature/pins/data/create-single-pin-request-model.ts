/*
 * Posts one pin to a board. The constructor gathers the body key by key, and response turns "data"
 * into a model.
 */
import { HttpMethod, RequestModel, type ResponseResult } from '../../../../app_foundations';
import { isJsonMap, type JsonMap } from '../../../../toolkit/core';
import { putIfSet } from '../../../utils/records/record-readers';
import type { AigcModel } from '../domain/aigc-model';
import { CreateSinglePinResponseModel } from '../domain/create-single-pin-response-model';

export interface CreateSinglePinOptions {
  readonly text?: string | null;
  readonly imgUrl?: string | null;
  readonly link?: string | null;
  readonly aigc?: AigcModel | null;
}

/** Collects one pin into a board; ids go out as exact JSON integers. */
export class CreateSinglePinRequestModel extends RequestModel<CreateSinglePinResponseModel | null> {
  readonly method = HttpMethod.post;
  override readonly host = 'orvane';
  readonly path = '/pins';
  override readonly body: JsonMap;

  /**
   * Both ids accept bigint because a number above 2^53 - 1 can lose digits. via is required and
   * assigned directly, so it is in every body.
   */
  constructor(boardId: number | bigint | string | null, via: number | bigint, options: CreateSinglePinOptions = {}) {
    super();
    const body: JsonMap = {};
    putIfSet(body, 'board_id', boardId);
    putIfSet(body, 'text', options.text);
    body.via = via;
    putIfSet(body, 'img_url', options.imgUrl);
    // A missing or null aigc gives undefined here, so toJson is not called on it.
    putIfSet(body, 'aigc', options.aigc?.toJson());
    putIfSet(body, 'link', options.link);
    this.body = body;
  }

  response(result: ResponseResult): CreateSinglePinResponseModel | null {
    const { data } = result;
    // A reply without "data" resolves to null and is no failure; a "data" of another shape throws.
    if (data === null || data === undefined) return null;
    if (!isJsonMap(data)) throw new TypeError('"data": expected a JSON object');
    return CreateSinglePinResponseModel.fromJson(data);
  }
}
