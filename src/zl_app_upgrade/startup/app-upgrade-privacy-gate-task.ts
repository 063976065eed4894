import { AppUpgradeSignalTask } from '../application/app-upgrade-signal-task';

/** Holds the start-up scheduler until the privacy policy is agreed. */
export class AppUpgradePrivacyGateTask extends AppUpgradeSignalTask {
  constructor(priority: number, body: (task: AppUpgradeSignalTask) => Promise<void>) {
    super('app_upgrade_privacy_gate', priority, body);
  }
}
