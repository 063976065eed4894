import type { ReactNode } from 'react';
import type { OrvaneViewContext } from '../theme/orvane-view-context';
import { BottomSheetFrame } from './bottom-sheet-frame';

const barrierColor = 'rgba(0, 0, 0, 0.54)';

export interface TallSheetOptions {
  /** The sheet's widest on a pad. */
  readonly padMaxWidth?: number;
  /** Keeps the sheet's content above the bottom safe-area inset. */
  readonly clearsBottomInset?: boolean;
}

/**
 * Opens a sheet 90 % of the screen high over a dimmed page; a drag down dismisses it. Answers what the sheet
 * closed with, none when it was dismissed.
 */
export async function showTallSheet<T>(
  context: Pick<OrvaneViewContext, 'rootOverlay' | 'isPad'>,
  build: (close: (result: T | null) => void) => ReactNode,
  { padMaxWidth = 600, clearsBottomInset = false }: TallSheetOptions = {},
): Promise<T | null> {
  const overlay = context.rootOverlay;
  if (!overlay) return null;
  const result = await overlay.showModal<T | null>(
    (close) => (
      <BottomSheetFrame isPad={context.isPad} onDragDismiss={() => close(null)}>
        <div
          style={{
            height: '90vh',
            width: '100%',
            maxWidth: context.isPad ? padMaxWidth : undefined,
            margin: '0 auto',
            ...(clearsBottomInset && { paddingBottom: 'env(safe-area-inset-bottom, 0px)', boxSizing: 'border-box' }),
          }}
        >
          {build(close)}
        </div>
      </BottomSheetFrame>
    ),
    { barrierValue: null, barrierColor },
  );
  return result ?? null;
}
