/*
 * Turns a trigger into a scheduler task: the trigger's name selects the task name from a table,
 * while priority and body pass unchanged to the base class.
 */
import type { AppUpgradeTrigger } from '../startup/app-upgrade-config';
import { AppUpgradeSignalTask } from './app-upgrade-signal-task';

const taskNames: Readonly<Record<AppUpgradeTrigger['name'], string>> = {
  startup: 'app_upgrade_startup',
  loginChanged: 'app_upgrade_login_changed',
  foreground: 'app_upgrade_foreground',
  manual: 'app_upgrade_manual',
};

/** One automatic update check on the start-up scheduler, named after what triggered it. */
export class AppUpgradeAutoCheckTask extends AppUpgradeSignalTask {
  /**
   * The body receives the running task, through which the controller notices cancellation and
   * reports completion or failure.
   */
  constructor(trigger: AppUpgradeTrigger, priority: number, body: (task: AppUpgradeSignalTask) => Promise<void>) {
    super(taskNames[trigger.name], priority, body);
  }

  override toString(): string {
    return `AppUpgradeAutoCheckTask(name: ${this.name}, priority: ${this.priority})`;
  }
}
