/*
 * Draws one network image from a resolution that is failed, pending or resolved. The resolution is
 * made during render, on mount and whenever the values it depends on change, so an answer that
 * needs no waiting is drawn in that same render. A pending one is settled by an effect, which puts
 * its result into state. Once resolved, `CachedImage` takes over the loading, the fades and the
 * decoding size.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { CachedImage, type Alignment, type BoxFit, type FadeCurve } from '../../../toolkit/image_cache';
import { getCacheKey } from './auth-key';
import { AuthKeySetting } from './auth-key-setting';
import {
  createImageProvider,
  resolveDiskCachePreflight,
  resolveImageCacheKeySync,
  resolveImageRequest,
  urlInterceptors,
  type ZLCachedImageRequest,
} from './resolve-image-request';

export interface ZLCachedNetworkImageProps {
  readonly imageUrl: string;
  readonly placeholder?: ((url: string) => ReactNode) | null;
  readonly errorWidget?: ((url: string, error: unknown) => ReactNode) | null;
  readonly fadeOutDuration?: number;
  readonly fadeOutCurve?: FadeCurve;
  readonly fadeInDuration?: number;
  readonly fadeInCurve?: FadeCurve;
  readonly width?: number | null;
  readonly height?: number | null;
  readonly memCacheWidth?: number | null;
  readonly memCacheHeight?: number | null;
  readonly fit?: BoxFit | null;
  readonly alignment?: Alignment;
  /**
   * Null or absent falls back to the enclosing `AuthKeySetting`, and to true where there is none.
   */
  readonly enableAuthKey?: boolean | null;
  readonly enableCachePreflight?: boolean;
  readonly checkAuthKeyExpiry?: boolean;
}

type Outcome =
  | { readonly state: 'resolved'; readonly request: ZLCachedImageRequest }
  | { readonly state: 'pending'; readonly pending: Promise<ZLCachedImageRequest> }
  | { readonly state: 'failed'; readonly error: unknown };

interface Resolution {
  /** What the resolution was made from; a change of it starts a new one. */
  readonly basis: string;
  readonly outcome: Outcome;
}

const emptyUrlError = 'Empty Url';

function resolve(props: ZLCachedNetworkImageProps, basis: string): Resolution {
  // Answered before any interceptor or cache sees the empty address. The error is a plain string,
  // not an `Error`.
  if (props.imageUrl === '') return { basis, outcome: { state: 'failed', error: emptyUrlError } };
  try {
    const request = resolveImageRequest({
      imageUrl: props.imageUrl,
      enableCachePreflight: props.enableCachePreflight ?? false,
      checkAuthKeyExpiry: props.checkAuthKeyExpiry ?? false,
      memCacheWidth: props.memCacheWidth ?? null,
      memCacheHeight: props.memCacheHeight ?? null,
    });
    // The promise is kept in the outcome rather than awaited, since a render cannot wait. A
    // rejection therefore bypasses this `catch` and is handled by the effect in the view.
    return {
      basis,
      outcome: request instanceof Promise ? { state: 'pending', pending: request } : { state: 'resolved', request },
    };
  } catch (error) {
    return { basis, outcome: { state: 'failed', error } };
  }
}

function ZLCachedNetworkImageView(props: ZLCachedNetworkImageProps): ReactNode {
  const enclosingSwitch = AuthKeySetting.useMaybeOf();
  const authKeySwitch = props.enableAuthKey ?? enclosingSwitch ?? true;
  const preflight = (props.enableCachePreflight ?? false) || (props.checkAuthKeyExpiry ?? false);
  // Serialised to one string so that equal values compare equal across renders; address `a` with
  // the defaults gives `["a",null,false,false,true]`. Sizes and callbacks are left out: a new
  // width or an inline `placeholder` function must not start a new resolution.
  const basis = JSON.stringify([
    props.imageUrl,
    props.enableAuthKey ?? null,
    props.enableCachePreflight ?? false,
    props.checkAuthKeyExpiry ?? false,
    authKeySwitch,
  ]);
  // The function form runs `resolve` on mount only; a direct call would start a lookup on every
  // render.
  const [resolution, setResolution] = useState(() => resolve(props, basis));
  let current = resolution;
  // State is set during render, so React renders again at once instead of first showing the image
  // of the old address. It cannot loop, because the stored basis then equals `basis`.
  if (current.basis !== basis) {
    current = resolve(props, basis);
    setResolution(current);
  }

  useEffect(() => {
    // Only a pending outcome has something to wait for. Settling replaces the resolution, so the
    // effect runs once more and stops here.
    if (resolution.outcome.state !== 'pending') return;
    let superseded = false;
    const settle = (outcome: Outcome) => {
      // Two guards against a late answer: `superseded` covers an effect already cleaned up, and
      // the comparison covers a newer resolution that reached the state before the cleanup ran.
      // The basis is carried over, or the next render would resolve again.
      if (!superseded) setResolution((latest) => (latest === resolution ? { basis: latest.basis, outcome } : latest));
    };
    resolution.outcome.pending.then(
      (request) => settle({ state: 'resolved', request }),
      (error: unknown) => settle({ state: 'failed', error }),
    );
    // Runs on unmount too, so a promise that settles afterwards sets no state.
    return () => {
      superseded = true;
    };
  }, [resolution]);

  const box = { width: props.width ?? undefined, height: props.height ?? undefined };
  const { outcome } = current;
  if (outcome.state === 'failed') return <div style={box}>{props.errorWidget?.(props.imageUrl, outcome.error)}</div>;
  // Without a preflight flag, a pending outcome comes from an asynchronous interceptor, and the
  // box stays empty until it answers. The box has the requested size, so the layout holds its
  // place.
  if (outcome.state === 'pending') return <div style={box}>{preflight && props.placeholder?.(props.imageUrl)}</div>;
  const { request } = outcome;
  return (
    <CachedImage
      imageUrl={request.imageUrl}
      cacheKey={request.cacheKey}
      cacheManager={request.cacheManager}
      placeholder={props.placeholder}
      errorWidget={props.errorWidget}
      fadeOutDuration={props.fadeOutDuration ?? 0}
      fadeOutCurve={props.fadeOutCurve ?? 'ease-out'}
      fadeInDuration={props.fadeInDuration ?? 0}
      fadeInCurve={props.fadeInCurve ?? 'ease-in'}
      width={props.width}
      height={props.height}
      fit={props.fit}
      alignment={props.alignment}
      memCacheWidth={props.memCacheWidth}
      memCacheHeight={props.memCacheHeight}
    />
  );
}

/** The one network image: cached under a key without the auth key, with an optional cache preflight. */
export const ZLCachedNetworkImage = Object.assign(ZLCachedNetworkImageView, {
  getCacheKey,
  createImageProvider,
  resolveImageCacheKeySync,
  resolveDiskCachePreflight,
  urlInterceptors,
});
