import { MethodChannel, type BinaryMessenger } from '../../src/toolkit/channels';
import type { HostFixtures } from '../host-modules';

// Fixed by the wire with the module, like the other channel names.
const packageInfoChannel = 'orvane.platform/package_info';

/** The platform's package information, and the privacy state the dev page starts from. */
export function installUpgradeHost(
  fixtures: HostFixtures,
  messenger: BinaryMessenger,
  persisted: Storage | null,
): void {
  if (fixtures.upgrade.restore(persisted)) fixtures.privacyAgreed = false;
  new MethodChannel(packageInfoChannel, () => messenger).setMethodCallHandler(() => ({
    version: fixtures.upgrade.installedVersion,
  }));
}

/** A hand-over answer as the panel picks it: at once, an installer failure, or never. */
export function handOverAnswer(behaviour: 'succeed' | 'fail' | 'hang'): Promise<null> {
  if (behaviour === 'hang') return new Promise(() => undefined);
  if (behaviour === 'fail') return Promise.reject(new Error('安装包下载失败'));
  return Promise.resolve(null);
}
