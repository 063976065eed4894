import type { Listenable } from '../../toolkit/core';
import { provider } from '../../toolkit/state';

/** Opens a customer-service chat address; answers whether it opened. */
export type CustomerServiceLauncher = (url: string) => Promise<boolean>;

/** Opens the address outside the app; an address that does not parse fails. */
export async function launchCustomerServiceExternal(url: string): Promise<boolean> {
  const address = new URL(url);
  window.open(address.href, '_blank', 'noopener');
  return true;
}

/** The product overrides this with its own launcher. */
export const customerServiceLauncherProvider = provider<CustomerServiceLauncher>(() => launchCustomerServiceExternal);

export interface OpenCustomerServiceOptions {
  /** While the chat address is prepared, turning false abandons the launch quietly. */
  readonly sourceActive?: (Listenable & { readonly value: boolean }) | null;
}

/**
 * Prepares the customer-service chat address and launches it. The preparation (signature, customer fields)
 * belongs to the account services, which are not built yet, so for now a call completes without opening anything.
 */
export class OpenUdeskCustomerService {
  async call(_options: OpenCustomerServiceOptions = {}): Promise<void> {}
}

export const openUdeskCustomerServiceProvider = provider(() => new OpenUdeskCustomerService());
