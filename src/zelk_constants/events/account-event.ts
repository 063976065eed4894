/*
 * Turns optional sign-in details into a complete event. The constructor replaces missing fields
 * with null or a default text, and the properties getter maps them to snake_case keys. Subclasses
 * supply the event name and id.
 */
import type { JsonMap } from '../../toolkit/core';
import { ZelkEvent, propertyMap } from '../zelk-event';

export interface AccountEventFields {
  loginType?: string | null;
  pageName?: string | null;
  source?: string | null;
  sourceLocation?: string | null;
  subPageNm?: string | null;
  subjectName?: string | null;
}

/** The sign-in events share their fields and map; all six keys are always present. */
export abstract class AccountEvent extends ZelkEvent {
  readonly loginType: string | null;
  readonly pageName: string;
  readonly source: string | null;
  readonly sourceLocation: string | null;
  readonly subPageNm: string | null;
  readonly subjectName: string;

  constructor(fields: AccountEventFields = {}) {
    super();
    this.loginType = fields.loginType ?? null;
    // The default applies to null as well as to a missing field, which keeps pageName non-null; an
    // empty string is kept as given.
    this.pageName = fields.pageName ?? '登录页';
    this.source = fields.source ?? null;
    this.sourceLocation = fields.sourceLocation ?? null;
    this.subPageNm = fields.subPageNm ?? null;
    this.subjectName = fields.subjectName ?? '账号';
  }

  get properties(): JsonMap {
    return propertyMap([
      ['login_type', this.loginType, true],
      ['page_name', this.pageName, true],
      ['source', this.source, true],
      ['source_location', this.sourceLocation, true],
      ['sub_page_nm', this.subPageNm, true],
      ['subject_name', this.subjectName, true],
    ]);
  }
}
