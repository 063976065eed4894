import { ZNBDeviceGetInfoResponse } from '../models/device';
import { fetchFromHost } from './host-call';

export class ZNBDevice {
  getInfo(): Promise<ZNBDeviceGetInfoResponse> {
    return fetchFromHost('ZNB_device/getInfo', {}, ZNBDeviceGetInfoResponse);
  }
}
