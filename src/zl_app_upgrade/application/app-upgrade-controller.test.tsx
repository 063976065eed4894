/*
 * Drives the update controller from trigger to dialog, toast and stored dismissal, with a fake
 * host, a fake clock and a real rendered overlay. Each test sets the reply the world will give,
 * starts an automatic or manual check, and advances the clock so that queued work and React
 * updates settle. Results are then read from the screen and from the calls the host recorded. Time
 * matters throughout, since the throttle and the navigator wait both run on the faked clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Locale, LocalizationsScope } from '../../toolkit/l10n';
import { OverlayHost } from '../../toolkit/overlay';
import { RootNavigatorObserver } from '../../zl_router';
import {
  AppUpgradeLocalizationsEn,
  appUpgradeLocalizationsDelegate,
} from '../generated/l10n/app-upgrade-localizations';
import { AppUpgradeTrigger } from '../startup/app-upgrade-config';
import { HoldingTask, popupOffer, UpgradeTestWorld } from '../upgrade-test-support';
import type { AppUpgradeContext } from './app-upgrade-context';
import { dismissVersionKey } from './app-upgrade-controller';
import { appUpgradeControllerProvider } from './app-upgrade-providers';

const dismissKey = 'zl_app_upgrade_dismissed_version_orvane';
const noUpdate = { is_upgrade: false };

describe('the update controller', () => {
  let world: UpgradeTestWorld;
  // These texts are English while the rendered frame is Chinese, so a Chinese toast proves that
  // the wording came from the frame and not from the context passed in.
  const context: AppUpgradeContext = { mounted: true, l10n: new AppUpgradeLocalizationsEn() };
  const controller = () => world.container.read(appUpgradeControllerProvider);
  const checks = () => world.argsOf('ZNB_network/request').length;
  // Advancing by 0 ms still lets pending promises and due timers run; act makes React apply the
  // resulting updates before the test looks at the screen.
  const flush = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
  const automatic = async (trigger: AppUpgradeTrigger = AppUpgradeTrigger.startup) => {
    controller().checkAutomatically(context, trigger);
    await flush();
  };
  const dialogShown = () => world.openDialogs === 1;
  const closeDialog = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    await flush();
  };

  beforeEach(async () => {
    // The fake clock has to be in place before any check, because the throttle compares Date.now()
    // values and the navigator wait sleeps on setTimeout.
    vi.useFakeTimers();
    world = new UpgradeTestWorld();
    // A frame showing Chinese, as the app's locale resolution always gives.
    render(
      <LocalizationsScope
        deviceLocales={[]}
        resolveLocale={() => new Locale('zh')}
        supportedLocales={[]}
        delegates={[appUpgradeLocalizationsDelegate]}
      >
        <OverlayHost />
      </LocalizationsScope>,
    );
    await flush();
  });
  afterEach(() => {
    world.dispose();
    vi.useRealTimers();
  });

  describe('throttles automatic checks on the wall clock', () => {
    // The limit is exclusive: a gap of 2900 is below 3000 and is dropped, while a gap of exactly
    // 3000 is accepted.
    it.each([
      [2900, 1],
      [3000, 2],
    ])('a trigger %i ms after the last accepted one makes %i checks in all', async (gap, expected) => {
      world.reply = noUpdate;
      await automatic();
      await flush(gap);
      await automatic(AppUpgradeTrigger.loginChanged);
      expect(checks()).toBe(expected);
    });

    it('drops triggers while the last task is queued or running', async () => {
      // This task occupies the scheduler, so the automatic check stays queued. The 5000 ms gaps
      // are beyond the throttle, which leaves the state of the last task as the only reason to
      // drop a trigger.
      const hold = new HoldingTask();
      world.scheduler.scheduleTask(hold);
      await automatic();
      await flush(5000);
      await automatic(AppUpgradeTrigger.foreground);
      expect([checks(), world.scheduler.queuedTasks.length]).toEqual([0, 1]);
      hold.release();
      await flush();
      // Now running: the dialog holds the task.
      expect(dialogShown()).toBe(true);
      await flush(5000);
      await automatic(AppUpgradeTrigger.loginChanged);
      expect(checks()).toBe(1);
      await closeDialog();
      // Closing the dialog ended the task, so this trigger gets through and a second request is
      // made.
      await automatic(AppUpgradeTrigger.loginChanged);
      expect(checks()).toBe(2);
    });

    it('is neither set nor obeyed by manual checks', async () => {
      world.reply = noUpdate;
      await act(() => controller().checkManually(context));
      await automatic();
      await act(() => controller().checkManually(context));
      await flush(3000);
      await automatic(AppUpgradeTrigger.loginChanged);
      // All four calls get through: the first manual check does not throttle the automatic one
      // after it, that one does not hold back the second manual check, and 3000 ms later the next
      // automatic check is allowed.
      expect(checks()).toBe(4);
    });
  });

  describe('offers', () => {
    // Columns are the reply, whether the tab root is visible, the stored dismissal and whether a
    // dialog appears. A stored value blocks a popup if it equals the full key or the bare target
    // version; 2.5.0 gives the key 2.3.0->2.5.0, so the older entry does not match. A forced
    // update skips the popup flag, the dismissal and the tab test.
    it.each([
      ['a popup while the tab root is visible', popupOffer, true, undefined, true],
      ['no popup while the tab root is hidden', popupOffer, false, undefined, false],
      ['no popup whose key was stored', popupOffer, true, '2.3.0->2.4.0', false],
      ['no popup stored as the bare target', popupOffer, true, '2.4.0', false],
      ['a popup of a later target', { ...popupOffer, version: '2.5.0' }, true, '2.3.0->2.4.0', true],
      ['nothing with the popup off', { ...popupOffer, is_upgrade_popup: false }, true, undefined, false],
      ['a forced update, hidden and stored', { ...popupOffer, is_force_upgrade: true }, false, '2.3.0->2.4.0', true],
      ['nothing without an update', { ...popupOffer, is_upgrade: false }, true, undefined, false],
    ])('automatically: %s', async (_name, reply, tabRootActive, stored, shown) => {
      world.reply = reply;
      world.tabRootActive = tabRootActive;
      if (stored) world.stored.set(dismissKey, stored);
      await automatic();
      expect(dialogShown()).toBe(shown);
    });

    it('manually, with the popup off, and also an update whose key was stored', async () => {
      world.reply = { ...popupOffer, is_upgrade_popup: false };
      world.stored.set(dismissKey, '2.3.0->2.4.0');
      // The promise ends only when the dialog closes, so awaiting it here would hang the test.
      void controller().checkManually(context);
      await flush();
      expect(dialogShown()).toBe(true);
    });

    it('shows one dialog when a manual and an automatic check both find the update', async () => {
      await automatic();
      void controller().checkManually(context);
      await flush();
      // Both checks make their request, but the second finds a dialog already showing and returns
      // without opening another.
      expect([checks(), world.openDialogs]).toEqual([2, 1]);
    });

    it('waits up to 3 s for the root navigator, then shows nothing and marks nothing', async () => {
      RootNavigatorObserver.resetForTests();
      await automatic();
      await flush(2900);
      expect(dialogShown()).toBe(false);
      // Attached after the poll at 2900 ms, the navigator is found by the last one at 3000 ms.
      RootNavigatorObserver.instance.attachTo({ mounted: true } as never);
      await flush(100);
      expect(dialogShown()).toBe(true);

      await closeDialog();
      RootNavigatorObserver.resetForTests();
      world.reply = { ...popupOffer, version: '2.6.0' };
      // Moves past the throttle, so that the next trigger is accepted and its missing dialog can
      // only come from the missing navigator.
      await flush(3000);
      await automatic(AppUpgradeTrigger.loginChanged);
      await flush(3100);
      // The stored key is still that of the first offer, closed above; the 2.6.0 offer was never
      // shown, so it must not count as handled.
      expect([dialogShown(), world.stored.get(dismissKey)]).toEqual([false, '2.3.0->2.4.0']);
    });
  });

  describe('marking an offer handled', () => {
    const update = () => screen.getByRole('button', { name: '立即更新' });

    it('marks a closed popup with its key', async () => {
      await automatic();
      await closeDialog();
      expect([world.openDialogs, world.stored.get(dismissKey)]).toEqual([0, '2.3.0->2.4.0']);
    });

    it('marks once the hand-over succeeded, keeping the button disabled', async () => {
      await automatic();
      fireEvent.click(update());
      await flush();
      expect(world.argsOf('ZNB_settings/startUpgrade')).toEqual([{ url: popupOffer.url, version: '2.4.0' }]);
      expect([world.stored.get(dismissKey), (update() as HTMLButtonElement).disabled]).toEqual(['2.3.0->2.4.0', true]);
    });

    it('marks nothing after a failed hand-over, not even when the dialog is closed then', async () => {
      world.host.answer('ZNB_settings/startUpgrade', () => ({ status: 'fail', code: '5', message: 'no space' }));
      await automatic();
      fireEvent.click(update());
      await flush();
      expect((update() as HTMLButtonElement).disabled).toBe(false);
      // Closing normally marks the offer, but the failed hand-over is remembered, so nothing is
      // stored and a later check can offer the update again.
      await closeDialog();
      expect(world.argsOf('ZNB_storage/set')).toEqual([]);
    });

    it('never marks a forced update, which has no close control', async () => {
      world.reply = { ...popupOffer, is_force_upgrade: true };
      await automatic();
      fireEvent.click(update());
      await flush();
      expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
      expect(world.argsOf('ZNB_storage/set')).toEqual([]);
    });
  });

  describe('manual checks', () => {
    it.each([
      ['no update', noUpdate, false, '当前已是最新版本'],
      ['a failed check', popupOffer, true, '网络异常，请稍后重试'],
    ])('toast in the frame language after %s, around the loading box', async (_name, reply, fails, toast) => {
      world.reply = reply;
      world.checkFails = fails;
      await act(() => controller().checkManually(context));
      expect(world.toasts).toEqual([toast]);
      // One show and one hide on either path: the box is hidden before the toast, whether the
      // check succeeded or threw.
      expect([world.argsOf('ZNB_ui/showLoading'), world.argsOf('ZNB_ui/hideLoading')]).toEqual([[{ text: '' }], [{}]]);
    });

    it('fails a reply with a malformed field like a failed request', async () => {
      // A numeric version makes the check throw, which ends in the same catch as a failed request
      // and so in the same toast.
      world.reply = { ...popupOffer, version: 240 };
      await act(() => controller().checkManually(context));
      expect(world.toasts).toEqual(['网络异常，请稍后重试']);
    });

    it('drops a second manual check while the first runs', async () => {
      let first!: Promise<void>;
      await act(async () => {
        first = controller().checkManually(context);
        // The second call returns at once because the first is still in progress. The first is
        // kept unawaited, since it lasts until the dialog is closed below.
        await controller().checkManually(context);
      });
      await flush();
      expect([checks(), world.openDialogs]).toEqual([1, 1]);
      await closeDialog();
      await act(() => first);
    });

    it('shows no offer once the listener left the tree, but still its toast', async () => {
      // An unmounted context stops the offer, but the toast prefers the root navigator's place,
      // which is still mounted.
      const gone = { mounted: false, l10n: new AppUpgradeLocalizationsEn() };
      await act(() => controller().checkManually(gone));
      expect(world.openDialogs).toBe(0);
      world.reply = noUpdate;
      await act(() => controller().checkManually(gone));
      expect(world.toasts).toEqual(['当前已是最新版本']);
    });
  });

  // Both versions are trimmed before use, and the arrow appears only when both are known;
  // otherwise the known one stands alone as the key.
  it.each([
    ['2.3.0', '2.4.0', '2.3.0->2.4.0'],
    [' 2.3.0 ', ' 2.4.0 ', '2.3.0->2.4.0'],
    ['', '2.4.0', '2.4.0'],
    ['2.3.0', '', '2.3.0'],
    ['', '', ''],
  ])('keys the dismissal of %j to %j as %j', (current, target, key) => {
    expect(dismissVersionKey(current, target)).toBe(key);
  });
});
