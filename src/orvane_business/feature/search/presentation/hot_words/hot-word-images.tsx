/*
 * Draws the pictures of a hot word, as a grid on a phone card or as a cover on a pad card. Both
 * views choose their pictures by rule, measure their own width and ask a layout function for
 * slots, which are then drawn as absolutely placed boxes. Pictures and slots are matched by index.
 * Until a finite width is known, no picture is drawn.
 */
import { ZLDesignTokenTheme } from '../../../../../design_tokens';
import { useLayoutConstraints } from '../../../../../network_image';
import { cssColor } from '../../../../../toolkit/core';
import { Alignment, BoxFit } from '../../../../../toolkit/image_cache';
import { OrvaneCachedNetworkImage } from '../../../../components/image/orvane-cached-network-image';
import { padHotWordCoverLayout, phoneHotWordLayout, type HotWordSlot } from '../../domain/hot-word-layout';
import { getImagesForRules, type SearchHotModel, type ImageJsonModel } from '../../domain/search-hot-model';

const placeholderWithoutTokens = 0xffe0e0e0;

/** The decoded width for a drawn width: whole device pixels, none when either is unusable. */
function imageItemMemCacheWidth(width: number, pixelRatio: number): number | null {
  // A width of 33.4 at ratio 2 gives 66.8, rounded up to 67 so that the result never falls below
  // the drawn width. A zero, infinite or NaN width gives null.
  return Number.isFinite(width) && width > 0 && Number.isFinite(pixelRatio) && pixelRatio > 0
    ? Math.ceil(width * pixelRatio)
    : null;
}

interface ImageItemProps {
  readonly image: ImageJsonModel;
  readonly width: number;
  readonly height: number;
  readonly fromTop: boolean;
}

/** One picture filling its box, a plain placeholder box while it loads or when it fails. */
function ImageItem({ image, width, height, fromTop }: ImageItemProps) {
  // The tokens may be absent, which is why the placeholder has a fixed colour to fall back on.
  const tokens = ZLDesignTokenTheme.useMaybeOf();
  const placeholder = () => (
    <div
      style={{ width: '100%', height: '100%', background: cssColor(tokens?.textTertiary ?? placeholderWithoutTokens) }}
    />
  );
  return (
    <div data-hot-word-image={image.url} style={{ width, height, overflow: 'hidden' }}>
      <OrvaneCachedNetworkImage
        imageUrl={image.url}
        width={width}
        height={height}
        fit={BoxFit.cover}
        alignment={fromTop ? Alignment.topCenter : Alignment.center}
        memCacheWidth={imageItemMemCacheWidth(width, window.devicePixelRatio)}
        placeholder={placeholder}
        errorWidget={placeholder}
      />
    </div>
  );
}

function Slots({ images, slots }: { images: readonly ImageJsonModel[]; slots: readonly HotWordSlot[] }) {
  // There must be no more slots than pictures: a slot without one would pass undefined to
  // ImageItem, which reads its url.
  return slots.map((slot, index) => (
    <div key={index} style={{ position: 'absolute', left: slot.left, top: slot.top }}>
      <ImageItem image={images[index]} width={slot.width} height={slot.height} fromTop={slot.fromTop} />
    </div>
  ));
}

/** A phone card's pictures, laid out by the shape most of them share. */
export function HotWordImagesGrid({ hotWord }: { hotWord: SearchHotModel }) {
  const tokens = ZLDesignTokenTheme.useMaybeOf();
  const [ref, constraints] = useLayoutConstraints();
  const chosen = getImagesForRules(hotWord.imagesJson, 4);
  // Missing constraints and an unbounded width both become null. The grid is then 0 high and
  // empty, and takes its height from the layout once a width arrives.
  const width = constraints && Number.isFinite(constraints.maxWidth) ? constraints.maxWidth : null;
  const layout = width === null ? null : phoneHotWordLayout(chosen, width);
  // The grid paints its own background just when the hot word has no background picture; otherwise
  // whatever lies behind it shows through the gaps.
  const onBox = hotWord.backgroundUrl === '';
  return (
    <div
      data-hot-word-grid={chosen.type.name}
      style={{
        borderRadius: 12,
        overflow: 'hidden',
        background: onBox ? cssColor(tokens?.pageBackground ?? 0xfffafafa) : undefined,
      }}
    >
      <div ref={ref} style={{ position: 'relative', width: '100%', height: layout?.height ?? 0 }}>
        {layout && <Slots images={chosen.images} slots={layout.slots} />}
      </div>
    </div>
  );
}

/** A pad card's cover: up to three pictures in a box of aspect 1.5, a grey box without any. */
export function PadHotWordCover({ hotWord }: { hotWord: SearchHotModel }) {
  // The measured box is the cover itself. Its height comes from the aspect ratio and not from the
  // layout, so a cover 300 wide is 200 high even before any slot is known.
  const [ref, constraints] = useLayoutConstraints();
  const chosen = getImagesForRules(hotWord.imagesJson, 3);
  const width = constraints && Number.isFinite(constraints.maxWidth) ? constraints.maxWidth : null;
  // The number of pictures picks the layout, not their shapes. Each slot's fromTop is replaced
  // below by the picture's own: a ratio of 0.75 aligns to the top, a ratio of 1 or more to the
  // centre.
  const layout = width === null ? null : padHotWordCoverLayout(chosen.images.length, width);
  return (
    <div
      ref={ref}
      data-pad-hot-word-cover=""
      style={{
        position: 'relative',
        width: '100%',
        aspectRatio: '1.5',
        borderRadius: 12,
        overflow: 'hidden',
        background: chosen.images.length === 0 ? cssColor(0xffeeeeee) : undefined,
      }}
    >
      {layout && (
        <Slots
          images={chosen.images}
          slots={layout.slots.map((slot, index) => ({ ...slot, fromTop: chosen.images[index].ratio < 1 }))}
        />
      )}
    </div>
  );
}
