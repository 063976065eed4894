import type { LottiePlayer } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { reportError } from '../../../../toolkit/core';
import { loadShareAnimation } from '../../../share-kit-assets';
import { ShareActionAnimationAsset, type ShareActionIcon } from '../domain/share-action-icon';
import { shareIconSize } from './share-spacing';

let playerLoad: Promise<LottiePlayer> | null = null;

/**
 * The light player draws SVG only and carries no expression evaluator. It loads once, with the first sheet;
 * a failed load is tried again by the next icon.
 */
function loadPlayer(): Promise<LottiePlayer> {
  playerLoad ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error: unknown) => {
      playerLoad = null;
      throw error;
    },
  );
  return playerLoad;
}

function AnimationView({ assetPath }: { assetPath: string }) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let disposed = false;
    let destroy: (() => void) | null = null;
    Promise.all([loadPlayer(), loadShareAnimation(assetPath)])
      .then(([player, data]) => {
        const element = container.current;
        if (disposed || !element) return;
        // The player writes into the data it is given; the loaded module's copy stays pristine.
        const animation = player.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: false,
          autoplay: true,
          animationData: structuredClone(data),
        });
        destroy = () => animation.destroy();
      })
      .catch((error: unknown) => reportError(error, `share icon ${assetPath}`));
    return () => {
      disposed = true;
      destroy?.();
    };
  }, [assetPath]);
  return <div ref={container} data-share-icon={assetPath} style={{ width: shareIconSize, height: shareIconSize }} />;
}

/** A channel's icon in the product's sheet, played once. */
export function ShareActionIconView({ icon }: { icon: ShareActionIcon }) {
  if (icon instanceof ShareActionAnimationAsset) return <AnimationView assetPath={icon.assetPath} />;
  return null;
}
