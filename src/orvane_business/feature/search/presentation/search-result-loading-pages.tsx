/*
 * Draws grey placeholders in the rough shape of the pin, board and user results while those load.
 * One hook supplies the colours to all three, and the pin and board pages share one grid style.
 * Each page marks itself busy and clips what does not fit, so it cannot be scrolled.
 */
import type { CSSProperties } from 'react';
import { ZLDesignTokenTheme } from '../../../../design_tokens';
import { cssColor } from '../../../../toolkit/core';

/**
 * These two colours apply only when no design tokens are in scope.
 */
const placeholderWithoutTokens = 0xfff6f7f9;
const cardWithoutTokens = 0xffffffff;

/**
 * Calls a hook itself, so it must be called unconditionally at the top of a component.
 */
function usePlaceholderColors() {
  const tokens = ZLDesignTokenTheme.useMaybeOf();
  return {
    tile: cssColor(tokens?.groupedSurface ?? placeholderWithoutTokens),
    card: cssColor(tokens?.surface ?? cardWithoutTokens),
  };
}

/**
 * Starting the content at the top keeps each row at the height its tiles ask for; the default
 * would stretch the rows to fill a tall view.
 */
const twoColumns: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  gap: 4,
  overflow: 'hidden',
  height: '100%',
  alignContent: 'start',
};

/** The pin results' placeholder: rounded tiles two by two. */
export function SearchPinResultLoadingPage({ itemCount }: { itemCount: number }) {
  // The ratio is width to height, so a tile 210 wide is 210 / 0.65625 = 320 high. An `itemCount`
  // of 10 gives five rows.
  const { tile } = usePlaceholderColors();
  return (
    <div aria-busy="true" style={twoColumns}>
      {Array.from({ length: itemCount }, (_, index) => (
        <div key={index} style={{ aspectRatio: '0.65625', borderRadius: 8, background: tile }} />
      ))}
    </div>
  );
}

/** The board results' placeholder: board cards with a cover of one large and two small tiles, and two title bars. */
export function SearchBoardResultLoadingPage({ itemCount }: { itemCount: number }) {
  // A card 285 wide is 285 / 0.95 = 300 high and its cover 285 / 1.5 = 190, which leaves room for
  // both bars below. The cover's columns share its width two to one after the 2 pixel gap.
  const { tile, card } = usePlaceholderColors();
  return (
    <div aria-busy="true" style={twoColumns}>
      {Array.from({ length: itemCount }, (_, index) => (
        <div
          key={index}
          style={{ aspectRatio: '0.95', background: card, display: 'flex', flexDirection: 'column', gap: 6 }}
        >
          <div style={{ aspectRatio: '1.5', borderRadius: 15, overflow: 'hidden', display: 'flex', gap: 2 }}>
            <div style={{ flex: 2, background: tile }} />
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
              <div style={{ flex: 1, background: tile }} />
              <div style={{ flex: 1, background: tile }} />
            </div>
          </div>
          <div style={{ width: '42%', height: 12, borderRadius: 4, background: tile }} />
          <div style={{ width: '26%', height: 10, borderRadius: 4, background: tile }} />
        </div>
      ))}
    </div>
  );
}

/** The user results' placeholder: 15 rows of an avatar circle beside two bars, not scrolling. */
export function SearchUserResultLoadingPage() {
  // A row is 54 + 2 × 6 = 66 pixels high, so the fifteen come to 990 and fill the usual phone
  // screen; the rest is cut off.
  const { tile } = usePlaceholderColors();
  return (
    <div aria-busy="true" style={{ overflow: 'hidden', height: '100%' }}>
      {Array.from({ length: 15 }, (_, index) => (
        <div key={index} style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '6px 16px' }}>
          <div style={{ width: 54, height: 54, borderRadius: '50%', background: tile, flex: 'none' }} />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
            <div style={{ width: '40%', height: 14, borderRadius: 4, background: tile }} />
            <div style={{ width: '60%', height: 10, borderRadius: 4, background: tile }} />
          </div>
        </div>
      ))}
    </div>
  );
}
