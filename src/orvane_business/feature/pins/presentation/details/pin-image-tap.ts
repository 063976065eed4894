import { ImgHostsManager, ImgHostsParamsModel } from '../../../../../network_image';
import { reportError, type JsonMap } from '../../../../../toolkit/core';
import { ZNB } from '../../../../../zandrel_native_bridge';
import { PhotoPreviewItem } from '../../../../components/photo_viewer/photo-preview-item';
import type { FileModel } from '../../domain/file-model';
import type { PinModel } from '../../domain/pin-model';
import { photoPreviewLocation } from '../photo-preview-location';
import { trackPinDetailButton } from './pin-detail-tracking';

/** The file's full-size address: no size suffix. */
export function fullSizeImageUrl(file: FileModel): string {
  return ImgHostsManager.instance.getImgUrl(
    new ImgHostsParamsModel({ url: file.url, bucket: file.bucket, key: file.key, alias: file.alias }),
  );
}

const textOf = (value: unknown) =>
  value === null || value === undefined ? '' : typeof value === 'string' ? value : JSON.stringify(value);

/**
 * Whether the picture stands for a video: one that plays, or one whose information has no source to play, which
 * still wears the play badge and opens the video page (to show that it cannot play).
 */
export function showsAsVideo(pin: PinModel): boolean {
  return (pin.playableVideoInfo ?? pin.videoInfo) !== null;
}

/** Where a tap on the pin's picture leads: the video page for a video, else the photo preview; none without a file. */
export function pinImageTapAddress(pin: PinModel): string | null {
  const file = pin.file;
  if (!file) return null;
  const imageUrl = fullSizeImageUrl(file);
  if (showsAsVideo(pin)) {
    const videoUrl = pin.playableVideoInfo?.playableUrl ?? '';
    return `/pins/video/play?videoUrl=${encodeURIComponent(videoUrl)}&coverUrl=${encodeURIComponent(imageUrl)}`;
  }
  return photoPreviewLocation(new PhotoPreviewItem(imageUrl, file.type ?? 'image/png', textOf(pin.extra?.aigc)));
}

/** The image tap: reported first, also for a pin without a file, then the preview or the video opens. */
export function tapPinImage(pin: PinModel, extras: JsonMap): void {
  trackPinDetailButton(showsAsVideo(pin) ? '播放视频' : '查看大图', pin, extras);
  const address = pinImageTapAddress(pin);
  if (address === null) return;
  ZNB.router.navigateTo(address).catch((error: unknown) => reportError(error, 'The image tap could not open its page'));
}
