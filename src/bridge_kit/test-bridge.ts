import { FakeHost } from '../toolkit/testing';
import {
  ZNBFrontendRegister,
  installZNBRegister,
  nativeCallChannelName,
  resetZNBRegisterForTests,
} from '../zandrel_native_bridge';
import { NativeBridgeKit, ZLBridgeKit, type IRouter } from './bridge-kit';
import { KitNetwork, KitPopup, KitReport, KitStorage } from './kit-members';

/**
 * For tests: a fake host on the call channel (and on any further channels named), the default register and a
 * kit whose router nobody uses; `dispose` puts the process back as it was.
 */
export function installTestBridge(extraChannels: readonly string[] = []): { host: FakeHost; dispose(): void } {
  const host = new FakeHost([nativeCallChannelName, ...extraChannels]);
  installZNBRegister(new ZNBFrontendRegister());
  ZLBridgeKit.install(
    new NativeBridgeKit({
      network: new KitNetwork(),
      router: {} as IRouter,
      report: new KitReport(),
      popup: new KitPopup(),
      storage: new KitStorage(),
    }),
  );
  return {
    host,
    dispose() {
      host.dispose();
      ZLBridgeKit.install(null);
      resetZNBRegisterForTests();
    },
  };
}
