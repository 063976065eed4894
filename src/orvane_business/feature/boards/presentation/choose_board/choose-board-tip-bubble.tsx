/*
 * Draws a message box with a small triangle below it, both colored from the current theme. It
 * holds no state, so showing and hiding it is up to the parent.
 */
import { cssColor } from '../../../../../toolkit/core';
import { orvaneOnPrimarySurface, orvanePrimarySurface } from '../../../../components/theme/dark-tokens';
import { useOrvaneThemeContext } from '../../../../components/theme/orvane-view-context';

const lightBubble = 0xff222529;

/** The "already collected" notice, a dark bubble whose tail points down 20 from its left edge. */
export function ChooseBoardTipBubble({ message }: { message: string }) {
  const context = useOrvaneThemeContext();
  // One value fills both the box and the triangle, because a difference between them would show as
  // a seam where they meet.
  const color = cssColor(orvanePrimarySurface(context, lightBubble));
  return (
    <div data-key="choose-board-tip-bubble" style={{ padding: '8px 16px 4px' }}>
      <div
        style={{
          display: 'inline-block',
          maxWidth: '100%',
          boxSizing: 'border-box',
          padding: '8px 12px',
          borderRadius: 8,
          background: color,
          color: cssColor(orvaneOnPrimarySurface(context)),
          fontSize: 13,
          lineHeight: '18px',
        }}
      >
        {message}
      </div>
      <svg width="12" height="6" viewBox="0 0 12 6" aria-hidden style={{ display: 'block', marginLeft: 20 }}>
        <path d="M0 0H12L6 6Z" fill={color} />
      </svg>
    </div>
  );
}
