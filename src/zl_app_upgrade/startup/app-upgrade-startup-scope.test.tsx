// Loaded here, the scope's own imports of the feature settle under the fake clock.
import './app-upgrade-startup';
import { act, cleanup, render, screen } from '@testing-library/react';
import { ZLEventManager } from '../../app_foundations';
import { TabVisibilityState, tabVisibilityStateProvider } from '../../tab_visibility';
import { Controller, ProviderContainer, ProviderScope, controller } from '../../toolkit/state';
import { UpgradeTestWorld } from '../upgrade-test-support';
import { AppUpgradeStartupScope, loadOrvaneAppUpgradeConfig } from './app-upgrade-startup-scope';

const tab = (isForeground: boolean) =>
  new TabVisibilityState({ currentTabIndex: 0, isForeground, isCurrentTabRootVisible: true });

class TabState extends Controller<TabVisibilityState> {
  build() {
    return tab(true);
  }
  set(next: TabVisibilityState) {
    this.setState(next);
  }
}
const tabState = controller(() => new TabState());

describe('the start-up scope', () => {
  let world: UpgradeTestWorld;
  let parent: ProviderContainer;
  const checks = () => world.argsOf('ZNB_network/request').length;
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  const mount = () =>
    render(
      <ProviderScope container={parent}>
        <AppUpgradeStartupScope scheduler={world.scheduler} loadConfig={loadOrvaneAppUpgradeConfig}>
          <p>the app</p>
        </AppUpgradeStartupScope>
      </ProviderScope>,
    );

  beforeEach(() => {
    vi.useFakeTimers();
    world = new UpgradeTestWorld();
    world.reply = { is_upgrade: false };
    parent = new ProviderContainer({
      parent: world.container,
      overrides: [tabVisibilityStateProvider.overrideWith((ref) => ref.watch(tabState))],
    });
  });
  afterEach(() => {
    cleanup();
    parent.dispose();
    world.dispose();
    vi.useRealTimers();
  });

  it('shows the app at once and checks once the gate has opened, then on a return to the foreground', async () => {
    mount();
    expect(screen.getByText('the app')).toBeTruthy();
    await advance(1000);
    expect(checks()).toBe(1);
    await advance(5000);
    for (const foreground of [false, true]) {
      parent.read(tabState.controller).set(tab(foreground));
      await advance(0);
    }
    expect(checks()).toBe(2);
  });

  it('starts nothing when unmounted before its code has loaded, and stops listening once unmounted', async () => {
    mount().unmount();
    await advance(5000);
    expect([
      checks(),
      world.scheduler.queuedTasks.length,
      world.argsOf('ZNB_application/isPrivacyPolicyAgreed'),
    ]).toEqual([0, 0, []]);

    const view = mount();
    await advance(1000);
    view.unmount();
    ZLEventManager.instance.emit('user.loginDidSuccess');
    await advance(1000);
    expect(checks()).toBe(1);
  });
});
