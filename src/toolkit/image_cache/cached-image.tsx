import {
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { Alignment, BoxFit, objectFitOf } from './box-fit';
import type { BaseCacheManager } from './cache-manager';
import { CachedNetworkImageProvider } from './cached-network-image-provider';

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

/** A network image through a file cache manager, decoded once into the shared decoded-image cache. */
export function CachedImage(props: CachedImageProps): ReactNode {
  const { imageUrl, cacheKey, cacheManager, memCacheWidth = null, memCacheHeight = null } = props;
  const provider = useMemo(
    () => new CachedNetworkImageProvider(imageUrl, cacheKey, cacheManager, memCacheWidth, memCacheHeight),
    [imageUrl, cacheKey, cacheManager, memCacheWidth, memCacheHeight],
  );
  const completer = useMemo(() => provider.resolve(), [provider]);
  const { image, failure } = useSyncExternalStore(completer.subscribe, completer.getSnapshot);
  const [shownAtOnce] = useState(image !== null);
  const [placeholderLeft, setPlaceholderLeft] = useState(false);
  const host = useRef<HTMLDivElement>(null);
  const shown = useRef<HTMLElement>(null);
  const fadingPlaceholder = useRef<HTMLDivElement>(null);
  const fadeIn = props.fadeInDuration ?? 0;
  const fadeOut = props.fadeOutDuration ?? 0;
  const fit = props.fit ?? BoxFit.scaleDown;
  const objectFit = image ? objectFitOf(fit, image, props) : '';
  const objectPosition = (props.alignment ?? Alignment.center).toCss();

  useLayoutEffect(() => {
    const target = host.current;
    if (!image || !target) return;
    const { element, release } = image.show();
    element.setAttribute('role', 'img');
    element.dataset.cacheKey = cacheKey;
    Object.assign(element.style, { display: 'block', width: '100%', height: '100%' });
    target.prepend(element);
    shown.current = element;
    if (!shownAtOnce && fadeIn > 0 && typeof element.animate === 'function') {
      element.animate([{ opacity: 0 }, { opacity: 1 }], { duration: fadeIn, easing: props.fadeInCurve ?? 'ease-in' });
    }
    return () => {
      shown.current = null;
      release();
    };
  }, [image, cacheKey, shownAtOnce, fadeIn, props.fadeInCurve]);

  useLayoutEffect(() => {
    const element = shown.current;
    if (element) Object.assign(element.style, { objectFit, objectPosition });
  }, [image, objectFit, objectPosition]);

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
  const keepsPlaceholder = !shownAtOnce && fadeOut > 0 && !placeholderLeft && props.placeholder;
  // The image element is lent by the decoded image and placed into this box by the effects above.
  return (
    <div ref={host} style={box}>
      {keepsPlaceholder && (
        <div ref={fadingPlaceholder} style={{ position: 'absolute', inset: 0 }}>
          {props.placeholder?.(imageUrl)}
        </div>
      )}
    </div>
  );
}
