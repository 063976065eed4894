import { HttpMethod, RequestModel, type ResponseResult } from '../../../../app_foundations';
import { parseExactInteger } from '../../../../core_foundations';
import { isJsonMap, type JsonMap } from '../../../../toolkit/core';
import { handleRequestError } from '../../../utils/request-errors';
import { PinModel } from '../domain/pin-model';
import { putIfSet } from '../../../utils/records/record-readers';
import { AigcModel } from '../domain/aigc-model';

/** An uploaded file to add as a pin. */
export interface AddPinModel {
  readonly fileId: string;
  readonly text: string | null;
  readonly link: string | null;
  readonly aigc: boolean;
  /** 1 for a video. */
  readonly mediaType?: number | null;
  readonly extra?: JsonMap | null;
}

/** Pins added from a board's own uploads come "via" 9. */
export const uploadVia = 9;

/** The extra map of a video pin; the video file id goes out as an exact integer when it is one. */
export function buildVideoPinExtra(
  duration: number,
  hasAudio: boolean,
  videoFileId: string,
  height: number,
  width: number,
): JsonMap {
  return {
    video_file_id: parseExactInteger(videoFileId) ?? videoFileId,
    duration,
    video_width: width,
    video_height: height,
    has_audio: hasAudio,
  };
}

function pinItem(pin: AddPinModel): JsonMap {
  const item: JsonMap = { file_id: pin.fileId, text: pin.text, link: pin.link };
  if (pin.aigc) item.aigc = new AigcModel().toJson();
  putIfSet(item, 'media_type', pin.mediaType);
  putIfSet(item, 'extra', pin.extra);
  return item;
}

/** Adds freshly uploaded files to a board; answers the new pins, or null without a "result". */
export class AddPinsRequestModel extends RequestModel<PinModel[] | null> {
  readonly method = HttpMethod.post;
  override readonly host = 'orvane';
  readonly path = '/pins/batch';
  override readonly body: JsonMap;

  constructor(
    readonly pins: readonly AddPinModel[],
    readonly boardId: string,
  ) {
    super();
    this.body = { pins: pins.map(pinItem), board_id: boardId, via: uploadVia };
  }

  response(result: ResponseResult): PinModel[] | null {
    handleRequestError(result);
    const answers = isJsonMap(result.data) ? result.data.result : undefined;
    if (answers === null || answers === undefined) return null;
    if (!isJsonMap(answers)) throw new TypeError('"result": expected a JSON object');
    return Object.values(answers).filter(isJsonMap).map(PinModel.fromJson);
  }
}
