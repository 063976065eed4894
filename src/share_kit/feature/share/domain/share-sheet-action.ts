import type { SharePayload } from './share-payload';
import type { ShareChannel } from './share-channel';

/** One entry of a share sheet; its own payload, when given, replaces the sheet's when it is chosen. */
export class ShareSheetAction {
  readonly channel: ShareChannel;
  readonly payload: SharePayload | null;

  constructor(channel: ShareChannel, payload: SharePayload | null = null) {
    this.channel = channel;
    this.payload = payload;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ShareSheetAction) || other.channel !== this.channel) return false;
    return this.payload === null ? other.payload === null : this.payload.equals(other.payload);
  }
}
