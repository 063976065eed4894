import { jsonObjectOf, type RouteTexts } from '../../../../utils/route-texts';

/** "/pins/detail/:id": the swipe ids as a comma list, the tracking extras as a JSON object text. */
export const pinDetailsArguments = (query: RouteTexts, path: RouteTexts) => ({
  pinId: path.id ?? '',
  // An empty list text counts as absent: no pager of one empty id.
  pinIds: query.pinIds ? query.pinIds.split(',') : null,
  trackExtraData: jsonObjectOf(query.trackExtraData) ?? {},
  placeholderImageUrl: query.placeholderImageUrl ?? '',
});
