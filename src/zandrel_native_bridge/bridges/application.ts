import { ZNBApplicationGetChannelIdResponse, ZNBApplicationIsPrivacyPolicyAgreedResponse } from '../models/application';
import { fetchFromHost } from './host-call';

export class ZNBApplication {
  getChannelId(): Promise<ZNBApplicationGetChannelIdResponse> {
    return fetchFromHost('ZNB_application/getChannelId', {}, ZNBApplicationGetChannelIdResponse);
  }

  /** A later agreement arrives as the host event "application.agreePrivacyPolicy". */
  isPrivacyPolicyAgreed(): Promise<ZNBApplicationIsPrivacyPolicyAgreedResponse> {
    return fetchFromHost('ZNB_application/isPrivacyPolicyAgreed', {}, ZNBApplicationIsPrivacyPolicyAgreedResponse);
  }
}
