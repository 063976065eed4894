/*
 * Carries two channel ids as a read-only value that converts to and from a JSON map and compares
 * by content.
 */
import { deepEquals, type JsonMap } from '../../toolkit/core';

/** The installation's distribution channel as the host's application module and its configuration report it. */
export class AppUpgradeChannelInfo {
  constructor(
    readonly applicationChannelId: string,
    readonly configChannelId: string,
  ) {}

  static fromJson(json: JsonMap): AppUpgradeChannelInfo {
    // Lenient where the update reply's reader throws: a missing, null or numeric id becomes "", so
    // 5 reads as "".
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    return new AppUpgradeChannelInfo(text(json.applicationChannelId), text(json.configChannelId));
  }

  toJson(): JsonMap {
    return { applicationChannelId: this.applicationChannelId, configChannelId: this.configChannelId };
  }

  equals(other: unknown): boolean {
    return other instanceof AppUpgradeChannelInfo && deepEquals(this.toJson(), other.toJson());
  }
}
