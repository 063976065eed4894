import { Bridge, ZLEventManager } from '../../app_foundations';
import type { TabVisibilityState } from '../../tab_visibility';
import { reportError } from '../../toolkit/core';
import type { ProviderListenable } from '../../toolkit/state';
import { TaskState } from '../../core_foundations';
import { ZNB } from '../../zandrel_native_bridge';
import type { AppUpgradeContext } from '../application/app-upgrade-context';
import type { AppUpgradeController } from '../application/app-upgrade-controller';
import type { AppUpgradeSignalTask } from '../application/app-upgrade-signal-task';
import type { AppUpgradeLocalizations } from '../generated/l10n/app-upgrade-localizations';
import { checkManuallyEvent } from '../routing/app-upgrade-check-version-router-strategy';
import { AppUpgradeTrigger } from './app-upgrade-config';
import { AppUpgradePrivacyGateTask } from './app-upgrade-privacy-gate-task';
import { appUpgradeConfigProvider, appUpgradeTaskSchedulerProvider } from './app-upgrade-providers';

const privacyAgreedEvent = 'application.agreePrivacyPolicy';
const loginDidSuccessEvent = 'user.loginDidSuccess';
const didLogoutEvent = 'user.didLogout';
const checkManuallyMethod = 'zl_app_upgrade/checkManually';

/** The gate opens this long after the agreement is known. */
const privacyGateDelayMs = 1000;

type Read = <V>(target: ProviderListenable<V>) => V;

/**
 * Turns the app's start, sign-in and sign-out, returns to the foreground and manual requests into update
 * checks, and holds the start-up scheduler until the privacy policy is agreed.
 */
export class AppUpgradeStartupListener {
  private mounted = false;
  private privacyGateScheduled = false;
  private startupCheckScheduled = false;
  private controller: Promise<AppUpgradeController> | undefined;
  /** Loaded with the controller, which is the only reader of the listener's texts. */
  private fallbackL10n!: AppUpgradeLocalizations;
  private releasePrivacy!: () => void;
  private readonly privacyReady = new Promise<void>((resolve) => (this.releasePrivacy = resolve));
  /** The listener's place in the tree: above the frame, so no catalogue is provided there. */
  private readonly context: AppUpgradeContext;

  constructor(private readonly read: Read) {
    const isMounted = () => this.mounted;
    const fallbackL10n = () => this.fallbackL10n;
    this.context = {
      get mounted() {
        return isMounted();
      },
      get l10n() {
        return fallbackL10n();
      },
    };
  }

  /** A scope without its two slots fails here. */
  start(): void {
    this.mounted = true;
    const events = ZLEventManager.instance;
    events.on(privacyAgreedEvent, this, () => this.releasePrivacy());
    events.on(loginDidSuccessEvent, this, () => this.scheduleAutomatic(AppUpgradeTrigger.loginChanged));
    events.on(didLogoutEvent, this, () => this.scheduleAutomatic(AppUpgradeTrigger.loginChanged));
    events.on(checkManuallyEvent, this, () => {
      this.checkManually().catch((error: unknown) => reportError(error, 'A manual update check failed'));
    });
    Bridge.addMethodCallback(checkManuallyMethod, async () => {
      await this.checkManually();
      return null;
    });
    this.schedulePrivacyGate();
    this.scheduleStartupCheck();
  }

  /** A gate still waiting is left to the scheduler. */
  dispose(): void {
    this.mounted = false;
    const events = ZLEventManager.instance;
    for (const name of [privacyAgreedEvent, loginDidSuccessEvent, didLogoutEvent, checkManuallyEvent])
      events.off(name, this);
    Bridge.removeMethodCallback(checkManuallyMethod);
  }

  /** Only a change into the foreground counts; the first state seen never does. */
  onTabVisibilityChanged(previous: TabVisibilityState | undefined, next: TabVisibilityState): void {
    if (previous && previous.isForeground !== true && next.isForeground === true)
      this.scheduleAutomatic(AppUpgradeTrigger.foreground);
  }

  private schedulePrivacyGate(): void {
    if (this.privacyGateScheduled) return;
    this.privacyGateScheduled = true;
    const configuration = this.read(appUpgradeConfigProvider);
    const task = new AppUpgradePrivacyGateTask(configuration.privacyGateTaskPriority, (gate) =>
      this.executePrivacyGate(gate),
    );
    this.read(appUpgradeTaskSchedulerProvider).scheduleTask(task);
  }

  private async executePrivacyGate(task: AppUpgradeSignalTask): Promise<void> {
    try {
      if (await this.queryPrivacyAgreed()) this.releasePrivacy();
      else await this.privacyReady;
      if (task.state === TaskState.cancelled) return;
      await new Promise((resolve) => setTimeout(resolve, privacyGateDelayMs));
      if (task.state === TaskState.cancelled) return;
      task.complete();
    } catch (error) {
      task.fail(error);
    }
  }

  private async queryPrivacyAgreed(): Promise<boolean> {
    try {
      return (await ZNB.application.isPrivacyPolicyAgreed()).isAgreed === true;
    } catch {
      return false;
    }
  }

  private scheduleStartupCheck(): void {
    if (this.startupCheckScheduled) return;
    this.startupCheckScheduled = true;
    this.scheduleAutomatic(AppUpgradeTrigger.startup);
  }

  /**
   * The checks load after start-up, behind the privacy gate anyway; triggers meanwhile wait in order and keep
   * the time they happened, so the throttle sees them as they came.
   */
  private loadController(): Promise<AppUpgradeController> {
    this.controller ??= Promise.all([
      import('../application/app-upgrade-providers'),
      import('../generated/l10n/app-upgrade-localizations'),
    ]).then(([{ appUpgradeControllerProvider }, { fallbackAppUpgradeLocalizations }]) => {
      this.fallbackL10n = fallbackAppUpgradeLocalizations(null);
      return this.read(appUpgradeControllerProvider);
    });
    return this.controller;
  }

  private scheduleAutomatic(trigger: AppUpgradeTrigger): void {
    if (!this.mounted) return;
    const triggeredAt = Date.now();
    this.loadController().then(
      (controller) => {
        if (this.mounted) controller.checkAutomatically(this.context, trigger, triggeredAt);
      },
      (error: unknown) => reportError(error, 'The update check failed to load'),
    );
  }

  private async checkManually(): Promise<void> {
    if (!this.mounted) return;
    const controller = await this.loadController();
    if (this.mounted) await controller.checkManually(this.context);
  }
}
