import type { RouteTexts } from '../../../utils/route-texts';

/** "/dm/chat/:id": the other user, with the name and avatar shown until the chat loads. */
export const dmChatArguments = (query: RouteTexts, path: RouteTexts) => ({
  userId: path.id ?? '',
  username: query.username ?? '',
  avatarUrl: query.avatarUrl ?? '',
});
