import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { scrollSpeed } from '../scroll';
import { Alignment, BoxFit, objectFitOf } from './box-fit';
import type { BaseCacheManager } from './cache-manager';
import { CachedNetworkImageProvider } from './cached-network-image-provider';
import { subscribeByFrame } from './frame-batch';
import { imageCache } from './image-cache';
import type { ImageStreamState } from './image-stream';

export type FadeCurve = 'ease-in' | 'ease-out' | 'linear';

export interface CachedImageProps {
  readonly imageUrl: string;
  readonly cacheKey: string;
  readonly cacheManager: BaseCacheManager;
  readonly placeholder?: ((url: string) => ReactNode) | null;
  readonly errorWidget?: ((url: string, error: unknown) => ReactNode) | null;
  readonly fadeOutDuration?: number;
  readonly fadeOutCurve?: FadeCurve;
  readonly fadeInDuration?: number;
  readonly fadeInCurve?: FadeCurve;
  readonly width?: number | null;
  readonly height?: number | null;
  readonly fit?: BoxFit | null;
  readonly alignment?: Alignment;
  readonly memCacheWidth?: number | null;
  readonly memCacheHeight?: number | null;
}

const unloaded: ImageStreamState = { image: null, failure: null };
const notLoaded = () => unloaded;
const neverChanges = () => () => {};

/**
 * Whether the image's load waits: an image built while its page is flung past waits for the scroll to calm
 * down, so the pictures that only fly by are never fetched and decoded. One held or on its way shows at once.
 */
function useDeferredWhileFlung(key: string): boolean {
  const [deferred, setDeferred] = useState(
    () => !imageCache.containsKey(key) && scrollSpeed.recommendDeferredLoading(),
  );
  useEffect(() => (deferred ? scrollSpeed.whenCalm(() => setDeferred(false)) : undefined), [deferred]);
  return deferred;
}

/** A network image through a file cache manager, decoded once into the shared decoded-image cache. */
export function CachedImage(props: CachedImageProps): ReactNode {
  const { imageUrl, cacheKey, cacheManager, memCacheWidth = null, memCacheHeight = null } = props;
  const provider = useMemo(
    () => new CachedNetworkImageProvider(imageUrl, cacheKey, cacheManager, memCacheWidth, memCacheHeight),
    [imageUrl, cacheKey, cacheManager, memCacheWidth, memCacheHeight],
  );
  const deferred = useDeferredWhileFlung(provider.key);
  const completer = useMemo(() => (deferred ? null : provider.resolve()), [provider, deferred]);
  const subscribe = useMemo(() => (completer ? subscribeByFrame(completer.subscribe) : neverChanges), [completer]);
  const { image, failure } = useSyncExternalStore(subscribe, completer?.getSnapshot ?? notLoaded);
  const [shownAtOnce] = useState(image !== null);
  const [placeholderLeft, setPlaceholderLeft] = useState(false);
  const element = useRef<HTMLImageElement>(null);
  const fadingPlaceholder = useRef<HTMLDivElement>(null);
  const fadeIn = props.fadeInDuration ?? 0;
  const fadeOut = props.fadeOutDuration ?? 0;

  useLayoutEffect(() => {
    const target = element.current;
    if (!image || !target) return;
    if (!shownAtOnce && fadeIn > 0 && typeof target.animate === 'function') {
      target.animate([{ opacity: 0 }, { opacity: 1 }], { duration: fadeIn, easing: props.fadeInCurve ?? 'ease-in' });
    }
  }, [image, shownAtOnce, fadeIn, props.fadeInCurve]);

  useLayoutEffect(() => {
    const leaving = fadingPlaceholder.current;
    if (!image || !leaving) return;
    if (typeof leaving.animate !== 'function') {
      setPlaceholderLeft(true);
      return;
    }
    const animation = leaving.animate([{ opacity: 1 }, { opacity: 0 }], {
      duration: fadeOut,
      easing: props.fadeOutCurve ?? 'ease-out',
    });
    animation.onfinish = () => setPlaceholderLeft(true);
    return () => animation.cancel();
  }, [image, fadeOut, props.fadeOutCurve]);

  const box: CSSProperties = {
    position: 'relative',
    overflow: 'hidden',
    width: props.width ?? undefined,
    height: props.height ?? undefined,
  };
  if (failure) return <div style={box}>{props.errorWidget?.(imageUrl, failure.error)}</div>;
  if (!image) return <div style={box}>{props.placeholder?.(imageUrl)}</div>;
  const fit = props.fit ?? BoxFit.scaleDown;
  const keepsPlaceholder = !shownAtOnce && fadeOut > 0 && !placeholderLeft && props.placeholder;
  return (
    <div style={box}>
      <img
        ref={element}
        src={image.src}
        // Decorative: the views around a picture say what it shows.
        alt=""
        // A picture that scrolls in is decoded off the main thread, never in the frame that shows it.
        decoding="async"
        data-cache-key={cacheKey}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: objectFitOf(fit, image, props) as CSSProperties['objectFit'],
          objectPosition: (props.alignment ?? Alignment.center).toCss(),
        }}
      />
      {keepsPlaceholder && (
        <div ref={fadingPlaceholder} style={{ position: 'absolute', inset: 0 }}>
          {props.placeholder?.(imageUrl)}
        </div>
      )}
    </div>
  );
}
