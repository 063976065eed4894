import type { JsonMap } from '../../../../toolkit/core';
import { RouteItem } from '../../../../zl_router';
import type { MessageId } from '../domain/message-id';
import { userHomeAddress } from '../../user';

/** Every message route opens animated, opaque and keeping its state. */
export function messageRouteItem(target: string, params: JsonMap | null = null): RouteItem {
  return new RouteItem(target, params, true, false, true);
}

/** A user's profile, with the id again as "userId". */
export function userHomeRouteItem(userId: MessageId): RouteItem {
  return messageRouteItem(`${userHomeAddress(String(userId))}?userId=${userId}`);
}
