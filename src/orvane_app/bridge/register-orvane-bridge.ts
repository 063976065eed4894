import { KitNetwork, KitPopup, KitReport, KitStorage, NativeBridgeKit, ZLBridgeKit } from '../../bridge_kit';
import { ZNBFrontendRegister, installZNBRegister } from '../../zandrel_native_bridge';
import { OrvaneZNBUiImplement } from './orvane-znb-ui-implement';
import { PluginHook } from './plugin-hook';
import { RouterImpl } from './router-impl';

/** The product's bridge kit: the kit's own network, report, popup and storage, and the module's router. */
class OrvaneBridgeKit extends NativeBridgeKit {
  constructor() {
    super({
      network: new KitNetwork(),
      router: new RouterImpl(),
      report: new KitReport(),
      popup: new KitPopup(),
      storage: new KitStorage(),
    });
  }
}

/** The default register with the module's own router and UI modules, so neither reaches the host. */
class OrvanZNBRegister extends ZNBFrontendRegister {}

export function registerOrvaneBridge(): void {
  ZLBridgeKit.install(new OrvaneBridgeKit());
  const register = new OrvanZNBRegister();
  register.router = new RouterImpl();
  register.ui = new OrvaneZNBUiImplement();
  installZNBRegister(register);
  PluginHook.init();
}
