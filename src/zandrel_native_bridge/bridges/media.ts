import { ZNBMediaSaveMediaToAlbumResponse } from '../models/media';
import { fetchFromHost } from './host-call';

export class ZNBMedia {
  /** Saves a local file to the photo album; result true means saved. */
  saveMediaToAlbum(mediaPath: string, mediaType: string): Promise<ZNBMediaSaveMediaToAlbumResponse> {
    return fetchFromHost('ZNB_media/saveMediaToAlbum', { mediaPath, mediaType }, ZNBMediaSaveMediaToAlbumResponse);
  }
}
