import type { HostContext } from '../host-modules/host-context';
import { storageRecordKey } from '../host-modules/storage';

export type SocialPlatform = 'wechat' | 'qq';

/** Where a social account stands on the account server before any binding of this run. */
export type SocialAccountStart = 'not registered' | 'registered, no phone' | 'bound';
export const socialAccountStarts: readonly SocialAccountStart[] = ['not registered', 'registered, no phone', 'bound'];

export const wechatOpenId = 'dev-wechat-open-id';
/** The union id of a WeChat account this device has not yet guided to bind a phone. */
export const wechatUnionId = 'dev-wechat-union-id';
/** The union id of a WeChat account already guided once on this device: it signs up without binding. */
const guidedWechatUnionId = 'dev-wechat-guided-union-id';
export const qqOpenId = 'dev-qq-open-id';
export const qqUnionId = 'dev-qq-union-id';

/** A phone that has an account of its own, not yet bound to a social account. */
export const fixtureUnboundPhone = { areaCode: '86', number: '13811112222' };
export const socialMergeIdentifier = 'dev-bind-merge-identifier';

const guidedSetKey = storageRecordKey('all_in_one_account', null, 'did_guide_bind_mobile');

/** The social accounts of the account server and how its binding routes answer. */
export class SocialSignInDesk {
  /** Which WeChat account the authorisation hands out. */
  wechatUnion: 'new' | 'guided' = 'new';
  readonly start: Record<SocialPlatform, SocialAccountStart> = { wechat: 'not registered', qq: 'registered, no phone' };
  /** "/v3/api/users/bind" answers "1015001" with an identifier this many more times. */
  twoAccountsAnswers = 0;
  private readonly registered = new Set<string>();
  private readonly phones = new Map<string, string>();

  private key(platform: string, unionId: string): string {
    return `${platform}:${unionId}`;
  }

  private startOf(platform: string, unionId: string): SocialAccountStart {
    const known = unionId === wechatUnionId || unionId === guidedWechatUnionId || unionId === qqUnionId;
    return known && (platform === 'wechat' || platform === 'qq') ? this.start[platform] : 'not registered';
  }

  isBound(platform: string, unionId: string): boolean {
    return this.phones.has(this.key(platform, unionId)) || this.startOf(platform, unionId) === 'bound';
  }

  isRegistered(platform: string, unionId: string): boolean {
    return this.registered.has(this.key(platform, unionId)) || this.startOf(platform, unionId) !== 'not registered';
  }

  register(platform: string, unionId: string): void {
    this.registered.add(this.key(platform, unionId));
  }

  bind(platform: string, unionId: string, phone: string): void {
    this.register(platform, unionId);
    this.phones.set(this.key(platform, unionId), phone);
  }

  /** The WeChat union id to hand out; a guided one is in the device's guided set first. */
  wechatUnionIdFor(host: Pick<HostContext, 'storage'>): string {
    if (this.wechatUnion === 'new') return wechatUnionId;
    const stored = host.storage.get(guidedSetKey);
    const list: unknown = stored === null ? [] : JSON.parse(JSON.parse(stored) as string);
    const ids = Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];
    if (!ids.includes(guidedWechatUnionId))
      host.storage.set(guidedSetKey, JSON.stringify(JSON.stringify([...ids, guidedWechatUnionId])));
    return guidedWechatUnionId;
  }

  reset(): void {
    this.wechatUnion = 'new';
    this.start.wechat = 'not registered';
    this.start.qq = 'registered, no phone';
    this.twoAccountsAnswers = 0;
    this.registered.clear();
    this.phones.clear();
  }
}
