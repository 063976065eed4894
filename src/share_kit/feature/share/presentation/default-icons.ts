import { ShareKitAssets } from '../../../share-kit-assets';
import { ShareActionAnimationAsset, type ShareActionIcon } from '../domain/share-action-icon';
import type { ShareChannel } from '../domain/share-channel';

const animations: Partial<Record<ShareChannel['name'], string>> = {
  wechat: ShareKitAssets.lottieWechat,
  moments: ShareKitAssets.lottieWemoment,
  qq: ShareKitAssets.lottieQq,
  weibo: ShareKitAssets.lottieWebo,
  copyLink: ShareKitAssets.lottieLink,
};

/** The animation the product's sheet shows for a channel; none for the channels shown by label only. */
export function defaultOrvaneIconForChannel(channel: ShareChannel): ShareActionIcon | null {
  const path = animations[channel.name];
  return path === undefined ? null : new ShareActionAnimationAsset(path);
}
