import type { ZNBStorage } from '../../zandrel_native_bridge';

/** Where the install time would be read for the install grace; this product keeps the grace off. */
export class AppUpgradeInstallTimeStore {
  constructor(readonly storage: () => ZNBStorage) {}
}
