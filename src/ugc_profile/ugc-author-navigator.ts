import { ZLBridgeKit } from '../bridge_kit';
import type { JsonMap } from '../toolkit/core';
import { routeSegment } from '../app_foundations';

const nonEmpty = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** Opens a creator's profile; without a user id there is nobody to open. */
export const UgcAuthorNavigator = {
  navigateToProfile(avatarUrl?: string | null, nickname?: string | null, userId?: string | null): Promise<unknown> {
    if (!nonEmpty(userId)) return Promise.resolve(null);
    const params: JsonMap = { id: userId, userId };
    if (nonEmpty(nickname)) params.nickname = nickname;
    if (nonEmpty(avatarUrl)) params.avatarUrl = avatarUrl;
    return ZLBridgeKit.instance.router.push(`/user/${routeSegment(userId)}/home`, params);
  },
};
