/*
 * Tints its children through an inline SVG filter: a flood of the colour is kept only where the
 * content is opaque, in proportion to its alpha.
 */
import { useId, type CSSProperties, type ReactNode } from 'react';
import { cssColor } from '../../../toolkit/core';
import type { OrvaneColorFilter } from '../theme/dark-tokens';

/** Paints its content's shape in the filter's colour (none: as drawn). */
export function DarkAssetFiltered({
  filter,
  style,
  children,
}: {
  filter: OrvaneColorFilter | null;
  style?: CSSProperties;
  children: ReactNode;
}) {
  // `url(#…)` searches the whole document, so each instance needs its own id, escaped because
  // generated ids may hold characters special in CSS.
  const id = useId();
  if (!filter) return <div style={style}>{children}</div>;
  return (
    <div style={{ ...style, filter: `url(#${CSS.escape(id)})` }} data-tint={cssColor(filter.color)}>
      <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden="true">
        <filter id={id}>
          <feFlood floodColor={cssColor(filter.color)} />
          <feComposite in2="SourceAlpha" operator="in" />
        </filter>
      </svg>
      {children}
    </div>
  );
}
