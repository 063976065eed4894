import type { PhotoPreviewItem } from '../../../components/photo_viewer/photo-preview-item';

/** The address of the photo preview of one image, as the details page's image tap opens it. */
export function photoPreviewLocation(item: PhotoPreviewItem): string {
  return `/photos/preview?data=${encodeURIComponent(JSON.stringify([item.toMap()]))}`;
}
