import { textListOf, type RouteTexts } from '../../../../utils/route-texts';
import { chooseBoardTypeOf } from '../../../pins';

/** "/boards/choose": pins and images as JSON list texts, "isOriginal" only as "true". */
export const chooseBoardArguments = (query: RouteTexts) => ({
  pinIds: textListOf(query.pinIds),
  imageUrls: textListOf(query.imageUrls),
  isOriginal: query.isOriginal === 'true',
  type: chooseBoardTypeOf(query.type),
  sheetForm: false,
  padForm: false,
  title: '',
});
