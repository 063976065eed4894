import { StringMessageChannel, createInPageLink, setDefaultMessenger } from '../src/toolkit/channels';
import {
  BridgeError,
  BridgeLoginType,
  ZNB,
  ZNBFrontendRegister,
  ZNBOrVaneChooseMediaParams,
  ZNBOrVaneUploadParams,
  ZNBRequestConfig,
  installZNBRegister,
} from '../src/zandrel_native_bridge';
import {
  ZNBApplicationGetChannelIdResponse,
  ZNBApplicationIsPrivacyPolicyAgreedResponse,
} from '../src/zandrel_native_bridge/models/application';
import { ZNBConfigGetConfigResponse } from '../src/zandrel_native_bridge/models/config';
import { ZNBDeviceGetInfoResponse } from '../src/zandrel_native_bridge/models/device';
import { ZNBMediaSaveMediaToAlbumResponse } from '../src/zandrel_native_bridge/models/media';
import { ZNBNetworkRequestResponse } from '../src/zandrel_native_bridge/models/network';
import { ZNBOrganizationFetchOrganizationInfoResponse } from '../src/zandrel_native_bridge/models/organization';
import {
  ZNBOrvaneDownloadDownloadFileResponse,
  ZNBOrvaneDownloadStartDownloadTaskResponse,
} from '../src/zandrel_native_bridge/models/orvane-download';
import { ZNBOrvaneMediaChooseMediaResponse } from '../src/zandrel_native_bridge/models/orvane-media';
import {
  ZNBOrvaneUploadCancelAllUploadTasksResponse,
  ZNBOrvaneUploadUploadFilesResponse,
} from '../src/zandrel_native_bridge/models/orvane-upload';
import {
  ZNBOrvaneWebMediaCaptureCancelWebMediaCaptureResponse,
  ZNBOrvaneWebMediaCaptureGetWebMediaCaptureTaskResponse,
  ZNBOrvaneWebMediaCaptureListWebMediaCaptureTasksResponse,
  ZNBOrvaneWebMediaCaptureReleaseWebMediaCaptureResponse,
} from '../src/zandrel_native_bridge/models/orvane-web-media-capture';
import { ZNBStorageGetResponse } from '../src/zandrel_native_bridge/models/storage';
import { ZNBThemeGetThemeResponse } from '../src/zandrel_native_bridge/models/theme';
import {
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
} from '../src/zandrel_native_bridge/models/user';
import { resetZNBRegisterForTests } from '../src/zandrel_native_bridge/frontend-register';
import { fixtureAccountEmail, fixtureAccountPassword, fixtureAccountPhone } from './fixture-routes/account';
import { DevHost } from './dev-host';
import { startWebMediaCapture, taskStepMs } from './host-modules';

// Only this test crosses from the dev host to the module's bridge: it proves each wrapper and host method agree.

interface Received {
  readonly event: string;
  readonly params: Record<string, unknown>;
}

let host: DevHost;
let received: Received[];

beforeEach(() => {
  const link = createInPageLink();
  setDefaultMessenger(link.module);
  host = new DevHost(link.host);
  received = [];
  new StringMessageChannel('com.zandrel.message.channel').setMessageHandler((message) => {
    received.push(JSON.parse(message ?? 'null') as Received);
    return '';
  });
  installZNBRegister(new ZNBFrontendRegister());
});

afterEach(() => {
  host.fixtures.dispose();
  resetZNBRegisterForTests();
  setDefaultMessenger(null);
  vi.useRealTimers();
});

function eventsNamed(name: string): Array<Record<string, unknown>> {
  return received.filter((message) => message.event === name).map((message) => message.params);
}

const social = { autoRegister: true, portal: 'orvane' } as const;

describe('every host module method round-trips to its typed record', () => {
  it.each<[string, () => Promise<unknown>, abstract new (...args: never) => unknown, Record<string, unknown>]>([
    ['theme getTheme', () => ZNB.theme.getTheme(), ZNBThemeGetThemeResponse, { theme: 'system' }],
    [
      'config getConfig',
      () => ZNB.config.getConfig(),
      ZNBConfigGetConfigResponse,
      { config: expect.objectContaining({ env: 'dev', userAgent: 'OrvaneDevHost/1.0' }) },
    ],
    [
      'device getInfo',
      () => ZNB.device.getInfo(),
      ZNBDeviceGetInfoResponse,
      { info: expect.objectContaining({ deviceId: 'dev-device-0001' }) },
    ],
    [
      'organization signed out',
      () => ZNB.organization.fetchOrganizationInfo(),
      ZNBOrganizationFetchOrganizationInfoResponse,
      { tenantInfo: null },
    ],
    [
      'media saveMediaToAlbum',
      () => ZNB.media.saveMediaToAlbum('/a.jpg', 'image'),
      ZNBMediaSaveMediaToAlbumResponse,
      { result: true },
    ],
    ['user isLogin', () => ZNB.user.isLogin(), ZNBUserIsLoginResponse, { isLogin: false }],
    ['user fetchUserInfo signed out', () => ZNB.user.fetchUserInfo(), ZNBUserFetchUserInfoResponse, { userInfo: null }],
    [
      'user getWechatAuthorize',
      () => ZNB.user.getWechatAuthorize(),
      ZNBUserGetWechatAuthorizeResponse,
      { openId: 'dev-wechat-open-id' },
    ],
    [
      'user getQQAuthorize',
      () => ZNB.user.getQQAuthorize(),
      ZNBUserGetQQAuthorizeResponse,
      { unionId: 'dev-qq-union-id' },
    ],
    [
      'user getHuaweiAuthorize',
      () => ZNB.user.getHuaweiAuthorize(),
      ZNBUserGetHuaweiAuthorizeResponse,
      { authCode: 'dev-auth-code' },
    ],
    [
      'user getFacebookAuthorize',
      () => ZNB.user.getFacebookAuthorize(),
      ZNBUserGetFacebookAuthorizeResponse,
      { token: 'dev-facebook-token' },
    ],
    [
      'user getGoogleAuthorize',
      () => ZNB.user.getGoogleAuthorize(),
      ZNBUserGetGoogleAuthorizeResponse,
      { token: 'dev-google-token' },
    ],
    [
      'user getAppleAuthorize',
      () => ZNB.user.getAppleAuthorize(),
      ZNBUserGetAppleAuthorizeResponse,
      { appleClientId: 'dev.apple.client' },
    ],
    [
      'secret by phone verify code',
      () =>
        ZNB.user.getOneAccountLoginSecretByPhoneVerifyCode({
          ...social,
          phone: '13800000000',
          verifyCode: '1234',
          mobileAreaCode: '86',
        }),
      ZNBUserGetOneAccountLoginSecretByPhoneVerifyCodeResponse,
      { umsToken: expect.objectContaining({ user_id: 10001, is_new: false }) },
    ],
    [
      'secret by email verify code',
      () => ZNB.user.getOneAccountLoginSecretByEmailVerifyCode({ ...social, email: 'a@b.c', verifyCode: '1234' }),
      ZNBUserGetOneAccountLoginSecretByEmailVerifyCodeResponse,
      { umsToken: expect.objectContaining({ access_token: expect.any(String) }) },
    ],
    [
      'secret by phone password',
      () =>
        ZNB.user.getOneAccountLoginSecretByPhonePassword({
          portal: 'orvane',
          phone: fixtureAccountPhone.number,
          password: fixtureAccountPassword,
          mobileAreaCode: '86',
        }),
      ZNBUserGetOneAccountLoginSecretByPhonePasswordResponse,
      { umsToken: expect.objectContaining({ refresh_token: expect.any(String) }) },
    ],
    [
      'secret by email password',
      () =>
        ZNB.user.getOneAccountLoginSecretByEmailPassword({
          portal: 'zandrel',
          email: fixtureAccountEmail,
          password: fixtureAccountPassword,
        }),
      ZNBUserGetOneAccountLoginSecretByEmailPasswordResponse,
      { umsToken: expect.any(Object) },
    ],
    [
      'secret by WeChat with a bound phone',
      () =>
        ZNB.user.getOneAccountLoginSecretByWechat({
          ...social,
          unionId: 'u',
          openId: 'o',
          withMobileBinding: true,
          mobileAreaCode: '86',
          mobile: '138',
          verifyCode: '1234',
        }),
      ZNBUserGetOneAccountLoginSecretByWechatResponse,
      { umsToken: expect.any(Object) },
    ],
    [
      'secret by QQ',
      () => ZNB.user.getOneAccountLoginSecretByQQ({ ...social, openId: 'o', unionId: 'u', withMobileBinding: false }),
      ZNBUserGetOneAccountLoginSecretByQQResponse,
      { umsToken: expect.any(Object) },
    ],
    [
      'secret by Huawei',
      () => ZNB.user.getOneAccountLoginSecretByHuawei({ ...social, authCode: 'c', openId: 'o', unionId: 'u' }),
      ZNBUserGetOneAccountLoginSecretByHuaweiResponse,
      { umsToken: expect.any(Object) },
    ],
    [
      'secret by Facebook',
      () => ZNB.user.getOneAccountLoginSecretByFacebook({ ...social, token: 't' }),
      ZNBUserGetOneAccountLoginSecretByFacebookResponse,
      { umsToken: expect.any(Object) },
    ],
    [
      'secret by Google',
      () => ZNB.user.getOneAccountLoginSecretByGoogle({ ...social, token: 't' }),
      ZNBUserGetOneAccountLoginSecretByGoogleResponse,
      { umsToken: expect.any(Object) },
    ],
    [
      'secret by Apple',
      () => ZNB.user.getOneAccountLoginSecretByApple({ ...social, idToken: 'i', appleClientId: 'c' }),
      ZNBUserGetOneAccountLoginSecretByAppleResponse,
      { umsToken: expect.any(Object) },
    ],
    [
      'secret by identifier',
      () => ZNB.user.getOneAccountLoginSecretByIdentifier({ portal: 'orvane', identifier: 'id', isMerge: true }),
      ZNBUserGetOneAccountLoginSecretByIdentifierResponse,
      { umsToken: expect.any(Object) },
    ],
    ['storage get of nothing', () => ZNB.storage.get('k', false, 'm'), ZNBStorageGetResponse, { value: null }],
    [
      'application getChannelId',
      () => ZNB.application.getChannelId(),
      ZNBApplicationGetChannelIdResponse,
      { channelId: 'dev_host' },
    ],
    [
      'application isPrivacyPolicyAgreed',
      () => ZNB.application.isPrivacyPolicyAgreed(),
      ZNBApplicationIsPrivacyPolicyAgreedResponse,
      { isAgreed: true },
    ],
    [
      'upload uploadFiles',
      () => ZNB.orvaneUpload.uploadFiles([ZNBOrVaneUploadParams.instance('img-1', '/a.jpg', 'image/jpg')]),
      ZNBOrvaneUploadUploadFilesResponse,
      {
        result: [
          expect.objectContaining({
            assetId: 'img-1',
            state: 2,
            extra: expect.objectContaining({ key: expect.any(String) }),
          }),
        ],
      },
    ],
    [
      'upload cancelAllUploadTasks',
      () => ZNB.orvaneUpload.cancelAllUploadTasks(),
      ZNBOrvaneUploadCancelAllUploadTasksResponse,
      { result: true },
    ],
    [
      'download downloadFile',
      () => ZNB.orvaneDownload.downloadFile('https://img.invalid/a.jpg', 'image/jpeg'),
      ZNBOrvaneDownloadDownloadFileResponse,
      { filePath: expect.stringMatching(/^\/dev-host\/downloads\//) },
    ],
    [
      'download startDownloadTask',
      () => ZNB.orvaneDownload.startDownloadTask('https://v.invalid/a.mp4', 'video/mp4'),
      ZNBOrvaneDownloadStartDownloadTaskResponse,
      { taskId: expect.any(String) },
    ],
    [
      'media picker chooseMedia',
      () => ZNB.orvaneMedia.chooseMedia(ZNBOrVaneChooseMediaParams.instance(1, 'image', 'select')),
      ZNBOrvaneMediaChooseMediaResponse,
      {
        result: expect.objectContaining({
          type: 'select',
          list: [expect.objectContaining({ assetId: 'img-1', width: 1080 })],
        }),
      },
    ],
    [
      'capture getWebMediaCaptureTask of an unknown task',
      () => ZNB.orvaneWebMediaCapture.getWebMediaCaptureTask('none'),
      ZNBOrvaneWebMediaCaptureGetWebMediaCaptureTaskResponse,
      { task: null },
    ],
    [
      'capture listWebMediaCaptureTasks',
      () => ZNB.orvaneWebMediaCapture.listWebMediaCaptureTasks(),
      ZNBOrvaneWebMediaCaptureListWebMediaCaptureTasksResponse,
      { tasks: [] },
    ],
    [
      'capture cancelWebMediaCapture of an unknown task',
      () => ZNB.orvaneWebMediaCapture.cancelWebMediaCapture('none'),
      ZNBOrvaneWebMediaCaptureCancelWebMediaCaptureResponse,
      { accepted: false },
    ],
    [
      'capture releaseWebMediaCapture of an unknown task',
      () => ZNB.orvaneWebMediaCapture.releaseWebMediaCapture('none'),
      ZNBOrvaneWebMediaCaptureReleaseWebMediaCaptureResponse,
      { accepted: false },
    ],
  ])('%s', async (_name, call, record, expected) => {
    const reply = await call();
    expect(reply).toBeInstanceOf(record);
    expect(reply).toMatchObject(expected);
  });

  it.each<[string, () => Promise<void>]>([
    ['settings startUpgrade', () => ZNB.settings.startUpgrade('https://pkg.invalid/a.apk', '2.0.0')],
    ['settings jumpToAppStore', () => ZNB.settings.jumpToAppStore()],
    ['report zelkTrack', () => ZNB.report.zelkTrack('page_visit', 29003, { page_name: 'home' })],
    ['report recordSLS', () => ZNB.report.recordSLS('log', { module: 'm', level: 'info', message: '' })],
    ['theme setTheme', () => ZNB.theme.setTheme('dark')],
    ['share shareLink', () => ZNB.share.shareLink(1, 't', 's', 'https://a.invalid', 'https://i.invalid')],
    [
      'share shareMiniProgram',
      () => ZNB.share.shareMiniProgram(1, 't', '   ', '', 'https://i.invalid', 'https://a.invalid'),
    ],
    ['ui showLoading', () => ZNB.ui.showLoading()],
    ['ui hideLoading', () => ZNB.ui.hideLoading()],
    ['ui showToast', () => ZNB.ui.showToast('hi')],
    ['user refreshUserInfo', () => ZNB.user.refreshUserInfo()],
    ['user loginToTenant', () => ZNB.user.loginToTenant('org-1001', BridgeLoginType.verifyCode)],
    ['user logout', () => ZNB.user.logout()],
    ['storage set', () => ZNB.storage.set('k', false, 'v')],
    ['router navigateTo', () => ZNB.router.navigateTo('qmrx://home')],
    ['router navigateBack', () => ZNB.router.navigateBack()],
    ['download cancelDownloadTask', () => ZNB.orvaneDownload.cancelDownloadTask('download-1')],
  ])('%s completes without a value', async (_name, call) => {
    await expect(call()).resolves.toBeUndefined();
  });

  it('answers the network request from the fixture router, or fails like the server', async () => {
    host.fixtures.network.reply('GET', 'orvane', '/v2/config', { imgHosts: [] }, { num: 1, size: 20, total: 1 });
    host.fixtures.network.fail('POST', null, '/down', '503', 'unavailable');
    const reply = await ZNB.network.request(
      new ZNBRequestConfig({ method: 'GET', path: '/v2/config', host: 'orvane' }),
    );
    expect(reply).toBeInstanceOf(ZNBNetworkRequestResponse);
    expect(reply.result).toMatchObject({ responseData: { imgHosts: [] }, page: { num: 1, size: 20, total: 1 } });
    await expect(ZNB.network.request(ZNBRequestConfig.instance('POST', '/down'))).rejects.toMatchObject({
      code: '503',
      message: 'unavailable',
    });
    await expect(ZNB.network.request(ZNBRequestConfig.instance('GET', '/nowhere'))).rejects.toMatchObject({
      code: '404',
    });
  });
});

describe('dev host behaviour', () => {
  it('keeps stored values per module, key and signed-in user', async () => {
    await ZNB.storage.set('k', false, { a: [1, 2] }, 'one');
    await ZNB.storage.set('k', true, 'mine', 'one');
    expect((await ZNB.storage.get('k', false, 'one')).value).toEqual({ a: [1, 2] });
    expect((await ZNB.storage.get('k', false, 'two')).value).toBeNull();
    expect((await ZNB.storage.get('k', true, 'one')).value).toBe('mine');
    host.session.signIn();
    expect((await ZNB.storage.get('k', true, 'one')).value).toBeNull();
    await ZNB.storage.set('k', false, null, 'one');
    expect((await ZNB.storage.get('k', false, 'one')).value).toBeNull();
  });

  it('answers a seeded record as the module stored it, per user when user-aware', async () => {
    host.session.signIn();
    host.seedStoredRecord({ module: 'board_info_7', key: 'board_info_7', userAware: true }, '{}');
    host.seedStoredRecord({ module: 'm', key: 'k' }, [1]);
    expect((await ZNB.storage.get('board_info_7', true, 'board_info_7')).value).toBe('{}');
    expect((await ZNB.storage.get('k', false, 'm')).value).toEqual([1]);
    host.session.signOut();
    expect((await ZNB.storage.get('board_info_7', true, 'board_info_7')).value).toBeNull();
  });

  it('keeps the chosen theme and announces it', async () => {
    await ZNB.theme.setTheme('dark');
    expect((await ZNB.theme.getTheme()).theme).toBe('dark');
    expect(eventsNamed('theme.themeDidChange')).toEqual([{ theme: 'dark' }]);
    await expect(ZNB.theme.setTheme('blue')).rejects.toBeInstanceOf(BridgeError);
  });

  it('signs the fixture user in at the tenant login and out again', async () => {
    await ZNB.user.loginToTenant('org-1001', BridgeLoginType.apple);
    expect((await ZNB.user.isLogin()).isLogin).toBe(true);
    const { userInfo } = await ZNB.user.fetchUserInfo();
    expect(userInfo?.subUserInfo?.id).toBe(host.session.user?.user_id);
    expect((await ZNB.organization.fetchOrganizationInfo()).tenantInfo?.company?.orgClass).toBe('personal');
    await ZNB.user.logout();
    expect((await ZNB.user.isLogin()).isLogin).toBe(false);
    expect(received.map((message) => message.event)).toEqual(['user.loginDidSuccess', 'user.didLogout']);
  });

  it('rejects a malformed call as a host failure', async () => {
    await expect(
      ZNB.user.getOneAccountLoginSecretByWechat({
        ...social,
        unionId: 'u',
        openId: 'o',
        withMobileBinding: true,
        mobile: '13900001111',
      }),
    ).rejects.toMatchObject({ code: 'invalid_argument', message: '"mobileAreaCode" must be a text' });
  });

  describe('uploads', () => {
    const answers: Array<Promise<unknown>> = [];
    // Starts the call; its answer comes once the files have finished.
    const upload = async (...assetIds: string[]) => {
      answers.push(
        ZNB.orvaneUpload.uploadFiles(
          assetIds.map((id) => ZNBOrVaneUploadParams.instance(id, `/${id}.jpg`, 'image/jpg')),
        ),
      );
      await Promise.resolve();
    };
    const states = () =>
      eventsNamed('orvaneUpload.orvaneUploadTaskStateChanged').map((event) => {
        const { assetId, state, extra } = event as { assetId: string; state: number; extra?: string };
        return [
          assetId,
          state,
          extra
            ? Object.keys(JSON.parse(extra) as object)
                .sort()
                .join(',')
            : null,
        ];
      });

    beforeEach(() => {
      vi.useFakeTimers();
      answers.length = 0;
    });

    it('reports each file running, then uploaded with its record, one step apart', async () => {
      await upload('a', 'b');
      await vi.advanceTimersByTimeAsync(taskStepMs * 2);
      expect(states()).toEqual([
        ['a', 1, null],
        ['b', 1, null],
        ['a', 2, 'bucket,height,id,key,url,width'],
        ['b', 2, 'bucket,height,id,key,url,width'],
      ]);
    });

    it('follows the script: reversed order, a failure, a detected AI picture', async () => {
      Object.assign(host.fixtures.uploadScript, { order: 'reversed', failing: ['b'], aigc: ['a'], delayMs: 50 });
      await upload('a', 'b');
      await vi.advanceTimersByTimeAsync(100);
      expect(states()).toEqual([
        ['b', 1, null],
        ['a', 1, null],
        ['b', 3, null],
        ['a', 2, 'aigc,bucket,height,id,key,url,width'],
      ]);
    });

    it('replays running after the finish, and finishes the named uploads without a readable file', async () => {
      Object.assign(host.fixtures.uploadScript, { replayRunning: true, malformed: ['b', 'c', 'd'], delayMs: 50 });
      await upload('a');
      host.fixtures.uploadScript.malformedExtra = 'list';
      await upload('b');
      host.fixtures.uploadScript.malformedExtra = 'notJson';
      await upload('c');
      host.fixtures.uploadScript.malformedExtra = 'missing';
      await upload('d');
      await vi.advanceTimersByTimeAsync(150);
      const events = eventsNamed('orvaneUpload.orvaneUploadTaskStateChanged') as Array<{
        assetId: string;
        state: number;
      }>;
      const of = (id: string) => events.filter((event) => event.assetId === id);
      expect(of('a').map((event) => event.state)).toEqual([1, 2, 1]);
      expect(of('b')[1]).toEqual({ assetId: 'b', state: 2, extra: '[]' });
      expect(of('c')[1]).toEqual({ assetId: 'c', state: 2, extra: '{"id": ' });
      expect(of('d')[1]).toEqual({ assetId: 'd', state: 2 });
    });

    it('stops reporting once every upload is cancelled, and answers the call still running', async () => {
      await upload('a');
      await vi.advanceTimersByTimeAsync(0);
      await ZNB.orvaneUpload.cancelAllUploadTasks();
      await vi.advanceTimersByTimeAsync(taskStepMs * 3);
      expect(states()).toEqual([]);
      expect(await answers[0]).toMatchObject({ result: [{ assetId: 'a', state: 1, extra: null }] });
    });

    it('answers with each file’s state and record once all have finished, or without "extra" when told', async () => {
      host.fixtures.uploadScript.failing = ['b'];
      await upload('a', 'b');
      await vi.advanceTimersByTimeAsync(taskStepMs * 2);
      expect(await answers[0]).toMatchObject({
        result: [
          { assetId: 'a', state: 2, extra: { bucket: 'dev-bucket', key: expect.stringMatching(/^uploads\//) } },
          { assetId: 'b', state: 3, extra: null },
        ],
      });
      host.fixtures.uploadScript.answerWithoutExtra = true;
      await upload('c');
      await vi.advanceTimersByTimeAsync(taskStepMs * 2);
      const [result] = ((await answers[1]) as { result: Array<{ toJson(): object }> }).result;
      expect(result.toJson()).not.toHaveProperty('extra', expect.anything());
    });
  });

  it('runs a download task to completion, or stops it on cancel', async () => {
    vi.useFakeTimers();
    const { taskId } = await ZNB.orvaneDownload.startDownloadTask('https://v.invalid/a.mp4', 'video/mp4');
    const { taskId: cancelled } = await ZNB.orvaneDownload.startDownloadTask('https://v.invalid/b.mp4', 'video/mp4');
    await ZNB.orvaneDownload.cancelDownloadTask(cancelled!);
    await vi.advanceTimersByTimeAsync(taskStepMs * 2);
    expect(eventsNamed('orvaneDownload.downloadTaskStateChanged')).toEqual([
      { taskId: cancelled, state: 4 },
      { taskId, state: 1, progress: 0.5 },
      { taskId, state: 2, filePath: `/dev-host/downloads/${taskId}.mp4` },
    ]);
  });

  it('replays a task completion at once when the script says so', async () => {
    vi.useFakeTimers();
    host.fixtures.downloadTaskScript = 'completeTwice';
    const { taskId } = await ZNB.orvaneDownload.startDownloadTask('https://v.invalid/a.mp4', 'video/mp4');
    await vi.advanceTimersByTimeAsync(taskStepMs * 2);
    const completed = { taskId, state: 2, filePath: `/dev-host/downloads/${taskId}.mp4` };
    expect(eventsNamed('orvaneDownload.downloadTaskStateChanged')).toEqual([
      { taskId, state: 1, progress: 0.5 },
      completed,
      completed,
    ]);
  });

  it('captures a web video until it is ready, then cancels and releases it', async () => {
    vi.useFakeTimers();
    const taskId = startWebMediaCapture(host, 'https://video.invalid/watch/1');
    await vi.advanceTimersByTimeAsync(0);
    expect((await ZNB.orvaneWebMediaCapture.getWebMediaCaptureTask(taskId)).task?.state).toBe('scheduled');
    await vi.advanceTimersByTimeAsync(taskStepMs * 2);
    const { tasks } = await ZNB.orvaneWebMediaCapture.listWebMediaCaptureTasks();
    expect(tasks).toHaveLength(1);
    expect(tasks?.[0]).toMatchObject({
      state: 'ready',
      progress: 1,
      finalVideoPath: `/dev-host/captures/${taskId}.mp4`,
    });
    expect(eventsNamed('orvanePins.webVideoCaptureReady').map((params) => params.state)).toEqual([
      'scheduled',
      'ready',
    ]);
    expect((await ZNB.orvaneWebMediaCapture.cancelWebMediaCapture(taskId)).accepted).toBe(true);
    expect((await ZNB.orvaneWebMediaCapture.releaseWebMediaCapture(taskId)).accepted).toBe(true);
    expect((await ZNB.orvaneWebMediaCapture.listWebMediaCaptureTasks()).tasks).toEqual([]);
  });
});
