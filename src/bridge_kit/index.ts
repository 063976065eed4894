/** The bridge kit: network, router, report, popup and storage as shared code reaches them. */
export { type IRouter, type IStorage, NativeBridgeKit, type RouteTarget, ZLBridgeKit } from './bridge-kit';
export { KitNetwork, KitPopup, KitReport, KitStorage } from './kit-members';
