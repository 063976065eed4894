/** The bridge front end: the enveloped call path to the host, its error, and the host modules. */
export { nativeCallChannelName } from './app-channel';
export { BridgeError, type ReplyDecoding, decodeJsonTextReply, invokeChannel } from './bridge-error';
export { ZNBRouter } from './bridges/router';
export { ZNBStorage } from './bridges/storage';
export { ZNBUi } from './bridges/ui';
export { ZNB, ZNBFrontendRegister, installZNBRegister } from './frontend-register';
export { BridgeLoginType } from './models/bridge-login-type';
export { ZNBRequestConfig } from './models/network';
export { ZNBCompanyInfo, ZNBTenant, ZNBTenantProduct } from './models/organization';
export { ZNBOrVaneChooseMediaParams } from './models/orvane-media';
export { ZNBOrVaneUploadParams } from './models/orvane-upload';
export { ZNBOrVaneWebMediaTask } from './models/orvane-web-media-capture';
export {
  Field as PayloadField,
  int as payloadInt,
  map as payloadMap,
  real as payloadReal,
  payloadRecord,
  recordList as payloadRecordList,
  text as payloadText,
} from './models/payload-record';
export { ZNBTenantUser } from './models/user';
