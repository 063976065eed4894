/** The bridge kit: network, router, report, popup and storage as shared code reaches them. */
export {
  NativeBridgeKit,
  ZLBridgeKit,
  type BridgeKitMembers,
  type INetwork,
  type IPopup,
  type IReport,
  type IRouter,
  type IStorage,
  type NetworkResult,
  type RouteTarget,
} from './bridge-kit';
export { KitNetwork, KitPopup, KitReport, KitStorage, bridgeKitStorageModule } from './kit-members';
export { installTestBridge, installTestKit } from './test-bridge';
