import { applicationModule } from './application';
import { configModule } from './config';
import { deviceModule } from './device';
import type { HostModule } from './host-context';
import { mediaModule } from './media';
import { networkModule } from './network';
import { organizationModule } from './organization';
import { orvaneDownloadModule } from './orvane-download';
import { orvaneMediaModule } from './orvane-media';
import { orvaneUploadModule } from './orvane-upload';
import { orvaneWebMediaCaptureModule } from './orvane-web-media-capture';
import { reportModule } from './report';
import { routerModule } from './router';
import { settingsModule } from './settings';
import { shareModule } from './share';
import { storageModule } from './storage';
import { themeModule } from './theme';
import { uiModule } from './ui';
import { userModule } from './user';

/** Every host module the dev host answers, by the module name of "ZNB_<module>/<method>". */
export const hostModules: Record<string, HostModule> = {
  settings: settingsModule,
  report: reportModule,
  theme: themeModule,
  share: shareModule,
  config: configModule,
  device: deviceModule,
  organization: organizationModule,
  network: networkModule,
  ui: uiModule,
  media: mediaModule,
  user: userModule,
  storage: storageModule,
  router: routerModule,
  application: applicationModule,
  orvaneUpload: orvaneUploadModule,
  orvaneDownload: orvaneDownloadModule,
  orvaneMedia: orvaneMediaModule,
  orvaneWebMediaCapture: orvaneWebMediaCaptureModule,
};

export {
  HostFailure,
  type FixtureSession,
  type HostContext,
  type HostModule,
  type KeyValueStore,
} from './host-context';
export { HostFixtures, taskStepMs } from './fixtures';
export { startWebMediaCapture } from './orvane-web-media-capture';
