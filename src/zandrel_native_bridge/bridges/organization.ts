import type { ZNBOrganizationFetchOrganizationInfoResponse } from '../models/organization';
import { fetchFromHostLoading } from './host-call';

export class ZNBOrganization {
  /** The current tenant; asked only while signed in, so its records load with the call. */
  fetchOrganizationInfo(): Promise<ZNBOrganizationFetchOrganizationInfoResponse> {
    return fetchFromHostLoading(
      'ZNB_organization/fetchOrganizationInfo',
      {},
      async () => (await import('../models/organization')).ZNBOrganizationFetchOrganizationInfoResponse,
    );
  }
}
