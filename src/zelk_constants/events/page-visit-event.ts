/*
 * Describes a page visit as an event. The constructor settles each optional field to a value or
 * null, and the properties getter maps the six fields to snake_case keys when read.
 */
import type { JsonMap } from '../../toolkit/core';
import { ZelkEventTypes } from '../event-types';
import { ZelkEvent, propertyMap } from '../zelk-event';

export interface PageVisitEventFields {
  pageName?: string | null;
  pageSource?: string | null;
  source?: string | null;
  sourceLocation?: string | null;
  subPageNm?: string | null;
  subjectName?: string | null;
}

export class PageVisitEvent extends ZelkEvent {
  readonly eventName = ZelkEventTypes.pageVisit.name;
  readonly eventId = ZelkEventTypes.pageVisit.id;
  readonly pageName: string | null;
  readonly pageSource: string | null;
  readonly source: string | null;
  readonly sourceLocation: string | null;
  readonly subPageNm: string | null;
  readonly subjectName: string | null;

  constructor(fields: PageVisitEventFields = {}) {
    super();
    // No default text here, unlike AccountEvent: a visit created without a page name holds null.
    this.pageName = fields.pageName ?? null;
    this.pageSource = fields.pageSource ?? null;
    this.source = fields.source ?? null;
    this.sourceLocation = fields.sourceLocation ?? null;
    this.subPageNm = fields.subPageNm ?? null;
    this.subjectName = fields.subjectName ?? null;
  }

  get properties(): JsonMap {
    // Only page_name carries true, so a new field that may be absent belongs with the false rows.
    return propertyMap([
      ['page_name', this.pageName, true],
      ['page_source', this.pageSource, false],
      ['source', this.source, false],
      ['source_location', this.sourceLocation, false],
      ['sub_page_nm', this.subPageNm, false],
      ['subject_name', this.subjectName, false],
    ]);
  }
}
