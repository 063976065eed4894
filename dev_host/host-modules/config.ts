/*
 * Replies with a shallow copy of the staged configuration, so replacing a top-level key there
 * leaves the fixture unchanged.
 */
import { HostFailure, type HostModule } from './host-context';

export const configModule: HostModule = {
  getConfig: (_args, host) => {
    if (!host.fixtures.configReadable) throw new HostFailure('-1', 'The host configuration cannot be read.');
    return { config: { ...host.fixtures.config } };
  },
};
