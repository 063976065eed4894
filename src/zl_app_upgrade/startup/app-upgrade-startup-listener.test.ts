/*
 * Runs the start-up listener on a fake clock against a simulated host, and counts network requests
 * to tell how many checks ran. A test prepares the host, starts the listener, moves the clock past
 * the gate where needed, and then emits events or calls the listener. The world is built anew for
 * each test, and is disposed before real timers return.
 */
import { ZLEventManager } from '../../app_foundations';
import { moduleCallChannelName } from '../../app_foundations/native_bridge/bridge';
import { TabVisibilityState } from '../../tab_visibility';
import { ProviderContainer } from '../../toolkit/state';
import { HoldingTask, UpgradeTestWorld } from '../upgrade-test-support';
import { appUpgradeConfigProvider, appUpgradeTaskSchedulerProvider } from './app-upgrade-providers';
import { AppUpgradeStartupListener } from './app-upgrade-startup-listener';

const noUpdate = { is_upgrade: false };
/**
 * Only the foreground flag varies, as it is the one the listener looks at.
 */
const tab = (isForeground: boolean) =>
  new TabVisibilityState({ currentTabIndex: 0, isForeground, isCurrentTabRootVisible: true });

describe('the start-up listener', () => {
  let world: UpgradeTestWorld;
  let listener: AppUpgradeStartupListener;
  const checks = () => world.argsOf('ZNB_network/request').length;
  // The async form also lets pending promises run, so advancing by 0 settles work already due
  // without moving the clock.
  const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);
  // Not part of the common setup, because some tests must change the host's answers or occupy the
  // scheduler first.
  const start = () => {
    listener = new AppUpgradeStartupListener((target) => world.container.read(target));
    listener.start();
  };

  beforeEach(() => {
    // Comes before the world is built, so that timers created from then on use the fake clock.
    vi.useFakeTimers();
    world = new UpgradeTestWorld();
    world.reply = noUpdate;
  });
  afterEach(() => {
    // Optional because a test may end without ever calling start.
    listener?.dispose();
    world.dispose();
    vi.useRealTimers();
  });

  describe('holds the start-up check behind the privacy gate', () => {
    it('starts it one second after the host says the policy is agreed', async () => {
      start();
      // The pair of 999 and 1 pins the delay: nothing at 999 ms, one check at exactly 1000 ms.
      await advance(999);
      expect(checks()).toBe(0);
      await advance(1);
      expect(checks()).toBe(1);
    });

    it.each([
      ['not agreed', () => (world.privacyAgreed = false)],
      [
        'the query failing',
        () => world.host.answer('ZNB_application/isPrivacyPolicyAgreed', () => ({ status: 'fail' })),
      ],
    ])('with %s, waits for the agreement event, then one second more', async (_name, stage) => {
      stage();
      start();
      // A full minute shows that the gate has no timeout of its own: without the agreement it
      // remains the scheduler's current task.
      await advance(60_000);
      expect([checks(), world.scheduler.currentTask?.nativeTaskId]).toEqual([0, 'app_upgrade_privacy_gate']);
      ZLEventManager.instance.emit('application.agreePrivacyPolicy');
      await advance(999);
      expect(checks()).toBe(0);
      await advance(1);
      expect(checks()).toBe(1);
    });

    it('is released by an agreement that arrives before the gate asks the host', async () => {
      world.privacyAgreed = false;
      // Occupies the scheduler so that the gate's body cannot run yet. The event then resolves the
      // listener's promise first, and the gate, still told that the policy is not agreed, finds
      // that promise already settled.
      const hold = new HoldingTask();
      world.scheduler.scheduleTask(hold);
      start();
      ZLEventManager.instance.emit('application.agreePrivacyPolicy');
      hold.release();
      await advance(1000);
      expect(checks()).toBe(1);
    });
  });

  it('drops sign-in, sign-out and foreground triggers while the start-up check is queued', async () => {
    world.privacyAgreed = false;
    start();
    // Gives the lazily loaded controller time to queue the start-up check behind the waiting gate,
    // before the other triggers arrive.
    await advance(5000);
    ZLEventManager.instance.emit('user.loginDidSuccess');
    ZLEventManager.instance.emit('user.didLogout');
    listener.onTabVisibilityChanged(tab(false), tab(true));
    // The gate is the current task and so not in the queue; a trigger that was not dropped would
    // show up as a second entry.
    expect(world.scheduler.queuedTasks.map((task) => task.nativeTaskId)).toEqual(['app_upgrade_startup']);
  });

  it.each([
    ['user.loginDidSuccess', 'app_upgrade_login_changed'],
    ['user.didLogout', 'app_upgrade_login_changed'],
  ])('checks again on %s', async (event, taskName) => {
    start();
    // Lets the gate open and the start-up check finish, so the count stands at 1 and the event
    // should bring it to 2.
    await advance(5000);
    const names: string[] = [];
    // Subscribed only after the first check, so the first name recorded belongs to the task the
    // event caused.
    world.scheduler.events.listen(() => {
      const current = world.scheduler.currentTask;
      if (current) names.push(current.nativeTaskId);
    });
    ZLEventManager.instance.emit(event);
    await advance(0);
    expect([checks(), names[0]]).toEqual([2, taskName]);
  });

  // The expected counts include the start-up check: 2 means the change caused a check and 1 means
  // it did not.
  it.each([
    ['false to true', tab(false), tab(true), 2],
    ['true to true', tab(true), tab(true), 1],
    ['true to false', tab(true), tab(false), 1],
    ['the first state seen', undefined, tab(true), 1],
  ])(
    'checks on a foreground change from %s only when it comes to the foreground',
    async (_name, from, to, expected) => {
      start();
      await advance(5000);
      listener.onTabVisibilityChanged(from, to);
      await advance(0);
      expect(checks()).toBe(expected);
    },
  );

  it('answers the host call with null once the manual check has ended, and not after disposal', async () => {
    // The clock never reaches the gate's one-second delay here, so the manual check is seen to
    // finish without waiting for it.
    start();
    const answer = world.host.callModule(moduleCallChannelName, 'zl_app_upgrade/checkManually', {});
    await advance(0);
    await expect(answer).resolves.toBeNull();
    expect(world.toasts).toEqual(['Already the latest version']);
    // Both ways in are tried after disposal, the host call and the module event, and the toast
    // count must stay at 1.
    listener.dispose();
    await world.host.callModule(moduleCallChannelName, 'zl_app_upgrade/checkManually', {});
    ZLEventManager.instance.emit('zl_app_upgrade.check_manually');
    await advance(0);
    expect(world.toasts).toHaveLength(1);
  });

  it('fails to start in a scope without its slots', () => {
    const bare = new ProviderContainer();
    const orphan = new AppUpgradeStartupListener((target) => bare.read(target));
    // Start registers its handlers before it reads the slots, so the dispose that follows still
    // has handlers to remove after the throw.
    expect(() => orphan.start()).toThrow('must be overridden by app host.');
    orphan.dispose();
    expect(() => bare.read(appUpgradeTaskSchedulerProvider)).toThrow(
      'appUpgradeTaskSchedulerProvider must be overridden by app host.',
    );
    expect(() => bare.read(appUpgradeConfigProvider)).toThrow(
      'appUpgradeConfigProvider must be overridden by app host.',
    );
  });
});
