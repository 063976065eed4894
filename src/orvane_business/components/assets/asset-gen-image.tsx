import type { CSSProperties, ReactElement } from 'react';
import { BoxFit, objectFitOf } from '../../../toolkit/image_cache';
import { cssColor } from '../../../toolkit/core';
import type { OrvaneColorFilter } from '../theme/dark-tokens';

// Pictures of a package have no intrinsic size the fit could weigh, so a fitted side contains.
function cssFit(fit: BoxFit): CSSProperties['objectFit'] {
  return objectFitOf(fit, { width: 0, height: 0 }, {}) as CSSProperties['objectFit'];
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
    if (!colorFilter)
      return (
        <img
          src={this.url}
          alt=""
          data-asset={this.assetPath}
          style={{ ...box, objectFit: cssFit(fit), objectPosition: 'center' }}
        />
      );
    const size = cssFit(fit) === 'fill' ? '100% 100%' : cssFit(fit);
    const mask = `url("${this.url}") center / ${size} no-repeat`;
    return (
      <span
        data-asset={this.assetPath}
        data-tint={cssColor(colorFilter.color)}
        style={{ ...box, background: cssColor(colorFilter.color), mask, WebkitMask: mask }}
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

  image({ width, height, fit }: ImageSize = {}): ReactElement {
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
