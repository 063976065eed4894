import type { CSSProperties, ReactElement } from 'react';
import { cssColor, type Argb } from '../../toolkit/core';

/** Paints the picture's shape in one colour (its own colours kept only where it is opaque). */
export interface SourceInColorFilter {
  readonly color: Argb;
}

const side = 24;

/** A bundled vector picture of a package, drawn 24 by 24, scaled to fit and centred. */
export class SvgGenImage {
  constructor(
    /** The asset's path inside its package ("assets/arrow_left.svg"). */
    readonly assetPath: string,
    /** Where the bundler placed the file. */
    readonly url: string,
    readonly flavors: ReadonlySet<string> = new Set(),
    readonly isVecFormat = false,
  ) {}

  svg({ colorFilter, style }: { colorFilter?: SourceInColorFilter; style?: CSSProperties } = {}): ReactElement {
    const box: CSSProperties = { width: side, height: side, overflow: 'hidden', display: 'block', flex: 'none' };
    if (!colorFilter)
      return (
        <img src={this.url} alt="" data-asset={this.assetPath} style={{ ...box, objectFit: 'contain', ...style }} />
      );
    const mask = `url("${this.url}") center / contain no-repeat`;
    return (
      <span
        data-asset={this.assetPath}
        data-tint={cssColor(colorFilter.color)}
        style={{ ...box, background: cssColor(colorFilter.color), mask, WebkitMask: mask, ...style }}
      />
    );
  }
}
