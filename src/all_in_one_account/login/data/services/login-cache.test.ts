import { installTestBridge } from '../../../../bridge_kit/bridge-test-support';
import type { JsonMap } from '../../../../toolkit/core';
import type { FakeHost } from '../../../../toolkit/testing';
import { LoginType } from '../../../account/login-type';
import { Portal } from '../../../account/portal';
import { LastLoginUserInfo, LoginCacheRepository } from './login-cache';

const cache = new LoginCacheRepository();

let host: FakeHost;
let bridge: ReturnType<typeof installTestBridge>;
let stored: Map<string, unknown>;
let failingWrites: Set<string>;

/** Host storage that answers each read after a task, so overlapping calls really overlap. */
beforeEach(() => {
  bridge = installTestBridge();
  host = bridge.host;
  stored = new Map();
  failingWrites = new Set();
  const later = <T>(value: () => T) => new Promise<T>((resolve) => setTimeout(() => resolve(value())));
  host.answer('ZNB_storage/get', (args) => {
    const { key } = args as JsonMap;
    return later(() => ({ status: 'success', data: { value: stored.get(key as string) ?? null } }));
  });
  host.answer('ZNB_storage/set', (args) => {
    const { key, value } = args as JsonMap;
    if (failingWrites.has(key as string)) return { status: 'fail', code: '-1', message: 'disk full' };
    stored.set(key as string, value);
    return { status: 'success', data: null };
  });
});
afterEach(() => bridge.dispose());

describe('the login cache', () => {
  it('keeps every record in module "all_in_one_account", never per user', async () => {
    await cache.saveLastLoginOrgId('org', 7);
    await cache.getLastLoginOrgId();
    await cache.setDidGuideBindMobile('u1');
    expect(host.calls.length).toBeGreaterThan(0);
    for (const call of host.calls)
      expect(call.arguments).toMatchObject({ module: 'all_in_one_account', userAware: false });
  });

  it.each([
    [
      'the minimal record',
      '{"grant_type": 6, "userId": "1"}',
      new LastLoginUserInfo('', '', LoginType.wechat, null, null, '1'),
    ],
    [
      'a map value',
      { grant_type: 0, userId: '2', portal: 'orvane', nickname: 'n' },
      new LastLoginUserInfo('n', '', LoginType.password, null, null, '2', null, Portal.orvane),
    ],
    [
      'a portal that names no portal',
      { grant_type: 1, userId: '3', portal: 'other' },
      new LastLoginUserInfo('', '', LoginType.verifycode, null, null, '3'),
    ],
    ['an empty map', {}, null],
    ['an empty object text', '{}', null],
    ['the JSON text null', 'null', null],
    ['a number', 5, null],
    ['nothing', undefined, null],
  ])('reads the last user from %s', async (_name, value, expected) => {
    stored.set('last_login_user_info', value);
    await expect(cache.getLastLoginUserInfo()).resolves.toEqual(expected);
  });

  it.each([
    ['a login type of 12', { grant_type: 12, userId: '1' }, 'LoginType index out of range: 12'],
    ['no login type', { userId: '1' }, 'grant_type'],
    ['a user id that is a number', { grant_type: 1, userId: 1 }, 'userId'],
    ['a mobile that is a number', { grant_type: 1, userId: '1', mobile: 138 }, 'mobile'],
    ['text that is not JSON', 'oops', 'not valid JSON'],
    ['JSON that is not an object', '[1]', 'expected a map'],
  ])('fails the last user with %s', async (_name, value, message) => {
    stored.set('last_login_user_info', value);
    await expect(cache.getLastLoginUserInfo()).rejects.toThrow(message);
  });

  it('writes the last user as JSON text in key order, optional keys only when present', async () => {
    const info = new LastLoginUserInfo(
      'n',
      'a.png',
      LoginType.emailPassword,
      '138',
      '86',
      'u1',
      'e@x.com',
      Portal.zandrel,
    );
    await cache.saveLastLoginUserInfo(info);
    await cache.saveLastLoginUserInfo(new LastLoginUserInfo('', '', LoginType.qq, null, null, 'u2'));
    const [full, bare] = host.calls.map((call) => (call.arguments as JsonMap).value as string);
    expect(Object.keys(JSON.parse(full))).toEqual([
      'nickname',
      'avatar',
      'grant_type',
      'mobileArea',
      'mobile',
      'email',
      'userId',
      'portal',
    ]);
    expect(JSON.parse(bare)).toEqual({ nickname: '', avatar: '', grant_type: 5, userId: 'u2' });
    await expect(cache.getLastLoginUserInfo()).resolves.toEqual(
      new LastLoginUserInfo('', '', LoginType.qq, null, null, 'u2'),
    );
  });

  it.each([
    ['an integer', 42, 42],
    ['a decimal text', '42', 42],
    ['a text that is no number', 'x', null],
    ['a real', 4.5, null],
    ['nothing', undefined, null],
  ])('reads a last user id of %s', async (_name, value, expected) => {
    stored.set('last_login_user_id', value);
    await expect(cache.getLastLoginUserId()).resolves.toBe(expected);
  });

  it.each([
    ['a tenant id', 'org-1', 'org-1'],
    ['an empty text', '', null],
    ['a number', 5, null],
  ])('reads a last tenant of %s', async (_name, value, expected) => {
    stored.set('last_login_org_id', value);
    await expect(cache.getLastLoginOrgId()).resolves.toBe(expected);
  });

  it('writes the tenant and then its user, and stops at the first failing write', async () => {
    await cache.saveLastLoginOrgId('org-1', 7);
    expect(host.calls.map((call) => (call.arguments as JsonMap).key)).toEqual([
      'last_login_org_id',
      'last_login_user_id',
    ]);
    failingWrites.add('last_login_user_id');
    await expect(cache.saveLastLoginOrgId('org-2', 8)).rejects.toMatchObject({ message: 'disk full' });
    expect(stored.get('last_login_org_id')).toBe('org-2');
    expect(stored.get('last_login_user_id')).toBe(7);
  });

  it.each([
    ['a JSON list of a number and a text', '[1, "a"]', ['1', 'a']],
    ['a list value', ['b', 2], ['b', '2']],
    ['text that is not JSON', 'oops', []],
    ['a JSON object', '{"a": 1}', []],
  ])('reads guided keys from %s', async (_name, value, keys) => {
    stored.set('did_guide_bind_mobile', value);
    for (const key of keys) await expect(cache.didGuideBindMobile(key)).resolves.toBe(true);
    await expect(cache.didGuideBindMobile('absent')).resolves.toBe(false);
  });

  it('keeps both keys of overlapping guidance writes, without duplicates, replacing a broken record', async () => {
    stored.set('did_guide_bind_mobile', 'broken');
    await Promise.all([
      cache.setDidGuideBindMobile('u1'),
      cache.setDidGuideBindMobile('u2'),
      cache.setDidGuideBindMobile('u1'),
    ]);
    expect(JSON.parse(stored.get('did_guide_bind_mobile') as string)).toEqual(['u1', 'u2']);
  });

  it('lets a failed guidance write reach its caller without blocking the next one', async () => {
    failingWrites.add('did_guide_bind_mobile');
    await expect(cache.setDidGuideBindMobile('u1')).rejects.toMatchObject({ message: 'disk full' });
    failingWrites.clear();
    await cache.setDidGuideBindMobile('u2');
    expect(stored.get('did_guide_bind_mobile')).toBe('["u2"]');
  });
});
