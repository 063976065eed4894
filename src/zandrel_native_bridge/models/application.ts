import { bool, payloadRecord, text } from './payload-record';

/** Reply of "ZNB_application/getChannelId". */
export class ZNBApplicationGetChannelIdResponse extends payloadRecord({
  channelId: text('channelId'),
}) {}

/** Reply of "ZNB_application/isPrivacyPolicyAgreed". */
export class ZNBApplicationIsPrivacyPolicyAgreedResponse extends payloadRecord({
  isAgreed: bool('isAgreed'),
}) {}
