import { ZNBApplication } from './bridges/application';
import { ZNBConfig } from './bridges/config';
import { ZNBDevice } from './bridges/device';
import { ZNBMedia } from './bridges/media';
import { ZNBNetwork } from './bridges/network';
import { ZNBOrganization } from './bridges/organization';
import { ZNBOrvaneDownload } from './bridges/orvane-download';
import { ZNBOrvaneMedia } from './bridges/orvane-media';
import { ZNBOrvaneUpload } from './bridges/orvane-upload';
import { ZNBOrvaneWebMediaCapture } from './bridges/orvane-web-media-capture';
import { ZNBReport } from './bridges/report';
import { ZNBRouter } from './bridges/router';
import { ZNBSettings } from './bridges/settings';
import { ZNBShare } from './bridges/share';
import { ZNBStorage } from './bridges/storage';
import { ZNBTheme } from './bridges/theme';
import { ZNBUi } from './bridges/ui';
import { ZNBUser } from './bridges/user';

/** The 18 host module slots; a product register fills them all and may swap in its own modules. */
export abstract class ZNBRegister {
  abstract settings: ZNBSettings;
  abstract report: ZNBReport;
  abstract theme: ZNBTheme;
  abstract share: ZNBShare;
  abstract config: ZNBConfig;
  abstract device: ZNBDevice;
  abstract organization: ZNBOrganization;
  abstract network: ZNBNetwork;
  abstract ui: ZNBUi;
  abstract media: ZNBMedia;
  abstract user: ZNBUser;
  abstract storage: ZNBStorage;
  abstract router: ZNBRouter;
  abstract application: ZNBApplication;
  abstract orvaneUpload: ZNBOrvaneUpload;
  abstract orvaneDownload: ZNBOrvaneDownload;
  abstract orvaneMedia: ZNBOrvaneMedia;
  abstract orvaneWebMediaCapture: ZNBOrvaneWebMediaCapture;
}

/** Every slot holds the default module, which calls the host. */
export class ZNBFrontendRegister extends ZNBRegister {
  settings = new ZNBSettings();
  report = new ZNBReport();
  theme = new ZNBTheme();
  share = new ZNBShare();
  config = new ZNBConfig();
  device = new ZNBDevice();
  organization = new ZNBOrganization();
  network = new ZNBNetwork();
  ui = new ZNBUi();
  media = new ZNBMedia();
  user = new ZNBUser();
  storage = new ZNBStorage();
  router = new ZNBRouter();
  application = new ZNBApplication();
  orvaneUpload = new ZNBOrvaneUpload();
  orvaneDownload = new ZNBOrvaneDownload();
  orvaneMedia = new ZNBOrvaneMedia();
  orvaneWebMediaCapture = new ZNBOrvaneWebMediaCapture();
}

let installed: ZNBRegister | null = null;

/** Makes `register` the one the `ZNB` accessors read; start-up does this once, before anything else runs. */
export function installZNBRegister(register: ZNBRegister): void {
  installed = register;
}

/** Forgets the installed register, so each test starts from a new process. */
export function resetZNBRegisterForTests(): void {
  installed = null;
}

function register(): ZNBRegister {
  if (!installed) throw new TypeError('Null check operator used on a null value: no bridge register is installed');
  return installed;
}

/** The host modules of the installed register. */
export class ZNB {
  static get settings(): ZNBSettings {
    return register().settings;
  }
  static get report(): ZNBReport {
    return register().report;
  }
  static get theme(): ZNBTheme {
    return register().theme;
  }
  static get share(): ZNBShare {
    return register().share;
  }
  static get config(): ZNBConfig {
    return register().config;
  }
  static get device(): ZNBDevice {
    return register().device;
  }
  static get organization(): ZNBOrganization {
    return register().organization;
  }
  static get network(): ZNBNetwork {
    return register().network;
  }
  static get ui(): ZNBUi {
    return register().ui;
  }
  static get media(): ZNBMedia {
    return register().media;
  }
  static get user(): ZNBUser {
    return register().user;
  }
  static get storage(): ZNBStorage {
    return register().storage;
  }
  static get router(): ZNBRouter {
    return register().router;
  }
  static get application(): ZNBApplication {
    return register().application;
  }
  static get orvaneUpload(): ZNBOrvaneUpload {
    return register().orvaneUpload;
  }
  static get orvaneDownload(): ZNBOrvaneDownload {
    return register().orvaneDownload;
  }
  static get orvaneMedia(): ZNBOrvaneMedia {
    return register().orvaneMedia;
  }
  static get orvaneWebMediaCapture(): ZNBOrvaneWebMediaCapture {
    return register().orvaneWebMediaCapture;
  }
}
