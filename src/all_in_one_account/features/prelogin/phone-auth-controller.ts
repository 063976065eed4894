import { NetworkPlugin } from '../../../app_foundations';
import { provider } from '../../../toolkit/state';

/** One-tap phone login: whether it can be used now, and its warm-up. */
export interface PhoneAuthController {
  checkAvailability(): Promise<boolean>;
  activate(): Promise<void>;
}

/** One-tap login is not available in this build. */
export class UnsupportedPhoneAuthController implements PhoneAuthController {
  async checkAvailability(): Promise<boolean> {
    return false;
  }

  async activate(): Promise<void> {}
}

export const phoneAuthControllerProvider = provider<PhoneAuthController>(() => new UnsupportedPhoneAuthController());

/** Whether the network is ready: on now, or the one-shot notice that it became available; false on failure. */
async function networkReady(): Promise<boolean> {
  try {
    if (await NetworkPlugin.checkNetworkOn()) return true;
  } catch {
    // Asking failed: wait for the notice as if it were off.
  }
  try {
    return await NetworkPlugin.waitingNetworkAvailable();
  } catch {
    return false;
  }
}

export const phoneAuthPreloginNetworkReadyProvider = provider<() => Promise<boolean>>(() => networkReady);
