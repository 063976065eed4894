import { ZNBConfigGetConfigResponse } from '../models/config';
import { fetchFromHost } from './host-call';

export class ZNBConfig {
  getConfig(): Promise<ZNBConfigGetConfigResponse> {
    return fetchFromHost('ZNB_config/getConfig', {}, ZNBConfigGetConfigResponse);
  }
}
