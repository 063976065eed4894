/*
 * Carries out one share request, chosen first by channel and then by payload kind. `execute`
 * refuses `system`, sends `copyLink` to the clipboard path, and hands the other channels to the
 * host's share module. Requests that cannot be met throw an `UnsupportedError` before the host,
 * the clipboard or a toast is touched. A host failure passes to the caller, while a failed copy
 * ends in a toast.
 */
import { Clipboard } from '../../../../toolkit/clipboard';
import { UnsupportedError } from '../../../../toolkit/core';
import { ZNB } from '../../../../zandrel_native_bridge';
import { ShareChannel, ShareChannelX } from '../domain/share-channel';
import { ShareLinkPayload, ShareMiniProgramPayload, type SharePayload } from '../domain/share-payload';

const linkCopiedToast = '链接已复制到剪切板';
const linkCopyFailedToast = '复制失败，请稍后重试';

async function shareToChannel(channel: ShareChannel, payload: SharePayload): Promise<void> {
  if (payload instanceof ShareLinkPayload) {
    await ZNB.share.shareLink(
      ShareChannelX.znbShareType(channel),
      payload.title,
      payload.description,
      payload.link,
      payload.imageUrl,
    );
    return;
  }
  if (payload instanceof ShareMiniProgramPayload) {
    if (channel !== ShareChannel.wechat)
      throw new UnsupportedError('ShareMiniProgramPayload only supports ShareChannel.wechat.');
    // The literal 1 is wechat's share type, the only channel that gets past the check above.
    await ZNB.share.shareMiniProgram(1, payload.title, '   ', '', payload.imageUrl, payload.link);
    return;
  }
  throw new UnsupportedError(`Unsupported payload ${payload.typeName} for channel ${channel}.`);
}

/**
 * A payload kind without a link gives the same empty text as a payload whose link is empty, so the
 * caller needs one check for both.
 */
function copyableLink(payload: SharePayload): string {
  return payload instanceof ShareLinkPayload || payload instanceof ShareMiniProgramPayload ? payload.link : '';
}

async function copyLink(payload: SharePayload): Promise<void> {
  const link = copyableLink(payload);
  if (link === '') throw new UnsupportedError(`Payload ${payload.typeName} does not provide a copyable link.`);
  // A web view may have no clipboard, or refuse it: the user is told, instead of the caller getting a raw error.
  const copied = await Clipboard.writeText(link);
  await ZNB.ui.showToast(copied ? linkCopiedToast : linkCopyFailedToast);
}

/** Carries out a chosen channel: the host shares, or the module copies the link itself. Nothing is retried. */
export const ZNBShareExecutor = {
  async execute(channel: ShareChannel, payload: SharePayload): Promise<void> {
    // Since the method is async, a throw in here reaches the caller as a rejected promise, not as
    // a synchronous error.
    switch (channel) {
      case ShareChannel.system:
        throw new UnsupportedError('ShareChannel.system requires ShareSystemPayload.');
      case ShareChannel.copyLink:
        return copyLink(payload);
      default:
        return shareToChannel(channel, payload);
    }
  },
};
