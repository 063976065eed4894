/*
 * Draws one pin cell: picture, name and author row, inside the long-press overlay and, when the
 * caller wants visibility reports, inside a detector. One imageKey ref joins the parts: the
 * picture fills it, the overlay plays likes through it, and a tap reads the picture's element from
 * it. The picture also reports the URL it chose, which is kept until a tap hands it to onTap.
 */
import { memo, useRef, type CSSProperties } from 'react';
import { VisibilityDetector, type VisibilityInfo, useMountedRef } from '../../../../../component_foundations';
import { cssColor } from '../../../../../toolkit/core';
import { UgcAuthorInfoWidget, UgcAuthorNavigator } from '../../../../../ugc_profile';
import { OrvaneBusinessAssets } from '../../../../components/assets/orvane-business-assets';
import { orvaneMetaIconFilter, orvaneUsesDarkTokens } from '../../../../components/theme/dark-tokens';
import { useOrvaneThemeContext, useOrvaneViewContext } from '../../../../components/theme/orvane-view-context';
import { useContainer } from '../../../../../toolkit/state';
import type { PinListCellViewModel } from '../../domain/pin-list-cell-view-model';
import { PinCellMoreButtonMixin } from './pin-cell-more-button';
import { pinCellLabel } from './pin-cell-label';
import { pinCellVisibilityKey } from './pin-cell-track';
import { PinListCellActionOverlayWidget } from './pin-list-cell-action-overlay-widget';
import { PinListCellImageWidget, type PinListCellImageWidgetState } from './pin-list-cell-image-widget';
import { PinListCellNameWidget } from './pin-list-cell-name-widget';
import { showsAuthorLine } from '../../../../components/grid/pin-list-metrics';

export interface PinListCellWidgetProps {
  readonly cell: PinListCellViewModel;
  /** The picture's element (none without a picture) and the address it chose to load. */
  readonly onTap: (image: HTMLElement | null, placeholderUrl: string) => void;
  /**
   * Leaving this out also leaves out the detector around the cell.
   */
  readonly onVisibilityChanged?: ((info: VisibilityInfo) => void) | null;
  readonly showAuthorInfo: boolean;
  /** The width the grid gives the cell. */
  readonly width: number;
}

const authorInsets = { left: 0, top: 6, right: 2, bottom: 6 };
/**
 * Applied only with dark tokens; otherwise the author row gets no name style from here.
 */
const darkAuthorName = (color: number): CSSProperties => ({
  fontSize: 12,
  fontWeight: 400,
  lineHeight: 1.5,
  color: cssColor(color),
});

function MoreButton({ cell }: { cell: PinListCellViewModel }) {
  const theme = useOrvaneThemeContext();
  const context = useOrvaneViewContext();
  const container = useContainer();
  // The menu's code is imported on demand, so the cell may be gone by the time the menu runs. The
  // menu receives a function that reads this ref when called, and so learns the present state
  // rather than the one at the tap.
  const mounted = useMountedRef();
  return (
    <button
      type="button"
      aria-label="更多"
      data-pin-more=""
      onClick={(event) => {
        // The button sits inside the cell's clickable area; without this the same tap would bubble
        // up and open the pin too.
        event.stopPropagation();
        void PinCellMoreButtonMixin.onMoreButtonTap({ ...context, isMounted: () => mounted.current }, container, cell);
      }}
      style={{ border: 0, padding: 0, background: 'none', flex: 'none', display: 'flex', cursor: 'pointer' }}
    >
      {OrvaneBusinessAssets.iconCellMore.svg({ width: 16, height: 16, colorFilter: orvaneMetaIconFilter(theme) })}
    </button>
  );
}

function PinListCellView({ cell, onTap, onVisibilityChanged, showAuthorInfo, width }: PinListCellWidgetProps) {
  const theme = useOrvaneThemeContext();
  // Created at this level because both the picture and the overlay around it need the same handle.
  const imageKey = useRef<PinListCellImageWidgetState>(null);
  // A ref and not state: the URL matters only at the next tap, so a new one shouldn't draw the
  // cell again.
  const loadedImageUrl = useRef<string | null>(null);
  // A null author drops the avatar, the name and the profile link together, while the row itself
  // stays for its more button. The screen reader label isn't affected, since pinCellLabel looks
  // the author up on its own.
  const author = showsAuthorLine(cell, showAuthorInfo) ? cell.author : null;
  const dark = orvaneUsesDarkTokens(theme);
  // The click handler is on the outer element, so clicks on the picture and on the name both reach
  // it. It doesn't wait for the picture to load or report its URL.
  const content = (
    <div
      data-pin-id={cell.pinId}
      onClick={() => onTap(imageKey.current?.element ?? null, loadedImageUrl.current ?? '')}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', cursor: 'pointer' }}
    >
      {/* The picture names the pin once for a screen reader; the picture itself is decorative. */}
      <div role="link" aria-label={pinCellLabel(cell)}>
        <PinListCellImageWidget
          ref={imageKey}
          image={cell.image}
          videoInfo={cell.videoInfo}
          isShowPinedTag={cell.isShowPinedTag}
          onImageUrl={(url) => (loadedImageUrl.current = url)}
          width={width}
        />
      </div>
      <PinListCellNameWidget name={cell.name} />
      <UgcAuthorInfoWidget
        avatarUrl={author?.avatarImageUrl ?? null}
        name={author?.name ?? null}
        onTap={
          author
            ? () =>
                void UgcAuthorNavigator.navigateToProfile({
                  avatarUrl: author.avatarImageUrl,
                  nickname: author.name,
                  userId: author.userId,
                })
            : null
        }
        avatarSize={20}
        insets={authorInsets}
        nameStyle={dark && theme.designTokens ? darkAuthorName(theme.designTokens.textSecondary) : undefined}
        trailing={<MoreButton cell={cell} />}
      />
    </div>
  );
  const wrapped = (
    <PinListCellActionOverlayWidget cell={cell} imageKey={imageKey} width={width}>
      {content}
    </PinListCellActionOverlayWidget>
  );
  // The two returns have different root elements, so a caller that switches between passing a
  // listener and passing none makes React mount the overlay and the picture anew, which loses
  // their state, such as a running like animation.
  if (!onVisibilityChanged) return wrapped;
  return (
    <VisibilityDetector detectorKey={pinCellVisibilityKey(cell)} onVisibilityChanged={onVisibilityChanged}>
      {wrapped}
    </VisibilityDetector>
  );
}

/** One pin in a grid: picture, name and author row with the more button; a tap opens it. */
export const PinListCellWidget = memo(PinListCellView);
