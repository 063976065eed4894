import type { JsonMap } from '../../toolkit/core';
import { ZNBApplicationIsPrivacyPolicyAgreedResponse } from './application';
import { ZNBConfigGetConfigResponse, ZNBConfigModel } from './config';
import { ZNBNetworkRequestResponse, ZNBPageInfo, ZNBRequestConfig } from './network';
import {
  ZNBOrganizationFetchOrganizationInfoResponse,
  ZNBTenant,
  ZNBTenantProduct,
  ZNBTenantTag,
} from './organization';
import { ZNBOrVaneChooseMediaParams, ZNBOrVaneMediaAsset, ZNBOrvaneMediaChooseMediaResponse } from './orvane-media';
import { ZNBOrVaneUploadParams, ZNBOrVaneUploadResult, ZNBOrvaneUploadUploadFilesResponse } from './orvane-upload';
import {
  ZNBOrVaneWebMediaTask,
  ZNBOrvaneWebMediaCaptureGetWebMediaCaptureTaskResponse,
  ZNBOrvaneWebMediaCaptureListWebMediaCaptureTasksResponse,
} from './orvane-web-media-capture';
import { readRecord, type PayloadRecord, type RecordReader } from './payload-record';
import { ZNBStorageGetResponse } from './storage';
import {
  ZNBTenantUser,
  ZNBUserFetchUserInfoResponse,
  ZNBUserGetOneAccountLoginSecretByPhonePasswordResponse,
  ZNBUserGetWechatAuthorizeResponse,
  ZNBUserIsLoginResponse,
} from './user';

type AnyRecord = RecordReader<PayloadRecord>;

const completeTask = {
  schemaVersion: 1,
  taskId: 't1',
  site: 'web',
  pageUrl: 'https://example.com/v',
  mediaFingerprint: 'fp',
  state: 'ready',
  stage: 'done',
  progress: 1,
  bytesCompleted: 10.9,
  retryCount: 0,
  retryable: false,
  requiresUserAction: 'none',
  createdAt: '2024-01-01T00:00:00Z',
  updatedAt: '2024-01-01T00:01:00Z',
};

const asset = { asset_id: 'a1', path: '/p.jpg', type: 'image', width: 1080, height: 720 };

function written(record: AnyRecord, json: JsonMap): JsonMap {
  return readRecord(record, json).toJson();
}

describe('payload record readers', () => {
  it.each<[string, AnyRecord, JsonMap, JsonMap]>([
    ['an empty config reply has no config', ZNBConfigGetConfigResponse, {}, { config: null }],
    [
      'an empty config has every field null',
      ZNBConfigGetConfigResponse,
      { config: {} },
      {
        config: { env: null, run_mode: null, x_channel_id: null, host: null, or_vane_host: null, user_agent: null },
      },
    ],
    ['an absent isLogin stays null, not false', ZNBUserIsLoginResponse, {}, { isLogin: null }],
    ['a null isAgreed stays null', ZNBApplicationIsPrivacyPolicyAgreedResponse, { isAgreed: null }, { isAgreed: null }],
    ['a stored map is kept as it came', ZNBStorageGetResponse, { value: { a: [1, 2] } }, { value: { a: [1, 2] } }],
    ['a null user info', ZNBUserFetchUserInfoResponse, { userInfo: null }, { userInfo: null }],
    [
      'an authorise reply with one key',
      ZNBUserGetWechatAuthorizeResponse,
      { openId: 'a' },
      { openId: 'a', unionId: null },
    ],
    ['a null token', ZNBUserGetOneAccountLoginSecretByPhonePasswordResponse, { umsToken: null }, { umsToken: null }],
    ['a null tenant', ZNBOrganizationFetchOrganizationInfoResponse, {}, { tenantInfo: null }],
    [
      'a product expire date real, truncated',
      ZNBTenantProduct,
      { expire_date: 12.7 },
      expect.objectContaining({ expire_date: 12 }),
    ],
    ['a tenant expire date text', ZNBTenant, { expire_date: '12' }, expect.objectContaining({ expire_date: '12' })],
    [
      'provider ids in order',
      ZNBTenantTag,
      { remain_provider_ids: ['a', 'b'] },
      expect.objectContaining({ remain_provider_ids: ['a', 'b'] }),
    ],
    ['an empty pick result', ZNBOrvaneMediaChooseMediaResponse, {}, { result: null }],
    ['an empty upload list', ZNBOrvaneUploadUploadFilesResponse, { result: [] }, { result: [] }],
    ['an absent upload list stays null', ZNBOrvaneUploadUploadFilesResponse, {}, { result: null }],
    [
      'an upload state given as a real, truncated; extra kept',
      ZNBOrVaneUploadResult,
      { asset_id: 'a', state: 2.0, extra: { bucket: 'b', key: 'k' } },
      { asset_id: 'a', state: 2, fail_reason: null, extra: { bucket: 'b', key: 'k' } },
    ],
    [
      'an asset without its optional fields',
      ZNBOrVaneMediaAsset,
      asset,
      { ...asset, duration: null, cover_path: null, has_audio: null },
    ],
    ['a null task', ZNBOrvaneWebMediaCaptureGetWebMediaCaptureTaskResponse, { task: null }, { task: null }],
    ['an empty task list', ZNBOrvaneWebMediaCaptureListWebMediaCaptureTasksResponse, { tasks: [] }, { tasks: [] }],
    [
      'a negative page real truncated toward zero',
      ZNBPageInfo,
      { num: -3.5, size: 0.5, total: 7 },
      { num: -3, size: 0, total: 7 },
    ],
  ])('%s', (_name, record, json, expected) => {
    expect(written(record, json)).toEqual(expected);
  });

  it('truncates integer reals toward zero and keeps untyped values exactly', () => {
    const rawInfo = [1, 'a', { b: null }];
    const user = ZNBTenantUser.fromJson({ created_at: 123.9, raw_info: rawInfo, role_list: [] });
    expect(user.createdAt).toBe(123);
    expect(user.roleList).toEqual([]);
    expect(user.toJson().raw_info).toEqual(rawInfo);
    expect(ZNBTenantUser.fromJson({}).roleList).toBeNull();
  });

  it('copies nested objects into maps of their own and keeps token objects as received', () => {
    const logo = { url: 'u' };
    const tenant = ZNBTenant.fromJson({ company: { id: 'c1', logo } });
    expect(tenant.company?.logo?.url).toBe('u');
    logo.url = 'changed';
    expect(tenant.company?.logo?.url).toBe('u');

    const token = { user_id: 1, access_token: 'x' };
    expect(ZNBUserGetOneAccountLoginSecretByPhonePasswordResponse.fromJson({ umsToken: token }).umsToken).toBe(token);
  });

  it('reads a capture task with reals and integers by their kinds', () => {
    const task = ZNBOrVaneWebMediaTask.fromJson(completeTask);
    expect(task.progress).toBe(1);
    expect(task.bytesCompleted).toBe(10);
    expect(task.error).toBeNull();
  });

  it.each<[string, AnyRecord, JsonMap]>([
    ['a number for a text', ZNBConfigGetConfigResponse, { config: { env: 1 } }],
    ['the text "true" for a boolean', ZNBApplicationIsPrivacyPolicyAgreedResponse, { isAgreed: 'true' }],
    ['a text for a nested record', ZNBUserFetchUserInfoResponse, { userInfo: 'x' }],
    ['an integer given as text', ZNBTenantUser, { created_at: '123' }],
    ['a non-finite real for an integer', ZNBTenantUser, { created_at: Infinity }],
    ['a list element of the wrong kind', ZNBTenantUser, { role_list: [1] }],
    ['a text vip id', ZNBTenantUser, { ums_user: { vip_id: '7' } }],
    ['a text instead of a token map', ZNBUserGetOneAccountLoginSecretByPhonePasswordResponse, { umsToken: 'x' }],
    ['a number for an open id', ZNBUserGetWechatAuthorizeResponse, { openId: 123 }],
    ['an integer tenant expire date', ZNBTenant, { expire_date: 12 }],
    ['a number among provider ids', ZNBTenantTag, { remain_provider_ids: ['a', 1] }],
    ['a pick result without type', ZNBOrvaneMediaChooseMediaResponse, { result: { list: [] } }],
    ['an upload state given as text', ZNBOrVaneUploadResult, { asset_id: 'a', state: '2' }],
    ['a text for upload extra', ZNBOrVaneUploadResult, { asset_id: 'a', state: 2, extra: 'x' }],
    ['an asset without width', ZNBOrVaneMediaAsset, { ...asset, width: null }],
    ['a page without total', ZNBPageInfo, { num: 1, size: 2 }],
    ['a page number given as text', ZNBNetworkRequestResponse, { result: { page: { num: '1', size: 2, total: 3 } } }],
    ['a task progress given as text', ZNBOrVaneWebMediaTask, { ...completeTask, progress: '1' }],
    ['a boolean for requiresUserAction', ZNBOrVaneWebMediaTask, { ...completeTask, requiresUserAction: false }],
    ['an empty task error', ZNBOrVaneWebMediaTask, { ...completeTask, error: {} }],
    [
      'one bad task in a list',
      ZNBOrvaneWebMediaCaptureListWebMediaCaptureTasksResponse,
      { tasks: [completeTask, { ...completeTask, retryable: 'no' }] },
    ],
  ])('fails with a type error on %s', (_name, record, json) => {
    expect(() => readRecord(record, json)).toThrow(TypeError);
  });
});

describe('payload record writers', () => {
  it('writes every key of an all-null record, in field order', () => {
    const json = new ZNBTenantUser().toJson();
    expect(Object.keys(json)).toEqual([
      'created_at',
      'has_org',
      'tenant_user_id',
      'mobile',
      'mobile_area_code',
      'name',
      'password',
      'qq',
      'role_list',
      'sdk_user',
      'ums_user',
      'visitor',
      'wechat',
      'account_type',
      'avatar',
      'email',
      'status',
      'utm',
      'is_individual',
      'merge_ov_account',
      'sub_user_info',
      'raw_info',
    ]);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
    expect(Object.keys(ZNBTenant.fromJson({}).toJson())).toHaveLength(13);
    expect(Object.keys(new ZNBConfigModel().toJson())).toHaveLength(6);
  });

  it('writes a complete capture task with its 35 keys, optional ones null', () => {
    const json = ZNBOrVaneWebMediaTask.fromJson(completeTask).toJson();
    expect(Object.keys(json)).toHaveLength(35);
    expect(Object.keys(json).slice(0, 3)).toEqual(['schemaVersion', 'taskId', 'site']);
    expect(json).toMatchObject({ ...completeTask, bytesCompleted: 10, bytesTotal: null, completedAt: null });
  });

  it('writes nested records and lists as new maps and lists', () => {
    const json = ZNBTenant.fromJson({ company: { id: 'c' }, rights: [{ total: 3 }] }).toJson();
    expect(json.company).toEqual({
      id: 'c',
      name: null,
      status: null,
      org_class: null,
      admin: null,
      admin_name: null,
      domain: null,
      logo: null,
      default_logo: null,
    });
    expect(json.rights).toEqual([{ identifier: null, is_finite_quantity: null, total: 3, used: null }]);
  });

  it('builds parameter records with their fixed values', () => {
    expect(ZNBOrVaneChooseMediaParams.instance(1, 'image', 'select').toJson()).toEqual({
      type: 'select',
      count: 1,
      media_type: 'image',
      show_camera: true,
      max_width: null,
      max_height: null,
    });
    expect(ZNBOrVaneUploadParams.instance('v#cover', '/c.jpg', 'image/jpeg').toJson()).toEqual({
      asset_id: 'v#cover',
      path: '/c.jpg',
      type: 'image/jpeg',
    });
    expect(ZNBRequestConfig.instance('GET', '/x').toJson()).toEqual({
      method: 'GET',
      path: '/x',
      query: null,
      body: null,
      headers: null,
      host: null,
    });
  });

  it('refuses to write a record whose required field was never set', () => {
    const unset = new ZNBPageInfo({ num: 1, size: 2, total: null as unknown as number });
    expect(() => unset.toJson()).toThrow('ZNBPageInfo.total was never set');
  });

  it('compares records by value and class', () => {
    expect(ZNBConfigModel.fromJson({ env: 'dev' }).equals(new ZNBConfigModel({ env: 'dev' }))).toBe(true);
    expect(ZNBConfigModel.fromJson({ env: 'dev' }).equals(new ZNBConfigModel({ env: 'fat' }))).toBe(false);
    expect(
      ZNBUserGetWechatAuthorizeResponse.fromJson({ openId: 'a' }).equals(
        ZNBUserGetOneAccountLoginSecretByPhonePasswordResponse.fromJson({}),
      ),
    ).toBe(false);
  });
});
