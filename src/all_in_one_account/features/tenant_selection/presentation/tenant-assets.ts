import selectedMarkUrl from '../../../assets/img/icon_selected_blue.png';
import teamAvatarUrl from '../../../assets/img/tenant_avatar.png';
import personalAvatarUrl from '../../../assets/img/tenant_user_avatar.png';

/** The organisation sheet's bundled pictures. */
export const TenantAssets = Object.freeze({
  selectedMark: selectedMarkUrl,
  /** Shown in place of a personal organisation's logo while it loads, when it fails and when there is none. */
  personalAvatar: personalAvatarUrl,
  teamAvatar: teamAvatarUrl,
});
