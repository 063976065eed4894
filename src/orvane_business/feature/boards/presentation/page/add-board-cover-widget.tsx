/*
 * Draws a fixed-size cover preview from the first three picture addresses, ignoring further ones.
 * The slots keep their size when a picture is missing, so the layout is the same for one picture
 * as for three.
 */
import type { CSSProperties } from 'react';
import { BoxFit } from '../../../../../toolkit/image_cache';
import { OrvaneCachedNetworkImage } from '../../../../components/image/orvane-cached-network-image';

/**
 * The sizes add up exactly: the left takes round(139 * 2 / 3) = 93, the right gets the remaining
 * 46, and with the 1 px divider that makes 140. Each right half is (97 - 1) / 2 = 48.
 */
const width = 140;
const height = 97;
const divider = 1;
const leftWidth = Math.round(((width - divider) * 2) / 3);
const rightWidth = width - divider - leftWidth;
const halfHeight = (height - divider) / 2;

/**
 * `style` must hold numeric width and height, as the casts pass them on to the image. Without an
 * address, while loading or after an error, the frame's grey background shows through.
 */
function CoverImage({ url, style }: { url: string | undefined; style: CSSProperties }) {
  return (
    <div style={{ overflow: 'hidden', ...style }}>
      {url ? (
        <OrvaneCachedNetworkImage
          imageUrl={url}
          width={style.width as number}
          height={style.height as number}
          fit={BoxFit.cover}
          placeholder={() => null}
          errorWidget={() => null}
        />
      ) : null}
    </div>
  );
}

/** Up to three pictures of a board being created from them: one large on the left, two stacked on the right. */
export function AddBoardCoverWidget({ images }: { images: readonly string[] }) {
  return (
    <div
      data-key="add-board-cover"
      style={{
        width,
        height,
        margin: '0 auto',
        display: 'flex',
        gap: divider,
        borderRadius: 12,
        overflow: 'hidden',
        background: 'rgba(0, 0, 0, 0.08)',
      }}
    >
      <CoverImage url={images[0]} style={{ width: leftWidth, height }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: divider }}>
        <CoverImage url={images[1]} style={{ width: rightWidth, height: halfHeight }} />
        <CoverImage url={images[2]} style={{ width: rightWidth, height: halfHeight }} />
      </div>
    </div>
  );
}
