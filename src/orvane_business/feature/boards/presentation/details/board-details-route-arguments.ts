import type { RouteTexts } from '../../../../utils/route-texts';

/** "/boards/:id/pins": the flags count only as the exact texts "1" and "0". */
export const boardPinsArguments = (query: RouteTexts, path: RouteTexts) => ({
  boardId: path.id ?? '',
  isEdit: query.is_edit === '1',
  showAuthorInfo: query.show_author_info !== '0',
});
