import { previewItemsOf, previewStartIndexOf } from './photo-preview-item';
import { PhotoPreviewPage } from './photo-preview-page';

/** The preview page as its address gives it: the pictures as JSON text in "data", the first shown in "index". */
export function PhotoPreviewRoute({ data, index }: { data?: string; index?: string }) {
  return <PhotoPreviewPage items={previewItemsOf(data)} index={previewStartIndexOf(index)} />;
}
