import type { IStorage } from '../../bridge_kit';

const dismissedVersionKey = 'zl_app_upgrade_dismissed_version_orvane';

/** The dismiss key of the last non-forced offer shown, one per installation in the bridge kit's namespace. */
export class AppUpgradeDismissStore {
  constructor(private readonly storage: () => IStorage) {}

  /** An empty key stores nothing. */
  async saveDismissed(key: string): Promise<void> {
    if (key === '') return;
    await this.storage().saveValue(dismissedVersionKey, key);
  }

  /**
   * The stored key matches, or equals one of the versions (a key stored while the installed version was
   * unknown is the bare target). An empty key is never dismissed and reads nothing.
   */
  async isDismissed(versions: readonly string[], key: string): Promise<boolean> {
    if (key === '') return false;
    const stored = await this.storage().fetchValue(dismissedVersionKey);
    if (stored === null) return false;
    return stored === key || versions.includes(stored);
  }
}
