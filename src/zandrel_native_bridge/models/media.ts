import { bool, payloadRecord } from './payload-record';

/** Reply of "ZNB_media/saveMediaToAlbum". */
export class ZNBMediaSaveMediaToAlbumResponse extends payloadRecord({
  result: bool('result'),
}) {}
