import { mapArg, optionalTextArg, textArg } from './arguments';
import type { HostModule } from './host-context';

/** Requests are answered by the fixture router, never sent to a real server. */
export const networkModule: HostModule = {
  request: async (args, host) => {
    const config = mapArg(args, 'config');
    const method = textArg(config, 'method');
    const path = textArg(config, 'path');
    const hostKey = optionalTextArg(config, 'host');
    return { result: await host.fixtures.network.answer(method, hostKey, path, config, host) };
  },
};
