import { codeTable, defineEnum, isJsonMap, type JsonMap, type MemberOf } from '../../toolkit/core';
import { textOf } from './strict-json';

const loginOutCodes = defineEnum('LoginOutCode', [
  'unknown',
  'userLogout',
  'tenantSwitchStart',
  'tenantSwitchEnd',
  'otherDeviceLogin',
  'multipleLogin',
  'forzon',
]);
export type LoginOutCode = MemberOf<typeof loginOutCodes>;

const hostCodes: Readonly<Record<LoginOutCode['name'], string>> = {
  unknown: '-1',
  userLogout: '-2',
  tenantSwitchStart: '1',
  tenantSwitchEnd: '2',
  otherDeviceLogin: '1002023',
  multipleLogin: '1002026',
  forzon: '1002027',
};

/** Why the host signed the user out, with the host's code text; `fromCode` compares exactly, unlisted is `unknown`. */
export const LoginOutCode = Object.freeze({
  ...loginOutCodes,
  ...codeTable(loginOutCodes, hostCodes, loginOutCodes.unknown),
});

/** Where and when the account signed in elsewhere. */
export class LogoutDetail {
  constructor(
    readonly os: string,
    readonly loginAt: string,
  ) {}

  static fromJson(json: JsonMap): LogoutDetail {
    const textOrEmpty = (value: unknown) => (value === undefined || value === null ? '' : textOf(value));
    return new LogoutDetail(textOrEmpty(json.os), textOrEmpty(json.login_at));
  }
}

/**
 * Event params as a map. Text is trimmed and decoded; text that is not JSON, JSON that is not an object and
 * every other kind read as empty, so a malformed logout notice is still a logout.
 */
function paramsMap(params: unknown): JsonMap {
  if (isJsonMap(params)) return { ...params };
  if (typeof params !== 'string') return {};
  const text = params.trim();
  if (text === '') return {};
  try {
    const decoded: unknown = JSON.parse(text);
    return isJsonMap(decoded) ? decoded : {};
  } catch {
    return {};
  }
}

function logoutCodeOf(params: JsonMap): string | null {
  for (const key of ['_type', 'type', 'code']) {
    const value = params[key];
    if (value === undefined || value === null) continue;
    const code = textOf(value);
    if (code !== '') return code;
  }
  return null;
}

abstract class LoginStatusBase {
  /** Two statuses of the same kind are equal whatever their fields. */
  equals(other: unknown): boolean {
    return other instanceof LoginStatusBase && Object.getPrototypeOf(other) === Object.getPrototypeOf(this);
  }
}

export class LoggedIn extends LoginStatusBase {
  readonly kind = 'loggedIn';
}

export class LoggedOut extends LoginStatusBase {
  readonly kind = 'loggedOut';

  constructor(
    readonly reason: LoginOutCode,
    readonly detail: LogoutDetail | null = null,
  ) {
    super();
  }

  static fromEventParams(params: unknown): LoggedOut {
    const map = paramsMap(params);
    const code = logoutCodeOf(map);
    if (code === null) return new LoggedOut(LoginOutCode.userLogout);
    const detail = paramsMap(map.detail);
    return new LoggedOut(
      LoginOutCode.fromCode(code),
      Object.keys(detail).length === 0 ? null : LogoutDetail.fromJson(detail),
    );
  }
}

export type LoginStatus = LoggedIn | LoggedOut;
