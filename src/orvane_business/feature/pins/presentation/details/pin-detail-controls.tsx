/*
 * Provides the controls that float over a pin's details page, a back button, a chip leading back
 * to the image and a bottom bar, along with the colour helpers they share. The controls keep no
 * state: visibility, progress and the safe top inset come in as props, and taps go out through
 * onTap or the router. The chip and the bar stay in the tree while hidden, which lets their
 * opacity animate both ways, so each also has to shut out touch and focus when it is not shown.
 */
import type { ReactNode } from 'react';
import { ZLBridgeKit } from '../../../../../bridge_kit';
import { reportError, cssColor, withOpacity, type JsonMap } from '../../../../../toolkit/core';
import { OrvaneNetworkImage } from '../../../../../network_image';
import { BoxFit } from '../../../../../toolkit/image_cache';
import { OrvaneBusinessAssets } from '../../../../components/assets/orvane-business-assets';
import { orvaneMetaTextColor, orvaneUsesDarkTokens } from '../../../../components/theme/dark-tokens';
import type { OrvaneThemeContext } from '../../../../components/theme/orvane-view-context';
import type { PinModel } from '../../domain/pin-model';
import { DetailIcon } from './detail-icons';
import { trackPinDetailButton } from './pin-detail-tracking';
import { prefersReducedMotion } from './reduced-motion';

const white = 0xffffffff;
const lightThird = 0xfff1f2f4;
const lightFifth = 0xff222529;

/** The page background: the second token, white without tokens. */
export const pageBackgroundOf = (context: OrvaneThemeContext) => context.designTokens?.surface ?? white;
/**
 * The fallback counts only when the theme has no groupedSurface token. The visit button passes its
 * own light grey here; with a token present, both greys are ignored.
 */
export const thirdTokenOf = (context: OrvaneThemeContext, fallback = lightThird) =>
  context.designTokens?.groupedSurface ?? fallback;
/**
 * Doubles as the foreground colour for icons and labels.
 */
export const fifthTokenOf = (context: OrvaneThemeContext) => context.designTokens?.textPrimary ?? lightFifth;

/**
 * Moves opacity and transform together over one duration and curve. The motion preference is read
 * on each call, so a change of it takes effect at the next render.
 */
const hiddenTransition = (ms: number, curve: string) =>
  prefersReducedMotion() ? 'none' : `opacity ${ms}ms ${curve}, transform ${ms}ms ${curve}`;
const easeOutCubic = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

/**
 * The click handler does not wait for the pop, so a rejection is reported here instead of going
 * unhandled.
 */
function closePage(): void {
  ZLBridgeKit.instance.router.pop().catch((error: unknown) => reportError(error, 'The details page did not close'));
}

/** The floating back control: with a pin it reports the tap before closing the page. */
export function PinFixedAppBar({
  pin,
  context,
  extras,
  safeTop,
}: {
  /**
   * May be null, in which case the button still closes the page but sends no event.
   */
  pin: PinModel | null;
  context: OrvaneThemeContext;
  extras: JsonMap;
  safeTop: number;
}) {
  const dark = orvaneUsesDarkTokens(context);
  return (
    <button
      type="button"
      aria-label="返回"
      data-key="pin-detail-back-surface"
      onClick={() => {
        // Tracked before the pop, while the page and its pin are still there.
        if (pin) trackPinDetailButton('返回', pin, extras);
        closePage();
      }}
      style={{
        position: 'absolute',
        left: 8,
        top: safeTop + 4,
        width: 48,
        height: 48,
        padding: 0,
        border: 0,
        borderRadius: 16,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: dark ? cssColor(withOpacity(thirdTokenOf(context), 0.92)) : cssColor(white),
        color: cssColor(fifthTokenOf(context)),
      }}
    >
      {dark ? (
        <DetailIcon name="backArrow" size={18} />
      ) : (
        OrvaneBusinessAssets.iconFloatBack.svg({ width: 48, height: 48 })
      )}
    </button>
  );
}

/** The pill that leads back to the top once the image has scrolled away. */
export function PinDetailContextChip({
  pin,
  shown,
  collected,
  onTap,
  context,
  safeTop,
}: {
  pin: PinModel;
  /**
   * Hidden means transparent, shifted up by half its height, without pointer events and out of the
   * tab order. All of these follow this one flag; dropping one would leave an invisible button
   * that can still be tapped or focused.
   */
  shown: boolean;
  collected: boolean;
  onTap: () => void;
  context: OrvaneThemeContext;
  /**
   * The chip's row starts 4 below this inset and is 48 high, the same as the back button, so the
   * two line up. Its left inset of 64 clears the button, which ends at 8 + 48 = 56.
   */
  safeTop: number;
}) {
  const dark = orvaneUsesDarkTokens(context);
  const third = thirdTokenOf(context);
  // One element serves three cases: no file, a file still loading and a file that failed. Its 32
  // by 32 size fills the round clip, so the chip does not change size between them.
  const box = <span style={{ display: 'block', width: 32, height: 32, background: cssColor(third) }} />;
  // The aria-label replaces the button's content for screen readers, so the collected state, drawn
  // only as a check icon, has to be spoken here.
  const label = collected ? '回到原图，已采集' : '回到原图';
  const foreground = cssColor(fifthTokenOf(context));
  return (
    <div
      style={{
        position: 'absolute',
        left: 64,
        right: 64,
        top: safeTop + 4,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <button
        type="button"
        data-key="pin-detail-context-chip"
        data-shown={shown}
        aria-label={label}
        aria-hidden={!shown}
        tabIndex={shown ? 0 : -1}
        onClick={onTap}
        style={{
          height: 48,
          padding: 0,
          border: 0,
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          pointerEvents: shown ? 'auto' : 'none',
          opacity: shown ? 1 : 0,
          transform: shown ? 'none' : 'translateY(-50%)',
          transition: hiddenTransition(200, easeOutCubic),
        }}
      >
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            padding: '4px 12px 4px 4px',
            borderRadius: 20,
            background: cssColor(dark ? third : pageBackgroundOf(context)),
            boxShadow: dark ? 'none' : '0 2px 8px rgba(0, 0, 0, 0.12)',
          }}
        >
          <span style={{ width: 32, height: 32, borderRadius: 16, overflow: 'hidden', flex: 'none' }}>
            {pin.file ? (
              <OrvaneNetworkImage image={pin.file} fit={BoxFit.cover} placeholder={() => box} errorWidget={() => box} />
            ) : (
              box
            )}
          </span>
          <span style={{ width: 8 }} />
          <DetailIcon name="arrowUp" size={16} color={foreground} />
          <span style={{ width: 2 }} />
          <span style={{ fontSize: 14, fontWeight: 500, lineHeight: 1.4, color: foreground, whiteSpace: 'nowrap' }}>
            回到原图
          </span>
          {collected && (
            <span data-key="pin-detail-context-collected" style={{ display: 'flex', marginLeft: 6 }}>
              <DetailIcon name="checkCircle" size={16} color={cssColor(orvaneMetaTextColor(context))} />
            </span>
          )}
        </span>
      </button>
    </div>
  );
}

/** The detached tab bar along the bottom: faded by the progress while shown, untouchable while hidden. */
export function PinDetailBottomBar({ shown, progress, bar }: { shown: boolean; progress: number; bar: ReactNode }) {
  // While hidden the opacity is 0 whatever the progress: 0.7 gives an opacity of 0.7 when shown
  // and 0 when not. The bar stays mounted, and inert keeps focus out of it as well.
  return (
    <div
      data-pin-detail-bottom-bar=""
      data-shown={shown}
      aria-hidden={!shown}
      inert={!shown}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        opacity: shown ? progress : 0,
        transition: 'opacity 200ms',
        pointerEvents: shown ? 'auto' : 'none',
      }}
    >
      {bar}
    </div>
  );
}
