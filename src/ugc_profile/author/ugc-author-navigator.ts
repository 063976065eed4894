import { ZLBridgeKit } from '../../bridge_kit';
import type { JsonMap } from '../../toolkit/core';

const nonEmpty = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** Opening a creator's profile from an author row or an avatar. */
export const UgcAuthorNavigator = {
  /** Does nothing without a user id; the nickname and avatar go along only when given. */
  async navigateToProfile(avatarUrl: string | null, nickname: string | null, userId: string | null): Promise<void> {
    if (!nonEmpty(userId)) return;
    const params: JsonMap = { id: userId, userId };
    if (nonEmpty(nickname)) params.nickname = nickname;
    if (nonEmpty(avatarUrl)) params.avatarUrl = avatarUrl;
    await ZLBridgeKit.instance.router.push(`/user/${encodeURIComponent(userId)}/home`, params);
  },
};
