import { debugPrint } from '../../toolkit/core';
import { ZNB } from '../../zandrel_native_bridge';
import { AppUpgradeActionMode } from '../domain/app-upgrade-action-mode';
import type { AppUpgradeDecision } from '../domain/app-upgrade-decision';
import type { AppUpgradeConfig } from '../startup/app-upgrade-config';

/** The longest the app store hand-over waits for the host's answer. */
const appStoreAnswerWaitMs = 3000;

/** A package address the hand-over refuses to give the host. */
export class AppUpgradeRefusedAddressError extends Error {
  constructor(readonly reason: string) {
    super(`The update package address was refused: ${reason}`);
  }
}

/** The address without its query, fragment or credentials, for a log line. */
function loggableAddress(address: URL): string {
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return address.protocol;
  return `${address.protocol}//${address.host}${address.pathname}`;
}

/** Only an absolute https address, on one of the allowed hosts when there are any, reaches the installer. */
function checkPackageAddress(url: string, downloadHosts: readonly string[]): void {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    throw refuse('not an absolute address', '(none)');
  }
  if (address.protocol !== 'https:') throw refuse('not https', loggableAddress(address));
  const allowed = downloadHosts.map((host) => host.toLowerCase());
  if (allowed.length > 0 && !allowed.includes(address.hostname))
    throw refuse('host not allowed', loggableAddress(address));
}

function refuse(reason: string, shown: string): AppUpgradeRefusedAddressError {
  debugPrint(`[AppUpgrade] refused the package address ${shown}: ${reason}`);
  return new AppUpgradeRefusedAddressError(reason);
}

/** Hands an offered update to the host: its installer downloads the package, or its app store page opens. */
export class AppUpgradeActionExecutor {
  /** Completes once the host has answered (the app store: after 3 s at most); host failures pass to the caller. */
  async execute(configuration: AppUpgradeConfig, decision: AppUpgradeDecision): Promise<void> {
    const mode = configuration.actionModeResolver(decision.channelInfo, decision.model);
    if (mode === AppUpgradeActionMode.downloadApk) {
      const { url, version } = decision.model;
      checkPackageAddress(url, configuration.downloadHosts);
      await ZNB.settings.startUpgrade(url, version);
      return;
    }
    await this.openMarket();
  }

  /** The host call is not cancelled when the wait ends; a late failure is dropped. */
  private async openMarket(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const answered = ZNB.settings.jumpToAppStore();
    const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, appStoreAnswerWaitMs)));
    try {
      await Promise.race([answered, waited]);
    } finally {
      clearTimeout(timer);
      answered.catch(() => undefined);
    }
  }
}
