/*
 * Carries a user's optional profile details between server JSON and the code, with null standing
 * for whatever is not known. Each entry is read on its own, so a missing one leaves the others
 * intact.
 */
import type { JsonMap } from '../../../../toolkit/core';
import { fieldsEqual } from '../../../utils/records/record-equality';
import { intOrNull, textOrNull } from '../../../utils/records/record-readers';

export interface ProfileModelFields {
  readonly sex?: number | null;
  readonly location?: string | null;
  readonly birthday?: string | null;
  readonly jobName?: string | null;
  readonly url?: string | null;
  readonly about?: string | null;
}

/** A user's profile entries; read leniently. */
export class ProfileModel {
  readonly sex: number | null;
  readonly location: string | null;
  readonly birthday: string | null;
  readonly jobName: string | null;
  readonly url: string | null;
  readonly about: string | null;

  constructor(fields: ProfileModelFields = {}) {
    this.sex = fields.sex ?? null;
    this.location = fields.location ?? null;
    this.birthday = fields.birthday ?? null;
    this.jobName = fields.jobName ?? null;
    this.url = fields.url ?? null;
    this.about = fields.about ?? null;
  }

  static fromJson(json: JsonMap): ProfileModel {
    // The sex is the one number here, and a text such as "1" is read as 1.
    return new ProfileModel({
      sex: intOrNull(json, 'sex'),
      location: textOrNull(json, 'location'),
      birthday: textOrNull(json, 'birthday'),
      jobName: textOrNull(json, 'job_name'),
      url: textOrNull(json, 'url'),
      about: textOrNull(json, 'about'),
    });
  }

  /** All six keys, null for absent values. */
  toJson(): JsonMap {
    return {
      sex: this.sex,
      location: this.location,
      birthday: this.birthday,
      job_name: this.jobName,
      url: this.url,
      about: this.about,
    };
  }

  equals(other: unknown): boolean {
    // Both sides get their fields in the same order from the same class, so equal positions hold
    // the same field. A field added to the class joins the comparison without a change here.
    return other instanceof ProfileModel && fieldsEqual(Object.values(this), Object.values(other));
  }
}
