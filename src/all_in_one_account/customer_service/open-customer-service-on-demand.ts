import type { OpenCustomerServiceOptions, DependencyReader } from './open-udesk-customer-service';

/** Starts the customer-service launcher of `scope`; its code loads with the first chat opened, not at start-up. */
export async function openCustomerServiceOnDemand(
  scope: DependencyReader,
  options: OpenCustomerServiceOptions,
): Promise<void> {
  const { openUdeskCustomerServiceProvider } = await import('./open-udesk-customer-service');
  await scope.read(openUdeskCustomerServiceProvider).call(options);
}
