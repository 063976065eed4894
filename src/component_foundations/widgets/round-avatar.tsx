import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type Argb } from '../../toolkit/core';
import { BoxFit } from '../../toolkit/image_cache';
import { ZLCachedNetworkImage } from '../utils/cached_network_image/zl-cached-network-image';

/** A ring drawn inside the avatar's size, around the picture. */
interface RoundAvatarRing {
  readonly width: number;
  readonly color: Argb;
}

export interface RoundAvatarProps {
  /** The data attribute that names this avatar in the page, as "data-user-avatar". */
  readonly marker: `data-${string}`;
  readonly size: number;
  /** A plain picture address; without one, `picture` draws it. */
  readonly url?: string | null;
  /** Draws a picture that is not a plain address (an image-host file), given the picture's side. */
  readonly picture?: ((side: number) => ReactNode) | null;
  /** The default picture, drawn when there is neither an address nor a picture. */
  readonly fallback: () => ReactNode;
  /** While the address loads. */
  readonly placeholder?: (() => ReactNode) | null;
  /** When the address fails. */
  readonly errorWidget?: (() => ReactNode) | null;
  readonly ring?: RoundAvatarRing | null;
  /** Behind the picture, inside the ring. */
  readonly background?: Argb | null;
  readonly onTap?: () => void;
}

const round: CSSProperties = { borderRadius: '50%', overflow: 'hidden' };

/** A round avatar: the address's picture, else the given picture, else the default one. */
export function RoundAvatar({
  marker,
  size,
  url,
  picture,
  fallback,
  placeholder,
  errorWidget,
  ring,
  background,
  onTap,
}: RoundAvatarProps) {
  const side = size - 2 * (ring?.width ?? 0);
  const content = url ? (
    <ZLCachedNetworkImage
      imageUrl={url}
      fit={BoxFit.cover}
      width={side}
      height={side}
      fadeInDuration={0}
      placeholder={placeholder}
      errorWidget={errorWidget}
    />
  ) : picture ? (
    picture(side)
  ) : (
    fallback()
  );
  const fill = background == null ? undefined : cssColor(background);
  const frame: CSSProperties = { width: size, height: size, flex: 'none' };
  const tapProps = onTap ? { onClick: onTap, role: 'button' } : {};
  if (!ring)
    return (
      <div {...{ [marker]: '' }} {...tapProps} style={{ ...frame, ...round, background: fill }}>
        {content}
      </div>
    );
  return (
    <div
      {...{ [marker]: '' }}
      {...tapProps}
      style={{
        ...frame,
        boxSizing: 'border-box',
        padding: ring.width,
        borderRadius: '50%',
        background: cssColor(ring.color),
      }}
    >
      <div style={{ width: side, height: side, ...round, background: fill }}>{content}</div>
    </div>
  );
}
