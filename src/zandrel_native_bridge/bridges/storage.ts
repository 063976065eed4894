import { ZNBStorageGetResponse } from '../models/storage';
import { fetchFromHost, sendToHost } from './host-call';

/** Host key-value storage per module and key, and per signed-in user when userAware. */
export class ZNBStorage {
  get(key: string, userAware: boolean, module?: string): Promise<ZNBStorageGetResponse> {
    return fetchFromHost('ZNB_storage/get', { key, module, userAware }, ZNBStorageGetResponse);
  }

  /** A null value is not sent. */
  async set(key: string, userAware: boolean, value: unknown, module?: string): Promise<void> {
    await sendToHost('ZNB_storage/set', { key, value, module, userAware });
  }
}
