import { ZLBridgeKit } from '../../../../bridge_kit';
import { reportError } from '../../../../toolkit/core';
import type { RouteItem } from '../../../../zl_router';

/** Opens a message route item, animated and opaque; nothing waits for the page to close. */
export function openRouteItem(item: RouteItem | null): void {
  if (!item) return;
  ZLBridgeKit.instance.router
    .pushItem(item)
    .catch((error: unknown) => reportError(error, `${item.target} did not open`));
}
