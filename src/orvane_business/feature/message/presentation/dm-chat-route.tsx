/*
 * Chooses by the id in the path between the live chat container and a bare DmChatPage whose
 * callbacks do nothing.
 */
import { parseExactInteger } from '../../../../core_foundations';
import { dmChatArguments } from './dm-chat-route-arguments';
import { DMChatPageContainer } from './dm-chat-page-container';
import { DmChatPage } from './dm-chat-page';

const nothing = () => Promise.resolve();

/** "/dm/chat/:id": a chat for a decimal peer id; any other id shows the peer bar over an empty chat. */
export function DMChatRoute({
  queryParameters,
  pathParameters,
}: {
  queryParameters: Readonly<Record<string, string>>;
  pathParameters: Readonly<Record<string, string>>;
}) {
  const { userId, username, avatarUrl } = dmChatArguments(queryParameters, pathParameters);
  // "42" and "-7" pass the pattern; "", "4a" and "1.5" do not and give null without being parsed.
  const peerId = /^-?[0-9]+$/.test(userId) ? parseExactInteger(userId) : null;
  if (peerId === null)
    return (
      <DmChatPage
        chat={null}
        username={username}
        avatarUrl={avatarUrl}
        onReload={nothing}
        onSend={() => Promise.resolve(false)}
        onReport={() => undefined}
        onUnblock={() => undefined}
        onAvatarTap={() => undefined}
        ownerId=""
        peerId={userId}
      />
    );
  // The key remounts the container when the peer changes, so no typed text or other state passes
  // from one chat to the next.
  return (
    <DMChatPageContainer
      key={String(peerId)}
      peerId={peerId}
      peerIdText={userId}
      username={username}
      avatarUrl={avatarUrl}
    />
  );
}
