/*
 * Runs the executor against a fake host and checks which bridge call, if any, an offered update
 * leads to. Each test builds a decision around one package address, executes it, then reads the
 * arguments the host recorded. The download path must refuse an address before any host call and
 * log it without its sensitive parts, while the store path ignores the address and limits its
 * wait. The executor keeps no state, so one instance serves all tests, but the world is rebuilt
 * for each.
 */
import { captureDebugLines } from '../../toolkit/testing';
import { AppUpgradeActionMode } from '../domain/app-upgrade-action-mode';
import { AppUpgradeChannelInfo } from '../domain/app-upgrade-channel-info';
import { AppUpgradeCheckModel } from '../domain/app-upgrade-check-model';
import { AppUpgradeDecision } from '../domain/app-upgrade-decision';
import { AppUpgradeConfig } from '../startup/app-upgrade-config';
import { UpgradeTestWorld } from '../upgrade-test-support';
import { AppUpgradeActionExecutor, AppUpgradeRefusedAddressError } from './app-upgrade-action-executor';

const decisionFor = (url: string) =>
  new AppUpgradeDecision(
    new AppUpgradeCheckModel({ isUpgrade: true, url, version: '2.4.0' }),
    new AppUpgradeChannelInfo('a', 'b'),
    '2.3.0->2.4.0',
  );

describe('the hand-over to the host', () => {
  let world: UpgradeTestWorld;
  const executor = new AppUpgradeActionExecutor();
  beforeEach(() => (world = new UpgradeTestWorld()));
  afterEach(() => {
    vi.useRealTimers();
    world.dispose();
  });

  it('gives an https package address and the version to the installer as they are', async () => {
    // The escaped space and the query would reveal any rewriting: the address is parsed only for
    // checking, and the original string is what goes to the installer.
    const url = 'https://dl.example.com/orvane.apk?sig=a%20b';
    await executor.execute(AppUpgradeConfig.orvane, decisionFor(url));
    expect(world.argsOf('ZNB_settings/startUpgrade')).toEqual([{ url, version: '2.4.0' }]);
  });

  // The last column follows from URL parsing. An empty or relative address has no base to resolve
  // against, so parsing throws and the log shows (none). The javascript address does parse, but
  // its path is the script itself, so only the scheme is logged.
  it.each([
    ['empty', '', '(none)'],
    ['http', 'http://dl.example.com/orvane.apk?sig=secret', 'http://dl.example.com/orvane.apk'],
    ['javascript', 'javascript:alert(1)//?sig=secret', 'javascript:'],
    ['relative', '/downloads/orvane.apk?sig=secret', '(none)'],
    ['credentials in an http address', 'http://user:pw@dl.example.com/a.apk', 'http://dl.example.com/a.apk'],
  ])('refuses an %s address: nothing reaches the host and the log keeps no query', async (_name, url, shown) => {
    const debug = captureDebugLines();
    await expect(executor.execute(AppUpgradeConfig.orvane, decisionFor(url))).rejects.toBeInstanceOf(
      AppUpgradeRefusedAddressError,
    );
    debug.stop();
    expect(world.argsOf('ZNB_settings/startUpgrade')).toEqual([]);
    const line = debug.lines.find((text) => text.startsWith('[AppUpgrade] refused'));
    expect(line).toContain(shown);
    expect(line).not.toMatch(/secret|pw|alert/);
  });

  // URL parsing lower-cases the host name, so DL.example.com matches the configured
  // dl.example.com.
  it.each([
    ['a listed host', 'https://DL.example.com/a.apk', 1],
    ['another host', 'https://evil.example.net/a.apk', 0],
  ])('with configured download hosts, lets only those through: %s', async (_name, url, sent) => {
    const configuration = AppUpgradeConfig.orvane.copyWith({ downloadHosts: ['dl.example.com'] });
    const done = executor.execute(configuration, decisionFor(url)).then(
      () => 'sent',
      () => 'refused',
    );
    await expect(done).resolves.toBe(sent ? 'sent' : 'refused');
    expect(world.argsOf('ZNB_settings/startUpgrade')).toHaveLength(sent);
  });

  it('passes a failing installer call on', async () => {
    world.host.answer('ZNB_settings/startUpgrade', () => ({ status: 'fail', code: '7', message: 'busy' }));
    await expect(executor.execute(AppUpgradeConfig.orvane, decisionFor('https://d/a.apk'))).rejects.toMatchObject({
      code: '7',
    });
  });

  describe('through the app store', () => {
    const marketConfig = AppUpgradeConfig.orvane.copyWith({
      actionModeResolver: () => AppUpgradeActionMode.openMarket,
    });

    it('opens the store page whatever the package address', async () => {
      // The download path would refuse this http address; here the mode is chosen first, so the
      // address check is never reached.
      await executor.execute(marketConfig, decisionFor('http://x/a.apk'));
      expect(world.argsOf('ZNB_settings/jumpToAppStore')).toEqual([{}]);
      expect(world.argsOf('ZNB_settings/startUpgrade')).toEqual([]);
    });

    it('gives up waiting for an unanswered store after 3 s', async () => {
      vi.useFakeTimers();
      // The store call never settles, so only the 3000 ms timer can end the race: still waiting at
      // 2999, finished one millisecond later.
      world.host.answer('ZNB_settings/jumpToAppStore', () => new Promise(() => undefined));
      let done = false;
      void executor.execute(marketConfig, decisionFor('')).then(() => (done = true));
      await vi.advanceTimersByTimeAsync(2999);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    });
  });
});
