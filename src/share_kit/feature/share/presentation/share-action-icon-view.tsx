/*
 * Turns a channel's icon value into a fixed-size animation that plays without looping, loading its
 * data by asset path through the package's assets.
 */
import { useCallback } from 'react';
import { JsonAnimationView } from '../../../../toolkit/animation';
import { loadShareAnimation } from '../../../share-kit-assets';
import { ShareActionAnimationAsset, type ShareActionIcon } from '../domain/share-action-icon';
import { shareIconSize } from './share-spacing';

function AnimationView({ assetPath }: { assetPath: string }) {
  // Memoised on the path, so a redraw with the same icon hands the player the same function and
  // not a new one.
  const load = useCallback(() => loadShareAnimation(assetPath), [assetPath]);
  return (
    <div data-share-icon={assetPath} style={{ width: shareIconSize, height: shareIconSize }}>
      <JsonAnimationView
        load={load}
        loop={false}
        name={`share icon ${assetPath}`}
        style={{ width: '100%', height: '100%' }}
      />
    </div>
  );
}

/** A channel's icon in the product's sheet, played once. */
export function ShareActionIconView({ icon }: { icon: ShareActionIcon }) {
  if (icon instanceof ShareActionAnimationAsset) return <AnimationView assetPath={icon.assetPath} />;
  // Any other kind of icon draws nothing.
  return null;
}
