/*
 * Draws a pin's picture in a box whose height follows from the stored image size and the given
 * width, then layers a tag, a video badge, a faint dark tint and the like animation over it.
 * Parents drive it through the ref: they can hide the box, start the animation or take the element
 * for measuring. Without an image nothing is drawn, yet the handle is still attached and its
 * element is null.
 */
import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { OrvaneNetworkImage } from '../../../../../network_image';
import { JsonAnimationControl, JsonAnimationView } from '../../../../../toolkit/animation';
import { cssColor } from '../../../../../toolkit/core';
import { Alignment, BoxFit } from '../../../../../toolkit/image_cache';
import { OrvaneBusinessAssets } from '../../../../components/assets/orvane-business-assets';
import { OrvaneImageErrorText } from '../../../../components/image/orvane-image-error';
import { useOrvaneThemeContext } from '../../../../components/theme/orvane-view-context';
import type { LongPressCellWidgetState } from '../../../long_press';
import type { PinImageViewModel } from '../../domain/pin-image-view-model';
import type { VideoInfoModel } from '../../domain/video-info-model';
import { pinCellThemeColor, resolvePinListPreviewImageHeight } from '../../../../components/grid/pin-list-metrics';

/** What a cell (and the long-press fan) can ask of its picture. */
export interface PinListCellImageWidgetState extends LongPressCellWidgetState {
  showLikedAnimation(): void;
  /** The picture's element, for its place on the screen. */
  readonly element: HTMLElement | null;
}

export interface PinListCellImageWidgetProps {
  readonly image: PinImageViewModel | null;
  readonly videoInfo?: VideoInfoModel | null;
  readonly isShowPinedTag?: boolean;
  readonly onImageUrl?: ((url: string) => void) | null;
  /** The width the grid gives the cell; the height follows from it before the image loads. */
  readonly width: number;
  readonly ref?: Ref<PinListCellImageWidgetState>;
}

/**
 * How long the animation stays mounted after the latest like.
 */
const likeAnimationMs = 2000;
/**
 * Both light colors are used only when the theme has no design tokens; the leading ff is full
 * alpha.
 */
const lightPlaceholder = 0xffeeeeee;
const lightError = 0xfff1f2f4;

const tagStyle = {
  position: 'absolute',
  left: 4,
  bottom: 4,
  padding: '2px 4px',
  fontSize: 15,
  fontWeight: 500,
  lineHeight: 1.5,
  fontFamily: 'PingFang SC',
  color: 'rgba(255,255,255,0.8)',
} as const;

function PlayIcon() {
  return (
    <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden="true">
      <path d="M3 1.8v8.4L10 6z" fill="#fff" />
    </svg>
  );
}

function PinListCellImageView({
  image,
  videoInfo = null,
  isShowPinedTag = false,
  onImageUrl = null,
  width,
  ref,
}: PinListCellImageWidgetProps) {
  const theme = useOrvaneThemeContext();
  // Null while there is no image, since the box isn't drawn then.
  const box = useRef<HTMLDivElement>(null);
  // Drives opacity only: a hidden picture keeps its space in the layout, and its element can still
  // be measured.
  const [visible, setVisible] = useState(true);
  // A fresh run number restarts an animation already playing; the control exists only once one has played.
  const [likeRun, setLikeRun] = useState(0);
  const likeControl = useRef<JsonAnimationControl | null>(null);
  // The pending end of the current run, or null when no run is counting down.
  const likeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list works because the handle touches nothing but refs and state setters,
  // which stay the same between renders. A prop read in here would keep the value it had when the
  // handle was built.
  useImperativeHandle(
    ref,
    () => ({
      toggleCell: setVisible,
      showLikedAnimation: () => {
        // Created on the first like, so cells that are never liked carry no animation control.
        likeControl.current ??= new JsonAnimationControl();
        likeControl.current.stop();
        likeControl.current.play();
        // The earlier countdown has to go, or it would cut the new run short. With likes at 0 and
        // 1500 ms, the first timer would fire at 2000 ms, only 500 ms into the second run; with it
        // cleared, the animation ends at 3500 ms.
        if (likeTimer.current !== null) clearTimeout(likeTimer.current);
        likeTimer.current = setTimeout(() => {
          likeTimer.current = null;
          setLikeRun(0);
        }, likeAnimationMs);
        // The animation is mounted while this number is above 0, and the timer's reset to 0
        // removes it. The updater form is needed because the handle is built once and would
        // otherwise add to an old count.
        setLikeRun((run) => run + 1);
      },
      // A getter, so the box is looked up on each access; a plain field would keep whatever was
      // there when the handle was built.
      get element() {
        return box.current;
      },
    }),
    [],
  );
  useEffect(
    () => () => {
      // Stops a run still counting down when the cell is removed, so no timer outlives it.
      if (likeTimer.current !== null) clearTimeout(likeTimer.current);
    },
    [],
  );

  // This return has to stay below the hooks: React needs them in the same order on each render,
  // with or without an image.
  if (!image) return null;
  const tokens = theme.designTokens;
  // Takes the image's height before its width. A 300 by 600 file in a cell 170 wide gives 600 /
  // 300 * 170 = 340.
  const height = resolvePinListPreviewImageHeight(image.height, image.width, width);
  const placeholderColor = pinCellThemeColor(image.theme, tokens?.groupedSurface ?? lightPlaceholder);
  const errorColor = tokens?.groupedSurface ?? lightError;
  return (
    <div
      ref={box}
      data-pin-image=""
      style={{
        position: 'relative',
        width: '100%',
        height,
        borderRadius: 12,
        overflow: 'hidden',
        opacity: visible ? 1 : 0,
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        <OrvaneNetworkImage
          image={image}
          fit={BoxFit.cover}
          alignment={Alignment.topCenter}
          useLayoutMemCacheWidth
          width={width}
          height={height}
          onUrlGenerated={onImageUrl ?? undefined}
          placeholder={() => <div style={{ width: '100%', height: '100%', background: cssColor(placeholderColor) }} />}
          errorWidget={(_, error) => (
            <div
              data-pin-image-error=""
              style={{
                width: '100%',
                height: '100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 12,
                background: cssColor(errorColor),
              }}
            >
              <OrvaneImageErrorText error={error} />
            </div>
          )}
        />
      </div>
      {isShowPinedTag && (
        <span data-pined-tag="" style={tagStyle}>
          已采集 !
        </span>
      )}
      {videoInfo && (
        <span
          data-video-badge=""
          style={{
            position: 'absolute',
            left: 4,
            bottom: 4,
            display: 'flex',
            alignItems: 'center',
            gap: 2,
            padding: '1px 4px',
            borderRadius: 4,
            background: 'rgba(0,0,0,0.6)',
            color: '#fff',
            fontSize: 10,
            lineHeight: 1.2,
          }}
        >
          <PlayIcon />
          {videoInfo.durationText}
        </span>
      )}
      <div style={{ position: 'absolute', inset: 0, background: cssColor(0x0f000000), pointerEvents: 'none' }} />
      {likeRun > 0 && likeControl.current && (
        <JsonAnimationView
          control={likeControl.current}
          load={OrvaneBusinessAssets.pinLike.load}
          loop={false}
          name="pin_like"
          style={{ position: 'absolute', left: 23, top: 7, width: 64, height: 64, pointerEvents: 'none' }}
        />
      )}
    </div>
  );
}

/** A pin cell's picture: its height is fixed by the file's stored size, before the image arrives. */
export const PinListCellImageWidget = memo(PinListCellImageView);
