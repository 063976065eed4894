import { useCallback, useEffect, useRef } from 'react';
import { userInfoProvider } from '../../../../all_in_one_account';
import { ZLBridgeKit } from '../../../../bridge_kit';
import { useMountedRef } from '../../../../component_foundations';
import { reportError } from '../../../../toolkit/core';
import { useMaybePageRoute } from '../../../../toolkit/navigator';
import { useContainer, useListen, useWatch } from '../../../../toolkit/state';
import { useOrvaneViewContext } from '../../../components/theme/orvane-view-context';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';
import { ReportUtils } from '../../../utils/report/report-utils';
import { avatarImageUrl } from '../../pins';
import { dmChatProvider } from '../application/dm-chat-controller';
import type { MessageId } from '../domain/message-id';
import { accountChanged } from './account-change';
import { ChatPoller } from './chat-poller';
import { DmChatPage } from './dm-chat-page';

export interface DMChatPageContainerProps {
  readonly peerId: MessageId;
  /** The id as the address gave it; the drafts are kept under it. */
  readonly peerIdText: string;
  readonly username: string;
  readonly avatarUrl: string;
}

function openProfile(target: string): void {
  ZLBridgeKit.instance.router.push(target).catch((error: unknown) => reportError(error, 'The profile did not open'));
}

/**
 * One open chat: polled every 15 s from its creation until it closes, covered or not. It belongs to the account
 * it was opened for: another account, or none, closes it. The address's name and avatar show only until a
 * loaded message carries the peer's own record: any page can push the address.
 */
export function DMChatPageContainer({ peerId, peerIdText, username, avatarUrl }: DMChatPageContainerProps) {
  const container = useContainer();
  const view = useOrvaneViewContext();
  const l10n = useOrvaneBusinessL10n();
  const mounted = useMountedRef();
  const route = useMaybePageRoute();
  const holder = dmChatProvider(peerId);
  const poller = useRef<ChatPoller | null>(null);
  useEffect(() => {
    const polling = new ChatPoller(() => container.read(dmChatProvider(peerId).controller).getLatestMessages());
    poller.current = polling;
    return () => polling.stop();
  }, [container, peerId]);
  useListen(userInfoProvider, (previous, next) => {
    if (!accountChanged(previous, next)) return;
    // Stopped at once: no request of the last account leaves while the page goes.
    poller.current?.stop();
    route?.navigator.removeRoute(route);
  });
  const chat = useWatch(holder);
  const controller = container.read(holder.controller);
  const account = container.read(userInfoProvider);
  const ownerId = (account.hasValue ? account.value?.subUserInfo?.id : null) ?? '';
  const peer = chat.hasValue ? (chat.value?.peer ?? null) : null;
  const onReport = useCallback(
    (messageId: string) => {
      const context = { ...view, l10n, isMounted: () => mounted.current };
      ReportUtils.showReportSheet(
        context,
        container,
        messageId,
        l10n.commonReportMessageAction,
        l10n.messageDmChatPageName,
      ).catch((error: unknown) => reportError(error, 'The report sheet did not open'));
    },
    [view, l10n, mounted, container],
  );
  const toProfile = () => openProfile(controller.getUserHomeRouterItem().target);
  return (
    <DmChatPage
      chat={chat}
      username={peer ? (peer.username ?? '') : username}
      avatarUrl={peer ? avatarImageUrl(peer) : avatarUrl}
      onReload={(older) => controller.refresh(older)}
      onSend={(text) => controller.sendMessage(text)}
      onReport={onReport}
      onUnblock={toProfile}
      onAvatarTap={toProfile}
      ownerId={ownerId}
      peerId={peerIdText}
    />
  );
}
