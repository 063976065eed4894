/*
 * Draws the top of a board's tab: a tappable title row with pin and follower counts, a sideways
 * strip of the board's pins, and the title line that separates them from the recommendations. Pin
 * models first go through boardHeaderCells, which attaches the analytics data, and the resulting
 * cells are passed back in to BoardInfoHeader. From there a cell reports its visibility and its
 * taps through the pin cell tracker, and a tap then opens the pin page. Theme colours fall back to
 * the constants below when there are no design tokens.
 */
import { ZLBridgeKit } from '../../../../bridge_kit';
import { VisibilityDetector } from '../../../../component_foundations';
import { cssColor, reportError } from '../../../../toolkit/core';
import { sidewaysScrollerTouchAction } from '../../../../toolkit/gestures';
import { useMaybePageRoute } from '../../../../toolkit/navigator';
import boardRightArrowUrl from '../../../assets/img/icon_board_right_arrow.png';
import { AssetGenImage } from '../../../components/assets/orvane-business-assets';
import { useOrvaneThemeContext } from '../../../components/theme/orvane-view-context';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';
import type { BoardModel, PinImageViewModel, PinModel } from '../../pins';
import {
  PinsCacheManager,
  PinCellTrackViewModel,
  PinListCellViewModel,
  usePinCellTracker,
  PinListCellImageWidget,
  pinDetailAddress,
} from '../../pins';

const boardRightArrow = new AssetGenImage('assets/img/icon_board_right_arrow.png', boardRightArrowUrl);
const primaryTextFallback = 0xff222529;
const secondaryTextFallback = 0xff646a73;
const emptyCellFallback = 0xffe9e9e9;
/**
 * Used both for the cell's box and for the image inside it, so the two stay the same width.
 */
const stripCellWidth = 86;
const stripHeight = 114;

/** The strip's cells: no long-press buttons, labelled as the board tab's header. */
export function boardHeaderCells(pins: readonly PinModel[], boardId: string): PinListCellViewModel[] {
  // Positions are reported from 1: the pin at index 0 gets pinLocation 1, the one at index 4 gets
  // 5. The filter carries the board of the tab, while boardId carries the pin's own board, so the
  // two may differ. The empty array is the list of long-press buttons.
  return pins.map((pin, index) =>
    PinListCellViewModel.fromModel(pin, [], {
      trackVm: new PinCellTrackViewModel({
        pageName: '发现页',
        subPageNm: '采集',
        moduleName: '画板信息',
        pinLocation: index + 1,
        contentType: '普通采集',
        pinSource: '发现页_采集_用户画板',
        filterOne: ['用户画板'],
        filterTwo: [boardId],
        boardId: pin.boardId,
      }),
    }),
  );
}

/** A file on the image hosts, or one known by its full address as the grid shows it. */
function hasPicture(image: PinImageViewModel): boolean {
  // Bucket and key count only as a pair: an image with a bucket but an empty key needs a non-empty
  // url to pass. An empty, null or undefined url counts as no picture.
  return (image.bucket !== '' && image.key !== '') || !!image.url;
}

function openPin(cells: readonly PinListCellViewModel[], index: number): void {
  // The cache gets the whole strip and the tapped position before the route is pushed, so its call
  // has been made by the time the pin page starts to open.
  PinsCacheManager.instance.cacheNearbyPins(
    cells.map((cell) => cell.pinModel),
    index,
  );
  // Strip order is kept and cells without a picture are included: pins 11, 12 and 13 give
  // "11,12,13" whichever of them was tapped.
  const pinIds = cells.map((cell) => cell.pinId).join(',');
  // The push is not awaited, so its rejection is caught here; otherwise it would surface as an
  // unhandled rejection.
  ZLBridgeKit.instance.router
    .push(pinDetailAddress(cells[index].pinId), { pinIds })
    .catch((error: unknown) => reportError(error, 'The pin page failed'));
}

/** The board's title, counts and a strip of its latest pins. */
export function BoardInfoHeader({
  board,
  cells,
  onViewBoard,
}: {
  board: BoardModel;
  cells: readonly PinListCellViewModel[];
  onViewBoard: () => void;
}) {
  const tokens = useOrvaneThemeContext().designTokens;
  const tracker = usePinCellTracker();
  // Null when there is no page route around the header. Exposure is then not reported, while taps
  // still are.
  const route = useMaybePageRoute();
  const primary = cssColor(tokens?.textPrimary ?? primaryTextFallback);
  const secondary = cssColor(tokens?.textSecondary ?? secondaryTextFallback);
  return (
    <div data-board-info-header="" style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div
        role="button"
        tabIndex={0}
        data-view-board=""
        onClick={onViewBoard}
        style={{ display: 'flex', alignItems: 'center', padding: '12px 0 0 16px', cursor: 'pointer' }}
      >
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <div
            style={{
              fontSize: 22,
              fontWeight: 600,
              color: primary,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            <bdi>{board.title ?? ''}</bdi>
          </div>
          <div style={{ fontSize: 13, color: secondary, marginTop: 4 }}>
            {`${board.pinCount} 采集`} · {`${board.followCount} 关注`}
          </div>
        </div>
        {boardRightArrow.image({ width: 42, height: 42 })}
      </div>
      {cells.length === 0 ? (
        <div style={{ width: 0, height: 0 }} />
      ) : (
        <div
          data-board-strip=""
          style={{
            display: 'flex',
            gap: 4,
            height: stripHeight,
            overflowX: 'auto',
            overflowY: 'hidden',
            touchAction: sidewaysScrollerTouchAction,
            padding: '0 16px',
            scrollbarWidth: 'none',
          }}
        >
          {cells.map((cell, index) => {
            const image = cell.image;
            // The fixed flex basis stops the row from squeezing its cells. With overflow hidden
            // they could otherwise shrink below 86 pixels to fit the screen, and the strip would
            // have nothing to scroll.
            const box = {
              flex: `0 0 ${stripCellWidth}px`,
              height: stripHeight,
              borderRadius: 8,
              overflow: 'hidden',
            } as const;
            // A cell without a picture still takes its place as a plain box of the same size, but
            // it has no tap handler and reports no exposure. It is not filtered out, so the
            // indexes of the cells after it still match the cells array that openPin uses.
            if (!image || !hasPicture(image))
              return (
                <div
                  key={cell.pinId}
                  style={{ ...box, background: cssColor(tokens?.groupedSurface ?? emptyCellFallback) }}
                />
              );
            return (
              <VisibilityDetector
                key={cell.pinId}
                detectorKey={`board_header_pin_${cell.pinId}`}
                style={box}
                onVisibilityChanged={(info) => {
                  if (route) tracker().onItemVisibilityChanged(route, info, cell);
                }}
              >
                <div
                  role="button"
                  tabIndex={0}
                  data-strip-pin={cell.pinId}
                  style={{ width: '100%', height: '100%', cursor: 'pointer' }}
                  onClick={() => {
                    // The tap is reported before navigation starts, so the report does not depend
                    // on whether the push succeeds.
                    tracker().onItemTap(cell);
                    openPin(cells, index);
                  }}
                >
                  <PinListCellImageWidget image={image} width={stripCellWidth} />
                </div>
              </VisibilityDetector>
            );
          })}
        </div>
      )}
    </div>
  );
}

/** The line above the recommended pins. */
export function BoardRecommendTitle() {
  const l10n = useOrvaneBusinessL10n();
  const tokens = useOrvaneThemeContext().designTokens;
  // Border-box sizing keeps the 16 pixel side padding inside the full width; without it the line
  // would be 32 pixels wider than its parent.
  return (
    <div
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding: '16px 16px 8px',
        fontSize: 15,
        fontWeight: 600,
        color: cssColor(tokens?.textPrimary ?? primaryTextFallback),
      }}
    >
      {l10n.inspirationMoreRecommend}
    </div>
  );
}
