import { defineEnum, type MemberOf } from '../../../toolkit/core';
import { redactAuthKeys } from './auth-key';

export const ZLCachedNetworkImageErrorReason = defineEnum('ZLCachedNetworkImageErrorReason', ['cacheExpired']);
export type ZLCachedNetworkImageErrorReason = MemberOf<typeof ZLCachedNetworkImageErrorReason>;

/**
 * A failed image load with its reason and, when the failure had one, the HTTP status. `imageUrl` is the address
 * as requested; the message and the text form carry it, and the cause, without the signature.
 */
export class ZLCachedNetworkImageException extends Error {
  constructor(
    readonly reason: ZLCachedNetworkImageErrorReason,
    readonly imageUrl: string,
    readonly statusCode: number | null = null,
    override readonly cause: unknown = null,
  ) {
    super(`${reason} ${redactAuthKeys(imageUrl)}`);
    this.name = 'ZLCachedNetworkImageException';
  }

  override toString(): string {
    const cause = this.cause === null || this.cause === undefined ? 'null' : redactAuthKeys(String(this.cause));
    return (
      `ZLCachedNetworkImageException(reason: ${this.reason}, statusCode: ${this.statusCode ?? 'null'}, ` +
      `imageUrl: ${redactAuthKeys(this.imageUrl)}, cause: ${cause})`
    );
  }
}
