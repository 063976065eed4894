/*
 * Describes the showing of a dialog as an event. Missing details become null, except the subject,
 * which falls back to a fixed text, and the property map is rebuilt on each read.
 */
import type { JsonMap } from '../../toolkit/core';
import { ZelkEventTypes } from '../event-types';
import { ZelkEvent, propertyMap } from '../zelk-event';

export interface DialogExposeEventFields {
  modelName?: string | null;
  moduleName?: string | null;
  pageName?: string | null;
  subjectName?: string | null;
}

export class DialogExposeEvent extends ZelkEvent {
  readonly eventName = ZelkEventTypes.dialogExpose.name;
  readonly eventId = ZelkEventTypes.dialogExpose.id;
  readonly modelName: string | null;
  readonly moduleName: string | null;
  readonly pageName: string | null;
  readonly subjectName: string;

  constructor(fields: DialogExposeEventFields = {}) {
    super();
    this.modelName = fields.modelName ?? null;
    this.moduleName = fields.moduleName ?? null;
    this.pageName = fields.pageName ?? null;
    // Covers null as well as a missing field, so the subject_name row, the one flagged true, has a
    // non-null value.
    this.subjectName = fields.subjectName ?? '弹窗';
  }

  get properties(): JsonMap {
    return propertyMap([
      ['model_name', this.modelName, false],
      ['module_name', this.moduleName, false],
      ['page_name', this.pageName, false],
      ['subject_name', this.subjectName, true],
    ]);
  }
}
