/*
 * Shows a short text with an icon in the centre of an overlay, one message at a time. `show` gives
 * the module's slot a builder for the toast, and the slot inserts it, replaces it when another is
 * shown and removes it after a delay. The component itself holds no state and no timer.
 */
import type { OrvaneViewContext } from '../theme/orvane-view-context';
import { MessageSlot } from './message-slot';

const fadeInMs = 300;
const fadeIn = '@keyframes orvane-toast-in { from { opacity: 0; } to { opacity: 1; } }';

function InfoOutlineIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden style={{ flex: 'none' }}>
      <circle cx="12" cy="12" r="9" fill="none" stroke="#fff" strokeWidth="1.8" />
      <path d="M12 11v6" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" />
      <circle cx="12" cy="7.6" r="1.1" fill="#fff" />
    </svg>
  );
}

/** The dark toast in the middle of the page; touches pass through it to the page below. */
function SimpleToastOverlay({ text }: { text: string }) {
  // The outer box fills the overlay only to centre its content. The inner box inherits
  // `pointerEvents: 'none'`, so neither catches a tap.
  return (
    <div
      data-orvane-toast=""
      role="status"
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 16,
        boxSizing: 'border-box',
      }}
    >
      <style>{fadeIn}</style>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          maxWidth: '100%',
          boxSizing: 'border-box',
          padding: '12px 16px',
          borderRadius: 8,
          background: '#333333',
          color: '#fff',
          fontSize: 14,
          lineHeight: '20px',
          overflowWrap: 'anywhere',
          animation: `orvane-toast-in ${fadeInMs}ms ease-out`,
        }}
      >
        <InfoOutlineIcon />
        <span>{text}</span>
      </div>
    </div>
  );
}

/**
 * Separate from the tips bar's slot, so a toast and a tip can be up together.
 */
const slot = new MessageSlot();

/** The in-page toast: one at a time, over the nearest overlay of the view that shows it. */
export const ToastWidget = {
  show(context: Pick<OrvaneViewContext, 'overlay'>, text: string): void {
    // No dismiss callback is passed: the toast leaves by the slot's delay, a newer toast or
    // `hide`, and without an exit animation.
    slot.show(context.overlay, () => <SimpleToastOverlay text={text} />);
  },
  hide(): void {
    slot.hide();
  },
  get isShowing(): boolean {
    return slot.isShowing;
  },
};
