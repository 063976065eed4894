import type { ShareSheetAction } from '../domain/share-sheet-action';

/** How a sheet's content closes it: by its dismiss control, or with a chosen action. */
export type SheetResult = SheetBackResult | SheetActionResult;

export class SheetBackResult {
  readonly kind = 'back';
}

export class SheetActionResult {
  readonly kind = 'action';

  constructor(readonly action: ShareSheetAction) {}
}

/** Closes the sheet: with a result, or with null for a close without a choice. */
export type CloseSheet = (result: SheetResult | null) => void;
