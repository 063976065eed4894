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
