import { AssetGenImage, SvgGenImage } from '../../../components/assets/orvane-business-assets';
import noFollowUrl from '../../../assets/img/inspiration_no_follow_icon.svg';
import defaultAvatarUrl from '../../../assets/img/mine_default_avatar.png';

/** The user list's pictures; only its pages draw them, so they load with those pages. */
export const UserListAssets = {
  mineDefaultAvatar: new AssetGenImage('assets/img/mine_default_avatar.png', defaultAvatarUrl),
  inspirationNoFollowIcon: new SvgGenImage('assets/img/inspiration_no_follow_icon.svg', noFollowUrl),
} as const;
