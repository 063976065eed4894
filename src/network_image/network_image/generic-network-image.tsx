/*
 * Draws an image from its plain address once the size of its box is known. The size comes from the
 * caller's props or, failing that, from measuring the wrapping element, and it may also shape the
 * address through the object store's resize parameters. Until both sides are known only the empty
 * wrapper is rendered, so no image is requested.
 */
import type { ReactNode } from 'react';
import { ZLCachedNetworkImage } from '../../component_foundations';
import { Alignment, BoxFit } from '../../toolkit/image_cache';
import { AliCloud } from '../ali-cloud-params';
import { finiteOrNull, knownConstraints, useLayoutConstraints } from './layout-size';
import type { NetworkImageSource } from './network-image-source';

export interface GenericNetworkImageProps {
  readonly source: NetworkImageSource;
  readonly fit?: BoxFit;
  readonly alignment?: Alignment;
  readonly placeholder?: ((url: string) => ReactNode) | null;
  readonly errorWidget?: ((url: string, error: unknown) => ReactNode) | null;
  readonly width?: number | null;
  readonly height?: number | null;
  readonly useAliCloudProcessing: boolean;
}

/** An image given by its address alone, optionally resized by the object store for its box. */
export function GenericNetworkImage(props: GenericNetworkImageProps): ReactNode {
  // Measuring is skipped only when both props are positive numbers; otherwise constraints stay
  // null until the first measure arrives.
  const [ref, constraints] = useLayoutConstraints(knownConstraints(props.width, props.height));
  // A side given by the caller wins over the measured one: with only width 120 given, the width is
  // 120 and the height is measured.
  const width = props.width ?? constraints?.maxWidth ?? null;
  const height = props.height ?? constraints?.maxHeight ?? null;
  const ready = width !== null && height !== null;
  // An unbounded side is Infinity here, which counts as ready but leaves the address unprocessed.
  // A 100 by 50 box at pixel ratio 2 asks for w_200,h_100.
  const url =
    ready && props.useAliCloudProcessing
      ? AliCloud.getProcessedImageUrl(props.source.url, { fit: BoxFit.cover, width, height })
      : props.source.url;
  // The wrapper is rendered even before the size is known, because it is the element being
  // measured; without it the image would never become ready.
  return (
    <div ref={ref} style={{ width: props.width ?? '100%', height: props.height ?? '100%' }}>
      {ready && (
        <ZLCachedNetworkImage
          imageUrl={url}
          width={finiteOrNull(width)}
          height={finiteOrNull(height)}
          fit={BoxFit.cover}
          alignment={Alignment.center}
          fadeInDuration={0}
          fadeOutDuration={0}
          placeholder={props.placeholder}
          errorWidget={props.errorWidget}
          enableCachePreflight={false}
          checkAuthKeyExpiry={false}
        />
      )}
    </div>
  );
}
