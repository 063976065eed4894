import { BridgeError, ZNB } from '../../zandrel_native_bridge';

/** Opens a customer-service chat address in the module's own web container, with its title bar. */
export async function launchOrvaneCustomerService(url: string): Promise<boolean> {
  try {
    const query = new URLSearchParams({ url, isShowTitleBar: '1' });
    await ZNB.router.navigateTo(`qmrx://open_new_web_container?${query.toString()}`);
    return true;
  } catch {
    throw new BridgeError('CUSTOMER_SERVICE_LAUNCH_FAILED', 'Unable to open customer service');
  }
}
