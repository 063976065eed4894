import type { JsonMap } from '../../../../toolkit/core';
import { jsonObjectOf, textListOf, type RouteTexts } from '../../../utils/route-texts';
import { BoardModel } from '../../pins';

/** A board record that does not read counts as absent. */
function boardOf(json: JsonMap): BoardModel | null {
  try {
    return BoardModel.fromJson(json);
  } catch {
    return null;
  }
}

/** "/boards/add": the cover candidates as a JSON list text, the name, and the creation flag as given. */
export const boardAddArguments = (query: RouteTexts) => ({
  imageUrls: textListOf(query.imageUrls),
  boardName: query.boardName ?? '',
  isCreation: query.isCreation ?? null,
  sheetForm: false,
  padForm: false,
  source: '',
});

/** "/boards/edit": the board as a JSON object text in "boardInfo". */
export const boardEditArguments = (query: RouteTexts) => {
  const json = jsonObjectOf(query.boardInfo);
  return { imageUrls: [] as string[], board: json && boardOf(json), sheetForm: false, padForm: false, source: '' };
};
