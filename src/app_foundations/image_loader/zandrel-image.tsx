/*
 * Chooses a loading path from the form of an address and shows the result in a fixed 40 by 40 box.
 * ZandrelImage strips the signature to classify the address but hands the full one to the branch
 * it picks: Asset for bundled files, NetworkVector for web .svg files, the cached network image
 * for other web addresses. The caller supplies the loading, error and empty views.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { ZLCachedNetworkImage } from '../../component_foundations';
import { UnsupportedError } from '../../toolkit/core';
import { Alignment, BoxFit, DefaultCacheManager } from '../../toolkit/image_cache';

export interface ZandrelImageProps {
  readonly url: string;
  readonly placeholder: (url: string) => ReactNode;
  readonly errorWidget: (url: string, error: unknown) => ReactNode;
  readonly emptyWidget: () => ReactNode;
}

const side = 40;
const box: CSSProperties = { width: side, height: side, overflow: 'hidden' };
const cover: CSSProperties = { width: side, height: side, objectFit: 'cover', display: 'block' };

/**
 * The scheme matches in any letter case, while the asset prefixes below must match exactly.
 */
const isWebAddress = (url: string) => /^https?:\/\//i.test(url);
const isBundledAsset = (url: string) => url.startsWith('img/') || url.startsWith('packages/');

/** The address without its signature, for telling what kind of file it names. */
function withoutAuthKey(url: string): string {
  // Cuts from the last '?auth_key' to the end: 'img/a.svg?auth_key=1-0' becomes 'img/a.svg', which
  // lets the '.svg' test see the extension. Other queries stay in place.
  const at = url.lastIndexOf('?auth_key');
  return at < 0 ? url : url.slice(0, at);
}

function assetUrl(url: string): string {
  return `${import.meta.env.BASE_URL}${url}`;
}

/** A vector file from the network, through the facility's default file cache. */
function NetworkVector({ url, placeholder, errorWidget }: ZandrelImageProps): ReactNode {
  // The result carries the address it belongs to, so a render for a new address shows the loading
  // view rather than the old picture.
  const [state, setState] = useState<{ url: string; objectUrl?: string; error?: unknown } | null>(null);
  useEffect(() => {
    // Held by this run of the effect so that its cleanup revokes exactly the object URL it
    // created; an object URL left unrevoked keeps its file in memory while the document lives.
    let objectUrl: string | null = null;
    let current = true;
    DefaultCacheManager.instance.getSingleFile(url, { key: ZLCachedNetworkImage.getCacheKey(url) }).then(
      (file) => {
        // Once cleanup has run, nothing would be left to revoke a URL created here.
        if (!current) return;
        objectUrl = URL.createObjectURL(file);
        setState({ url, objectUrl });
      },
      (error: unknown) => current && setState({ url, error }),
    );
    return () => {
      current = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);
  if (state?.url === url && state.objectUrl) return <img src={state.objectUrl} alt="" style={cover} />;
  // Tests for the key, not the value, so a rejection with undefined still shows the error view.
  if (state?.url === url && 'error' in state) return <div style={box}>{errorWidget(url, state.error)}</div>;
  return <div style={box}>{placeholder(url)}</div>;
}

/** A bundled asset, shown with the loading view until it has loaded. */
function Asset({ url, placeholder, vector }: ZandrelImageProps & { vector: boolean }): ReactNode {
  // Starts as loaded for anything but a vector, so the loading view covers .svg assets alone until
  // onLoad.
  const [loaded, setLoaded] = useState(!vector);
  return (
    <div style={{ ...box, position: 'relative' }}>
      <img src={assetUrl(url)} alt="" style={cover} onLoad={() => setLoaded(true)} />
      {!loaded && <div style={{ position: 'absolute', inset: 0 }}>{placeholder(url)}</div>}
    </div>
  );
}

/**
 * The small image of the account screens: bundled assets, vector files and network images behind one
 * address. Only web addresses and the module's own assets are loaded; anything else shows the error view.
 */
export function ZandrelImage(props: ZandrelImageProps): ReactNode {
  const { url } = props;
  if (url === '') return <div style={box}>{props.emptyWidget()}</div>;
  const path = withoutAuthKey(url);
  if (isBundledAsset(path)) return <Asset {...props} vector={path.endsWith('.svg')} />;
  // The key remounts the component when the address changes, so its state starts again from null.
  if (isWebAddress(path) && path.endsWith('.svg')) return <NetworkVector key={url} {...props} />;
  if (isWebAddress(path)) {
    return (
      <ZLCachedNetworkImage
        imageUrl={url}
        placeholder={props.placeholder}
        errorWidget={props.errorWidget}
        fadeOutDuration={300}
        fadeOutCurve="ease-out"
        fadeInDuration={700}
        fadeInCurve="ease-in"
        width={side}
        height={side}
        fit={BoxFit.cover}
        alignment={Alignment.center}
        enableCachePreflight={false}
        checkAuthKeyExpiry={false}
      />
    );
  }
  return (
    <div style={box}>
      {props.errorWidget(url, new UnsupportedError('only web addresses and bundled assets are loaded'))}
    </div>
  );
}
