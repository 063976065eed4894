import type { RouteTexts } from '../../../utils/route-texts';
import type { FanFollowLikeParams, FanFollowLikeTabType } from '../domain/fan-follow-like';

function fanFollowLikeTabTypeOf(text: string): FanFollowLikeTabType {
  if (text === 'follows') return 'follow';
  if (text === 'likes') return 'like';
  return 'fan';
}

/** "/user/:urlname/fans": the tab first shown by "type", and "isMine" "1" for the signed-in user's own lists. */
export const userFansArguments = (query: RouteTexts, path: RouteTexts): FanFollowLikeParams => ({
  urlname: path.urlname ?? '',
  tabType: fanFollowLikeTabTypeOf(query.type ?? 'fans'),
  userId: query.userId ?? '',
  isMine: query.isMine === '1',
});
