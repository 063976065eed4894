/*
 * Puts network questions to the host through Bridge.call; the boolean answers count every reply
 * except 'none' as on, a null one included.
 */
import { Bridge } from './bridge';

/** Network-state questions over the plain call path. */
export const NetworkPlugin = {
  checkNetwork(): Promise<unknown> {
    return Bridge.call('network/state');
  },

  async checkNetworkOn(): Promise<boolean> {
    return (await NetworkPlugin.checkNetwork()) !== 'none';
  },

  async waitingNetworkAvailable(): Promise<boolean> {
    return (await Bridge.call('network/waitingNetworkAvailableOnce')) !== 'none';
  },
};
