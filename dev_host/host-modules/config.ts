import type { HostModule } from './host-context';

export const configModule: HostModule = {
  getConfig: (_args, host) => ({ config: { ...host.fixtures.config } }),
};
