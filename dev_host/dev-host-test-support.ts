import { type IRouter } from '../src/bridge_kit';
import { installTestKit } from '../src/bridge_kit/bridge-test-support';
import { createInPageLink, setDefaultMessenger } from '../src/toolkit/channels';
import { DevHost } from './dev-host';

/**
 * For tests: a dev host on an in-page link as the module's messenger, with the default register and kit;
 * `dispose` drops the host's fixtures and puts the process back as it was.
 */
export function installTestDevHost(router?: IRouter): { host: DevHost; dispose(): void } {
  const link = createInPageLink();
  setDefaultMessenger(link.module);
  const host = new DevHost(link.host);
  const uninstallKit = installTestKit(router);
  return {
    host,
    dispose() {
      uninstallKit();
      setDefaultMessenger(null);
      host.fixtures.dispose();
    },
  };
}
