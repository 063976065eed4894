/*
 * Draws one light grey tile per cell in two equal columns, 3:4 whatever the pin's own proportions;
 * pin ids serve as React keys, so they must be unique within the list.
 */
import type { PinListCellViewModel } from '../../domain/pin-list-cell-view-model';

/** The recommended pins ("为你推荐") under a pin's details. */
export function RecommendedPinsGrid({ cells }: { cells: readonly PinListCellViewModel[] }) {
  return (
    <div
      data-recommended-pins=""
      data-count={cells.length}
      style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, padding: '0 8px' }}
    >
      {cells.map((cell) => (
        <div
          key={cell.pinId}
          data-pin-id={cell.pinId}
          style={{ aspectRatio: '3 / 4', background: '#f1f2f4', borderRadius: 12 }}
        />
      ))}
    </div>
  );
}
