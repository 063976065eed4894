import { ValueNotifier } from '../../toolkit/core';

/**
 * Whether the login address opens the login route with its own surface and page stack; off, it opens the
 * stand-in login page. Read each time the address is opened.
 */
export const loginFlowRouteEnabled = new ValueNotifier(false);
