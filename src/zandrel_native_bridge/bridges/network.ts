import { ZNBNetworkRequestResponse, type ZNBRequestConfig } from '../models/network';
import type { ReplyDecoding } from '../bridge-error';
import { fetchFromHost } from './host-call';

export class ZNBNetwork {
  /** The host performs the request; the config travels nested, so its null entries reach the host. */
  request(config: ZNBRequestConfig, decoding: ReplyDecoding | null = null): Promise<ZNBNetworkRequestResponse> {
    return fetchFromHost('ZNB_network/request', { config: config.toJson() }, ZNBNetworkRequestResponse, decoding);
  }
}
