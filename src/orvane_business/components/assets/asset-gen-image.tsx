import type { CSSProperties, ReactElement } from 'react';
import { BoxFit, objectFitOf } from '../../../toolkit/image_cache';
import { cssColor } from '../../../toolkit/core';
import type { OrvaneColorFilter } from '../theme/dark-tokens';
import { pictureAddress } from './page-pictures';

// Pictures of a package have no intrinsic size the fit could weigh, so a fitted side contains.
function cssFit(fit: BoxFit): CSSProperties['objectFit'] {
  return objectFitOf(fit, { width: 0, height: 0 }, {}) as CSSProperties['objectFit'];
}

/** The picture's shape filled with one colour, through a mask of the picture. */
function tinted(url: string, assetPath: string, box: CSSProperties, fit: BoxFit, filter: OrvaneColorFilter) {
  const size = cssFit(fit) === 'fill' ? '100% 100%' : cssFit(fit);
  const mask = `url("${url}") center / ${size} no-repeat`;
  return (
    <span
      data-asset={assetPath}
      data-tint={cssColor(filter.color)}
      style={{ ...box, background: cssColor(filter.color), mask, WebkitMask: mask }}
    />
  );
}

interface ImageSize {
  readonly width?: number;
  readonly height?: number;
  readonly fit?: BoxFit;
}

/** A vector picture of the business package. */
export class SvgGenImage {
  constructor(
    /** The asset's path inside the package ("assets/img/…svg"). */
    readonly assetPath: string,
    /** Where the bundler placed the file. */
    readonly url: string,
    readonly flavors: ReadonlySet<string> = new Set(),
    readonly isVecFormat = false,
  ) {}

  /** Centred and clipped; a colour filter paints the picture's shape in its colour. */
  svg({
    width,
    height,
    fit = BoxFit.contain,
    colorFilter = null,
  }: ImageSize & { colorFilter?: OrvaneColorFilter | null } = {}) {
    const box: CSSProperties = { width, height, display: 'block', flex: 'none', overflow: 'hidden' };
    const url = pictureAddress(this.assetPath, this.url);
    if (colorFilter) return tinted(url, this.assetPath, box, fit, colorFilter);
    return (
      <img
        src={url}
        alt=""
        data-asset={this.assetPath}
        style={{ ...box, objectFit: cssFit(fit), objectPosition: 'center' }}
      />
    );
  }
}

/** A raster picture of the business package. */
export class AssetGenImage {
  constructor(
    readonly assetPath: string,
    readonly url: string,
    readonly flavors: ReadonlySet<string> = new Set(),
  ) {}

  /** A colour filter paints the picture's shape in its colour, as a vector picture's does. */
  image({
    width,
    height,
    fit,
    colorFilter = null,
  }: ImageSize & { colorFilter?: OrvaneColorFilter | null } = {}): ReactElement {
    if (colorFilter)
      return tinted(this.url, this.assetPath, { width, height, display: 'block' }, fit ?? BoxFit.contain, colorFilter);
    return (
      <img
        src={this.url}
        alt=""
        data-asset={this.assetPath}
        decoding="async"
        style={{ width, height, display: 'block', objectFit: fit ? cssFit(fit) : undefined }}
      />
    );
  }
}

/** A vector animation of the business package, loaded with the first view that plays it. */
export class LottieGenImage {
  constructor(
    readonly assetPath: string,
    readonly load: () => Promise<unknown>,
  ) {}
}
