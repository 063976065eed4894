/*
 * Builds button events from optional details. The abstract base fills the fields and derives the
 * property map from them on each read, and the exported class adds the click event's name and id.
 */
import type { JsonMap } from '../../toolkit/core';
import { ZelkEventTypes } from '../event-types';
import { ZelkEvent, propertyMap } from '../zelk-event';

interface ButtonEventFields {
  buttonName?: string | null;
  modelName?: string | null;
  pageName?: string | null;
  source?: string | null;
  sourceLocation?: string | null;
  subPageNm?: string | null;
  subjectName?: string | null;
  boardId?: string | null;
}

abstract class ButtonEvent extends ZelkEvent {
  readonly buttonName: string | null;
  readonly modelName: string | null;
  readonly pageName: string | null;
  readonly source: string | null;
  readonly sourceLocation: string | null;
  readonly subPageNm: string | null;
  readonly subjectName: string | null;
  readonly boardId: string | null;

  constructor(fields: ButtonEventFields = {}) {
    super();
    // Missing and null both become null, while an empty string stays.
    this.buttonName = fields.buttonName ?? null;
    this.modelName = fields.modelName ?? null;
    this.pageName = fields.pageName ?? null;
    this.source = fields.source ?? null;
    this.sourceLocation = fields.sourceLocation ?? null;
    this.subPageNm = fields.subPageNm ?? null;
    this.subjectName = fields.subjectName ?? null;
    this.boardId = fields.boardId ?? null;
  }

  get properties(): JsonMap {
    // The button, page and subject rows carry true, the flag AccountEvent puts on its
    // always-present keys; the other four carry false.
    return propertyMap([
      ['button_name', this.buttonName, true],
      ['model_name', this.modelName, false],
      ['page_name', this.pageName, true],
      ['source', this.source, false],
      ['source_location', this.sourceLocation, false],
      ['sub_page_nm', this.subPageNm, false],
      ['subject_name', this.subjectName, true],
    ]);
  }
}

export class ButtonClickEvent extends ButtonEvent {
  /**
   * Assigned after the ButtonEvent constructor returns, so that constructor cannot read it.
   */
  readonly eventName = ZelkEventTypes.buttonClick.name;
  readonly eventId = ZelkEventTypes.buttonClick.id;
}
