import type { ReactNode } from 'react';

const slideInMs = 250;
const padBottomGap = 20;
const slideIn = '@keyframes orvane-sheet-in { from { transform: translateY(100%); } to { transform: none; } }';

/** Places a sheet along the bottom of its modal layer, full width; on a tablet 20 above the bottom edge. */
export function BottomSheetFrame({ isPad, children }: { isPad: boolean; children: ReactNode }) {
  return (
    <div
      data-bottom-sheet=""
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: isPad ? padBottomGap : 0,
        maxHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        animation: `orvane-sheet-in ${slideInMs}ms ease-out`,
      }}
    >
      <style>{slideIn}</style>
      {children}
    </div>
  );
}
