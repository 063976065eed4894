import type { HostModule } from './host-context';

/** Every host module the dev host answers, by the module name of "ZNB_<module>/<method>". */
export const hostModules: Record<string, HostModule> = {};

export {
  HostFailure,
  type FixtureSession,
  type HostContext,
  type HostMethod,
  type HostModule,
  type KeyValueStore,
} from './host-context';
