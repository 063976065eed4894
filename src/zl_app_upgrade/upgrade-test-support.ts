// The update checks and their dialog are imported on first use; loaded here, those imports settle under the
// fake clock.
import './application/app-upgrade-providers';
import './presentation/app-upgrade-dialog';
import { ZLEventManager } from '../app_foundations';
import { resetPlainBridgeForTests } from '../app_foundations/native_bridge/bridge';
import { installTestBridge } from '../bridge_kit/bridge-test-support';
import { PriorityTask, PriorityTaskScheduler } from '../core_foundations';
import { currentTabRootActiveProvider } from '../tab_visibility';
import type { JsonMap } from '../toolkit/core';
import { overlayManager } from '../toolkit/overlay';
import type { Navigator } from '../toolkit/navigator';
import { packageInfoChannelName } from '../toolkit/platform';
import { ProviderContainer } from '../toolkit/state';
import type { FakeHost } from '../toolkit/testing';
import { RootNavigatorObserver } from '../zl_router';
import { resetAppUpgradeLocalizationsForTests } from './generated/l10n/app-upgrade-localizations';
import { AppUpgradeConfig } from './startup/app-upgrade-config';
import { appUpgradeConfigProvider, appUpgradeTaskSchedulerProvider } from './startup/app-upgrade-providers';

const success = (data: unknown) => ({ status: 'success', data });

/** An update on offer from 2.3.0: a popup that is not forced. */
export const popupOffer: JsonMap = {
  is_upgrade: true,
  is_force_upgrade: false,
  is_upgrade_popup: true,
  version: '2.4.0',
  url: 'https://dl.example.com/orvane-2.4.0.apk?sig=secret',
  descriptions: [{ name: '更快', content: '启动更快' }],
};

/** A task that holds the scheduler until released. */
export class HoldingTask extends PriorityTask {
  readonly priority = 200;
  readonly nativeTaskId = 'hold';
  release!: () => void;
  taskExecute(): Promise<unknown> {
    return new Promise<void>((resolve) => (this.release = resolve));
  }
}

/**
 * The host, the scope and the root navigator an update check needs, for unit tests. The host answers the
 * check with `reply` (or fails it), keeps storage in `stored`, and reports the installed `version`.
 */
export class UpgradeTestWorld {
  readonly host: FakeHost;
  readonly scheduler = new PriorityTaskScheduler();
  readonly stored = new Map<string, unknown>();
  reply: unknown = popupOffer;
  checkFails = false;
  version: string | null = '2.3.0';
  tabRootActive = true;
  privacyAgreed = true;
  readonly container: ProviderContainer;
  private readonly bridge: { dispose(): void };

  constructor(config: AppUpgradeConfig = AppUpgradeConfig.orvane) {
    const { host, dispose } = installTestBridge([packageInfoChannelName]);
    this.host = host;
    this.bridge = { dispose };
    this.container = new ProviderContainer({
      overrides: [
        appUpgradeTaskSchedulerProvider.overrideWithValue(this.scheduler),
        appUpgradeConfigProvider.overrideWithValue(config),
        currentTabRootActiveProvider.overrideWith(() => this.tabRootActive),
      ],
    });
    this.answerDefaults();
    RootNavigatorObserver.instance.attachTo({ mounted: true } as Navigator);
  }

  private answerDefaults(): void {
    const answer = (method: string, reply: (args: JsonMap) => unknown) =>
      this.host.answer(method, (args) => reply((args ?? {}) as JsonMap));
    answer('ZNB_network/request', () => {
      if (this.checkFails) return { status: 'fail', code: '500', message: 'down' };
      return success({ result: { response_data: this.reply, page: null, response_header: {} } });
    });
    answer('ZNB_storage/get', (args) => success({ value: this.stored.get(String(args.key)) ?? null }));
    answer('ZNB_storage/set', (args) => {
      this.stored.set(String(args.key), args.value);
      return success(null);
    });
    answer('ZNB_application/getChannelId', () => success({ channelId: 'store_a' }));
    answer('ZNB_application/isPrivacyPolicyAgreed', () => success({ isAgreed: this.privacyAgreed }));
    answer('ZNB_config/getConfig', () => success({ config: { x_channel_id: 'cfg_a' } }));
    for (const method of [
      'ZNB_settings/startUpgrade',
      'ZNB_settings/jumpToAppStore',
      'ZNB_ui/showLoading',
      'ZNB_ui/hideLoading',
      'ZNB_ui/showToast',
      'ZNB_report/zelkTrack',
    ])
      answer(method, () => success(null));
    answer('getAll', () => {
      if (this.version === null) throw new Error('no package information');
      return { version: this.version };
    });
  }

  /** What the module sent with this method name, in order. */
  argsOf(method: string): unknown[] {
    return this.host.calls.filter((call) => call.method === method).map((call) => call.arguments);
  }

  get toasts(): string[] {
    return this.argsOf('ZNB_ui/showToast').map((args) => String((args as JsonMap).text));
  }

  get openDialogs(): number {
    return overlayManager.getSnapshot().layers.filter((layer) => layer.kind === 'dialog').length;
  }

  dispose(): void {
    overlayManager.reset();
    this.container.dispose();
    RootNavigatorObserver.resetForTests();
    ZLEventManager.resetForTests();
    resetPlainBridgeForTests();
    resetAppUpgradeLocalizationsForTests();
    this.bridge.dispose();
  }
}
