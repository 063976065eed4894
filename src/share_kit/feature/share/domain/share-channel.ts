import { UnsupportedError, defineEnum, type MemberOf } from '../../../../toolkit/core';

/** The places a link can be shared to, in the order the sheets list them by default. */
export const ShareChannel = defineEnum('ShareChannel', [
  'wechat',
  'moments',
  'qq',
  'qzone',
  'weibo',
  'system',
  'copyLink',
]);
export type ShareChannel = MemberOf<typeof ShareChannel>;

const labels: Readonly<Record<ShareChannel['name'], string>> = {
  wechat: '微信',
  moments: '朋友圈',
  qq: 'QQ',
  qzone: 'QQ空间',
  weibo: '微博',
  system: '系统分享',
  copyLink: '复制链接',
};

// The target numbers of the host's share module; the other channels are not the host's to share.
const znbShareTypes: Partial<Readonly<Record<ShareChannel['name'], number>>> = {
  wechat: 1,
  moments: 2,
  qq: 3,
  qzone: 4,
  weibo: 5,
};

export const ShareChannelX = {
  /** The label both sheets show. */
  label(channel: ShareChannel): string {
    return labels[channel.name];
  },

  /** The number the host's share module expects for this channel. */
  znbShareType(channel: ShareChannel): number {
    const type = znbShareTypes[channel.name];
    if (type === undefined) throw new UnsupportedError(`${channel} does not map to a ZNB shareLink shareType.`);
    return type;
  },
};
