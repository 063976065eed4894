import { AssetGenImage, SvgGenImage } from '../../../components/assets/orvane-business-assets';
import defaultAvatarUrl from '../../../assets/img/mine_default_avatar.png';
import navBackUrl from '../../../assets/img/message_nav_back_icon.svg';
import sendUrl from '../../../assets/img/message_send_icon.svg';
import imBlockedUrl from '../../../assets/img/im_blocked_icon.svg';
import blockUrl from '../../../assets/img/message_block_icon.svg';

/** The message pages' pictures; only those pages draw them, so they load with them. */
export const MessageAssets = {
  mineDefaultAvatar: new AssetGenImage('assets/img/mine_default_avatar.png', defaultAvatarUrl),
  messageNavBackIcon: new SvgGenImage('assets/img/message_nav_back_icon.svg', navBackUrl),
  messageSendIcon: new SvgGenImage('assets/img/message_send_icon.svg', sendUrl),
  imBlockedIcon: new SvgGenImage('assets/img/im_blocked_icon.svg', imBlockedUrl),
  messageBlockIcon: new SvgGenImage('assets/img/message_block_icon.svg', blockUrl),
} as const;
