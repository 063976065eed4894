import { HttpMethod, RequestModel, type ResponseResult } from '../../../app_foundations';
import { FormatException, deepEquals, isJsonMap } from '../../../toolkit/core';

/** The product's static configuration content host; the dev host serves the same address. */
const staticConfigBaseAddress = 'https://static.orvane.dev.invalid';

const decimalInteger = /^[+-]?\d+$/;

function strictInteger(json: Record<string, unknown>, key: string): number {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`LoginGateConfig: "${key}" is not a text`);
  const trimmed = value.trim();
  const parsed = Number(trimmed);
  if (!decimalInteger.test(trimmed) || !Number.isSafeInteger(parsed))
    throw new FormatException(`LoginGateConfig: "${key}" is not a decimal integer: ${value}`);
  return parsed;
}

/** How far a signed-out user may page: by page number, or by item count for cursor lists. */
export class LoginGateConfig {
  constructor(
    readonly maxPage: number,
    readonly maxNumber: number,
  ) {}

  /** Both values must be texts of decimal integers; anything else fails. */
  static fromJson(json: unknown): LoginGateConfig {
    if (!isJsonMap(json)) throw new TypeError('LoginGateConfig: not an object');
    return new LoginGateConfig(strictInteger(json, 'max_page'), strictInteger(json, 'max_number'));
  }

  toJson(): { max_page: string; max_number: string } {
    return { max_page: String(this.maxPage), max_number: String(this.maxNumber) };
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

/** The marker a list stopped for a signed-out user carries as its last error. */
export class LoginGateError extends Error {
  override readonly name = 'LoginGateError';

  constructor() {
    super('LoginGateError');
  }
}

/** The signed-out limits file on the static configuration host. */
export class LoginGateRequestModel extends RequestModel<LoginGateConfig> {
  readonly method = HttpMethod.get;
  readonly path = '/orvane/app_unlogin_max_page.json';
  override readonly host: string;

  constructor(host: string = staticConfigBaseAddress) {
    super();
    this.host = host;
  }

  response(result: ResponseResult): LoginGateConfig {
    return LoginGateConfig.fromJson(result.data);
  }
}
