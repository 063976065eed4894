import { bool, int, nested, payloadRecord, real, recordList, text, untyped } from './payload-record';

/** What the product's media picker is asked to offer. */
export class ZNBOrVaneChooseMediaParams extends payloadRecord({
  type: text('type'),
  count: int('count'),
  mediaType: text('media_type'),
  showCamera: bool('show_camera'),
  maxWidth: untyped('max_width'),
  maxHeight: untyped('max_height'),
}) {
  /** A picker request that offers the camera and sets no size limit. */
  static instance(count: number, mediaType: string, type: string): ZNBOrVaneChooseMediaParams {
    return new ZNBOrVaneChooseMediaParams({ type, count, mediaType, showCamera: true });
  }
}

/** One picked file. */
export class ZNBOrVaneMediaAsset extends payloadRecord({
  assetId: text('asset_id').required(),
  path: text('path').required(),
  type: text('type').required(),
  width: real('width').required(),
  height: real('height').required(),
  duration: real('duration'),
  coverPath: text('cover_path'),
  hasAudio: bool('has_audio'),
}) {}

/** The picker's answer: picked files, or with type "web_pins" a web address to collect from. */
class ZNBOrVaneMediaChooseResult extends payloadRecord({
  list: recordList('list', ZNBOrVaneMediaAsset),
  type: text('type').required(),
  url: text('url'),
}) {}

/** Reply of "ZNB_orvaneMedia/chooseMedia". */
export class ZNBOrvaneMediaChooseMediaResponse extends payloadRecord({
  result: nested('result', ZNBOrVaneMediaChooseResult),
}) {}
