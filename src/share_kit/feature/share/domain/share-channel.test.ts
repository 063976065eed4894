/*
 * Pins the mapping from channels to host share types, the error for the two channels that have
 * none, and the order of the channel list.
 */
import { errorText, UnsupportedError } from '../../../../toolkit/core';
import { ShareChannel, ShareChannelX } from './share-channel';

describe('ShareChannelX.znbShareType', () => {
  it.each([
    [ShareChannel.wechat, 1],
    [ShareChannel.moments, 2],
    [ShareChannel.qq, 3],
    [ShareChannel.qzone, 4],
    [ShareChannel.weibo, 5],
  ])('maps %s to the host share type %i', (channel, type) => {
    expect(ShareChannelX.znbShareType(channel)).toBe(type);
  });

  it.each([ShareChannel.system, ShareChannel.copyLink])('%s has no host share type', (channel) => {
    // Stays undefined if nothing is thrown, and the `instanceof` check below then fails.
    let thrown: unknown;
    try {
      ShareChannelX.znbShareType(channel);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(UnsupportedError);
    expect(errorText(thrown)).toBe(`Unsupported operation: ${channel} does not map to a ZNB shareLink shareType.`);
  });

  // Order matters because sheets list the channels this way by default; inserting or moving one
  // shows up here.
  it('lists the channels in their index order', () => {
    expect(ShareChannel.values.map(String)).toEqual([
      'ShareChannel.wechat',
      'ShareChannel.moments',
      'ShareChannel.qq',
      'ShareChannel.qzone',
      'ShareChannel.weibo',
      'ShareChannel.system',
      'ShareChannel.copyLink',
    ]);
  });
});
