/*
 * Replies with the staged device record, copied one level deep per call.
 */
import type { HostModule } from './host-context';

export const deviceModule: HostModule = {
  getInfo: (_args, host) => ({ info: { ...host.fixtures.device } }),
};
