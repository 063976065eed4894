/** The bridge front end: the enveloped call path to the host, its error, and the host modules. */
export { Bridge, nativeCallChannelName, withoutNullTopLevelParams } from './app-channel';
export { BridgeError, decodeJsonTextReply, invokeChannel, type ReplyDecoding } from './bridge-error';
export {
  ZNB,
  ZNBFrontendRegister,
  ZNBRegister,
  installZNBRegister,
  resetZNBRegisterForTests,
} from './frontend-register';
export { ZNBApplication } from './bridges/application';
export { ZNBConfig } from './bridges/config';
export { ZNBDevice } from './bridges/device';
export { ZNBMedia } from './bridges/media';
export { ZNBNetwork } from './bridges/network';
export { ZNBOrganization } from './bridges/organization';
export { ZNBOrvaneDownload } from './bridges/orvane-download';
export { ZNBOrvaneMedia } from './bridges/orvane-media';
export { ZNBOrvaneUpload } from './bridges/orvane-upload';
export { ZNBOrvaneWebMediaCapture } from './bridges/orvane-web-media-capture';
export { ZNBReport } from './bridges/report';
export { ZNBRouter } from './bridges/router';
export { ZNBSettings } from './bridges/settings';
export { ZNBShare } from './bridges/share';
export { ZNBStorage } from './bridges/storage';
export { ZNBTheme } from './bridges/theme';
export { ZNBUi } from './bridges/ui';
export { ZNBUser } from './bridges/user';
export type { PayloadRecord } from './models/payload-record';
/** The record builder and field kinds the bridge's payloads use, for reply records elsewhere. */
export {
  Field as PayloadField,
  int as payloadInt,
  map as payloadMap,
  payloadRecord,
  real as payloadReal,
  recordList as payloadRecordList,
  text as payloadText,
} from './models/payload-record';
export { ZNBApplicationGetChannelIdResponse, ZNBApplicationIsPrivacyPolicyAgreedResponse } from './models/application';
export { BridgeLoginType, bridgeLoginTypeNumber } from './models/bridge-login-type';
export { ZNBConfigGetConfigResponse, ZNBConfigModel } from './models/config';
export { ZNBDeviceGetInfoResponse, ZNBDeviceInfo } from './models/device';
export { ZNBMediaSaveMediaToAlbumResponse } from './models/media';
export { ZNBNetworkRequestResponse, ZNBPageInfo, ZNBRequestConfig, ZNBResponseInfo } from './models/network';
export {
  ZNBCompanyInfo,
  ZNBCompanyLogo,
  ZNBOrganizationFetchOrganizationInfoResponse,
  ZNBTenant,
  ZNBTenantMemberRole,
  ZNBTenantProduct,
  ZNBTenantRight,
  ZNBTenantRightShortage,
  ZNBTenantTag,
} from './models/organization';
export {
  ZNBOrvaneDownloadDownloadFileResponse,
  ZNBOrvaneDownloadStartDownloadTaskResponse,
} from './models/orvane-download';
export {
  ZNBOrVaneChooseMediaParams,
  ZNBOrVaneMediaAsset,
  ZNBOrVaneMediaChooseResult,
  ZNBOrvaneMediaChooseMediaResponse,
} from './models/orvane-media';
export {
  ZNBOrVaneUploadParams,
  ZNBOrVaneUploadResult,
  ZNBOrvaneUploadCancelAllUploadTasksResponse,
  ZNBOrvaneUploadUploadFilesResponse,
} from './models/orvane-upload';
export {
  ZNBOrVaneWebMediaError,
  ZNBOrVaneWebMediaTask,
  ZNBOrvaneWebMediaCaptureCancelWebMediaCaptureResponse,
  ZNBOrvaneWebMediaCaptureGetWebMediaCaptureTaskResponse,
  ZNBOrvaneWebMediaCaptureListWebMediaCaptureTasksResponse,
  ZNBOrvaneWebMediaCaptureReleaseWebMediaCaptureResponse,
} from './models/orvane-web-media-capture';
export { ZNBStorageGetResponse } from './models/storage';
export { ZNBThemeGetThemeResponse } from './models/theme';
export {
  SubUserInfo,
  ZNBTenantAvatar,
  ZNBTenantRole,
  ZNBTenantUmsUser,
  ZNBTenantUser,
  ZNBUserFetchUserInfoResponse,
  ZNBUserGetAppleAuthorizeResponse,
  ZNBUserGetFacebookAuthorizeResponse,
  ZNBUserGetGoogleAuthorizeResponse,
  ZNBUserGetHuaweiAuthorizeResponse,
  ZNBUserGetOneAccountLoginSecretByAppleResponse,
  ZNBUserGetOneAccountLoginSecretByEmailPasswordResponse,
  ZNBUserGetOneAccountLoginSecretByEmailVerifyCodeResponse,
  ZNBUserGetOneAccountLoginSecretByFacebookResponse,
  ZNBUserGetOneAccountLoginSecretByGoogleResponse,
  ZNBUserGetOneAccountLoginSecretByHuaweiResponse,
  ZNBUserGetOneAccountLoginSecretByIdentifierResponse,
  ZNBUserGetOneAccountLoginSecretByPhonePasswordResponse,
  ZNBUserGetOneAccountLoginSecretByPhoneVerifyCodeResponse,
  ZNBUserGetOneAccountLoginSecretByQQResponse,
  ZNBUserGetOneAccountLoginSecretByWechatResponse,
  ZNBUserGetQQAuthorizeResponse,
  ZNBUserGetWechatAuthorizeResponse,
  ZNBUserIsLoginResponse,
} from './models/user';
