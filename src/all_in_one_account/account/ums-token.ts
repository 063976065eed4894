import { deepEquals, type JsonMap } from '../../toolkit/core';
import { optionalText, requiredBool, requiredInt, requiredText } from './strict-json';

/** The token record every sign-in returns. */
export class UmsToken {
  constructor(
    readonly userId: number,
    readonly orvaneId: string | null,
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly accessTokenExpiresAt: string,
    readonly refreshTokenExpiresAt: string,
    readonly isNew: boolean,
  ) {}

  /** Strict: a missing required key or a value of another type is a format error. */
  static fromJson(json: JsonMap): UmsToken {
    const record = 'UmsToken';
    return new UmsToken(
      requiredInt(json, 'user_id', record),
      optionalText(json, 'orvane_id', record),
      requiredText(json, 'access_token', record),
      requiredText(json, 'refresh_token', record),
      requiredText(json, 'access_token_expires_at', record),
      requiredText(json, 'refresh_token_expires_at', record),
      requiredBool(json, 'is_new', record),
    );
  }

  toJson(): JsonMap {
    return {
      user_id: this.userId,
      orvane_id: this.orvaneId,
      access_token: this.accessToken,
      refresh_token: this.refreshToken,
      access_token_expires_at: this.accessTokenExpiresAt,
      refresh_token_expires_at: this.refreshTokenExpiresAt,
      is_new: this.isNew,
    };
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}
