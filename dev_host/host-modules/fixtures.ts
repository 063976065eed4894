import { fixtureRouteRegistrations } from '../fixture-routes';
import { VerifyCodeDesk } from '../fixture-routes/verify-code';
import { TenantDesk } from '../fixture-routes/tenant';
import { MembershipMergeDesk } from '../fixture-routes/membership-merge';
import { SocialSignInDesk } from '../fixture-routes/social-sign-in';
import { buildWorld, type FixtureWorld } from '../world';
import { UpgradeFixtures } from '../upgrade/upgrade-fixtures';
import { UrlLauncherFixtures } from '../url-launcher-host';
import { NetworkRouter } from './network-router';
import { UserCallScripts } from './user-call-scripts';
import type { DevLocalFiles } from '../local-files-host';
import { defaultUploadScript, type UploadScript } from './orvane-upload';
import type { DownloadTaskScript } from './orvane-download';
import type { SearchEnvelope } from '../fixture-routes/search';

/** Time between two progress steps of a simulated upload, download or capture. */
export const taskStepMs = 300;

/** Runs each task's steps one interval apart; a cancelled task runs no further step. */
class TaskTimers {
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();

  run(taskId: string, steps: ReadonlyArray<() => void>, stepMs: number = taskStepMs): void {
    const next = (index: number) => {
      if (index >= steps.length) return void this.timers.delete(taskId);
      this.timers.set(
        taskId,
        setTimeout(() => {
          steps[index]();
          next(index + 1);
        }, stepMs),
      );
    };
    next(0);
  }

  /** Whether the task still had steps to run. */
  cancel(taskId: string): boolean {
    const timer = this.timers.get(taskId);
    clearTimeout(timer);
    return this.timers.delete(taskId);
  }

  dispose(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
  }
}

/** The dev host's own state behind the module tables; a panel or test changes it to stage a situation. */
export type PickerChoice = 'assets' | 'empty' | 'web_pins' | 'cancel' | 'error';

export interface UnreadCounts {
  unread_dm: number;
  unread_system_dm: number;
  message: number;
  last_dm_time: number;
}

export class HostFixtures {
  config: Record<string, unknown> = {
    env: 'dev',
    run_mode: 'debug',
    x_channel_id: 'dev_host',
    host: 'https://api.dev.invalid',
    or_vane_host: 'https://orvane.dev.invalid',
    user_agent: 'OrvaneDevHost/1.0',
  };

  /** Off: "ZNB_config/getConfig" fails, as a host that cannot read its configuration. */
  configReadable = true;

  device: Record<string, unknown> = {
    device_id: 'dev-device-0001',
    device_equipment: 'Dev Phone',
    os_version: '17.0',
    system_language: 'zh-Hans',
  };

  channelId: string | null = 'dev_host';
  privacyAgreed = true;
  readonly upgrade = new UpgradeFixtures();
  /** Addresses the module asked the system to open. */
  readonly urlLauncher = new UrlLauncherFixtures();

  /** The tenant of the signed-in fixture user. */
  tenant: Record<string, unknown> = {
    company: {
      id: 'org-1001',
      name: '示例空间',
      status: 'active',
      org_class: 'personal',
      logo: null,
      default_logo: true,
    },
    product: { product_id: 'p-1', product_name: '免费版', product_type: 'INDIVIDUAL_FREE', vip_type: 'FREE' },
    remain_day: 30,
    is_expired: false,
    expire_date: '2099-12-31',
    rights: [],
    tags: [],
    member_roles: [{ id: 'r-1', name: '管理员', desc: null, role_enum: 'ADMIN' }],
  };

  /** What the media picker offers, in order. */
  pickableAssets: Array<Record<string, unknown>> = [
    { asset_id: 'img-1', path: '/dev-host/album/img-1.jpg', type: 'image/jpeg', width: 1080, height: 1440 },
    { asset_id: 'img-2', path: '/dev-host/album/img-2.jpg', type: 'image/jpeg', width: 1920, height: 1080 },
    {
      asset_id: 'vid-1',
      path: '/dev-host/album/vid-1.mp4',
      type: 'video/mp4',
      width: 720,
      height: 1280,
      duration: 12_500,
      cover_path: '/dev-host/album/vid-1-cover.jpg',
      has_audio: true,
    },
  ];

  /** What the media picker answers next: its assets, an empty pick, a web page to collect, a cancel or a failure. */
  pickerChoice: PickerChoice = 'assets';
  /** The web page the picker answers for the "web_pins" choice. */
  pickerWebPage = 'https://collect.example/gallery';

  /** Counts "/dm/unreads" answers in place of the world's own count; none counts the world's messages. */
  unreadCounts: UnreadCounts | null = null;

  readonly network = new NetworkRouter();
  /** Scripted misbehaviour of the user module's calls. */
  readonly userCalls = new UserCallScripts();
  /** Scripted misbehaviour of the download and photo-album calls ("downloadFile", "saveMediaToAlbum"). */
  readonly mediaCalls = new UserCallScripts();
  /** How the board and user searches wrap their replies. */
  searchEnvelope: SearchEnvelope = 'plain';
  readonly captureTasks = new Map<string, Record<string, unknown>>();
  /** How the next video download tasks end. */
  downloadTaskScript: DownloadTaskScript = 'complete';
  /** Download tasks that wait for a cancel. */
  readonly stalledDownloads = new Set<string>();
  /** How the next uploads behave. */
  uploadScript: UploadScript = defaultUploadScript();
  /** Uploads whose steps may still run, until cancelled. */
  readonly runningUploads = new Set<string>();
  /** Answers of stalled upload calls, given when their uploads are cancelled. */
  readonly pendingUploadAnswers = new Set<() => void>();
  /** The uploaded files' records by file id. */
  readonly uploadedFiles = new Map<string, Record<string, unknown>>();
  /** How the user module's "isLogin" answers: the session's state, a fixed value, or never. */
  isLoginAnswer: 'session' | 'true' | 'false' | 'never' = 'session';
  /** Pins a delete request answers with "deleted" false and keeps. */
  readonly undeletablePinIds = new Set<string>();
  /** The device's files, once the dev host has set them up. */
  localFiles: DevLocalFiles | null = null;
  /** The followed sources answer an empty list, as for a user who follows nothing. */
  followsNothing = false;
  /** New content posted to a followed source: source id → its last update, in seconds. */
  readonly followUpdates = new Map<string, number>();
  readonly timers = new TaskTimers();
  readonly verifyCodes = new VerifyCodeDesk();
  /** The organisations of the world's users and what each grants. */
  readonly tenants = new TenantDesk(() => this.world);
  readonly membershipMerge = new MembershipMergeDesk();
  /** WeChat and QQ accounts on the account server and how their binding answers. */
  readonly socialSignIn = new SocialSignInDesk();
  private lastId = 0;

  private builtWorld: FixtureWorld | null = null;

  constructor() {
    for (const register of fixtureRouteRegistrations) register(this.network);
  }

  /** The fixture world, built on first use; pictures point at the image server of this page's origin. */
  get world(): FixtureWorld {
    this.builtWorld ??= buildWorld({ imageOrigin: globalThis.location?.origin ?? 'http://127.0.0.1' });
    return this.builtWorld;
  }

  /** Back to the world as the seed builds it; the next use builds it again. */
  resetWorld(): void {
    this.builtWorld = null;
    this.userCalls.clear();
    this.verifyCodes.reset();
    this.tenants.reset();
    this.membershipMerge.reset();
    this.socialSignIn.reset();
    this.pickerChoice = 'assets';
    this.unreadCounts = null;
    this.mediaCalls.clear();
    this.searchEnvelope = 'plain';
    this.uploadScript = defaultUploadScript();
    this.isLoginAnswer = 'session';
    this.followsNothing = false;
    this.followUpdates.clear();
    this.undeletablePinIds.clear();
    this.downloadTaskScript = 'complete';
    this.stalledDownloads.clear();
  }

  nextId(prefix: string): string {
    this.lastId += 1;
    return `${prefix}-${this.lastId}`;
  }

  /** A fresh number for records that carry numeric ids. */
  nextNumber(): number {
    this.lastId += 1;
    return 880_000 + this.lastId;
  }

  dispose(): void {
    this.timers.dispose();
  }
}
