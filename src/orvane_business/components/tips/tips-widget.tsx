/*
 * Shows a one-line message bar near the top of an overlay and lets a tap dismiss it early. `show`
 * hands the module's single slot a builder for the bar; the slot inserts it and later hides it
 * after its own delay. A tap plays the exit animation first, and its timer then calls back into
 * `hide`, which empties the same slot.
 */
import { useEffect, useRef, useState } from 'react';
import { MessageSlot } from '../toast/message-slot';
import type { OrvaneViewContext } from '../theme/orvane-view-context';

/**
 * Shared by the CSS animations and the removal timer, so the bar goes just as its exit ends.
 */
const animationMs = 400;
// The entrance's curve has a slight overshoot; running it backwards follows the same curve mirrored.
const easeOutBack = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';
const easeInBack = 'cubic-bezier(0.68, -0.275, 0.825, 0.115)';
const keyframes = `
@keyframes orvane-tips-slide-in { from { transform: translateY(100%); } to { transform: none; } }
@keyframes orvane-tips-slide-out { from { transform: none; } to { transform: translateY(100%); } }
@keyframes orvane-tips-fade-in { 0% { opacity: 0; animation-timing-function: ease-out; } 60%, 100% { opacity: 1; } }
@keyframes orvane-tips-fade-out { 0%, 40% { opacity: 1; animation-timing-function: ease-in; } 100% { opacity: 0; } }`;

/** The bar along the top of the page; a tap runs the entrance backwards, then dismisses it. */
function TipsWidgetOverlay({ text, onDismiss }: { text: string; onDismiss: () => void }) {
  const [exiting, setExiting] = useState(false);
  const exitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // The slot can remove the bar in mid-exit, by its delay or for a newer message. A timer left
      // running would then hide whatever the slot shows next.
      if (exitTimer.current !== null) clearTimeout(exitTimer.current);
    },
    [],
  );
  const hideWithAnimation = () => {
    // A second tap would start another timer and overwrite the first one's handle, putting it out
    // of the cleanup's reach.
    if (exiting) return;
    setExiting(true);
    exitTimer.current = setTimeout(onDismiss, animationMs);
  };
  // `forwards` holds the last exit frame, so the bar cannot jump back into view before the timer
  // removes it.
  const animation = exiting
    ? `orvane-tips-slide-out ${animationMs}ms ${easeInBack} forwards, orvane-tips-fade-out ${animationMs}ms linear forwards`
    : `orvane-tips-slide-in ${animationMs}ms ${easeOutBack}, orvane-tips-fade-in ${animationMs}ms linear`;
  return (
    <div
      data-orvane-tips=""
      style={{ position: 'absolute', left: 0, right: 0, top: 'calc(env(safe-area-inset-top, 0px) + 16px)' }}
    >
      <style>{keyframes}</style>
      <div
        role="status"
        data-exiting={exiting || undefined}
        onClick={hideWithAnimation}
        style={{
          pointerEvents: 'auto',
          padding: '12px 16px',
          background: 'rgba(26, 26, 26, 0.8)',
          color: 'rgba(255, 255, 255, 0.8)',
          fontSize: 14,
          lineHeight: '20px',
          cursor: 'pointer',
          animation,
        }}
      >
        {text}
      </div>
    </div>
  );
}

const slot = new MessageSlot();

/** The tips bar: one at a time, over the nearest overlay of the view that shows it. */
export const TipsWidget = {
  show(context: Pick<OrvaneViewContext, 'overlay'>, text: string): void {
    slot.show(context.overlay, () => <TipsWidgetOverlay text={text} onDismiss={() => TipsWidget.hide()} />);
  },
  hide(): void {
    slot.hide();
  },
  get isShowing(): boolean {
    return slot.isShowing;
  },
};
