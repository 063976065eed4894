/*
 * Pairs the asset paths of the fan's button pictures with their bundled files and wraps each pair
 * in an SvgGenImage once, when the module loads, so looking up the same path again returns the
 * same object.
 */
import { SvgGenImage } from '../../../components/assets/orvane-business-assets';
import collectUrl from '../../../assets/img/overlay_collect_unselected.svg';
import editUrl from '../../../assets/img/overlay_edit_unselected.svg';
import followUrl from '../../../assets/img/overlay_follow_unselected.svg';
import likeUrl from '../../../assets/img/overlay_like_unselected.svg';
import shareUrl from '../../../assets/img/overlay_share_unselected.svg';
import unfollowUrl from '../../../assets/img/overlay_unfollow_unselected.svg';
import unlikeUrl from '../../../assets/img/overlay_unlike_unselected.svg';

/**
 * A new picture needs an import and an entry here. The key must match the path a button carries
 * character for character, or the lookup finds nothing.
 */
const icons = new Map(
  [
    ['assets/img/overlay_like_unselected.svg', likeUrl],
    ['assets/img/overlay_unlike_unselected.svg', unlikeUrl],
    ['assets/img/overlay_share_unselected.svg', shareUrl],
    ['assets/img/overlay_collect_unselected.svg', collectUrl],
    ['assets/img/overlay_edit_unselected.svg', editUrl],
    ['assets/img/overlay_follow_unselected.svg', followUrl],
    ['assets/img/overlay_unfollow_unselected.svg', unfollowUrl],
  ].map(([path, url]) => [path, new SvgGenImage(path, url)]),
);

/** The picture of a fan button's icon path; only the fan draws these, so they load with it. */
export function overlayButtonIcon(assetPath: string): SvgGenImage | null {
  return icons.get(assetPath) ?? null;
}
