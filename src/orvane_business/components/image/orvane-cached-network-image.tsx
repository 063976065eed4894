import type { ReactNode } from 'react';
import { ZLCachedNetworkImage } from '../../../component_foundations';
import type { Alignment, BoxFit } from '../../../toolkit/image_cache';

export interface OrvaneCachedNetworkImageProps {
  readonly imageUrl: string;
  readonly placeholder?: (url: string) => ReactNode;
  readonly errorWidget?: (url: string, error: unknown) => ReactNode;
  readonly width?: number | null;
  readonly height?: number | null;
  readonly memCacheWidth?: number | null;
  readonly fit?: BoxFit | null;
  readonly alignment?: Alignment;
}

/**
 * The business network image: the kit's cached image without fades, its auth key off, and both request
 * resolutions on (interceptors with the disk-cache preflight, and the auth-key expiry check).
 */
export function OrvaneCachedNetworkImage(props: OrvaneCachedNetworkImageProps) {
  return (
    <ZLCachedNetworkImage
      imageUrl={props.imageUrl}
      placeholder={props.placeholder}
      errorWidget={props.errorWidget}
      width={props.width}
      height={props.height}
      memCacheWidth={props.memCacheWidth}
      fit={props.fit}
      alignment={props.alignment}
      fadeInDuration={0}
      fadeInCurve="ease-in"
      fadeOutDuration={0}
      fadeOutCurve="ease-out"
      enableAuthKey={false}
      enableCachePreflight
      checkAuthKeyExpiry
    />
  );
}
