/*
 * Draws the more menu and shows it as a modal. Opening it through show places the view in a bottom
 * sheet frame on the root overlay and waits for a result. Row taps, the close button and the empty
 * area all report a reason through one close callback, which show wraps in a result; dragging and
 * the barrier answer with a ready-made dismiss result. The picture's size drives the layout, as
 * the transparent area above the panel is derived from its height. The component and show are
 * exported as one object.
 */
import { Fragment } from 'react';
import { OrvaneNetworkImage } from '../../../../../network_image';
import { cssColor, withOpacity } from '../../../../../toolkit/core';
import { Alignment, BoxFit } from '../../../../../toolkit/image_cache';
import { OrvaneBusinessAssets } from '../../../../components/assets/orvane-business-assets';
import { BottomSheetFrame } from '../../../../components/bottom_sheet_menu/bottom-sheet-frame';
import { BottomSheetCloseReason } from '../../../../components/bottom_sheet_menu/bottom-sheet-menu-item';
import { orvaneDarkAssetFilter, orvaneGroupedSurface } from '../../../../components/theme/dark-tokens';
import { OrvaneTapTarget } from '../../../../components/theme/orvane-tap-target';
import { useOrvaneThemeContext, type OrvaneViewContext } from '../../../../components/theme/orvane-view-context';
import type { PinListCellViewModel } from '../../domain/pin-list-cell-view-model';
import {
  PinMoreMenuSheetResult,
  pinMoreMenuImageSize,
  pinMoreMenuThemeColor,
  type PinMoreMenuItem,
} from './pin-more-menu-types';

/**
 * Pixels by which the picture reaches down over the panel. The panel begins with a spacer of the
 * same height, so the first row starts below the picture's lower edge.
 */
const overlap = 54;
/**
 * Opaque light grey with the alpha byte first, used where the theme has no design tokens.
 */
const grey = 0xffe0e0e0;
const padMaxWidth = 600;

/**
 * close takes only the reason; wrapping it in a result is left to show, which lets the view be
 * rendered alone with a plain callback.
 */
export interface PinMoreMenuSheetProps {
  readonly cell: PinListCellViewModel;
  readonly items: readonly PinMoreMenuItem[];
  readonly isPad: boolean;
  readonly close: (reason: BottomSheetCloseReason) => void;
}

function Picture({ cell }: { cell: PinListCellViewModel }) {
  const tokens = useOrvaneThemeContext().designTokens;
  // The sheet view calls the same function for its own layout, so the box drawn here and the space
  // kept for it agree.
  const size = pinMoreMenuImageSize(cell);
  const box = { width: size.width, height: size.height, borderRadius: 12, overflow: 'hidden' as const };
  // Without an image the box keeps its rounded shape and is filled with a plain colour, so the
  // layout is the same as with a picture.
  if (!cell.image) return <div data-key="pin-more-menu-picture" style={{ ...box, background: cssColor(tokens?.textTertiary ?? grey) }} />;
  const fallback = tokens?.placeholder ?? grey;
  // The image's theme colour fills the box while loading, if it is six valid hex digits. A failed
  // load uses the neutral fallback instead, whatever the theme is.
  const placeholder = pinMoreMenuThemeColor(cell.image.theme) ?? fallback;
  return (
    <div data-key="pin-more-menu-picture" style={{ ...box, background: cssColor(tokens?.surface ?? 0xffffffff) }}>
      <OrvaneNetworkImage
        image={cell.image}
        fit={BoxFit.fitWidth}
        alignment={Alignment.topCenter}
        useLayoutMemCacheWidth
        placeholder={() => <div style={{ width: '100%', height: '100%', background: cssColor(placeholder) }} />}
        errorWidget={() => <div style={{ width: '100%', height: '100%', background: cssColor(fallback) }} />}
      />
    </div>
  );
}

/** The pin's picture floating over a frosted panel of actions. */
function PinMoreMenuSheetView({ cell, items, isPad, close }: PinMoreMenuSheetProps) {
  const context = useOrvaneThemeContext();
  const tokens = context.designTokens;
  const filter = orvaneDarkAssetFilter(context);
  const { height } = pinMoreMenuImageSize(cell);
  // The part of the picture above the panel, clamped so that a low picture gives no negative
  // height. A 90 × 180 picture leaves 126, and one 9 high leaves 0. The picture's top is emptyArea
  // + 54 − height, so its lower edge meets the end of the spacer in both cases: 126 + 54 − 180 = 0
  // and 0 + 54 − 9 = 45.
  const emptyArea = Math.max(0, height - overlap);
  return (
    <div data-key="pin-more-menu" style={{ position: 'relative', width: '100%', maxWidth: isPad ? padMaxWidth : undefined, margin: '0 auto' }}>
      <div
        data-key="pin-more-menu-empty-area"
        onClick={() => close(BottomSheetCloseReason.dismiss)}
        style={{ height: emptyArea, width: '100%' }}
      />
      <div
        data-key="pin-more-menu-panel"
        style={{
          position: 'relative',
          borderRadius: isPad ? 33 : '33px 33px 0 0',
          background: cssColor(withOpacity(orvaneGroupedSurface(context, 0xffffffff), 0.88)),
          backdropFilter: 'blur(34.3px)',
          WebkitBackdropFilter: 'blur(34.3px)',
        }}
      >
        <div style={{ height: overlap }} />
        {items.map((item, index) => {
          // Undefined for the last row, so no divider follows it. A divider appears only where the
          // group changes, so rows of one group must be adjacent; titles serve as React keys and
          // must differ within the list.
          const next = items[index + 1];
          return (
            <Fragment key={item.title}>
              <button
                type="button"
                data-key="pin-more-menu-item"
                onClick={() => {
                  // Closing is requested before the action starts, so a dialog or sheet opened by
                  // the action does not wait on this one. A row without an action just closes the
                  // menu.
                  close(BottomSheetCloseReason.confirm);
                  item.onTap?.();
                }}
                style={{
                  width: '100%',
                  height: 51,
                  display: 'flex',
                  alignItems: 'center',
                  gap: 12,
                  padding: '0 0 0 16px',
                  border: 'none',
                  background: 'transparent',
                  cursor: 'pointer',
                  fontFamily: '"PingFang SC"',
                  fontSize: 18,
                  fontWeight: 500,
                  lineHeight: 1.5,
                  color: cssColor(tokens?.textPrimary ?? 0xff1f1f1f),
                }}
              >
                {item.icon.svg({ width: 20, height: 20, colorFilter: filter })}
                <span>{item.title}</span>
              </button>
              {next && next.group !== item.group && (
                <div
                  data-key={`pin-more-menu-group-divider-${next.group.name}`}
                  style={{ height: 1, margin: '6px 16px', background: cssColor(tokens?.divider ?? 0x14000000) }}
                />
              )}
            </Fragment>
          );
        })}
        <div style={{ height: isPad ? 12 : 'calc(env(safe-area-inset-bottom, 0px) + 20px)' }} />
        <div data-key="pin-more-menu-close" style={{ position: 'absolute', left: 2, top: 2 }}>
          <OrvaneTapTarget semanticLabel="关闭" onTap={() => close(BottomSheetCloseReason.back)}>
            {OrvaneBusinessAssets.moreMenuBlacklists.svg({ width: 20, height: 20, colorFilter: filter })}
          </OrvaneTapTarget>
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          top: emptyArea + overlap - height,
          left: '50%',
          transform: 'translateX(-50%)',
          pointerEvents: 'none',
        }}
      >
        <Picture cell={cell} />
      </div>
    </div>
  );
}

/** Shows the menu over the whole screen; answers how it closed (a system back or the barrier: dismiss). */
async function show(
  context: Pick<OrvaneViewContext, 'rootOverlay' | 'isPad'>,
  cell: PinListCellViewModel,
  items: readonly PinMoreMenuItem[],
): Promise<PinMoreMenuSheetResult> {
  // One shared result for the endings that involve no button or row: a missing overlay, a drag,
  // the barrier and an empty answer.
  const dismissed = new PinMoreMenuSheetResult(BottomSheetCloseReason.dismiss);
  const overlay = context.rootOverlay;
  // With no overlay to draw on, the caller gets a dismiss at once and nothing is shown.
  if (!overlay) return dismissed;
  const result = await overlay.showModal<PinMoreMenuSheetResult>(
    (close) => (
      <BottomSheetFrame isPad={context.isPad} onDragDismiss={() => close(dismissed)}>
        <PinMoreMenuSheetView
          cell={cell}
          items={items}
          isPad={context.isPad}
          close={(reason) => close(new PinMoreMenuSheetResult(reason))}
        />
      </BottomSheetFrame>
    ),
    { barrierValue: dismissed, barrierColor: 'rgba(0, 0, 0, 0.54)' },
  );
  // A modal that closes without a value counts as dismissed, so callers never receive null.
  return result ?? dismissed;
}

/**
 * Adds show to the component function itself, so one name can be rendered as an element and also
 * called to open the modal. Callers reach show through this object, which is what lets a spy
 * replace it.
 */
export const PinMoreMenuSheet = Object.assign(PinMoreMenuSheetView, { show });
