import { AssetGenImage, SvgGenImage } from '../../../components/assets/asset-gen-image';
import menuUrl from '../../../assets/img/mine_tab_menu.svg';
import customerServiceUrl from '../../../assets/img/mine_tab_customer_service.svg';
import emptyPinsUrl from '../../../assets/img/mine_empty_pins_icon.svg';
import backgroundUrl from '../../../assets/img/mine_tab_bg.png';
import copyUrl from '../../../assets/img/user_drawer_copy_icon.svg';
import defaultAvatarUrl from '../../../assets/img/mine_default_avatar.png';

/** The mine tab's pictures; they load with its chunk. */
export const MineAssets = {
  menu: new SvgGenImage('assets/img/mine_tab_menu.svg', menuUrl),
  customerService: new SvgGenImage('assets/img/mine_tab_customer_service.svg', customerServiceUrl),
  emptyPins: new SvgGenImage('assets/img/mine_empty_pins_icon.svg', emptyPinsUrl),
  background: new AssetGenImage('assets/img/mine_tab_bg.png', backgroundUrl),
  copy: new SvgGenImage('assets/img/user_drawer_copy_icon.svg', copyUrl),
  defaultAvatar: new AssetGenImage('assets/img/mine_default_avatar.png', defaultAvatarUrl),
} as const;
