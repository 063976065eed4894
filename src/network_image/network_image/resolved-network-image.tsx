/*
 * Chooses between two image views for one source. The app type is watched from the dependency
 * scope, so a change there renders again and may switch the view. A source with both bucket and
 * key in the orvane app goes to the hosts-based view, and anything else falls back to the view
 * that works from the address alone.
 */
import type { ReactNode } from 'react';
import { useWatch } from '../../toolkit/state';
import { Alignment, BoxFit } from '../../toolkit/image_cache';
import { OrvaneNetworkImage } from '../orvane/orvane-network-image';
import { AppType, appTypeProvider } from '../../app_context';
import { GenericNetworkImage } from './generic-network-image';
import { orvaneSourceImageModel, type NetworkImageSource } from './network-image-source';

export interface ResolvedNetworkImageProps {
  readonly source: NetworkImageSource;
  readonly fit?: BoxFit;
  readonly alignment?: Alignment;
  readonly placeholder?: ((url: string) => ReactNode) | null;
  readonly errorWidget?: ((url: string, error: unknown) => ReactNode) | null;
  readonly width?: number | null;
  readonly height?: number | null;
  /**
   * Matters only on the hosts-based path; the address-only view is not given it.
   */
  readonly enableAuthCheck: boolean;
}

/** A source drawn the way the app type wants: on the product's hosts when it names a bucket and key. */
export function ResolvedNetworkImage(props: ResolvedNetworkImageProps): ReactNode {
  const appType = useWatch(appTypeProvider);
  const { source } = props;
  // Both bucket and key must be non-empty: a source with a bucket but no key is drawn from its
  // url.
  if (appType !== AppType.orvane || !source.hasOrvaneObject) {
    return (
      <GenericNetworkImage
        source={source}
        fit={props.fit}
        alignment={props.alignment}
        placeholder={props.placeholder}
        errorWidget={props.errorWidget}
        width={props.width}
        height={props.height}
        useAliCloudProcessing={appType !== AppType.orvane}
      />
    );
  }
  // With enableAuthCheck on, preflight and expiry checks are switched on and enableAuthKey is an
  // explicit false. With it off, both checks are off and enableAuthKey is null, which leaves that
  // choice unset.
  return (
    <OrvaneNetworkImage
      image={orvaneSourceImageModel(source)}
      fit={BoxFit.cover}
      alignment={Alignment.center}
      placeholder={props.placeholder}
      errorWidget={props.errorWidget}
      enableCachePreflight={props.enableAuthCheck}
      checkAuthKeyExpiry={props.enableAuthCheck}
      enableAuthKey={props.enableAuthCheck ? false : null}
      useLayoutMemCacheWidth={false}
      width={props.width}
      height={props.height}
    />
  );
}
