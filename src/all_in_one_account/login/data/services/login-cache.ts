import { parseIntegerLiteral } from '../../../../core_foundations';
import { deepEquals, isJsonMap, type JsonMap } from '../../../../toolkit/core';
import { provider } from '../../../../toolkit/state';
import { ZNB } from '../../../../zandrel_native_bridge';
import { LoginTypeExtension, type LoginType } from '../../../account/login-type';
import { Portal } from '../../../account/portal';
import { decodeJson, optionalText, requiredInt, requiredMap, requiredText, textOf } from '../../../account/strict-json';

/** Who signed in last and how, so the next login can greet them and preselect the method. */
export class LastLoginUserInfo {
  constructor(
    readonly nickname: string,
    readonly avatar: string,
    readonly loginType: LoginType,
    readonly mobile: string | null,
    readonly mobileArea: string | null,
    readonly userId: string,
    readonly email: string | null = null,
    readonly portal: Portal | null = null,
  ) {}

  static fromJson(json: JsonMap): LastLoginUserInfo {
    const record = 'LastLoginUserInfo';
    const portal = json.portal;
    return new LastLoginUserInfo(
      optionalText(json, 'nickname', record) ?? '',
      optionalText(json, 'avatar', record) ?? '',
      LoginTypeExtension.loginTypeFrom(requiredInt(json, 'grant_type', record)),
      optionalText(json, 'mobile', record),
      optionalText(json, 'mobileArea', record),
      requiredText(json, 'userId', record),
      optionalText(json, 'email', record),
      typeof portal === 'string' ? (Portal.byName(portal) ?? null) : null,
    );
  }

  toJson(): JsonMap {
    return {
      nickname: this.nickname,
      avatar: this.avatar,
      grant_type: this.loginType.index,
      ...(this.mobileArea !== null && { mobileArea: this.mobileArea }),
      ...(this.mobile !== null && { mobile: this.mobile }),
      ...(this.email !== null && { email: this.email }),
      userId: this.userId,
      ...(this.portal !== null && { portal: this.portal.name }),
    };
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

export interface LoginCacheInterface {
  saveLastLoginUserInfo(info: LastLoginUserInfo): Promise<void>;
  getLastLoginUserInfo(): Promise<LastLoginUserInfo | null>;
  saveLastLoginOrgId(orgId: string, userId: number): Promise<void>;
  getLastLoginOrgId(): Promise<string | null>;
  getLastLoginUserId(): Promise<number | null>;
  setDidGuideBindMobile(key: string): Promise<void>;
  didGuideBindMobile(key: string): Promise<boolean>;
}

const cacheModule = 'all_in_one_account';
const lastLoginUserInfoKey = 'last_login_user_info';
const lastLoginOrgIdKey = 'last_login_org_id';
const lastLoginUserIdKey = 'last_login_user_id';
const didGuideBindMobileKey = 'did_guide_bind_mobile';

// Shared by whoever uses the device: never per user.
async function readStored(key: string): Promise<unknown> {
  return (await ZNB.storage.get(key, false, cacheModule)).value;
}

function writeStored(key: string, value: unknown): Promise<void> {
  return ZNB.storage.set(key, false, value, cacheModule);
}

function guidedKeysOf(value: unknown): string[] {
  const list = typeof value === 'string' ? decodeJson(value, didGuideBindMobileKey) : value;
  return Array.isArray(list) ? list.map(textOf) : [];
}

// Updates of the guided set run one after another, so overlapping calls never lose a key.
let guidedSetUpdates: Promise<unknown> = Promise.resolve();

/** The login cache in host storage; every call goes to the host. */
export class LoginCacheRepository implements LoginCacheInterface {
  saveLastLoginUserInfo(info: LastLoginUserInfo): Promise<void> {
    return writeStored(lastLoginUserInfoKey, JSON.stringify(info.toJson()));
  }

  /** Storage failures and a malformed record reach the caller. */
  async getLastLoginUserInfo(): Promise<LastLoginUserInfo | null> {
    let stored = await readStored(lastLoginUserInfoKey);
    if (typeof stored === 'string') {
      stored = decodeJson(stored, lastLoginUserInfoKey);
      if (stored === null) return null;
      requiredMap(stored, lastLoginUserInfoKey);
    }
    if (!isJsonMap(stored) || Object.keys(stored).length === 0) return null;
    return LastLoginUserInfo.fromJson(stored);
  }

  /** The two records are written one after the other; a failure stops before the second. */
  async saveLastLoginOrgId(orgId: string, userId: number): Promise<void> {
    await writeStored(lastLoginOrgIdKey, orgId);
    await writeStored(lastLoginUserIdKey, userId);
  }

  async getLastLoginOrgId(): Promise<string | null> {
    const stored = await readStored(lastLoginOrgIdKey);
    return typeof stored === 'string' && stored !== '' ? stored : null;
  }

  async getLastLoginUserId(): Promise<number | null> {
    const stored = await readStored(lastLoginUserIdKey);
    if (Number.isInteger(stored)) return stored as number;
    if (typeof stored === 'string') return parseIntegerLiteral(stored);
    return null;
  }

  setDidGuideBindMobile(key: string): Promise<void> {
    const update = guidedSetUpdates.then(async () => {
      const keys = new Set(await this.readGuidedKeys());
      keys.add(key);
      await writeStored(didGuideBindMobileKey, JSON.stringify([...keys]));
    });
    guidedSetUpdates = update.catch(() => {});
    return update;
  }

  async didGuideBindMobile(key: string): Promise<boolean> {
    return (await this.readGuidedKeys()).includes(key);
  }

  /** Any failure reads as the empty set, so a broken record is replaced at the next write. */
  private async readGuidedKeys(): Promise<string[]> {
    try {
      return guidedKeysOf(await readStored(didGuideBindMobileKey));
    } catch {
      return [];
    }
  }
}

export const loginCacheRepositoryProvider = provider<LoginCacheInterface>(() => new LoginCacheRepository());
