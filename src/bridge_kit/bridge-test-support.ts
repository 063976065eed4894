import { FakeHost } from '../toolkit/testing';
import { ZNBFrontendRegister, installZNBRegister, nativeCallChannelName } from '../zandrel_native_bridge';
import { resetZNBRegisterForTests } from '../zandrel_native_bridge/frontend-register';
import { NativeBridgeKit, ZLBridgeKit, type IRouter } from './bridge-kit';
import { KitNetwork, KitPopup, KitReport, KitStorage } from './kit-members';

/** For tests: the default register and a kit with the router given; the function returned takes them out again. */
export function installTestKit(router: IRouter = {} as IRouter): () => void {
  installZNBRegister(new ZNBFrontendRegister());
  ZLBridgeKit.install(
    new NativeBridgeKit({
      network: new KitNetwork(),
      router,
      report: new KitReport(),
      popup: new KitPopup(),
      storage: new KitStorage(),
    }),
  );
  return () => {
    ZLBridgeKit.install(null);
    resetZNBRegisterForTests();
  };
}

/**
 * For tests: a fake host on the call channel (and on any further channels named), the default register and a
 * kit whose router nobody uses; `dispose` puts the process back as it was.
 */
export function installTestBridge(extraChannels: readonly string[] = []): { host: FakeHost; dispose(): void } {
  const host = new FakeHost([nativeCallChannelName, ...extraChannels]);
  const uninstallKit = installTestKit();
  return {
    host,
    dispose() {
      host.dispose();
      uninstallKit();
    },
  };
}
