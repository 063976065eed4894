import { PinAuthorViewModel } from '../../domain/pin-author-view-model';
import type { PinListCellViewModel } from '../../domain/pin-list-cell-view-model';

const pinWord = '采集';

/** What a screen reader calls a pin cell: the pin's title, or "采集" and its author when it has none. */
export function pinCellLabel(cell: PinListCellViewModel): string {
  const title = cell.pinModel.rawText?.trim();
  if (title) return title;
  const author = (cell.author ?? PinAuthorViewModel.fromPinModel(cell.pinModel))?.name?.trim();
  return author ? `${pinWord}，${author}` : pinWord;
}
