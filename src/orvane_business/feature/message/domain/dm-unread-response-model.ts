import type { JsonMap } from '../../../../toolkit/core';
import { typedInt } from '../../../utils/records/record-readers';

/** The unread counts of the message tab; each count 0 when absent. */
export class DmUnReadResponseModel {
  constructor(
    readonly unreadSystemDm: number = 0,
    /** System messages included. */
    readonly unreadDm: number = 0,
    readonly lastDmTime: number = 0,
    /** Unread notifications. */
    readonly message: number = 0,
  ) {}

  static fromJson(json: JsonMap): DmUnReadResponseModel {
    return new DmUnReadResponseModel(
      typedInt(json, 'unread_system_dm') ?? 0,
      typedInt(json, 'unread_dm') ?? 0,
      typedInt(json, 'last_dm_time') ?? 0,
      typedInt(json, 'message') ?? 0,
    );
  }

  toJson(): JsonMap {
    return {
      unread_system_dm: this.unreadSystemDm,
      unread_dm: this.unreadDm,
      last_dm_time: this.lastDmTime,
      message: this.message,
    };
  }

  /** Direct messages of people, the system's left out. */
  get personalDm(): number {
    return this.unreadDm - this.unreadSystemDm;
  }

  /** Any personal direct message or notification lights the tab's dot. */
  get showsDot(): boolean {
    return this.personalDm >= 1 || this.message >= 1;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DmUnReadResponseModel &&
      other.unreadSystemDm === this.unreadSystemDm &&
      other.unreadDm === this.unreadDm &&
      other.lastDmTime === this.lastDmTime &&
      other.message === this.message
    );
  }
}
