/*
 * Shows an image reference at a variant suited to its layout. `AdaptiveNetworkImage` supplies the
 * largest width and height to the URL builder, `variantFor` turns them into a variant, and
 * `ImgHostsManager` turns that into an address with the hosts loaded so far. The same address
 * function is attached to the component, so code outside a view can compute the address for a
 * known size.
 */
import type { ReactNode } from 'react';
import { Alignment, type BoxFit } from '../../toolkit/image_cache';
import { AdaptiveNetworkImage } from '../network_image/adaptive-network-image';
import { ImageBaseModelExtension, type ImageBaseModel } from './orvane-image-base-model';
import { ImgHostsManager } from './orvane-img-hosts-manager';
import type { ImgHostsParamsModel } from './orvane-img-hosts-params-model';

type Variant = (image: ImageBaseModel) => ImgHostsParamsModel;

/**
 * Pairs of an inclusive limit, in doubled layout width, and its variant. Limits must ascend,
 * because the first one that fits wins.
 */
const squareVariants: ReadonlyArray<readonly [number, Variant]> = [
  [100, ImageBaseModelExtension.getSQ75Params],
  [280, ImageBaseModelExtension.getSQ180Params],
  [420, ImageBaseModelExtension.getSQ240Params],
];
/**
 * The limit is not the variant's own width: the 240 variant serves up to 340, so a layout 170 wide
 * (340) takes it and one 175 wide (350) takes 480.
 */
const fixedWidthVariants: ReadonlyArray<readonly [number, Variant]> = [
  [120, ImageBaseModelExtension.getFW86Params],
  [280, ImageBaseModelExtension.getFW192Params],
  [340, ImageBaseModelExtension.getFW240Params],
  [650, ImageBaseModelExtension.getFW480Params],
  [900, ImageBaseModelExtension.getFW658Params],
];

/** The pre-scaled variant for a layout, chosen for a pixel ratio of 2 whatever the device's. */
function variantFor(width: number, height: number): Variant {
  // Must come before the arithmetic: a width of 100 with unbounded height has ratio 0 and would
  // otherwise pick the 192 variant.
  if (width === Infinity || height === Infinity) return ImageBaseModelExtension.getFW658Params;
  const pixels = 2 * width;
  // Only an exact ratio of 1 counts as square; 60 by 61 already uses the fixed-width table.
  const [variants, largest] =
    width / height === 1
      ? [squareVariants, ImageBaseModelExtension.getSQ490Params]
      : [fixedWidthVariants, ImageBaseModelExtension.getFW1200Params];
  // Past the last limit the largest variant applies: a non-square width of 451 gives 902, above
  // 900, hence 1200.
  return variants.find(([limit]) => pixels <= limit)?.[1] ?? largest;
}

/** The address the view chooses for a layout of that largest width and height (logical pixels). */
function generateImageUrl(image: ImageBaseModel, width: number, height: number): string {
  // A full address suffices by itself; otherwise both key and bucket are needed, and the empty
  // string signals that there is nothing to load.
  if (!image.url && (!image.key || !image.bucket)) return '';
  return ImgHostsManager.instance.getImgUrl(variantFor(width, height)(image));
}

export interface OrvaneNetworkImageProps<T extends ImageBaseModel> {
  readonly image: T;
  readonly fit: BoxFit;
  readonly alignment?: Alignment;
  readonly placeholder?: ((url: string) => ReactNode) | null;
  readonly errorWidget?: ((url: string, error: unknown) => ReactNode) | null;
  readonly onUrlGenerated?: (url: string) => void;
  readonly enableCachePreflight?: boolean;
  readonly checkAuthKeyExpiry?: boolean;
  readonly enableAuthKey?: boolean | null;
  readonly useLayoutMemCacheWidth?: boolean;
  /** The size the view is laid out at, when the caller knows it; measured otherwise. */
  readonly width?: number | null;
  readonly height?: number | null;
}

function OrvaneNetworkImageView<T extends ImageBaseModel>(props: OrvaneNetworkImageProps<T>): ReactNode {
  return (
    <AdaptiveNetworkImage
      urlBuilder={({ maxWidth, maxHeight }) => {
        const url = generateImageUrl(props.image, maxWidth, maxHeight);
        // Called whenever the builder runs, so possibly repeatedly, and with the empty string too
        // when the reference is incomplete.
        props.onUrlGenerated?.(url);
        return url;
      }}
      fit={props.fit}
      alignment={props.alignment ?? Alignment.center}
      placeholder={props.placeholder}
      errorWidget={props.errorWidget}
      enableCachePreflight={props.enableCachePreflight}
      checkAuthKeyExpiry={props.checkAuthKeyExpiry}
      enableAuthKey={props.enableAuthKey}
      useLayoutMemCacheWidth={props.useLayoutMemCacheWidth}
      width={props.width}
      height={props.height}
    />
  );
}

/** An image of the product's image hosts, in the pre-scaled variant that fits its layout. */
export const OrvaneNetworkImage = Object.assign(OrvaneNetworkImageView, { generateImageUrl });
