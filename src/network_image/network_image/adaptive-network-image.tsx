import type { ReactNode } from 'react';
import { ZLCachedNetworkImage } from '../../component_foundations';
import { Alignment, type BoxFit } from '../../toolkit/image_cache';
import { finiteOrNull, knownConstraints, useLayoutConstraints, type LayoutConstraints } from './layout-size';

export interface AdaptiveNetworkImageProps {
  readonly urlBuilder: (constraints: LayoutConstraints) => string;
  readonly fit: BoxFit;
  readonly alignment?: Alignment;
  readonly placeholder?: ((url: string) => ReactNode) | null;
  readonly errorWidget?: ((url: string, error: unknown) => ReactNode) | null;
  readonly enableCachePreflight?: boolean;
  readonly checkAuthKeyExpiry?: boolean;
  readonly enableAuthKey?: boolean | null;
  readonly useLayoutMemCacheWidth?: boolean;
  /** The size the view is laid out at, when the caller knows it: used at once in place of a measure. */
  readonly width?: number | null;
  readonly height?: number | null;
}

/** The decoded width for a layout width: whole device pixels, none for an unbounded layout. */
export function layoutMemCacheWidth(maxWidth: number, pixelRatio: number): number | null {
  return Number.isFinite(maxWidth) ? Math.ceil(maxWidth * pixelRatio) : null;
}

/** A cached network image whose address is chosen for the size it is laid out at. */
export function AdaptiveNetworkImage(props: AdaptiveNetworkImageProps): ReactNode {
  const [ref, constraints] = useLayoutConstraints(knownConstraints(props.width, props.height));
  return (
    <div ref={ref} style={{ width: '100%', height: '100%' }}>
      {constraints && (
        <ZLCachedNetworkImage
          imageUrl={props.urlBuilder(constraints)}
          width={finiteOrNull(constraints.maxWidth)}
          height={finiteOrNull(constraints.maxHeight)}
          memCacheWidth={
            props.useLayoutMemCacheWidth ? layoutMemCacheWidth(constraints.maxWidth, window.devicePixelRatio) : null
          }
          fit={props.fit}
          alignment={props.alignment ?? Alignment.center}
          fadeInDuration={0}
          fadeOutDuration={0}
          placeholder={props.placeholder}
          errorWidget={props.errorWidget}
          enableCachePreflight={props.enableCachePreflight ?? false}
          checkAuthKeyExpiry={props.checkAuthKeyExpiry ?? false}
          enableAuthKey={props.enableAuthKey}
        />
      )}
    </div>
  );
}
