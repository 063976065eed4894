import { routeSegment } from '../../../../app_foundations';
import { UserProfileStatType } from '../domain/user-profile-enums';
import { userProfileUrlnameFromShareLink } from '../utils/user-profile-share-link';
import type { UserProfileShellState, UserProfileStatModel } from '../domain/user-profile-models';

const listTypes = new Map<UserProfileStatType, string>([
  [UserProfileStatType.following, 'follows'],
  [UserProfileStatType.followers, 'fans'],
  [UserProfileStatType.likes, 'likes'],
]);

/** The address's "urlname" first, else the last segment of a share link ending in /user/<name>. */
function urlnameOf(shell: UserProfileShellState): string {
  const fromExtras = shell.args.extras.urlname;
  if (fromExtras !== undefined && fromExtras !== null && String(fromExtras) !== '') return String(fromExtras);
  return userProfileUrlnameFromShareLink(shell.header.shareUrl);
}

/** The fans, follows or likes list a statistic opens; none when the user's address name is unknown. */
export function userProfileStatAddress(shell: UserProfileShellState, stat: UserProfileStatModel): string | null {
  const type = listTypes.get(stat.type);
  const urlname = urlnameOf(shell);
  if (type === undefined || urlname === '') return null;
  const query = new URLSearchParams({ type, userId: shell.header.userId });
  return `/user/${routeSegment(urlname)}/fans?${query.toString()}`;
}
