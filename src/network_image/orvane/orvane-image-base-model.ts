import { ImgHostsParamsModel } from './orvane-img-hosts-params-model';
import { ImgHostsManager } from './orvane-img-hosts-manager';

/** An image reference on the product's image hosts: a full address, or a bucket and key. */
export interface ImageBaseModel {
  readonly url?: string | null;
  readonly bucket: string;
  readonly key: string;
  readonly small?: number | null;
  readonly alias?: number | null;
}

function webpParams(image: ImageBaseModel, width: number, suffixBase: string | null): ImgHostsParamsModel {
  return new ImgHostsParamsModel({
    url: image.url,
    bucket: image.bucket,
    key: image.key,
    suffixBase,
    width,
    format: 'webp',
    small: image.small,
    alias: image.alias,
  });
}

const fixedWidth = (width: number) => (image: ImageBaseModel) => webpParams(image, width, null);
const square = (width: number) => (image: ImageBaseModel) => webpParams(image, width, '_sq');

/** The standard address requests of an image reference: fixed-width and square WebP variants. */
export const ImageBaseModelExtension = {
  /** The plain address: no prefix, no suffix. */
  imageUrl(image: ImageBaseModel): string {
    return ImgHostsManager.instance.getImgUrl(
      new ImgHostsParamsModel({ url: image.url, bucket: image.bucket, key: image.key }),
    );
  },
  getFW86Params: fixedWidth(86),
  getFW192Params: fixedWidth(192),
  getFW240Params: fixedWidth(240),
  getFW480Params: fixedWidth(480),
  getFW658Params: fixedWidth(658),
  getFW1200Params: fixedWidth(1200),
  getSQ75Params: square(75),
  getSQ180Params: square(180),
  getSQ240Params: square(240),
  getSQ490Params: square(490),
};
