import { ZLBridgeKit } from '../../bridge_kit';
import { TaskState } from '../../core_foundations';
import { currentTabRootActiveProvider } from '../../tab_visibility';
import type { Ref } from '../../toolkit/state';
import { ZNB } from '../../zandrel_native_bridge';
import { RootNavigatorObserver } from '../../zl_router';
import { AppUpgradeDecision } from '../domain/app-upgrade-decision';
import {
  frameAppUpgradeLocalizations,
  type AppUpgradeLocalizations,
} from '../generated/l10n/app-upgrade-localizations';
import { AppUpgradeTrigger } from '../startup/app-upgrade-config';
import { appUpgradeConfigProvider, appUpgradeTaskSchedulerProvider } from '../startup/app-upgrade-providers';
import { AppUpgradeAutoCheckTask } from './app-upgrade-auto-check-task';
import type { AppUpgradeContext } from './app-upgrade-context';
import { AppUpgradeInstallGracePolicy } from './app-upgrade-install-grace-policy';
import {
  appUpgradeActionExecutorProvider,
  appUpgradeClockProvider,
  appUpgradeDismissStoreProvider,
  appUpgradeRepositoryProvider,
} from './app-upgrade-providers';
import type { AppUpgradeSignalTask } from './app-upgrade-signal-task';

/** Automatic checks closer together than this, on the wall clock, are dropped. */
const automaticCheckThrottleMs = 3000;
/** How long a presentation waits for the root navigator, trying again at each poll. */
const rootNavigatorWaitMs = 3000;
const rootNavigatorPollMs = 100;

const activeTaskStates: readonly TaskState[] = [TaskState.pending, TaskState.running, TaskState.suspended];

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** current->target, or whichever of the two is known. */
export function dismissVersionKey(current: string, target: string): string {
  const from = current.trim();
  const to = target.trim();
  if (from === '') return to;
  if (to === '') return from;
  return `${from}->${to}`;
}

/**
 * Runs every update check: automatic ones throttled and queued behind the privacy gate, manual ones at once
 * with a loading box; offers at most one dialog at a time on the root navigator.
 */
export class AppUpgradeController {
  private autoCheckTask: AppUpgradeAutoCheckTask | undefined;
  private lastAutomaticCheckAt: number | undefined;
  private manualChecking = false;
  private showing = false;

  constructor(private readonly ref: Ref) {}

  /**
   * Never fails: a trigger that cannot be throttled or scheduled is dropped. `triggeredAt` is when the trigger
   * happened, on the wall clock, for a caller that hands it over later.
   */
  checkAutomatically(context: AppUpgradeContext, trigger: AppUpgradeTrigger, triggeredAt = Date.now()): void {
    try {
      this.scheduleAutomatic(context, trigger, triggeredAt);
    } catch {
      // Automatic checks stay silent; the next trigger tries again.
    }
  }

  /** Ends when the toast or the dialog has; a second call while one runs does nothing. */
  async checkManually(context: AppUpgradeContext): Promise<void> {
    if (this.manualChecking) return;
    this.manualChecking = true;
    try {
      ZLBridgeKit.instance.popup.showLoading();
      try {
        const decision = await this.buildDecision(AppUpgradeTrigger.manual);
        await ZNB.ui.hideLoading();
        if (!decision) return this.toast(context, (l10n) => l10n.alreadyLatestVersionMessage);
        if (!context.mounted) return;
        await this.show(decision);
      } catch {
        await ZNB.ui.hideLoading();
        this.toast(context, (l10n) => l10n.networkErrorRetryMessage);
      }
    } finally {
      this.manualChecking = false;
    }
  }

  private scheduleAutomatic(context: AppUpgradeContext, trigger: AppUpgradeTrigger, now: number): void {
    if (this.autoCheckTask && activeTaskStates.includes(this.autoCheckTask.state)) return;
    if (this.lastAutomaticCheckAt !== undefined && now - this.lastAutomaticCheckAt < automaticCheckThrottleMs) return;
    this.lastAutomaticCheckAt = now;
    const configuration = this.ref.read(appUpgradeConfigProvider);
    const task = new AppUpgradeAutoCheckTask(trigger, configuration.autoCheckTaskPriority, (running) =>
      this.executeAutomatic(context, trigger, running),
    );
    this.autoCheckTask = task;
    this.ref.read(appUpgradeTaskSchedulerProvider).scheduleTask(task);
  }

  /** The task stays running while its dialog is open, so automatic triggers meanwhile are dropped. */
  private async executeAutomatic(
    context: AppUpgradeContext,
    trigger: AppUpgradeTrigger,
    task: AppUpgradeSignalTask,
  ): Promise<void> {
    try {
      const installTime = this.readInstallTimeForAutomaticCheck();
      if (task.state === TaskState.cancelled) return;
      if (!context.mounted) return task.complete();
      const decision = await this.buildDecision(trigger);
      if (decision && context.mounted) {
        const now = this.ref.read(appUpgradeClockProvider)();
        if (!AppUpgradeInstallGracePolicy.shouldDefer(installTime, decision.model.isForceUpgrade, now))
          await this.show(decision);
      }
      task.complete();
    } catch (error) {
      task.fail(error);
    }
  }

  private async buildDecision(trigger: AppUpgradeTrigger): Promise<AppUpgradeDecision | null> {
    const configuration = this.ref.read(appUpgradeConfigProvider);
    const repository = this.ref.read(appUpgradeRepositoryProvider);
    const channel = await repository.channelInfo(configuration);
    const reply = await repository.check();
    const current = await repository.currentAppVersion();
    const key = dismissVersionKey(current, reply.version);
    if (!reply.isUpgrade) return null;
    const offered =
      trigger === AppUpgradeTrigger.manual ||
      reply.isForceUpgrade ||
      (reply.isUpgradePopup &&
        !(await this.ref.read(appUpgradeDismissStoreProvider).isDismissed([reply.version], key)) &&
        this.canShowAutoNonForce());
    return offered ? new AppUpgradeDecision(reply, channel, key) : null;
  }

  private canShowAutoNonForce(): boolean {
    try {
      return this.ref.read(currentTabRootActiveProvider) === true;
    } catch {
      return false;
    }
  }

  /**
   * One dialog at a time. A non-forced offer is marked once its hand-over succeeded, or when the user closes
   * it, unless the last hand-over failed: a failed update must be offered again.
   */
  private async show(decision: AppUpgradeDecision): Promise<void> {
    if (this.showing) return;
    this.showing = true;
    try {
      const navigator = await this.waitForRootNavigatorContext();
      if (!navigator) return;
      const configuration = this.ref.read(appUpgradeConfigProvider);
      let handOverFailed = false;
      // The dialog and its pictures load with the first offer; most starts never show one.
      const { showAppUpgradeDialog } = await import('../presentation/app-upgrade-dialog');
      await showAppUpgradeDialog({
        decision,
        style: configuration.dialogStyle,
        upgrade: async () => {
          try {
            await this.ref.read(appUpgradeActionExecutorProvider).execute(configuration, decision);
          } catch (error) {
            handOverFailed = true;
            throw error;
          }
          handOverFailed = false;
          await this.markNonForceHandled(decision);
        },
      });
      if (!handOverFailed) await this.markNonForceHandled(decision);
    } finally {
      this.showing = false;
    }
  }

  private async waitForRootNavigatorContext(): Promise<AppUpgradeContext | null> {
    const found = this.rootNavigatorContext();
    if (found) return found;
    const deadline = Date.now() + rootNavigatorWaitMs;
    while (Date.now() < deadline) {
      await delay(rootNavigatorPollMs);
      const next = this.rootNavigatorContext();
      if (next) return next;
    }
    return null;
  }

  /** The listener sits above every navigator, so only the root navigator's place can show anything. */
  private rootNavigatorContext(): AppUpgradeContext | null {
    const navigator = RootNavigatorObserver.instance.navigator;
    if (!navigator?.mounted) return null;
    return {
      get mounted() {
        return navigator.mounted;
      },
      get l10n() {
        return frameAppUpgradeLocalizations();
      },
    };
  }

  private async markNonForceHandled(decision: AppUpgradeDecision): Promise<void> {
    if (decision.model.isForceUpgrade) return;
    await this.ref.read(appUpgradeDismissStoreProvider).saveDismissed(decision.dismissKey);
  }

  private toast(context: AppUpgradeContext, text: (l10n: AppUpgradeLocalizations) => string): void {
    const target = this.rootNavigatorContext() ?? (context.mounted ? context : null);
    if (target) ZLBridgeKit.instance.popup.showToast(text(target.l10n));
  }

  /** The install grace is off in this product: no install time is read. */
  private readInstallTimeForAutomaticCheck(): Date | null {
    return null;
  }
}
