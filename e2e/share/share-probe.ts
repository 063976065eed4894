// Opens the share sheet in the started module, as the business screens do, and keeps how it closed.
import { argb } from '../../src/toolkit/core';
import {
  ShareChannel,
  ShareKit,
  ShareLinkPayload,
  ShareSheetAction,
  ShareSheetColors,
  ShareSheetStyle,
} from '../../src/share_kit';
import { probePayload } from './share-payload';

const actions = [ShareChannel.wechat, ShareChannel.moments, ShareChannel.weibo, ShareChannel.qq, ShareChannel.copyLink];

const probe = {
  /** The text form of the last sheet's close reason, or of its failure; null while it is open. */
  outcome: null as string | null,

  open(style: 'orvane' | 'actionList'): void {
    probe.outcome = null;
    ShareKit.showShareSheet({
      actions: actions.map((channel) => new ShareSheetAction(channel)),
      colors: new ShareSheetColors({
        backgroundColor: argb(255, 255, 255, 255),
        primaryTextColor: argb(255, 34, 37, 41),
        secondaryTextColor: argb(255, 127, 135, 146),
      }),
      payload: new ShareLinkPayload(probePayload),
      style: ShareSheetStyle.byName(style)!,
      fitActionsToWidth: true,
    }).then(
      (reason) => (probe.outcome = String(reason)),
      (error: unknown) => (probe.outcome = `failed: ${String(error)}`),
    );
  },
};

declare global {
  interface Window {
    shareProbe?: typeof probe;
  }
}

window.shareProbe = probe;
