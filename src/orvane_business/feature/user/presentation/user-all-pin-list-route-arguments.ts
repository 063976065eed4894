import type { RouteTexts } from '../../../utils/route-texts';

/** "/user/:urlname/allpins": whose pins, and whether they are the signed-in user's own ("is_self" "1"). */
export const userAllPinsArguments = (query: RouteTexts, path: RouteTexts) => ({
  urlname: path.urlname ?? '',
  isSelf: query.is_self === '1',
});
