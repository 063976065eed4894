import { ZLBridgeKit } from '../../bridge_kit';
import type { JsonMap } from '../../toolkit/core';
import { userProfileAddress } from '../routes/user-profile-address';

const nonEmpty = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** Opens a creator's profile; without a user id there is nobody to open. */
export const UgcAuthorNavigator = {
  /** Completes when the opened profile page closes. */
  async navigateToProfile({
    avatarUrl,
    nickname,
    userId,
  }: { avatarUrl?: string | null; nickname?: string | null; userId?: string | null } = {}): Promise<void> {
    if (!nonEmpty(userId)) return;
    const params: JsonMap = { id: userId, userId };
    if (nonEmpty(nickname)) params.nickname = nickname;
    if (nonEmpty(avatarUrl)) params.avatarUrl = avatarUrl;
    await ZLBridgeKit.instance.router.push(userProfileAddress, params);
  },
};
