import { useEffect, useRef, type ReactNode } from 'react';
import type { OverlayState } from '../../../../toolkit/overlay';
import { GraphicCaptchaView, type GraphicCaptchaDialogConfig } from './graphic-captcha-view';

const barrierColor = 'rgba(0, 0, 0, 0.5)';
const dismissDragDistance = 80;

/** Keeps the sheet's bottom padding equal to the on-screen keyboard's height, without re-rendering. */
function KeyboardLift({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => {
      const covered = Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
      if (ref.current) ref.current.style.paddingBottom = `${covered}px`;
    };
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return <div ref={ref}>{children}</div>;
}

/** Lets the card be dragged down; past a short distance the sheet closes. */
function DragToDismiss({ onDismiss, children }: { onDismiss: () => void; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const offsetOf = (clientY: number) => Math.max(0, clientY - (start.current ?? clientY));
  const settle = (offset: number) => {
    start.current = null;
    if (offset > dismissDragDistance) onDismiss();
    else if (ref.current) ref.current.style.transform = '';
  };
  return (
    <div
      ref={ref}
      onPointerDown={(event) => {
        // Only drags that start off the controls move the card.
        if ((event.target as HTMLElement).closest('input, button')) return;
        start.current = event.clientY;
        event.currentTarget.setPointerCapture(event.pointerId);
      }}
      onPointerMove={(event) => {
        if (start.current === null || !ref.current) return;
        ref.current.style.transform = `translateY(${offsetOf(event.clientY)}px)`;
      }}
      onPointerUp={(event) => start.current !== null && settle(offsetOf(event.clientY))}
      onPointerCancel={() => settle(0)}
      style={{ touchAction: 'none' }}
    >
      {children}
    </div>
  );
}

export const GraphicCaptchaViewDialog = {
  /**
   * The captcha sheet over the whole screen; answers the submitted captcha, or null when it was cancelled,
   * dismissed by a tap outside, dragged down or closed by a back.
   */
  async show(config: GraphicCaptchaDialogConfig, overlay: OverlayState): Promise<string | null> {
    const answer = await overlay.showModal<string | null>(
      (close) => (
        <div
          data-graphic-captcha-sheet=""
          style={{ position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '100%', overflowY: 'auto' }}
        >
          <DragToDismiss onDismiss={() => close(null)}>
            <KeyboardLift>
              <GraphicCaptchaView config={config} onClose={close} />
            </KeyboardLift>
          </DragToDismiss>
        </div>
      ),
      { barrierColor, barrierValue: null },
    );
    return answer ?? null;
  },
};
