import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AnimationController, Curves } from '../../../toolkit/animation';
import { ScrollNotificationListener } from '../../../toolkit/scroll';
import { ScrollAnimationController, type ScrollAnimationThresholds } from './scroll-animation-controller';

export interface HideOnScrollOverlayProps extends Partial<ScrollAnimationThresholds> {
  readonly children: ReactNode;
  readonly bottomMenu: ReactNode;
}

const slideMs = 250;

/** Content with a floating bottom menu that slides out of the way while the content scrolls down. */
export function HideOnScrollOverlay({
  children,
  bottomMenu,
  scrollThreshold = 8,
  topThreshold = 100,
  bottomThreshold = 100,
  minAnimationInterval = 100,
}: HideOnScrollOverlayProps) {
  const [animation] = useState(() => new AnimationController(slideMs));
  const [controller] = useState(
    () =>
      new ScrollAnimationController(animation, {
        scrollThreshold,
        topThreshold,
        bottomThreshold,
        minAnimationInterval,
      }),
  );
  const menu = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The slide is written straight to the menu's transform, never through a render.
    const unsubscribe = animation.addListener(() => {
      if (menu.current) menu.current.style.transform = `translateY(${Curves.easeInOut(animation.value) * 100}%)`;
    });
    return () => {
      unsubscribe();
      animation.dispose();
    };
  }, [animation]);
  return (
    <ScrollNotificationListener
      onNotification={(notification) => {
        controller.handleScrollUpdate(notification);
        return false;
      }}
    >
      <div style={{ position: 'relative', height: '100%' }}>
        {children}
        <div ref={menu} data-bottom-menu="" style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          {bottomMenu}
        </div>
      </div>
    </ScrollNotificationListener>
  );
}
