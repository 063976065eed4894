import { ZNBOrganizationFetchOrganizationInfoResponse } from '../models/organization';
import { fetchFromHost } from './host-call';

export class ZNBOrganization {
  /** The current tenant; asked only while signed in. */
  fetchOrganizationInfo(): Promise<ZNBOrganizationFetchOrganizationInfoResponse> {
    return fetchFromHost('ZNB_organization/fetchOrganizationInfo', {}, ZNBOrganizationFetchOrganizationInfoResponse);
  }
}
