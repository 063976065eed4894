import type { AnimationItem, LottiePlayer } from 'lottie-web';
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

/**
 * Drives an animation from its owner instead of letting it play by itself: scrub it to a progress, run it,
 * stop it on its first frame. Calls made before the animation has loaded apply once it has.
 */
export class JsonAnimationControl {
  private item: AnimationItem | null = null;
  private progress = 0;
  private running = false;

  get isPlaying(): boolean {
    return this.running;
  }

  /** Shows the frame at `progress` (0 to 1) and holds it. */
  seek(progress: number): void {
    this.progress = Math.min(1, Math.max(0, progress));
    this.running = false;
    this.apply();
  }

  play(): void {
    this.running = true;
    this.apply();
  }

  /** Stops on the first frame. */
  stop(): void {
    this.running = false;
    this.progress = 0;
    this.apply();
  }

  attach(item: AnimationItem | null): void {
    this.item = item;
    this.apply();
  }

  private apply(): void {
    const item = this.item;
    if (!item) return;
    if (this.running) item.play();
    else item.goToAndStop(this.progress * Math.max(0, item.totalFrames - 1), true);
  }
}

/**
 * Plays a looping animation only while its box is on screen: off it (a list's loading footer below the fold, a
 * covered page) it would still draw every frame, and each of those frames delays the next tap.
 */
function playWhileOnScreen(element: HTMLElement, animation: AnimationItem): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    animation.play();
    return () => undefined;
  }
  const observer = new IntersectionObserver((entries) => {
    if (entries[entries.length - 1]?.isIntersecting) animation.play();
    else animation.pause();
  });
  observer.observe(element);
  return () => observer.disconnect();
}

export interface JsonAnimationViewProps {
  /** The owner drives the animation; without one it plays by itself. */
  control?: JsonAnimationControl;
  /** Loads the animation's JSON data; called again only when the function itself changes. */
  load: () => Promise<unknown>;
  loop: boolean;
  style?: CSSProperties;
  /** Names the animation in failure reports and as a data attribute for tests. */
  name: string;
}

/** Plays a JSON (vector) animation, stretched to fill its box. */
export function JsonAnimationView({ load, loop, style, name, control }: JsonAnimationViewProps) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let disposed = false;
    let destroy: (() => void) | null = null;
    Promise.all([loadPlayer(), load()])
      .then(([player, data]) => {
        const element = container.current;
        if (disposed || !element) return;
        const loopsByItself = loop && !control;
        // The player writes into the data it is given; the loaded module's copy stays pristine.
        const animation = player.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: !control && !loopsByItself,
          animationData: structuredClone(data),
          rendererSettings: { preserveAspectRatio: 'none' },
        });
        control?.attach(animation);
        const stopWatching = loopsByItself ? playWhileOnScreen(element, animation) : () => undefined;
        destroy = () => {
          stopWatching();
          control?.attach(null);
          animation.destroy();
        };
      })
      .catch((error: unknown) => reportError(error, `animation ${name}`));
    return () => {
      disposed = true;
      destroy?.();
    };
  }, [load, loop, name, control]);
  return <div ref={container} data-animation={name} style={style} />;
}
