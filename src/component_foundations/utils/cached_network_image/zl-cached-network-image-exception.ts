import { defineEnum, type MemberOf } from '../../../toolkit/core';

export const ZLCachedNetworkImageErrorReason = defineEnum('ZLCachedNetworkImageErrorReason', ['cacheExpired']);
export type ZLCachedNetworkImageErrorReason = MemberOf<typeof ZLCachedNetworkImageErrorReason>;

/** A failed image load with its reason and, when the failure had one, the HTTP status. */
export class ZLCachedNetworkImageException extends Error {
  constructor(
    readonly reason: ZLCachedNetworkImageErrorReason,
    readonly imageUrl: string,
    readonly statusCode: number | null = null,
    override readonly cause: unknown = null,
  ) {
    super(`${reason} ${imageUrl}`);
    this.name = 'ZLCachedNetworkImageException';
  }

  override toString(): string {
    const cause = this.cause === null || this.cause === undefined ? 'null' : String(this.cause);
    return (
      `ZLCachedNetworkImageException(reason: ${this.reason}, statusCode: ${this.statusCode ?? 'null'}, ` +
      `imageUrl: ${this.imageUrl}, cause: ${cause})`
    );
  }
}
