import type { LottiePlayer } from 'lottie-web';
import { useEffect, useRef, type CSSProperties } from 'react';
import { reportError } from '../core';

let playerLoad: Promise<LottiePlayer> | null = null;

/**
 * The light player draws SVG only and carries no expression evaluator. It loads once, with the first
 * animation shown; a failed load is tried again by the next view.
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

export interface JsonAnimationViewProps {
  /** Loads the animation's JSON data; called again only when the function itself changes. */
  load: () => Promise<unknown>;
  loop: boolean;
  style?: CSSProperties;
  /** Names the animation in failure reports and as a data attribute for tests. */
  name: string;
}

/** Plays a JSON (vector) animation, stretched to fill its box. */
export function JsonAnimationView({ load, loop, style, name }: JsonAnimationViewProps) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let disposed = false;
    let destroy: (() => void) | null = null;
    Promise.all([loadPlayer(), load()])
      .then(([player, data]) => {
        const element = container.current;
        if (disposed || !element) return;
        // The player writes into the data it is given; the loaded module's copy stays pristine.
        const animation = player.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: true,
          animationData: structuredClone(data),
          rendererSettings: { preserveAspectRatio: 'none' },
        });
        destroy = () => animation.destroy();
      })
      .catch((error: unknown) => reportError(error, `animation ${name}`));
    return () => {
      disposed = true;
      destroy?.();
    };
  }, [load, loop, name]);
  return <div ref={container} data-animation={name} style={style} />;
}
