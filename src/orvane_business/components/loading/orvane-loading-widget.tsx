/*
 * Draws a looping animation centred on a solid background, taking the animation's loader and its
 * name from the same asset entry.
 */
import { ZLDesignTokenTheme } from '../../../design_tokens';
import { JsonAnimationView } from '../../../toolkit/animation';
import { cssColor, type Argb } from '../../../toolkit/core';
import { OrvaneBusinessAssets } from '../assets/orvane-business-assets';

const white: Argb = 0xffffffff;
const animation = OrvaneBusinessAssets.orvaneLoading;

/** Fills its place with the background and plays the looping loading animation, 48 by 48, in the centre. */
export function OrvaneLoadingWidget({ backgroundColor }: { backgroundColor?: Argb | null }) {
  // The theme may be absent, so the background falls back in steps: the caller's colour, then the
  // theme's surface, then white.
  const tokens = ZLDesignTokenTheme.useMaybeOf();
  return (
    <div
      data-orvane-loading=""
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: cssColor(backgroundColor ?? tokens?.surface ?? white),
      }}
    >
      <JsonAnimationView load={animation.load} loop name={animation.assetPath} style={{ width: 48, height: 48 }} />
    </div>
  );
}
