/*
 * Tests the dismiss store and the repository against a simulated host that is built anew for each
 * test and disposed after it. Replies are steered by seeding stored values, setting the version or
 * replacing an answer, and the outgoing calls are checked through the arguments recorded under
 * their channel names.
 */
import { AppUpgradeConfig } from '../startup/app-upgrade-config';
import { UpgradeTestWorld } from '../upgrade-test-support';
import { AppUpgradeDismissStore } from './app-upgrade-dismiss-store';
import { AppUpgradeRepository } from './app-upgrade-repository';
import { ZLBridgeKit } from '../../bridge_kit';

/**
 * Repeats the store's private key, so a rename there fails here; a renamed key would also no
 * longer find dismissals already saved on devices.
 */
const key = 'zl_app_upgrade_dismissed_version_orvane';

describe('the dismiss store', () => {
  let world: UpgradeTestWorld;
  let store: AppUpgradeDismissStore;
  beforeEach(() => {
    world = new UpgradeTestWorld();
    store = new AppUpgradeDismissStore(() => ZLBridgeKit.instance.storage);
  });
  afterEach(() => world.dispose());

  it('keeps one value in the kit namespace, not per user', async () => {
    await store.saveDismissed('2.3.0->2.4.0');
    expect(world.argsOf('ZNB_storage/set')).toEqual([
      { key, value: '2.3.0->2.4.0', module: 'zl_bridge_kit', userAware: false },
    ]);
  });

  // The bare '2.4.0' differs from the key '2.3.0->2.4.0' and matches only through the versions
  // list. '2.2.0->2.3.0' matches neither, so a dismissal from an earlier upgrade does not hide the
  // next offer.
  it.each([
    ['the same key', '2.3.0->2.4.0', true],
    ['the bare target version', '2.4.0', true],
    ['an older key', '2.2.0->2.3.0', false],
    ['nothing', undefined, false],
  ])('counts a stored %s as dismissed: %s', async (_name, stored, expected) => {
    if (stored !== undefined) world.stored.set(key, stored);
    await expect(store.isDismissed(['2.4.0'], '2.3.0->2.4.0')).resolves.toBe(expected);
  });

  it('never dismisses an empty key and neither reads nor writes for one', async () => {
    // Stored value, key and version all agree here, so only the early return for an empty key can
    // give false.
    world.stored.set(key, '');
    await expect(store.isDismissed([''], '')).resolves.toBe(false);
    await store.saveDismissed('');
    expect(world.argsOf('ZNB_storage/get')).toEqual([]);
    expect(world.argsOf('ZNB_storage/set')).toEqual([]);
  });

  // A read error rejects instead of counting as "not dismissed", which leaves the choice to the
  // caller.
  it('passes a failed read on', async () => {
    world.host.answer('ZNB_storage/get', () => ({ status: 'fail', code: '9', message: 'disk' }));
    await expect(store.isDismissed(['2.4.0'], '2.3.0->2.4.0')).rejects.toMatchObject({ code: '9' });
  });
});

describe('the repository', () => {
  let world: UpgradeTestWorld;
  // One instance serves all tests because the repository holds no state.
  const repository = new AppUpgradeRepository();
  beforeEach(() => (world = new UpgradeTestWorld()));
  afterEach(() => world.dispose());

  // The request model sets only method and path, and the nulls pin that nothing else is added on
  // this side.
  it('asks the default server with a bare GET', async () => {
    await repository.check();
    expect(world.argsOf('ZNB_network/request')).toEqual([
      {
        config: {
          method: 'GET',
          path: '/api/v3/oc/zandrel/app/upgrade',
          query: null,
          body: null,
          headers: null,
          host: null,
        },
      },
    ]);
  });

  it('reads the channel from the application and the configuration, "" where either fails', async () => {
    const configuration = AppUpgradeConfig.orvane;
    expect((await repository.channelInfo(configuration)).toJson()).toEqual({
      applicationChannelId: 'store_a',
      configChannelId: 'cfg_a',
    });
    // The two channels reach "" by different routes: this one is a failed call, while the next is
    // a successful reply whose null config is absorbed by the repository's optional access.
    world.host.answer('ZNB_application/getChannelId', () => ({ status: 'fail', code: '1' }));
    world.host.answer('ZNB_config/getConfig', () => ({ status: 'success', data: { config: null } }));
    expect((await repository.channelInfo(configuration)).toJson()).toEqual({
      applicationChannelId: '',
      configChannelId: '',
    });
  });

  it('reads the installed version from the platform, "" when it cannot tell', async () => {
    await expect(repository.currentAppVersion()).resolves.toBe('2.3.0');
    world.version = null;
    await expect(repository.currentAppVersion()).resolves.toBe('');
  });
});
