/*
 * Draws a row with an optional avatar and name on the left and a caller's trailing view on the
 * right. The main component decides whether there is an author to show, and hands the address and
 * size to the avatar helper, which picks between a plain grey circle and a cached network image.
 * It holds no state of its own; the global app type alone can suppress the whole row.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Application } from '../../app_foundations';
import { ZLCachedNetworkImage } from '../../component_foundations';
import { cssColor, type Argb } from '../../toolkit/core';
import { Alignment, BoxFit } from '../../toolkit/image_cache';

interface UgcAuthorInfoInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface UgcAuthorInfoWidgetProps {
  readonly avatarUrl?: string | null;
  readonly name?: string | null;
  readonly onTap?: (() => void) | null;
  readonly trailing?: ReactNode;
  /**
   * Sets the circle's diameter and also the minimum height given to the row.
   */
  readonly avatarSize?: number;
  readonly backgroundColor?: Argb;
  readonly insets?: UgcAuthorInfoInsets;
  /**
   * Merged over the default text style, but the clipping and ellipsis rules come after it and
   * can't be overridden from here.
   */
  readonly nameStyle?: CSSProperties;
}

const avatarFill = cssColor(0xfff1f2f4);
const defaultInsets: UgcAuthorInfoInsets = { left: 0, top: 6, right: 2, bottom: 6 };
const defaultNameStyle: CSSProperties = {
  fontSize: 12,
  fontWeight: 400,
  lineHeight: 1.5,
  color: cssColor(0xff222529),
};

function AuthorAvatar({ url, size }: { url: string; size: number }) {
  const box: CSSProperties = { width: size, height: size, flex: 'none', borderRadius: '50%', overflow: 'hidden' };
  // An empty address gets the bare grey circle, so no image element is mounted and nothing is
  // requested.
  if (url === '') return <span data-author-avatar="" style={{ ...box, display: 'block', background: avatarFill }} />;
  const fill = () => <span style={{ display: 'block', width: size, height: size, background: avatarFill }} />;
  // The decode width follows the screen density, rounded up: a size of 20 at a ratio of 1.5 gives
  // 30, and at 1.33 gives 27. A ratio of 0 or undefined counts as 1.
  return (
    <span data-author-avatar="" style={{ ...box, display: 'block' }}>
      <ZLCachedNetworkImage
        imageUrl={url}
        width={size}
        height={size}
        memCacheWidth={Math.ceil((window.devicePixelRatio || 1) * size)}
        fit={BoxFit.cover}
        alignment={Alignment.center}
        fadeInDuration={0}
        fadeOutDuration={0}
        placeholder={fill}
      />
    </span>
  );
}

/** The author line under a pin: avatar and one-line name answering the tap, then the trailing view at the end. */
export function UgcAuthorInfoWidget({
  avatarUrl,
  name,
  onTap,
  trailing,
  avatarSize = 20,
  backgroundColor = 0x00000000,
  insets = defaultInsets,
  nameStyle,
}: UgcAuthorInfoWidgetProps) {
  if (Application.isKestrune) return null;
  // Null, undefined and the empty string all count as missing; either value alone is enough to
  // show the author part.
  const hasAuthor = !!avatarUrl || !!name;
  return (
    <div
      data-author-row=""
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`,
        background: cssColor(backgroundColor),
        minHeight: avatarSize,
      }}
    >
      <div style={{ display: 'flex', flexGrow: 1, flexBasis: 0, minWidth: 0 }}>
        {hasAuthor && (
          <div
            data-author-part=""
            role={onTap ? 'link' : undefined}
            onClick={(event) => {
              // Stopped before the tap handler is looked at, so a click on the author part doesn't
              // bubble even when no handler was given.
              event.stopPropagation();
              onTap?.();
            }}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              minWidth: 0,
              cursor: onTap ? 'pointer' : undefined,
            }}
          >
            <AuthorAvatar url={avatarUrl ?? ''} size={avatarSize} />
            <bdi
              style={{
                ...defaultNameStyle,
                ...nameStyle,
                minWidth: 0,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {name ?? ''}
            </bdi>
          </div>
        )}
      </div>
      {trailing}
    </div>
  );
}
