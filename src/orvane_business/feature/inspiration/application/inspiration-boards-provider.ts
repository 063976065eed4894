import { asyncProvider } from '../../../../toolkit/state';
import type { BoardModel } from '../../boards/domain/board-model';

/** The inspiration boards shown with the discover feed; invalidating it loads them again. */
export const inspirationBoardsProvider = asyncProvider<readonly BoardModel[]>((ref) => {
  ref.keepAlive();
  return [];
});
